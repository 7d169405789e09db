/*
 * Mounts the result page with models built from sandbox records and reads back what a user would
 * find: cards, rows, tabs, buttons and copied keys. Variants of a record are made by leaving
 * fields out of its JSON, so the tests cover the models' handling of missing data together with
 * the page's. Most cards are reached through their accessible region name and turned into
 * label/value pairs by the helpers at the top. Some tests also follow the navigation stack, to see
 * forms open and the page close.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dfePorChave } from '@sandbox/dados/zel/dfe';
import { chaves } from '@sandbox/dados/zel/comuns';
import { montarTela } from '@/testes/montar_tela';
import { CteModel } from '@/funcionalidade/area_restrita/zel/model/cte_model';
import { MdfeModel } from '@/funcionalidade/area_restrita/zel/model/mdfe_model';
import { NfeModel } from '@/funcionalidade/area_restrita/zel/model/nfe_model';
import { ConsultarDfePage } from './consultar_dfe_page';

type Json = Record<string, unknown>;
const nfeJson = dfePorChave[chaves.nfe].Nfe as Json;
const cteJson = dfePorChave[chaves.cte].Cte as Json;
const mdfeJson = dfePorChave[chaves.mdfe].Mdfe as Json;

/**
 * Builds a new object without the named keys, so the shared sandbox record stays whole for the
 * other tests. The model then meets an absent field, not one holding null.
 */
const sem = (json: Json, ...chavesAusentes: string[]) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => !chavesAusentes.includes(k)));

/**
 * `getByRole` throws when two cards carry the same title, so this suits titles that occur once on
 * the page. With an NF-e and a CT-e together, "Emitente" would be ambiguous.
 */
function cartao(titulo: string) {
  return screen.getByRole('region', { name: titulo });
}

/** The rows of a label/value card, as [label, value] pairs. */
function linhas(titulo: string): [string, string][] {
  // The heading is a direct child of the card just like the rows, so it has to be found first and
  // left out of them.
  const cabecalho = within(cartao(titulo)).getByRole('heading');
  const pares: [string, string][] = [];
  for (const linha of Array.from(cartao(titulo).children).filter((c) => c !== cabecalho)) {
    // The first two spans of a child are taken as label and value. A child with fewer than two
    // would throw here, so the helper fits label/value cards and not the product list.
    const [rotulo, valor] = Array.from(linha.querySelectorAll('span'));
    pares.push([rotulo.textContent ?? '', valor.textContent ?? '']);
  }
  return pares;
}

function abrir(props: Parameters<typeof ConsultarDfePage>[0]) {
  return montarTela(<ConsultarDfePage {...props} />);
}

// Puts back functions replaced by spies. The clipboard set further down with `defineProperty` is
// not a spy and is not undone here.
afterEach(() => vi.restoreAllMocks());

// The roadside-stop form loads on demand: loaded here, its first opening is not timed by a query.
beforeAll(
  () =>
    import('@/funcionalidade/area_restrita/zel/pages/registro_abordagem/inicio_registro_abordagem_page'),
  60_000,
);

describe('ConsultarDfePage blocks', () => {
  it('an NF-e alone shows its header and cards and no other block', async () => {
    abrir({ nfe: NfeModel.fromJson(nfeJson), registrarAbordagem: false });
    expect(await screen.findByRole('heading', { name: 'Consulta de DF-e' })).toBeInTheDocument();
    expect(screen.getByText('Autorização de Uso')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Gerar PDF' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Registrar Abordagem' })).toBeNull();
    // The exact list checks the order of the cards and, at the same time, that no MDF-e or CT-e
    // card slipped in.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Dados da NF-e',
      'Emitente',
      'Transportador / Volumes Transportados',
      'Destinatário',
      'Imposto',
      'Produtos / serviços',
    ]);
    expect(linhas('Emitente')).toEqual([
      ['CPF', '-'],
      ['CNPJ', '11222333000181'],
      ['Razão Social', 'INDUSTRIA DE ALIMENTOS BOASAFRA LTDA'],
      ['Município', 'CAMPINAS'],
      ['UF', 'SP'],
    ]);
    // The weight keeps a digit after the point even when whole: 26430 is shown as "26430.0", while
    // the quantity stays a plain "1320".
    expect(linhas('Transportador / Volumes Transportados')).toEqual([
      ['Placa do Veículo', 'ABC1D23'],
      ['Quantidade', '1320'],
      ['Peso Bruto', '26430.0'],
    ]);
    // Index 3 is the card's fourth row, the one passed through `chaveLinha4` and `valorLinha4`.
    expect(linhas('Imposto')[3]).toEqual(['Total dos Produtos', '48750.90']);
    expect(within(cartao('Produtos / serviços')).getAllByTestId('produto')).toHaveLength(2);
  });

  it('an NF-e without volumes shows 0 and 0.0, and one without products one empty row', async () => {
    abrir({
      nfe: NfeModel.fromJson(sem(nfeJson, 'Transp_vol_qvol', 'Transp_vol_pesob', 'Produtos')),
      registrarAbordagem: false,
    });
    await screen.findByRole('heading', { name: 'Consulta de DF-e' });
    // `slice(1)` skips the plate row, whose field was not removed. The two missing numbers come
    // out as zero rather than "-", and the weight still goes through the one-decimal format.
    expect(linhas('Transportador / Volumes Transportados').slice(1)).toEqual([
      ['Quantidade', '0'],
      ['Peso Bruto', '0.0'],
    ]);
    const produtos = within(cartao('Produtos / serviços')).getAllByTestId('produto');
    expect(produtos).toHaveLength(1);
    // The anchored pattern accepts only empty text: the row is there, but without content.
    expect(produtos[0]).toHaveTextContent(/^$/);
  });

  it('an NF-e with a CT-e shows both blocks in order, each with its "Registrar Abordagem"', async () => {
    const { nav } = abrir({
      nfe: NfeModel.fromJson(nfeJson),
      cte: CteModel.fromJson(cteJson),
      registrarAbordagem: true,
    });
    await screen.findByRole('heading', { name: 'Consulta de DF-e' });
    const titulos = screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));
    expect(titulos.indexOf('Produtos / serviços')).toBeLessThan(titulos.indexOf('Dados do CT-e'));
    // "Emitente" and "Destinatário" appear in both blocks, so the CT-e's cards are compared from
    // their first title to the end of the list.
    expect(titulos.slice(titulos.indexOf('Dados do CT-e'))).toEqual([
      'Dados do CT-e',
      'Valores',
      'Emitente',
      'Destinatário',
      'Tomador',
      'Remetente',
      'Características',
    ]);
    const botoes = screen.getAllByRole('button', { name: 'Registrar Abordagem' });
    expect(botoes).toHaveLength(2);

    // The depth is taken before the tap, so the later `pilha + 1` shows that the form was opened
    // as exactly one route above the result.
    const pilha = nav.rotas.length;
    // Index 1 is the CT-e block's button. The form it opens still carries the NF-e's key, because
    // the form is filled from all the documents and not just from the block that was tapped.
    await userEvent.click(botoes[1]);
    await screen.findByRole('heading', { name: 'Registro da Abordagem' });
    const chave = () =>
      screen.getByRole('group', { name: 'Chave de Acesso da NF-e' }).lastElementChild!.textContent;
    // Checks the shape of the key, 44 digits, without tying the test to one value.
    expect(chave()).toMatch(/^\d{44}$/);
    // The stopped vehicle's plate is the auditor's to type, not the NF-e's transport plate.
    const placa = screen.getByRole('textbox', { name: 'Placa' });
    // The NF-e used here has the transport plate ABC1D23, so a plate carried over by mistake would
    // show up in this field.
    expect(placa).toHaveValue('');
    await userEvent.type(placa, 'QWE2R');
    expect(nav.rotas).toHaveLength(pilha + 1);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // Each tap opens a form of its own: nothing typed in the last one comes back.
    await userEvent.click(screen.getAllByRole('button', { name: 'Registrar Abordagem' })[0]);
    await screen.findByRole('heading', { name: 'Registro da Abordagem' });
    // The five characters typed into the first form would be seen here if both openings shared one
    // holder.
    expect(screen.getByRole('textbox', { name: 'Placa' })).toHaveValue('');
    expect(chave()).toMatch(/^\d{44}$/);
  });

  it('a CT-e alone shows "-" for every missing value and no NF-e header', async () => {
    abrir({
      cte: CteModel.fromJson(sem(cteJson, 'emit_cnpj', 'ide_cfop')),
      registrarAbordagem: false,
    });
    // Waiting for the title first matters: the absence checks below would also pass on a page that
    // had not been drawn yet.
    await screen.findByRole('heading', { name: 'Consulta de DF-e' });
    expect(screen.queryByRole('button', { name: 'Gerar PDF' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Registrar Abordagem' })).toBeNull();
    expect(linhas('Emitente')[0]).toEqual(['CNPJ', '-']);
    // `sem` took out just two fields, neither of them from this card; these dashes come from the
    // sandbox record as it stands.
    expect(linhas('Tomador')).toEqual([
      ['CPF / CNPJ', '-'],
      ['Razão Social', '-'],
      ['Inscrição Estadual', '-'],
      ['UF', '-'],
    ]);
    expect(linhas('Características')).toContainEqual(['CFOP', '-']);
    // The CFOP was removed, yet the card keeps its seven rows: in the CT-e block a missing value
    // changes the text of a row, not the number of rows.
    expect(linhas('Características')).toHaveLength(7);
  });

  it('an MDF-e without trailer data leaves out the trailer rows of "Rodoviário"', async () => {
    abrir({
      mdfe: MdfeModel.fromJson(
        sem(mdfeJson, 'cint', 'placa', 'capkg', 'capm3', 'tpcar', 'veictracao_prop_rntrc'),
      ),
      registrarAbordagem: false,
    });
    await screen.findByRole('heading', { name: 'Consulta de DF-e' });
    // Five of the six removed fields belong to the trailer, so twelve rows become seven. The
    // sixth, the RNTRC, keeps its row and shows "-", as the check below confirms.
    expect(linhas('Rodoviário').map(([r]) => r)).toEqual([
      'RNTRC',
      'Cód. Interno - Tração',
      'Placa - Tração',
      'Capacidade KG - Tração',
      'Capacidade M³ - Tração',
      'Tipo Carro - Tração',
      'CPF',
    ]);
    expect(linhas('Rodoviário')[0]).toEqual(['RNTRC', '-']);
    expect(linhas('Informações Documentação')).toContainEqual(['Código', chaves.cte]);
  });

  it('an MDF-e with trailer data shows all twelve rows', async () => {
    abrir({ mdfe: MdfeModel.fromJson(mdfeJson), registrarAbordagem: true });
    await screen.findByRole('heading', { name: 'Consulta de DF-e' });
    expect(linhas('Rodoviário')).toHaveLength(12);
    // Index 8 is the ninth row, the second of the five trailer rows that the previous test saw
    // disappear.
    expect(linhas('Rodoviário')[8]).toEqual(['Placa - Reboque', 'BRT4E56']);
    expect(screen.getAllByRole('button', { name: 'Registrar Abordagem' })).toHaveLength(1);
  });

  // `registrarAbordagem` is true here, yet no button appears: the buttons live inside the document
  // blocks, so without a document there is nowhere to show one.
  it('all three records absent leave only the bar and the band', async () => {
    abrir({ registrarAbordagem: true });
    await screen.findByRole('heading', { name: 'Consulta de DF-e' });
    expect(screen.queryAllByRole('region')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Registrar Abordagem' })).toBeNull();
  });

  it('the back arrow closes the page', async () => {
    const { nav } = abrir({ cte: CteModel.fromJson(cteJson), registrarAbordagem: false });
    await userEvent.click(await screen.findByRole('button', { name: 'Voltar' }));
    // One route left means that the result page was popped and the screen underneath, which
    // `montarTela` provides, is on top again.
    expect(nav.rotas).toHaveLength(1);
    expect(screen.getByText('Tela anterior')).toBeVisible();
  });
});

describe('NF-e data card', () => {
  // The cases with a field left out also show what feeds each tab: "AUT. DE USO" reads
  // `DataEmissao`, "DATA SAIDA" reads `IdNFe_dhsaient` and "DATA EMIT." reads `IdNFe_dhemi`.
  it.each([
    ['AUT. DE USO', nfeJson, ['26/12/2026', ' 08:14:35']],
    ['DATA SAIDA', nfeJson, ['26/12/2026', ' 09:00:00']],
    ['DATA SAIDA', sem(nfeJson, 'IdNFe_dhsaient'), ['-', '']],
    ['AUT. DE USO', sem(nfeJson, 'DataEmissao'), ['-', '']],
    ['DATA EMIT.', nfeJson, ['26/12/2026', ' 08:14:35']],
    ['DATA EMIT.', sem(nfeJson, 'IdNFe_dhemi'), ['-', '']],
  ])('tab %s shows the date split after its tenth character', async (aba, json, esperado) => {
    abrir({ nfe: NfeModel.fromJson(json), registrarAbordagem: false });
    await userEvent.click(await screen.findByRole('tab', { name: aba }));
    const partes = Array.from(screen.getByTestId('linha-data').children).map((c) => c.textContent);
    // "26/12/2026" is ten characters long, so the second part begins with the space before the
    // time. A missing date gives "-" and an empty second part, and both elements are still
    // present.
    expect(partes).toEqual(esperado);
    expect(
      screen.getAllByRole('tab').filter((t) => t.getAttribute('aria-selected') === 'true'),
    ).toHaveLength(1);
  });

  it('starts on "AUT. DE USO" and shows the number after "N° "', async () => {
    abrir({ nfe: NfeModel.fromJson(sem(nfeJson, 'IdNFe_nnf')), registrarAbordagem: false });
    expect(await screen.findByRole('tab', { name: 'AUT. DE USO' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The number was left out of the record, so the card falls back to 0 instead of the "-" used
    // for missing text.
    expect(within(cartao('Dados da NF-e')).getByText('N° 0')).toBeInTheDocument();
  });
});

describe('access keys of the result', () => {
  function areaTransferencia() {
    const escrever = vi.fn(async () => undefined);
    // `configurable` lets the next test define the property again with its own mock; without it
    // the second definition would throw.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: escrever },
      configurable: true,
    });
    return escrever;
  }

  it.each([
    ['NF-e', { nfe: NfeModel.fromJson(nfeJson) }, chaves.nfe],
    ['CT-e', { cte: CteModel.fromJson(cteJson) }, chaves.cte],
    ['MDF-e', { mdfe: MdfeModel.fromJson(mdfeJson) }, chaves.mdfe],
  ])('a tap on the %s key copies it with "Chave copiada!"', async (_tipo, registros, chave) => {
    const escrever = areaTransferencia();
    abrir({ ...registros, registrarAbordagem: false });
    // The button's accessible name contains the full key, so finding it already proves which key
    // is on show; the next check proves that the same one is copied.
    await userEvent.click(await screen.findByRole('button', { name: `Chave de acesso ${chave}` }));
    expect(escrever).toHaveBeenCalledWith(chave);
    expect(await screen.findByRole('status')).toHaveTextContent('Chave copiada!');
  });

  it('a document without a key shows "-", copies nothing and says nothing', async () => {
    const escrever = areaTransferencia();
    abrir({ cte: CteModel.fromJson(sem(cteJson, 'id')), registrarAbordagem: false });
    const caixa = await screen.findByRole('button', { name: 'Chave de acesso -' });
    expect(caixa).toHaveTextContent('-');
    // The box remains a button without a key, so the tap does reach it and must have no effect.
    await userEvent.click(caixa);
    expect(escrever).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('an NF-e without a key offers no "Gerar PDF"', async () => {
    abrir({ nfe: NfeModel.fromJson(sem(nfeJson, 'chaveNFe')), registrarAbordagem: true });
    // The button comes with the NF-e header, so once it is found the header has been drawn and the
    // missing "Gerar PDF" is a real absence.
    await screen.findByRole('button', { name: 'Registrar Abordagem' });
    expect(screen.queryByRole('button', { name: 'Gerar PDF' })).toBeNull();
  });
});
