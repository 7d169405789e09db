/*
 * Drives the concluded-alerts screen through its visible roles and labels against the sandbox
 * server, from the first load through the filter to the result dialog. `beforeEach` gives every
 * test a new sign-in, and `abrir` then stacks the screen over a stub alerts home. Requests are
 * read through `espiarPedidos`; where a test looks at what a tap sends, the spy starts after the
 * first load, so index 0 is the first request of interest. Failures are programmed before
 * mounting, because the first load starts with the screen.
 */
import { ERRO_INTERNO_SERVICO } from '@/infraestrutura/http_client/my_http_client_login';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { programarFalha } from '@sandbox/falhas';
import { FALHA_CONEXAO } from '@/infraestrutura/http_client/my_http_client';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { montarTela } from '@/testes/montar_tela';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { carregarAlertasPendentes } from '@/funcionalidade/area_restrita/zel/bloc/alertas_pendentes';
import { registrarTelasReaisZel } from '@/funcionalidade/area_restrita/zel/telas_reais_zel';
import { SingletonConcluirAlerta } from '@/funcionalidade/area_restrita/zel/singleton/singleton_concluir_alerta';
import { AlertasConcluidosPage } from './alertas_concluidos_page';

/**
 * One path serves two requests: the first load is a GET with the auditor in the query, the filter
 * a POST with a JSON body. Tests tell them apart by method or by the moment the spy starts.
 */
const CONCLUIDOS = '/zel-service/v2/mobile/notificacaoFiscalizacao/alertas-concluidos';
const CONCLUIR = '/zel-service/v2/mobile/notificacaoFiscalizacao/concluirNotificacao';
const RESULTADO = '/zel-service/v2/mobile/notificacaoFiscalizacao/resultado-alertas';
/**
 * The signed-in auditor's alert. An unfiltered search answers it first and the colleague's second,
 * which is why the tests take `cartoes()[0]` for the editable result and `cartoes()[1]` for the
 * read-only one.
 */
const PROPRIO = 'NTF-2026-0004311';
const DO_COLEGA = 'NTF-2026-0004298';

/** The screen opened from the drawer over the alerts home. */
function abrir(estrito = false) {
  const montado = montarTela(undefined, undefined, { estrito });
  // Both pushes share one `act`, so the screen is rendered when `abrir` returns. The stack is then
  // '/', `rotas.Zel`, `rotas.AlertasConcluidos`, which the last test reads back.
  act(() => {
    void montado.nav.push(new Rota(() => <p>Alertas</p>, rotas.Zel));
    void montado.nav.push(new Rota(() => <AlertasConcluidosPage />, rotas.AlertasConcluidos));
  });
  return montado;
}

/**
 * The `queryAll` form gives an empty array instead of throwing, so the count can be polled in
 * `waitFor` while the list is still loading.
 */
const cartoes = () => screen.queryAllByRole('article');
/**
 * Holds at once when no loading indicator is on screen, so tests that read a request also wait for
 * the spy to have its body.
 */
const semCarregando = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
/**
 * `hidden: true` finds the toast even while a dialog takes the rest of the page out of the
 * accessibility tree. Null means that no toast is mounted.
 */
const toast = () => screen.queryByRole('status', { hidden: true })?.textContent ?? null;

/**
 * Expects the filter panel to be closed: the first button toggles it, and "Aplicar" exists only
 * while the panel is shown.
 */
async function aplicarSemNada(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Filtrar alertas concluídos' }));
  await user.click(screen.getByRole('button', { name: 'Aplicar' }));
  await semCarregando();
}

// The order counts: the old session is dropped before the sign-in, and the pending alerts are
// loaded under the new one. Asserting that load makes a broken set-up fail here and not later
// inside a test.
beforeEach(async () => {
  SingletonAutenticacao.reiniciar();
  await entrarNoSandbox('auditor');
  expect(await carregarAlertasPendentes()).not.toBeNull();
  registrarTelasReaisZel();
});

describe('AlertasConcluidosPage', () => {
  it('asks once for the auditor’s own concluded alerts and logs once, also under StrictMode', async () => {
    // Started before mounting and on the whole service prefix, because this test counts the
    // opening requests themselves, both the list and the log.
    const pedidos = espiarPedidos('/zel-service/');
    abrir(true);
    await waitFor(() => expect(cartoes()).toHaveLength(1));
    pedidos.parar();
    const lista = pedidos.pedidos.filter((p) => p.url.pathname === CONCLUIDOS);
    // Comparing the whole array checks the count along with the content: a second load from
    // StrictMode's repeated effect would add an entry and fail.
    expect(lista.map((p) => `${p.metodo} ${p.url.search}`)).toEqual(['GET ?usuario=400217']);
    expect(pedidos.pedidos.filter((p) => p.url.pathname.endsWith('/log'))).toHaveLength(1);
    const cartao = cartoes()[0];
    expect(within(cartao).getByText('ABC-1D23')).toBeVisible();
    expect(within(cartao).getByText('HELENA MARQUES DUTRA')).toBeVisible();
  });

  it('"Aplicar" with nothing filled sends six nulls; a plate of no alert finds nothing', async () => {
    const user = userEvent.setup();
    abrir();
    await waitFor(() => expect(cartoes()).toHaveLength(1));
    const pedidos = espiarPedidos(CONCLUIDOS);
    await aplicarSemNada(user);
    // The spy's entry and its body need not be there at the same moment, so the body is awaited
    // before it is parsed.
    await waitFor(() => expect(pedidos.pedidos[0]?.corpo).toBeTruthy());
    expect(pedidos.pedidos[0].metodo).toBe('POST');
    // `toEqual` tells null from a missing key, so a filter that left its empty fields out of the
    // JSON would fail here.
    expect(JSON.parse(pedidos.pedidos[0].corpo)).toEqual({
      matriculaAuditor: null,
      placa: null,
      dataInicio: null,
      dataFinal: null,
      idMunicipio: null,
      idAntena: null,
    });
    // Every concluded alert, the colleague's too, in answer order; the panel is closed.
    expect(cartoes().map((c) => c.getAttribute('aria-label'))).toEqual([
      `Alerta concluído ${PROPRIO}`,
      `Alerta concluído ${DO_COLEGA}`,
    ]);
    expect(screen.queryByRole('region', { name: 'Filtro' })).toBeNull();
    // The colleague's alert has neither parties nor motive... but shows a dash for each.
    expect(within(cartoes()[1]).getAllByText('-')).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: 'Filtrar alertas concluídos' }));
    await user.type(screen.getByRole('textbox', { name: 'Placa' }), 'zzz9z99');
    // The field puts a dash after the third character and keeps the case as typed: 'zzz9z99'
    // becomes 'zzz-9z99', and that same text goes into the request.
    expect(screen.getByRole('textbox', { name: 'Placa' })).toHaveValue('zzz-9z99');
    await user.click(screen.getByRole('button', { name: 'Aplicar' }));
    expect(await screen.findByText('Não foi encontrado nenhum resultado!')).toBeVisible();
    expect(JSON.parse(pedidos.pedidos[1].corpo)).toMatchObject({ placa: 'zzz-9z99' });
    pedidos.parar();
    // The texts survive: the panel shows the plate again.
    await user.click(screen.getByRole('button', { name: 'Filtrar alertas concluídos' }));
    expect(screen.getByRole('textbox', { name: 'Placa' })).toHaveValue('zzz-9z99');
  });

  it('an edited auditor name drops the choice; a kept choice shows when the panel reopens', async () => {
    const user = userEvent.setup();
    abrir();
    await semCarregando();
    const pedidos = espiarPedidos(CONCLUIDOS);
    await user.click(screen.getByRole('button', { name: 'Filtrar alertas concluídos' }));
    const campo = screen.getByRole('combobox', { name: 'Auditor Responsável' });
    // Three letters in lower case are enough for the suggestion list to offer the name in
    // capitals.
    await user.type(campo, 'hel');
    await user.click(await screen.findByRole('option', { name: 'HELENA MARQUES DUTRA' }));
    // The first click closes the panel and the second opens it again. The panel is unmounted in
    // between, so the name shown afterwards comes from the bloc and not from the field's own
    // state.
    await user.click(screen.getByRole('button', { name: 'Filtrar alertas concluídos' }));
    await user.click(screen.getByRole('button', { name: 'Filtrar alertas concluídos' }));
    expect(screen.getByRole('combobox', { name: 'Auditor Responsável' })).toHaveValue(
      'HELENA MARQUES DUTRA',
    );
    await user.click(screen.getByRole('button', { name: 'Aplicar' }));
    await semCarregando();
    await user.click(screen.getByRole('button', { name: 'Filtrar alertas concluídos' }));
    // Typing appends to the kept name, giving 'HELENA MARQUES DUTRAX'. That edit alone must cancel
    // the chosen auditor, so the second request carries null although the field still holds text.
    await user.type(screen.getByRole('combobox', { name: 'Auditor Responsável' }), 'X');
    await user.click(screen.getByRole('button', { name: 'Aplicar' }));
    await semCarregando();
    await waitFor(() => expect(pedidos.pedidos[1]?.corpo).toBeTruthy());
    pedidos.parar();
    // One entry for each "Aplicar": the chosen auditor's number first, then null after the edit.
    expect(pedidos.pedidos.map((p) => JSON.parse(p.corpo).matriculaAuditor)).toEqual([
      '400217',
      null,
    ]);
  });

  it('a municipality drops the antenna and offers its own; both go with the filter and reopen chosen', async () => {
    const user = userEvent.setup();
    abrir();
    await semCarregando();
    const pedidos = espiarPedidos(CONCLUIDOS);
    await user.click(screen.getByRole('button', { name: 'Filtrar alertas concluídos' }));
    await user.click(screen.getByRole('combobox', { name: 'Município' }));
    await user.click(await screen.findByRole('option', { name: 'SANTA LUZIA DO TORMEL' }));
    await user.click(screen.getByRole('combobox', { name: 'Antena' }));
    // The exact list is compared, so an antenna of another municipality among the options would
    // fail the test. It is polled because the options may change after the municipality is picked.
    await waitFor(() =>
      expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
        'QZ-060 KM 88 - ACESSO SANTA LUZIA',
      ]),
    );
    await user.click(screen.getByRole('option', { name: 'QZ-060 KM 88 - ACESSO SANTA LUZIA' }));
    await user.click(screen.getByRole('button', { name: 'Aplicar' }));
    await semCarregando();
    await waitFor(() => expect(pedidos.pedidos[0]?.corpo).toBeTruthy());
    pedidos.parar();
    // `expect.any(String)` leaves the antenna's id open but refuses null, which is what an
    // unchosen antenna sends.
    expect(JSON.parse(pedidos.pedidos[0].corpo)).toMatchObject({
      idMunicipio: '5900405',
      idAntena: expect.any(String),
    });
    await user.click(screen.getByRole('button', { name: 'Filtrar alertas concluídos' }));
    expect(screen.getByRole('combobox', { name: 'Município' })).toHaveTextContent(
      'SANTA LUZIA DO TORMEL',
    );
    expect(screen.getByRole('combobox', { name: 'Antena' })).toHaveTextContent(
      'QZ-060 KM 88 - ACESSO SANTA LUZIA',
    );
  });

  it.each([
    { caso: 'an error status', falha: { status: 500 }, dialogo: ERRO_INTERNO_SERVICO },
    { caso: 'a lost connection', falha: { semResposta: true }, dialogo: FALHA_CONEXAO },
  ])('a first load failed by $caso says so and offers to try again', async (c) => {
    // Limited to GET and set before mounting, so it meets the first load. The retry below expects
    // a card without clearing anything, so it counts on the failure being used up by one request.
    programarFalha({ caminho: CONCLUIDOS, metodo: 'GET', ...c.falha });
    const user = userEvent.setup();
    abrir();
    expect(await screen.findByText(c.dialogo)).toBeVisible();
    // The client's dialog is dismissed first; the screen's own failure box with its retry button
    // is looked up after that.
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Falha no carregamento, tente mais tarde!',
    );
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(cartoes()).toHaveLength(1));
  });

  it('shows another auditor’s result read-only, and "Voltar" clears the shared state', async () => {
    const user = userEvent.setup();
    abrir();
    await semCarregando();
    // The first load brings only the auditor's own alert, so an empty filter is needed to get the
    // colleague's card at index 1.
    await aplicarSemNada(user);
    // Watches the conclude endpoint from before the dialog opens, so the zero count further down
    // covers the whole visit to it.
    const pedidos = espiarPedidos(CONCLUIR);
    await user.click(within(cartoes()[1]).getByRole('button', { name: 'Ver Resultado' }));
    const dialogo = await screen.findByRole('dialog');
    const sem = within(dialogo).getByRole('radio', { name: 'Sem Resultado' });
    expect(sem).toHaveAttribute('aria-checked', 'true');
    expect(within(dialogo).getByRole('combobox', { name: 'Motivo' })).toHaveTextContent(
      'DOCUMENTAÇÃO REGULAR',
    );
    expect(within(dialogo).getByRole('textbox', { name: 'Observação' })).toHaveValue(
      'VEÍCULO LIBERADO APÓS CONFERÊNCIA DA CARGA',
    );
    // The form ignores touches: a tap reaches nothing.
    fireEvent.click(within(dialogo).getByRole('radio', { name: 'Com Resultado' }));
    // `fireEvent` dispatches the click without user-event's check on pointer events, so the
    // unchanged radio shows that the form itself holds still.
    expect(sem).toHaveAttribute('aria-checked', 'true');
    expect(within(dialogo).getByRole('button', { name: 'Concluir' })).toBeDisabled();
    await user.click(within(dialogo).getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(pedidos.pedidos).toHaveLength(0);
    pedidos.parar();
    // The singleton outlives the dialog, so its fields are read after the dialog has gone.
    expect(SingletonConcluirAlerta.instance.idAlerta).toBe('');
    expect(SingletonConcluirAlerta.instance.semResultado).toBe(false);
  });

  it.each([
    { caso: 'an error status', falha: { status: 500 }, dialogo: ERRO_INTERNO_SERVICO },
    { caso: 'a lost connection', falha: { semResposta: true }, dialogo: FALHA_CONEXAO },
  ])('a result lookup failed by $caso says so and opens no dialog', async (c) => {
    // Only the result lookup fails here; the list must load normally, since its card holds the
    // button to press.
    programarFalha({ caminho: RESULTADO, ...c.falha });
    const user = userEvent.setup();
    abrir();
    await waitFor(() => expect(cartoes()).toHaveLength(1));
    await user.click(within(cartoes()[0]).getByRole('button', { name: 'Ver Resultado' }));
    expect(await screen.findByText(c.dialogo)).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // Two messages follow one failure: the client's dialog with the cause, then, after "Ok", the
    // toast naming the operation.
    await waitFor(() =>
      expect(toast()).toBe('Falhar ao realizar ao consultar resultado do alerta!'),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(SingletonConcluirAlerta.instance.idAlerta).toBe('');
  });

  it('lets the concluder change the result and send it again, the stored number whole', async () => {
    const user = userEvent.setup();
    const { nav } = abrir();
    await waitFor(() => expect(cartoes()).toHaveLength(1));
    const pedidos = espiarPedidos(CONCLUIR);
    await user.click(within(cartoes()[0]).getByRole('button', { name: 'Ver Resultado' }));
    const dialogo = await screen.findByRole('dialog');
    expect(within(dialogo).getByRole('textbox', { name: 'Auto de Infração' })).toHaveValue(
      '4012026000187',
    );
    const observacao = within(dialogo).getByRole('textbox', { name: 'Observação' });
    await user.clear(observacao);
    // The blanks at both ends are deliberate: the body below must hold 'carga recontada' without
    // them.
    await user.type(observacao, ' carga recontada ');
    await user.click(within(dialogo).getByRole('button', { name: 'Concluir' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(toast()).toBe('Alteração bem sucedida!');
    await waitFor(() => expect(pedidos.pedidos[0]?.corpo).toBeTruthy());
    pedidos.parar();
    // Everything except the observation goes back as it was stored. The 13-digit number stays a
    // string with all its digits, and the absent term number is sent as null.
    expect(JSON.parse(pedidos.pedidos[0].corpo)).toEqual({
      idNotificacao: PROPRIO,
      numeroPessoaBase: '400217',
      idMotivo: 'MC-01',
      numeroAuto: '4012026000187',
      numeroTermo: null,
      produtoIdentificado: 'ÓLEO DE SOJA REFINADO',
      observacoes: 'carga recontada',
    });
    // A new concluded-alerts screen over the one under the dialog, which stays below it.
    expect(nav.rotas.map((r) => r.nome)).toEqual([
      '/',
      rotas.Zel,
      rotas.AlertasConcluidos,
      undefined,
    ]);
    // Two concluded-alerts screens are on the stack now, yet a single card is expected, so the
    // query must reach only the top one.
    await waitFor(() => expect(cartoes()).toHaveLength(1));
  });
});
