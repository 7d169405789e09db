/*
 * Drives the four document detail screens and the two taxpayer summaries against the sandbox
 * server, checking what they show, which requests they send and how the navigation stack changes.
 * Before a test the session is opened and request recording starts, so pedidos holds the URLs the
 * screens ask for. Tests adjust the shared sample answers through alterar before mounting, and the
 * undo steps kept in restaurar put them back afterwards. Expected share texts are built from the
 * same sample records through the model classes, so they follow the models instead of repeating
 * their wording.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { programarFalha } from '@sandbox/falhas';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { chaves, condutor, destinatario, PLACA_COM_DADOS } from '@sandbox/dados/zel/comuns';
import { contribuintePorIe } from '@sandbox/dados/zel/contribuintes';
import { ctePorChave, mdfePorChave, nfePorChave } from '@sandbox/dados/zel/documentos';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';
import { CtePlaca } from '@/funcionalidade/area_restrita/zel/model/cte_placa';
import { MdfePlaca } from '@/funcionalidade/area_restrita/zel/model/mdfe_placa';
import { NfePlaca } from '@/funcionalidade/area_restrita/zel/model/nfe_placa';
import { DetalharCte } from './detalhar_cte';
import { Fisica } from './fisica';
import { Juridica } from './juridica';
import { DetalharMdfe } from './detalhar_mdfe';
import { DetalharNfce } from './detalhar_nfce';
import { DetalharNfe } from './detalhar_nfe';

type Json = Record<string, unknown>;

/** Changes a sample answer for one test; the original comes back afterwards. */
const restaurar: (() => void)[] = [];
/**
 * Keys given as undefined are deleted after the assignment, so the record truly lacks the field.
 * The saved copy is shallow: pass whole new lists or objects in mudancas, since changing a nested
 * value in place would also change the copy and could not be undone.
 */
function alterar(registro: Json, mudancas: Json) {
  const antes = { ...registro };
  Object.assign(registro, mudancas);
  for (const [k, v] of Object.entries(mudancas)) if (v === undefined) delete registro[k];
  // The same object is emptied and refilled because the sample tables keep pointing at it.
  // Emptying it first also removes keys that the test added, which Object.assign alone would leave
  // behind.
  restaurar.push(() => {
    for (const k of Object.keys(registro)) delete registro[k];
    Object.assign(registro, antes);
  });
}

function documento(chave: string): DocumentoPlaca {
  const d = new DocumentoPlaca();
  d.chave = chave;
  d.placa = PLACA_COM_DADOS;
  return d;
}

/**
 * The stack starts with a screen below the detail. An open detail therefore means two routes, a
 * summary above it three, and a closed detail one; the route counts in these tests rest on that.
 */
function abrir(tela: 'nfe' | 'nfce' | 'cte' | 'mdfe', chave: string, estrito = false) {
  const doc = documento(chave);
  const telas = {
    nfe: [<DetalharNfe documento={doc} />, rotas.DetalharNfe],
    nfce: [<DetalharNfce documento={doc} />, rotas.DetalharNfce],
    cte: [<DetalharCte documento={doc} />, rotas.DetalharCte],
    mdfe: [<DetalharMdfe documento={doc} />, rotas.DetalharMdfe],
  } as const;
  const [elemento, nome] = telas[tela];
  return montarTela(elemento, nome, { estrito });
}

/**
 * Throws at once when the card is missing, so a test has to await the loaded screen with a findBy
 * query before using this or valor.
 */
const cartao = (titulo: string) => screen.getByRole('region', { name: titulo });
const cartoes = () => screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));
/** The value shown beside a label inside a card. */
const valor = (titulo: string, rotulo: string) =>
  within(cartao(titulo)).getByText(rotulo).nextSibling?.textContent;

let pedidos: string[] = [];
/**
 * Reads the variable pedidos when a request arrives, so it writes to the fresh array even after
 * beforeEach has replaced the old one.
 */
const anotar = ({ request }: { request: Request }) => void pedidos.push(request.url);

// The sign-in comes before the listener is attached, which keeps its requests out of pedidos. The
// StrictMode tests compare the whole list and would fail with extra entries.
beforeEach(async () => {
  await entrarNoSandbox();
  pedidos = [];
  servidorSandbox.events.on('request:start', anotar);
});

// The listener is removed by the same function reference that was added; otherwise recordings
// would pile up from test to test. Undo steps run last to first, so a record altered twice passes
// back through its middle state to the original.
afterEach(() => {
  servidorSandbox.events.removeListener('request:start', anotar);
  while (restaurar.length) restaurar.pop()!();
  vi.restoreAllMocks();
});

describe('NF-e and NFC-e detail', () => {
  it('shows the loading circle, then the NF-e cards and rows', async () => {
    abrir('nfe', chaves.nfe);
    // Looked up before the first await, while the answer cannot have arrived yet; after an await
    // the circle might already be gone.
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'Dados da NF-e' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Consulta de NF-e' })).toBeInTheDocument();
    expect(cartoes()).toEqual([
      'Dados da NF-e',
      'Emitente',
      'Destinatário',
      'Imposto',
      'Trasportador / Volumes Transportados',
      'Produto / Serviço',
    ]);
    expect(within(cartao('Dados da NF-e')).getByText('Nº 48213')).toBeInTheDocument();
    expect(valor('Dados da NF-e', 'Data Emissão')).toBe('26/12/2026 08:14:35');
    expect(valor('Emitente', 'CPF / CNPJ')).toBe('11.222.333/0001-81');
    expect(valor('Imposto', 'Valor total da nota')).toBe('48750.90');
    expect(valor('Trasportador / Volumes Transportados', 'Peso Bruto')).toBe('26430.000');
    expect(within(cartao('Produto / Serviço')).getAllByTestId('produto')).toHaveLength(2);
    expect(screen.getByRole('button', { name: `Chave de acesso ${chaves.nfe}` })).toHaveTextContent(
      chaves.nfe,
    );
    // The plate goes to the NF-e service with one trailing blank.
    expect(pedidos).toContainEqual(
      expect.stringContaining(`/zel-service/v1/nfe/${chaves.nfe}/${PLACA_COM_DADOS}%20`),
    );
  });

  // The sample emitter lies outside the state and the recipient inside it, so one record covers
  // both the presence and the absence of the note.
  it('the note of another state ends the cards of parties outside it', async () => {
    abrir('nfe', chaves.nfe);
    await screen.findByRole('region', { name: 'Emitente' });
    const nota = '*Detalhes do contribuinte disponíveis apenas para UF de Tormel';
    expect(within(cartao('Emitente')).getByText(nota)).toBeInTheDocument();
    expect(within(cartao('Destinatário')).queryByText(nota)).toBeNull();
  });

  // The path is matched up to the slash after the key, enough to show that the nfe service is
  // called with an NFC-e key.
  it('an NFC-e is fetched as an NF-e and shown under its own titles', async () => {
    abrir('nfce', chaves.nfce);
    expect(await screen.findByRole('region', { name: 'Dados da NFC-e' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Consulta de NFC-e' })).toBeInTheDocument();
    expect(pedidos).toContainEqual(expect.stringContaining(`/zel-service/v1/nfe/${chaves.nfce}/`));
  });

  it('an answer without products or number shows the bare card and "Nº "', async () => {
    alterar(nfePorChave[chaves.nfe], { Produtos: undefined, IdNFe_nnf: undefined });
    abrir('nfe', chaves.nfe);
    await screen.findByRole('region', { name: 'Produto / Serviço' });
    // queryAllByTestId gives an empty list when nothing matches, where getAllByTestId would throw
    // before the length could be checked.
    expect(within(cartao('Produto / Serviço')).queryAllByTestId('produto')).toHaveLength(0);
    expect(within(cartao('Produto / Serviço')).getByText('Descrição')).toBeInTheDocument();
    // The anchors reject anything printed after "Nº", such as the word "undefined". The optional
    // blank is needed because getByText trims the text before matching.
    expect(within(cartao('Dados da NF-e')).getByText(/^Nº\s*$/)).toBeInTheDocument();
  });

  it('shares the share text of the record it shows', async () => {
    const share = vi.fn(async () => undefined);
    // jsdom objects are patched by defineProperty here, which vi.restoreAllMocks does not undo.
    // The property is made configurable so that it can be redefined, and the test sets it back to
    // undefined at its end, because the clipboard test that follows depends on there being no
    // share function.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    abrir('nfe', chaves.nfe);
    await userEvent.click(await screen.findByRole('button', { name: 'Compartilhar' }));
    // Proves that the screen shares the text of the record it loaded; the wording itself is left
    // to NfePlaca, which builds the expected value too.
    expect(share).toHaveBeenCalledWith({
      text: NfePlaca.fromJson(nfePorChave[chaves.nfe]).toString(),
    });
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });

  it('without a share sheet the text goes to the clipboard with a toast', async () => {
    const escrever = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: escrever },
      configurable: true,
    });
    abrir('mdfe', chaves.mdfe);
    await userEvent.click(await screen.findByRole('button', { name: 'Compartilhar' }));
    expect(escrever).toHaveBeenCalledWith(MdfePlaca.fromJson(mdfePorChave[chaves.mdfe]).toString());
    expect(await screen.findByRole('status')).toHaveTextContent('Texto copiado!');
  });

  it('a tap on the key copies it with "Chave copiada!"', async () => {
    const escrever = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: escrever },
      configurable: true,
    });
    abrir('nfe', chaves.nfe);
    await userEvent.click(
      await screen.findByRole('button', { name: `Chave de acesso ${chaves.nfe}` }),
    );
    expect(escrever).toHaveBeenCalledWith(chaves.nfe);
    expect(await screen.findByRole('status')).toHaveTextContent('Chave copiada!');
  });

  it('"Gerar PDF" opens the DANFE of the document', async () => {
    // window.open gives null when a browser blocks the window, so the mock returns an object to
    // play a window that did open.
    const janela = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    abrir('nfe', chaves.nfe);
    await userEvent.click(await screen.findByRole('button', { name: 'Gerar PDF' }));
    // The window opens after the download has been answered, some time after the click has
    // resolved, hence the wait.
    await vi.waitFor(() => expect(janela).toHaveBeenCalledOnce());
    expect(await screen.findByRole('button', { name: 'Gerar PDF' })).toBeInTheDocument();
    expect(pedidos.filter((u) => u.includes('/nfeweb/'))).toHaveLength(1);
  });

  it('"Gerar PDF" keeps its progress until the download fails, and the screen stays', async () => {
    // Keeps errors logged during the provoked failure out of the test output; restoreAllMocks
    // brings the real console.error back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set up before the click that sends the request. The 300 ms delay keeps that request pending
    // while the next check looks for the progress bar, which an immediate 404 could remove too
    // soon.
    programarFalha({
      caminho: `/nfeweb/service/gerardanfevun/${chaves.nfe}`,
      status: 404,
      atrasoMs: 300,
    });
    const { nav } = abrir('nfe', chaves.nfe);
    await userEvent.click(await screen.findByRole('button', { name: 'Gerar PDF' }));
    expect(screen.getByRole('progressbar', { name: 'Gerando PDF' })).toBeInTheDocument();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Serviço Indisponível.');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByRole('button', { name: 'Gerar PDF' })).toBeInTheDocument();
    // Two routes mean that the detail is still open above the previous screen. A failed detail
    // query differs: there "Ok" leaves one route.
    expect(nav.rotas).toHaveLength(2);
  });
});

describe('failed detail queries', () => {
  // The status and the message fill %i and %s in the title in that order. The CT-e path ends in
  // the bare plate, without the trailing blank of the NF-e service, and the programmed path has to
  // match the request for the failure to take effect.
  it.each([
    [204, 'Documento indisponível!'],
    [403, 'Sessão Expirada'],
    [500, 'Serviço Indisponível.'],
  ])('status %i shows "%s" and "Ok" closes the screen', async (status, mensagem) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    programarFalha({ caminho: `/zel-service/v1/cte/${chaves.cte}/${PLACA_COM_DADOS}`, status });
    const { nav } = abrir('cte', chaves.cte);
    expect(await screen.findByRole('dialog')).toHaveTextContent(mensagem);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await vi.waitFor(() => expect(nav.rotas).toHaveLength(1));
    expect(screen.getByText('Tela anterior')).toBeVisible();
  });
});

describe('party cards', () => {
  // Each row supplies its own way of activating the card. The mouse case clicks the region itself,
  // while the keyboard cases focus the button inside it that carries the same name, since key
  // presses go to the focused element.
  it.each([
    ['a tap on the card', (c: HTMLElement) => userEvent.click(c)],
    [
      'Enter on its heading',
      async (c: HTMLElement) => {
        within(c).getByRole('button', { name: 'Destinatário' }).focus();
        await userEvent.keyboard('{Enter}');
      },
    ],
    [
      'Space on its heading',
      async (c: HTMLElement) => {
        within(c).getByRole('button', { name: 'Destinatário' }).focus();
        await userEvent.keyboard(' ');
      },
    ],
  ])(
    'the recipient of the state opens the company summary with its IE by %s',
    async (_m, abrirCartao) => {
      const { nav } = abrir('nfe', chaves.nfe);
      await abrirCartao(await screen.findByRole('region', { name: 'Destinatário' }));
      expect(nav.rotas.at(-1)?.nome).toBe(rotas.Juridica);
      expect(await screen.findByText('Contribuinte Pessoa Jurídica')).toBeInTheDocument();
      // The path holds the state registration of the recipient, which shows that the summary is
      // looked up by IE and not by the CNPJ on the card.
      expect(pedidos).toContainEqual(
        expect.stringContaining(`/zel-service/v1/beneficiario/${destinatario.ie}`),
      );
    },
  );

  // Each row breaks one condition for opening a summary: the state of the party, a registration of
  // accepted length, a registration that is a number, or a CPF or CNPJ to tell person from
  // company. Ten characters are refused here, while the nine of "123456789" are accepted in the
  // test of a person below.
  it.each([
    ['an emitter of another state', {}, 'Emitente'],
    ['an IE of 10 characters', { IeDestinatario: '1045678901' }, 'Destinatário'],
    ['"ISENTO"', { IeDestinatario: 'ISENTO' }, 'Destinatário'],
    ['no CPF or CNPJ', { Dest_cnpj_emit: undefined, Dest_cpf_emit: undefined }, 'Destinatário'],
  ])('%s opens nothing', async (_caso, mudancas, titulo) => {
    alterar(nfePorChave[chaves.nfe], mudancas);
    const { nav } = abrir('nfe', chaves.nfe);
    // Taken before the click, so the check is that the click adds no route, whatever the depth of
    // the stack.
    const pilha = nav.rotas.length;
    await userEvent.click(await screen.findByRole('region', { name: titulo }));
    expect(nav.rotas).toHaveLength(pilha);
  });

  // With the CNPJ removed and a CPF present, the card leads to the person summary instead of the
  // company one.
  it('a person of the state opens the person summary', async () => {
    alterar(nfePorChave[chaves.nfe], {
      Dest_cnpj_emit: undefined,
      Dest_cpf_emit: condutor.cpf,
      IeDestinatario: '123456789',
    });
    const { nav } = abrir('nfe', chaves.nfe);
    await userEvent.click(await screen.findByRole('region', { name: 'Destinatário' }));
    // That registration is not a known taxpayer.
    expect(await screen.findByRole('dialog')).toHaveTextContent('Usuário não encontrado!');
    // Searches the whole stack instead of its top, so the check does not depend on what lies above
    // the summary while the dialog is open.
    expect(nav.rotas.map((r) => r.nome)).toContain(rotas.Fisica);
  });

  it('on the CT-e only the emitter and the recipient lead to a summary', async () => {
    // Gives the service taker the same state and registration as a party that can be opened.
    // Without this its card might stay closed merely for lack of data, and the test would not show
    // that the card itself leads nowhere.
    alterar(ctePorChave[chaves.cte], {
      InscricaoEstadualTomador: destinatario.ie,
      UfTomador: 'QZ',
    });
    const { nav } = abrir('cte', chaves.cte);
    await userEvent.click(await screen.findByRole('region', { name: 'Tomador de Serviço' }));
    // Still two routes, the previous screen and the detail, so the click on the service taker
    // opened nothing.
    expect(nav.rotas).toHaveLength(2);
    await userEvent.click(screen.getByRole('region', { name: 'Destinatário' }));
    expect(nav.rotas.at(-1)?.nome).toBe(rotas.Juridica);
  });
});

describe('CT-e detail', () => {
  it('shows its own key and the NF-e it carries, whose box downloads that DANFE', async () => {
    // The sample carries two NF-e keys. Cutting it to one leaves a single box, which the getByRole
    // lookup further down requires, as it throws on several matches.
    alterar(ctePorChave[chaves.cte], { ChaveDeAcessoNfe: chaves.nfe });
    const janela = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    abrir('cte', chaves.cte);
    expect(
      await screen.findByRole('button', { name: `Chave de acesso ${chaves.cte}` }),
    ).toHaveTextContent(chaves.cte);
    expect(cartoes()).toEqual([
      'Dados de CT-e',
      'Valores',
      'Emitente',
      'Tomador de Serviço',
      'Remetente',
      'Destinatário',
      'Características',
    ]);
    // Stays at 2 although one key is left in the altered record, so this figure is not a count of
    // the key boxes.
    expect(valor('Características', 'Quantidade NF-e')).toBe('2');
    await userEvent.click(screen.getByRole('button', { name: /^Chave de acesso NF-e/ }));
    await vi.waitFor(() => expect(janela).toHaveBeenCalledOnce());
    expect(pedidos).toContainEqual(
      expect.stringContaining(`/nfeweb/service/gerardanfevun/${chaves.nfe}`),
    );
  });

  it('the sample CT-e lists two NF-e keys: one box each, each opening its own DANFE', async () => {
    const janela = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    // Guards the assumption behind the test: both keys arrive in one string, separated by a comma
    // and a blank, and the screen has to split it. If the sample changes, this line fails first
    // and says why.
    expect(ctePorChave[chaves.cte].ChaveDeAcessoNfe).toBe(`${chaves.nfe}, ${chaves.nfe2}`);
    abrir('cte', chaves.cte);
    await screen.findByRole('region', { name: 'Características' });
    const caixas = screen.getAllByRole('button', { name: /^Chave de acesso NF-e/ });
    expect(caixas.map((c) => c.textContent)).toEqual([chaves.nfe, chaves.nfe2]);
    // The clicks run one after another. On round i the wait ends at i + 1 opened windows, that is
    // 1 and then 2, so the last DANFE request recorded at that moment belongs to the box just
    // clicked.
    for (const [i, chave] of [chaves.nfe, chaves.nfe2].entries()) {
      await userEvent.click(caixas[i]);
      await vi.waitFor(() => expect(janela).toHaveBeenCalledTimes(i + 1));
      // The $ requires the URL to end with the key, so a path with both keys or with text after
      // the key would not pass.
      expect(pedidos.filter((p) => p.includes('/nfeweb/service/gerardanfevun/')).at(-1)).toMatch(
        new RegExp(`/gerardanfevun/${chave}$`),
      );
    }
  });

  // The heading of the NF-e section remains even when there is no box to show under it.
  it('without an NF-e key of its own it offers no NF-e box', async () => {
    alterar(ctePorChave[chaves.cte], { ChaveDeAcessoNfe: undefined });
    abrir('cte', chaves.cte);
    await screen.findByRole('region', { name: 'Características' });
    expect(screen.queryByRole('button', { name: /^Chave de acesso NF-e/ })).toBeNull();
    expect(within(cartao('Características')).getByText('Informacões NF-e')).toBeInTheDocument();
  });

  it('the share text is the CT-e record one', async () => {
    const share = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    abrir('cte', chaves.cte);
    await userEvent.click(await screen.findByRole('button', { name: 'Compartilhar' }));
    expect(share).toHaveBeenCalledWith({
      text: CtePlaca.fromJson(ctePorChave[chaves.cte]).toString(),
    });
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
});

describe('MDF-e detail', () => {
  it('shows its cards, the driver and trailer blocks and the two key boxes', async () => {
    const escrever = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: escrever },
      configurable: true,
    });
    abrir('mdfe', chaves.mdfe);
    await screen.findByRole('region', { name: 'Dados da MDF-e' });
    expect(cartoes()).toEqual([
      'Dados da MDF-e',
      'Emitente',
      'Rodoviário',
      'Informações Documentação',
      'Notas Fiscais',
    ]);
    expect(valor('Dados da MDF-e', 'Uf Destino')).toBe('QZ');
    expect(within(cartao('Rodoviário')).getAllByTestId('condutor')).toHaveLength(1);
    expect(within(cartao('Rodoviário')).getAllByTestId('reboque')).toHaveLength(1);
    // Names given as plain strings must match in full, so the CT-e box and the box of the document
    // itself are told apart. Both copy their key, unlike the NF-e boxes, which download a DANFE.
    await userEvent.click(
      screen.getByRole('button', { name: `Chave de acesso CT-e ${chaves.cte}` }),
    );
    expect(escrever).toHaveBeenLastCalledWith(chaves.cte);
    await userEvent.click(screen.getByRole('button', { name: `Chave de acesso ${chaves.mdfe}` }));
    // The same mock has already received the CT-e key, so the check looks at its latest call.
    expect(escrever).toHaveBeenLastCalledWith(chaves.mdfe);
  });

  // The numbers follow the order of the list, even when both drivers carry the same CPF. Removing
  // VeiculosReboque drops the trailer heading as well, not just its rows.
  it('numbers two drivers and shows no trailer section without trailers', async () => {
    alterar(mdfePorChave[chaves.mdfe], {
      Condutor: [
        { NomeCondutor: 'PRIMEIRO', CpfCondutor: condutor.cpf },
        { NomeCondutor: 'SEGUNDO', CpfCondutor: condutor.cpf },
      ],
      VeiculosReboque: undefined,
    });
    abrir('mdfe', chaves.mdfe);
    await screen.findByRole('region', { name: 'Rodoviário' });
    const condutores = within(cartao('Rodoviário')).getAllByTestId('condutor');
    expect(condutores.map((c) => within(c).getByText(/^Condutor \d$/).textContent)).toEqual([
      'Condutor 1',
      'Condutor 2',
    ]);
    expect(within(cartao('Rodoviário')).queryByText('Veículo Reboque')).toBeNull();
  });

  // A missing list and an empty one differ: without the field the "Notas Fiscais" card is left
  // out, while an empty list still shows the card with no boxes.
  it.each([
    ['absent', undefined, false, 0],
    ['empty', [], true, 0],
    ['with two keys', [chaves.nfe, chaves.nfe2], true, 2],
  ])('"ChavesNfe" %s', async (_caso, lista, comCartao, caixas) => {
    alterar(mdfePorChave[chaves.mdfe], { ChavesNfe: lista });
    abrir('mdfe', chaves.mdfe);
    await screen.findByRole('region', { name: 'Dados da MDF-e' });
    // Turning the lookup into a boolean lets one assertion serve the rows with a card and the row
    // without one.
    expect(screen.queryByRole('region', { name: 'Notas Fiscais' }) !== null).toBe(comCartao);
    expect(screen.queryAllByRole('button', { name: /^Chave de acesso NF-e/ })).toHaveLength(caixas);
  });

  it('a tap on an NF-e key box downloads exactly that DANFE', async () => {
    const janela = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    abrir('mdfe', chaves.mdfe);
    const caixas = await screen.findAllByRole('button', { name: /^Chave de acesso NF-e/ });
    await userEvent.click(caixas[0]);
    await vi.waitFor(() => expect(janela).toHaveBeenCalledOnce());
    // Comparing with a list of one item also rules out further requests, such as a download for
    // every key in the card.
    expect(pedidos.filter((u) => u.includes('/nfeweb/'))).toEqual([
      expect.stringContaining(`/gerardanfevun/${chaves.nfe}`),
    ]);
  });
});

describe('taxpayer summaries', () => {
  it('the company summary shows its sections, partners and phones', async () => {
    const { nav } = abrir('nfe', chaves.nfe);
    await userEvent.click(await screen.findByRole('region', { name: 'Destinatário' }));
    await screen.findByText('Contribuinte Pessoa Jurídica');
    // The previous screen, the detail and the summary above it.
    expect(nav.rotas).toHaveLength(3);
    // Takes the last eight regions because cards of the detail below may still be in the document
    // ahead of those of the summary.
    expect(cartoes().slice(-8)).toEqual([
      'Dados do Contribuinte',
      'Identificação',
      'Dados Fiscais',
      'Atividade Econômica',
      'Endereço Estabelecimento',
      'Endereço Correspondência',
      'Telefones',
      'Quadro Societário / Administrador - QSA',
    ]);
    expect(valor('Dados do Contribuinte', 'CNPJ')).toBe('45.321.987/0001-84');
    expect(valor('Endereço Correspondência', 'Lote')).toBe('-');
    expect(within(cartao('Telefones')).getAllByTestId('telefone')[0]).toHaveTextContent(
      '(62) 32015000',
    );
    expect(
      within(cartao('Quadro Societário / Administrador - QSA')).getAllByTestId('socio'),
    ).toHaveLength(2);
    expect(within(cartao('Atividade Econômica')).getByTestId('descricao-cnae')).toHaveTextContent(
      'COMÉRCIO ATACADISTA DE PRODUTOS ALIMENTÍCIOS EM GERAL',
    );
  });

  // Partners are missing and phones are an empty list, yet both lead to the same message. This
  // differs from the NF-e keys of an MDF-e, where the two cases show different things.
  it('a company without partners, phones or correspondence address shows "-" and "Nenhum Resultado Encontrado!"', async () => {
    alterar(contribuintePorIe[destinatario.ie], {
      socios: undefined,
      listaTelefone: [],
      enderecoCorrespondencia: undefined,
    });
    abrir('nfe', chaves.nfe);
    await userEvent.click(await screen.findByRole('region', { name: 'Destinatário' }));
    await screen.findByText('Contribuinte Pessoa Jurídica');
    const socios = cartao('Quadro Societário / Administrador - QSA');
    expect(within(socios).getByText('Nenhum Resultado Encontrado!')).toBeInTheDocument();
    expect(
      within(cartao('Telefones')).getByText('Nenhum Resultado Encontrado!'),
    ).toBeInTheDocument();
    const endereco = cartao('Endereço Correspondência');
    // The address card is kept without an address, with "-" in ten places instead of blanks.
    expect(within(endereco).getAllByText('-')).toHaveLength(10);
  });

  // Two records have to agree. The NF-e decides which summary opens, by having a CPF and no CNPJ,
  // and the taxpayer record supplies what it shows. The registration is unchanged, so the altered
  // taxpayer is the one fetched.
  it('a person summary has no partner section', async () => {
    alterar(nfePorChave[chaves.nfe], {
      Dest_cnpj_emit: undefined,
      Dest_cpf_emit: condutor.cpf,
    });
    alterar(contribuintePorIe[destinatario.ie], { cnpjCpf: condutor.cpf, nome: condutor.nome });
    abrir('nfe', chaves.nfe);
    await userEvent.click(await screen.findByRole('region', { name: 'Destinatário' }));
    await screen.findByText('Contribuinte Pessoa Física');
    expect(cartoes().slice(-4)).toEqual([
      'Dados do Contribuinte',
      'Endereço Residencial',
      'Endereço Correspondência',
      'Telefones',
    ]);
    expect(valor('Dados do Contribuinte', 'CPF')).toBe('987.654.321-00');
  });

  it('a 204 shows "Usuário não encontrado!" and "Ok" closes the summary', async () => {
    // Aimed at the taxpayer path alone, so the detail loads as usual and its recipient card can be
    // clicked.
    programarFalha({ caminho: `/zel-service/v1/beneficiario/${destinatario.ie}`, status: 204 });
    const { nav } = abrir('nfe', chaves.nfe);
    await userEvent.click(await screen.findByRole('region', { name: 'Destinatário' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Usuário não encontrado!');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // From three routes to two: "Ok" closes the summary and leaves the detail open, which the
    // route name below confirms.
    await vi.waitFor(() => expect(nav.rotas).toHaveLength(2));
    expect(nav.rotas.at(-1)?.nome).toBe(rotas.DetalharNfe);
  });
});

describe('under StrictMode (the development double effects)', () => {
  // Drops the origin but keeps the percent encoding, which is why the expected NF-e paths end in
  // %20 and not in a blank.
  const caminho = (u: string) => new URL(u).pathname;

  // With as const the rows become tuples of literal types, so tela is accepted as one of the four
  // screen names instead of a plain string.
  it.each([
    // The NF-e service takes the plate followed by one blank.
    ['nfe', chaves.nfe, `/zel-service/v1/nfe/${chaves.nfe}/${PLACA_COM_DADOS}%20`],
    ['nfce', chaves.nfce, `/zel-service/v1/nfe/${chaves.nfce}/${PLACA_COM_DADOS}%20`],
    ['cte', chaves.cte, `/zel-service/v1/cte/${chaves.cte}/${PLACA_COM_DADOS}`],
    ['mdfe', chaves.mdfe, `/zel-service/v1/mdfe/${chaves.mdfe}/${PLACA_COM_DADOS}`],
  ] as const)('the %s detail sends its query once', async (tela, chave, esperado) => {
    // In development StrictMode runs effects, cleans them up and runs them again on mount, so a
    // query sent unguarded from an effect would go out twice.
    abrir(tela, chave, true);
    await screen.findAllByRole('region');
    // The complete list is compared, so a repeated query fails the test and so does any unexpected
    // extra request.
    expect(pedidos.map(caminho)).toEqual([esperado]);
  });

  // The rows hold functions so that the element is created inside its test. Mounting the summary
  // directly, without a detail below, leaves the taxpayer query as the one request expected.
  it.each([
    ['Fisica', () => <Fisica inscricaoEstadual={destinatario.ie} />, rotas.Fisica],
    ['Juridica', () => <Juridica inscricaoEstadual={destinatario.ie} />, rotas.Juridica],
  ] as const)('the %s summary sends its query once', async (_nome, tela, nome) => {
    montarTela(tela(), nome, { estrito: true });
    await screen.findByRole('region', { name: 'Dados do Contribuinte' });
    expect(pedidos.map(caminho)).toEqual([`/zel-service/v1/beneficiario/${destinatario.ie}`]);
  });
});
