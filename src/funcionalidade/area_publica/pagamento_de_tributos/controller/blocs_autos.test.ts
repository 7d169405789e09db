/*
 * Runs the infraction-notice blocs through a mounted navigator and checks both the requests they
 * send and the callbacks they fire. In each test preparar starts the request spy and supplies the
 * contexto that acoesTributos wraps. An answer other than the default one is set with responder
 * before consulta sends anything. Since consulta returns before the answer arrives, tests wait on
 * abertos or on a screen text before they look at the recorded requests. Refusals and failures are
 * checked by their message and by the overlay state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { TipoParcelamento } from '@/infraestrutura/enums/tipo_parcelamento';
import { montarNavegador } from '@/testes/navegador_teste';
import { acoesTributos } from '../widgets/acoes_tributos';
import { responder, respostas } from '@/testes/http_teste';
import { AutoDeInfracao, AutoDeInfracaoList } from '../model/auto_de_infracao';
import { BlocAutoInfracao, AUTO_NAO_ENCONTRADO, SEM_AUTO_DE_INFRACAO } from './bloc_auto_infracao';
import { BlocAutoInfracaoPorPlaca, SELECIONE_AUTO } from './bloc_auto_infracao_por_placa';
import { BlocInfracaoNumeroAutoPage } from './bloc_infracao_numero_auto_page';
import { dataEmDias, espiarPedidosTributos } from '@/testes/pedidos_tributos_teste';

const LISTAR = '/vun-service/v1/pagamentotributos/autoinfracao/listar';

const emDias = dataEmDias;

/**
 * Held outside the tests so that afterEach can stop the spy even when a test fails halfway.
 */
let espiao: ReturnType<typeof espiarPedidosTributos> | undefined;
afterEach(() => {
  espiao?.parar();
  // Needed after the time-out test: if it failed with the fake timers still on, the next tests
  // would wait on a clock that nobody advances.
  vi.useRealTimers();
});

/**
 * Call it once per test: a second call would overwrite espiao and leave the first spy running.
 */
function preparar() {
  espiao = espiarPedidosTributos();
  const { contexto } = montarNavegador();
  const abertos: unknown[][] = [];
  const estados: boolean[] = [];
  return { contexto, abertos, estados, pedidos: espiao.pedidos };
}

describe('notice search', () => {
  it('asks by plate with tipo 6 and by number with tipo 7, and opens what it found', async () => {
    const { contexto, abertos, pedidos } = preparar();
    const bloc = new BlocAutoInfracao({
      numero: (_c, auto) => abertos.push(['numero', auto.numero]),
      placa: (_c, autos, placa) => abertos.push(['placa', autos.dares.length, placa]),
    });
    bloc.consulta(acoesTributos(contexto), 'ABC1D23', TipoParcelamento.PLACA);
    // The second search starts only after the first has opened its page, which fixes the order of
    // both abertos and pedidos.
    await waitFor(() => expect(abertos).toHaveLength(1));
    bloc.consulta(acoesTributos(contexto), '2024000012345', TipoParcelamento.AUTO_INFRACAO);
    await waitFor(() => expect(abertos).toHaveLength(2));
    // Compares the raw query text, so the order of the parameters counts as well as their values.
    expect(pedidos.map((p) => p.url.search)).toEqual([
      '?numero=ABC1D23&tipo=6',
      '?numero=2024000012345&tipo=7',
    ]);
    // A plate opens with the whole list and the plate itself, while a number opens with a single
    // notice.
    expect(abertos).toEqual([
      ['placa', 3, 'ABC1D23'],
      ['numero', '2024000012345'],
    ]);
    expect(bloc.isLoading).toBe(false);
  });

  it('opens the last notice when a number query gets several', async () => {
    const { contexto, abertos } = preparar();
    responder(LISTAR, respostas.objeto(200, [{ Numero: '1' }, { Numero: '2' }, { Numero: '3' }]));
    // The placa callback does nothing here, so an answer routed to it would leave abertos empty
    // and the wait would fail.
    const bloc = new BlocAutoInfracao({
      numero: (_c, auto) => abertos.push([auto.numero]),
      placa: () => undefined,
    });
    bloc.consulta(acoesTributos(contexto), '1', TipoParcelamento.AUTO_INFRACAO);
    await waitFor(() => expect(abertos).toEqual([['3']]));
  });

  // Each row gives a case name, a step that sets the answer, and the expected text. The first row
  // sets nothing, so its empty object is the default answer for the number 0000000000001.
  it.each<[string, () => void, string]>([
    ['an empty object', () => undefined, SEM_AUTO_DE_INFRACAO],
    [
      'an empty list to a number',
      () => responder(LISTAR, respostas.objeto(200, [])),
      SEM_AUTO_DE_INFRACAO,
    ],
    ['status 404', () => responder(LISTAR, respostas.erro(404, ['x'])), AUTO_NAO_ENCONTRADO],
    [
      'a notice whose "Valor" is a number',
      () => responder(LISTAR, respostas.objeto(200, [{ Valor: 1 }])),
      'Erro inesperado!',
    ],
    ['a body "null"', () => responder(LISTAR, respostas.texto(200, 'null')), 'Erro inesperado!'],
    [
      'status 400 with details',
      () => responder(LISTAR, respostas.erro(400, ['Número inválido.'])),
      'Número inválido.',
    ],
  ])('answers %s with its message and no overlay', async (_caso, programar, texto) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { contexto } = preparar();
    programar();
    const bloc = new BlocAutoInfracao({ numero: vi.fn(), placa: vi.fn() });
    const estados: boolean[] = [];
    // Subscribed before consulta so that the first true is not missed. The expected list has just
    // two values, so a new subscriber gets no initial one.
    bloc.streamProgressHudAutoInfracaoPage.subscribe((v) => estados.push(v));
    act(() =>
      bloc.consulta(acoesTributos(contexto), '0000000000001', TipoParcelamento.AUTO_INFRACAO),
    );
    // With exact off the text may be part of a longer message, and case is ignored.
    expect(await screen.findByText(texto, { exact: false })).toBeInTheDocument();
    // The overlay goes up once and comes down once, also in the rows where a status 200 carries a
    // body that cannot be read.
    expect(estados).toEqual([true, false]);
  });

  it('clears the overlay and opens the no-connection page on a time-out', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only these two functions are faked, so Date stays real. The faking must precede consulta, or
    // the request's time-out would be set on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { contexto } = preparar();
    responder(LISTAR, respostas.semResposta());
    const bloc = new BlocAutoInfracao({ numero: vi.fn(), placa: vi.fn() });
    bloc.consulta(acoesTributos(contexto), 'ABC1D23', TipoParcelamento.PLACA);
    // Checked without waiting: consulta raises the overlay before it returns.
    expect(bloc.isLoading).toBe(true);
    // The async form lets promises settle between timers, and act flushes the rendering, so the
    // page can be read right below without polling. The time-out has to fall within these 20
    // seconds.
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(bloc.isLoading).toBe(false);
    expect(screen.getByText('Seu dispositivo está sem internet.')).toBeInTheDocument();
  });
});

describe('notice DAREs', () => {
  it('sends one notice with its date and null complementary information when it has none', async () => {
    const { contexto, abertos, pedidos } = preparar();
    const bloc = new BlocInfracaoNumeroAutoPage((_c, dares, cabecalho) =>
      abertos.push([dares.dares.length, cabecalho]),
    );
    const auto = AutoDeInfracao.fromJson({ Numero: '2023000045678', Valor: '350,00' });
    // emDias(0) is today, the earliest payment date that is accepted.
    bloc.consulta(acoesTributos(contexto), auto, emDias(0), '');
    await waitFor(() => expect(abertos).toEqual([[1, '']]));
    expect(pedidos[0].metodo).toBe('POST');
    // toEqual treats a missing key like undefined but not like null, so InformacoesComplementares
    // must really be present as null.
    expect(pedidos[0].corpo).toEqual({
      Dares: [
        {
          Numero: '2023000045678',
          Valor: '350,00',
          InformacoesComplementares: null,
          DataPagamento: emDias(0),
        },
      ],
    });
  });

  it('sends the ticked notices in ticking order, each once, under the plate heading', async () => {
    const { contexto, abertos, pedidos } = preparar();
    const bloc = new BlocAutoInfracaoPorPlaca((_c, _dares, cabecalho) => abertos.push([cabecalho]));
    const [a, b] = AutoDeInfracaoList.fromJson([
      { Numero: '2023000045678', Valor: '350,00' },
      { Numero: '2025000011122', Valor: '87,35' },
    ]).dares;
    bloc.selecionar(a, emDias(1), '');
    bloc.selecionar(b, emDias(2), '');
    bloc.consulta(acoesTributos(contexto), 'ABC1D23');
    await waitFor(() => expect(abertos).toHaveLength(1));
    // The first send leaves the selection in place. Removing a leaves only b, ticking a again puts
    // it after b, and the second tick of a adds nothing. The second request therefore carries
    // 2025000011122 and then 2023000045678.
    bloc.removeAutoDeInfracao(a);
    bloc.selecionar(a, emDias(1), '');
    bloc.selecionar(a, emDias(1), '');
    bloc.consulta(acoesTributos(contexto), 'ABC1D23');
    await waitFor(() => expect(abertos).toHaveLength(2));
    const numeros = pedidos.map((p) =>
      (p.corpo as { Dares: { Numero: string }[] }).Dares.map((d) => d.Numero),
    );
    expect(numeros).toEqual([
      ['2023000045678', '2025000011122'],
      ['2025000011122', '2023000045678'],
    ]);
    expect(abertos).toEqual([['ABC1D23'], ['ABC1D23']]);
  });

  it('refuses an empty selection and a date that is past by the time of the issue', async () => {
    const { contexto, pedidos } = preparar();
    const bloc = new BlocAutoInfracaoPorPlaca(vi.fn());
    act(() => bloc.consulta(acoesTributos(contexto), 'ABC1D23'));
    expect(await screen.findByText(SELECIONE_AUTO)).toBeInTheDocument();
    const auto = AutoDeInfracao.fromJson({ Numero: '2023000045678' });
    // selecionar takes yesterday's date without complaint; the date is judged when consulta runs.
    bloc.selecionar(auto, emDias(-1), '');
    // Closes the first message before the second attempt, so the next text comes from the new
    // refusal.
    act(() => screen.getByRole('button', { name: 'Ok' }).click());
    act(() => bloc.consulta(acoesTributos(contexto), 'ABC1D23'));
    expect(await screen.findByText('Data inserida menor que a data atual!')).toBeInTheDocument();
    // Covers both attempts: neither refusal got as far as a request.
    expect(pedidos).toHaveLength(0);
    expect(bloc.isLoading).toBe(false);
  });
});
