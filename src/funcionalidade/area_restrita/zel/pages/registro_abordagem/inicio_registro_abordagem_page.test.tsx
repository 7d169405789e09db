/*
 * Exercises the form for recording a stop from opening to leaving it, against the sandbox service.
 * Helpers mount the form, read its fixed fields, choose a reason and wait for dialogs, while a spy
 * on a path counts the requests and exposes their contents. The tests follow the user's path:
 * opening and loading reasons, looking up a plate, confirming and saving, or cancelling. Most
 * checks pair what is on screen with what was sent or with the route stack. Singletons shared by
 * the whole application are reset before each test, because the form reads session, position and
 * reasons from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { montarTela } from '@/testes/montar_tela';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { responder, respostas } from '@/testes/http_teste';
import { BlocRegistroAbordagem } from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_abordagem';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { mensagemMotivosIndisponiveis } from '@/funcionalidade/area_restrita/zel/widgets/registro_abordagem/motivo_abordagem_dropdown';
import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { InicioRegistroAbordagemPage } from './inicio_registro_abordagem_page';

const DETRAN = '/zel-service/v2/mobile/registro-abordagem/consulta-detran';
const SALVAR = '/zel-service/v2/mobile/registro-abordagem/save';
const PENDENTES =
  '/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente';
/**
 * Serves both as the value shown in the document section and as the one expected unchanged in the
 * saved body.
 */
const CHAVE = '35261211222333000181550010000482131739201540';

/**
 * The order is part of the check: the keys of the sent body are compared with this list as arrays,
 * so a key moved, added or dropped fails the save test.
 */
const CHAVES_REGISTRO = [
  'tipoNotificacao',
  'chaveDocumentoFiscal',
  'dataEmissaoDocumentoFiscal',
  'dataSaidaDocumentoFiscal',
  'cpfCnpjEmitente',
  'nomeEmitente',
  'cpfCnpjDestinatario',
  'nomeDestinatario',
  'placaVeiculo',
  'marcaModeloVeiculo',
  'corVeiculo',
  'dataRegistroAbordagem',
  'localizacao',
  'matriculaAuditor',
  'idMotivoAbordagem',
  'observacao',
  'imagens',
  'dataRegistroAbordagemPadrao01',
  'dataRegistroAbordagemPadrao02',
  'latitudeLongitude',
  'nomeAuditor',
  'descricaoMotivoAbordagem',
];

/**
 * Each call without a bloc gets a new one, since default arguments are evaluated per call. The
 * bloc is handed back so that a test can inspect the state behind the form.
 */
function abrir(bloc = new BlocRegistroAbordagem(), mostrarDocumento = false, estrito = false) {
  const montado = montarTela(
    <InicioRegistroAbordagemPage bloc={bloc} mostrarDocumento={mostrarDocumento} />,
    undefined,
    { estrito },
  );
  return { ...montado, bloc };
}

/** The text in the read-only box under a label. */
function valor(rotulo: string): string {
  // Throws when the label is absent, so a wrong label cannot pass for an empty value.
  return screen.getByRole('group', { name: rotulo }).lastElementChild!.textContent!;
}

/**
 * A function and not a constant, so each use finds the input currently on screen.
 */
const placa = () => screen.getByRole('textbox', { name: 'Placa' });
/**
 * Also passes at once if the overlay has not appeared yet, so call it after the action that starts
 * the request.
 */
const semCarregando = () => waitFor(() => expect(screen.queryByLabelText('Aguarde')).toBeNull());

async function escolherMotivo(descricao: string) {
  // Waits for the list, since on opening without held reasons it appears only after their download
  // has come back.
  await userEvent.click(await screen.findByRole('combobox', { name: /Motivo/ }));
  await userEvent.click(await screen.findByRole('option', { name: descricao }));
}

async function dialogo(texto: string) {
  // Returns the dialog so that callers can look for buttons inside it; the form behind has buttons
  // of its own.
  const d = await screen.findByRole('dialog');
  expect(d).toHaveTextContent(texto);
  return d;
}

beforeEach(async () => {
  // The old session and data go first and the login comes last, otherwise the reset would undo the
  // login. The cleared data also means that every form opened here starts without held reasons.
  SingletonAutenticacao.reiniciar();
  SingletonInicializacao.reiniciar();
  SingletonZel.instance.limparDados();
  await entrarNoSandbox('auditor');
});

afterEach(() => {
  // Runs even when a test fails halfway, so a fixed date cannot leak into the next one.
  vi.useRealTimers();
});

describe('InicioRegistroAbordagemPage: opening', () => {
  it('keeps the moment it opened, shows it, and loads the reasons once when none are held', async () => {
    // Only Date is faked. Real timers keep running, which the polling in waitFor and the findBy
    // queries depends on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March: the screen shows 05/03/2025 and 14:07 without the
    // seconds, while the record keeps 14:07:09 with its offset.
    vi.setSystemTime(new Date(2025, 2, 5, 14, 7, 9));
    // Installed before the form opens, because the request for the reasons leaves on mounting.
    const pedidos = espiarPedidos('/zel-service/');
    // The third argument passes estrito to the mount, the one test here that does, so the single
    // request counted below must hold in that mode too.
    const { bloc } = abrir(undefined, false, true);
    expect(valor('Data / Hora')).toBe('05/03/2025 | 14:07 hs');
    expect(bloc.dataRegistro).toBe('2025-03-05T14:07:09-03:00');
    // The start-up singleton was just reset and no position was set, so both coordinates show as
    // zero.
    expect(valor('Latitude / Longitude')).toBe('0.0 / 0.0');
    expect(valor('Auditor Responsável')).toBe('HELENA MARQUES DUTRA');
    await escolherMotivo('DENÚNCIA');
    expect(bloc.motivo?.idMotivoAbordagem).toBe('3');
    // Counted after a reason was chosen, when the download is known to have finished. The spy
    // covers the whole service, hence the filter by path.
    expect(pedidos.pedidos.filter((p) => p.url.pathname === PENDENTES)).toHaveLength(1);
    // The document section is only for a form opened from a document.
    expect(screen.queryByText('Registro da Abordagem')).toBeNull();
    pedidos.parar();
  });

  it('says when the reasons could not be loaded and loads them on "Tentar novamente"', async () => {
    // The forced failure must meet the first download only: the retry below is expected to receive
    // the sandbox's real list.
    responder(PENDENTES, respostas.erro(500, ['falha']));
    abrir();
    const alerta = await screen.findByRole('alert');
    expect(alerta).toHaveTextContent(
      mensagemMotivosIndisponiveis(new FalhaRequisicao('status', 500)),
    );
    await userEvent.click(within(alerta).getByRole('button', { name: 'Tentar novamente' }));
    await escolherMotivo('ALERTA DE ANTENA');
  });

  it('a form opened from a document shows its data and the plate the opener put, without a lookup', async () => {
    const pedidos = espiarPedidos(DETRAN);
    const bloc = new BlocRegistroAbordagem();
    bloc.chave = CHAVE;
    bloc.dataEmissao = '2026-12-26';
    bloc.nomeEmitente = 'ATACADO SERRA AZUL LTDA';
    // Put straight into the controller before mounting, without a hyphen and without typing. The
    // field shows it formatted as ABC-1D23, and since no typing took place the lookup must not
    // start.
    bloc.placa.text = 'ABC1D23';
    abrir(bloc, true);
    expect(valor('Chave de Acesso da NF-e')).toBe(CHAVE);
    expect(valor('Data da Emissão')).toBe('2026-12-26');
    expect(valor('Nome Emitente')).toBe('ATACADO SERRA AZUL LTDA');
    expect(placa()).toHaveValue('ABC-1D23');
    // Gives the opening time to settle, so that a lookup sent by mistake would already have been
    // counted on the next line.
    await screen.findByRole('combobox', { name: /Motivo/ });
    expect(pedidos.pedidos).toHaveLength(0);
    expect(valor('Marca / Modelo')).toBe('');
    pedidos.parar();
  });
});

describe('InicioRegistroAbordagemPage: the plate lookup', () => {
  // The field holds eight characters when complete, hyphen included, so the seven in the title are
  // six typed ones and the hyphen.
  it('a complete plate asks once without its hyphen and fills make, model and colour; 7 characters ask nothing', async () => {
    const pedidos = espiarPedidos(DETRAN);
    abrir();
    // Lower case is typed on purpose: the field turns abc1d2 into ABC-1D2, still one character
    // short.
    await userEvent.type(placa(), 'abc1d2');
    expect(placa()).toHaveValue('ABC-1D2');
    expect(pedidos.pedidos).toHaveLength(0);
    await userEvent.type(placa(), '3');
    await waitFor(() => expect(valor('Marca / Modelo')).toBe('RODAMAX/RX 540 6X4'));
    expect(valor('Cor')).toBe('BRANCA');
    // The plate on screen is ABC-1D23, but the query carries ABC1D23.
    expect(pedidos.pedidos.map((p) => p.url.search)).toEqual(['?placa=ABC1D23']);
    // Deleting and typing the last character again asks again.
    await userEvent.type(placa(), '{Backspace}3');
    // The deletion brings the plate back to seven characters and the retyped 3 completes it again,
    // so the total goes from one request to two; an equal plate is not remembered from the first
    // time.
    await waitFor(() => expect(pedidos.pedidos).toHaveLength(2));
    pedidos.parar();
  });

  it('an answer 204 changes nothing and shows nothing', async () => {
    const bloc = new BlocRegistroAbordagem();
    // Filled beforehand so that the test can tell values left alone from values cleared; with
    // empty fields both would look the same.
    bloc.marcaModelo = 'ANTERIOR';
    bloc.cor = 'AZUL';
    abrir(bloc);
    await userEvent.type(placa(), 'XYZ9A87');
    await semCarregando();
    expect(valor('Marca / Modelo')).toBe('ANTERIOR');
    expect(valor('Cor')).toBe('AZUL');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('InicioRegistroAbordagemPage: "Concluir"', () => {
  it.each([
    ['no plate, a reason', '', 'DENÚNCIA', 'Informe a placa do veículo!'],
    ['no plate, no reason', '', undefined, 'Informe a placa do veículo!'],
    ['a complete plate, no reason', 'QWE2R34', undefined, 'Informe o motivo da abordagem!'],
    ['an incomplete plate, a reason', 'ABC1D2', 'DENÚNCIA', 'Informe a placa completa do veículo!'],
  ])('%s shows its message and sends nothing', async (_caso, texto, motivo, mensagem) => {
    // Watching the save path alone leaves out the lookup that the complete plate in the third row
    // sends.
    const pedidos = espiarPedidos(SALVAR);
    abrir();
    // The rows fix the order of the checks: with both plate and reason missing, the plate's
    // message is the one shown. ABC1D2 has a message of its own, apart from that of an empty
    // plate.
    if (texto) await userEvent.type(placa(), texto);
    if (motivo) await escolherMotivo(motivo);
    await userEvent.click(screen.getByRole('button', { name: 'Concluir' }));
    const d = await dialogo(mensagem);
    await userEvent.click(within(d).getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Checked after the message is closed, so a save started by closing it would be caught as
    // well.
    expect(pedidos.pedidos).toHaveLength(0);
    pedidos.parar();
  });

  it('"Não" to the confirmation sends nothing and keeps the form', async () => {
    const pedidos = espiarPedidos(SALVAR);
    abrir();
    await userEvent.type(placa(), 'QWE2R34');
    await escolherMotivo('DENÚNCIA');
    await userEvent.click(screen.getByRole('button', { name: 'Concluir' }));
    const d = await dialogo('Confirma o registro da abordagem?');
    await userEvent.click(within(d).getByRole('button', { name: 'Não' }));
    // The refusal comes after both checks have passed, so the question is the last barrier before
    // the save.
    expect(pedidos.pedidos).toHaveLength(0);
    expect(placa()).toHaveValue('QWE-2R34');
    pedidos.parar();
  });

  it('sends the 22 keys with the photos in Base64 in the order taken; the success leaves no form behind', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 5, 14, 7, 9));
    const posicao = SingletonInicializacao.instance;
    // The form takes the position from this singleton, so it is set before mounting; latitude and
    // longitude reappear under localizacao in the body.
    posicao.latitude = -16.6869;
    posicao.longitude = -49.2648;
    const pedidos = espiarPedidos(SALVAR);
    const bloc = new BlocRegistroAbordagem();
    bloc.chave = CHAVE;
    bloc.nomeEmitente = 'ATACADO SERRA AZUL LTDA';
    // Different contents make the order visible: the body must list primeira before segunda.
    bloc.imagens.push(new Blob(['primeira']), new Blob(['segunda']));
    const { nav } = abrir(bloc, true);
    // Counts the routes under the form. With one screen below it the stack has two entries and
    // this is 1, so the expected length after saving is 2 again: that screen and the new list.
    const abaixo = nav.rotas.length - 1;
    await userEvent.type(placa(), 'abc1d23');
    // The save copies make, model and colour from the form, so the lookup must have answered
    // before the test goes on.
    await waitFor(() => expect(valor('Cor')).toBe('BRANCA'));
    await escolherMotivo('ALERTA DE ANTENA');
    // The surrounding spaces are deliberate: the note must reach the service exactly as typed.
    await userEvent.type(screen.getByRole('textbox', { name: 'Observação' }), '  lona rasgada ');
    await userEvent.click(screen.getByRole('button', { name: 'Concluir' }));
    await userEvent.click(
      within(await dialogo('Confirma o registro da abordagem?')).getByRole('button', {
        name: 'Sim',
      }),
    );
    const sucesso = await dialogo('Abordagem cadastrada com sucesso.');
    const corpo = JSON.parse(pedidos.pedidos[0].corpo) as Record<string, unknown>;
    // Compares names and order; values are checked next, and only for the keys listed there.
    expect(Object.keys(corpo)).toEqual(CHAVES_REGISTRO);
    // Fields that nobody filled travel as null and are not left out, as with the issue date. The
    // plate keeps its hyphen here, unlike in the lookup, and the reason goes as its identifier, 2
    // for ALERTA DE ANTENA.
    expect(corpo).toMatchObject({
      tipoNotificacao: 'ABORDAGEM',
      chaveDocumentoFiscal: CHAVE,
      dataEmissaoDocumentoFiscal: null,
      nomeEmitente: 'ATACADO SERRA AZUL LTDA',
      placaVeiculo: 'ABC-1D23',
      marcaModeloVeiculo: 'RODAMAX/RX 540 6X4',
      corVeiculo: 'BRANCA',
      dataRegistroAbordagem: '2025-03-05T14:07:09-03:00',
      localizacao: { Latitude: -16.6869, Longitude: -49.2648 },
      matriculaAuditor: '400217',
      idMotivoAbordagem: '2',
      observacao: '  lona rasgada ',
      imagens: [btoa('primeira'), btoa('segunda')],
      nomeAuditor: null,
    });
    // One confirmation must give exactly one save, since a second would record the stop twice.
    expect(pedidos.pedidos).toHaveLength(1);

    await userEvent.click(within(sucesso).getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The form and the dialog left: the new list stands right above the screen below the form.
    expect(nav.rotas).toHaveLength(abaixo + 1);
    // The list is pushed as a route without a name, which tells it apart from the alerts screen
    // that a cancelled form leads to.
    expect(nav.topo.nome).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Concluir' })).toBeNull();
    pedidos.parar();
  });

  it.each([200, 202, 204])('an answer %i is the record saved too', async (status) => {
    // The answers have no body, so success must be judged from the status alone.
    responder(SALVAR, respostas.vazio(status));
    abrir();
    await userEvent.type(placa(), 'QWE2R34');
    await escolherMotivo('DENÚNCIA');
    await userEvent.click(screen.getByRole('button', { name: 'Concluir' }));
    await userEvent.click(
      within(await dialogo('Confirma o registro')).getByRole('button', { name: 'Sim' }),
    );
    await dialogo('Abordagem cadastrada com sucesso.');
  });

  it('a refused save shows the client dialog and keeps every value for another try', async () => {
    // The text sent with the 400 is what the dialog is expected to show.
    responder(SALVAR, respostas.erro(400, ['Placa inválida.']));
    abrir();
    await userEvent.type(placa(), 'QWE2R34');
    await escolherMotivo('DENÚNCIA');
    await userEvent.click(screen.getByRole('button', { name: 'Concluir' }));
    await userEvent.click(
      within(await dialogo('Confirma o registro')).getByRole('button', { name: 'Sim' }),
    );
    const d = await dialogo('Placa inválida.');
    await userEvent.click(within(d).getByRole('button', { name: 'Ok' }));
    // The overlay must be gone before the values are read, as the auditor can try again only once
    // the form is free.
    await semCarregando();
    expect(screen.queryByText('Abordagem cadastrada com sucesso.')).toBeNull();
    expect(placa()).toHaveValue('QWE-2R34');
    expect(screen.getByRole('combobox', { name: /Motivo/ })).toHaveTextContent('DENÚNCIA');
  });
});

describe('InicioRegistroAbordagemPage: "Cancelar"', () => {
  it('"Sim" for a logged-in auditor opens the alerts screen and the form leaves the stack', async () => {
    const { nav } = abrir();
    // As in the save test, the form itself is left out of the count, so one route more than this
    // means the alerts screen took its place.
    const abaixo = nav.rotas.length - 1;
    await userEvent.type(placa(), 'QWE2R34');
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await userEvent.click(
      within(await dialogo('Confirma o cancelamento das ações realizadas?')).getByRole('button', {
        name: 'Sim',
      }),
    );
    expect(nav.topo.nome).toBe(rotas.Zel);
    expect(nav.rotas).toHaveLength(abaixo + 1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Sim" for anyone else returns to the public home with nothing above it', async () => {
    // The login done before each test is undone by this flag alone, which is what sends the
    // cancellation to the public home.
    SingletonAutenticacao.instance.logado = false;
    // Mounted without a screen so that the test can build the stack itself: the named home first,
    // then the form above it.
    const { nav } = montarTela();
    // The pushes happen outside any user event, so act makes React apply them before the queries
    // run.
    act(() => {
      void nav.push(new Rota(() => <p>Início</p>, rotas.Inicio));
      void nav.push(
        new Rota(() => (
          <InicioRegistroAbordagemPage
            bloc={new BlocRegistroAbordagem()}
            mostrarDocumento={false}
          />
        )),
      );
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    await userEvent.click(
      within(await dialogo('Confirma o cancelamento')).getByRole('button', { name: 'Sim' }),
    );
    // The home must be the same kind of route that was pushed below the form, now on top because
    // the form has left.
    expect(nav.topo.nome).toBe(rotas.Inicio);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Não" closes the question and the form stays as it was', async () => {
    abrir();
    await userEvent.type(placa(), 'QWE2R34');
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await userEvent.click(
      within(await dialogo('Confirma o cancelamento')).getByRole('button', { name: 'Não' }),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    // The plate typed before the question stands for the rest of the form's state, which a remount
    // would have emptied.
    expect(placa()).toHaveValue('QWE-2R34');
  });
});
