/*
 * Checks how instalments are ticked and grouped by plan, what the DARE request built from them
 * contains, and how plans are searched for. The selection tests work on the bloc alone, while the
 * others mount a navigator and spy on the requests through preparar. Plans come from principal,
 * and a payment date is written on the instalment itself before consulta reads it. Opened pages
 * are recorded by the callbacks given to the blocs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { TipoParcelamento } from '@/infraestrutura/enums/tipo_parcelamento';
import { montarNavegador } from '@/testes/navegador_teste';
import { acoesTributos } from '../widgets/acoes_tributos';
import { responder, respostas } from '@/testes/http_teste';
import { dataEmDias, espiarPedidosTributos } from '@/testes/pedidos_tributos_teste';
import { ParcelamentoPrincipal } from '../model/parcelamento_principal';
import {
  BlocEmitirParcelasPage,
  PARCELAMENTO_NAO_ENCONTRADO,
  SEM_PARCELAMENTO,
} from './bloc_emitir_parcelas_page';
import { BlocParcelasEmitidas, SELECIONE_PARCELA } from './bloc_parcelas_emitidas';

/**
 * Only the failure rows replace the answer of this path; the successful send relies on the default
 * one.
 */
const GERAR = '/vun-service/v1/pagamentotributos/parcelamento/gerarDare';

const emDias = dataEmDias;

let espiao: ReturnType<typeof espiarPedidosTributos> | undefined;
afterEach(() => espiao?.parar());

function preparar() {
  espiao = espiarPedidosTributos();
  return { ...montarNavegador(), pedidos: espiao.pedidos };
}

/** Two plans of the sandbox's CPF 123.456.789-09, read as the search answers them. */
function principal() {
  // Builds new objects on every call, so a dataPagamento set in one test cannot reach another. The
  // limits are relative to today: instalment 1 of the first plan expired five days ago, and the
  // other three are still open.
  return ParcelamentoPrincipal.fromJson({
    TipoPesquisa: 'CPF',
    Identificacao: '123.456.789-09',
    RazaoSocial: 'MARIA DAS DORES PEREIRA',
    DataConsulta: emDias(0),
    Parcelamentos: [
      {
        Numero: '20230001',
        Parcelas: [
          { NumeroParcela: '1', DataLimite: emDias(-5) },
          { NumeroParcela: '2', DataLimite: emDias(25) },
          { NumeroParcela: '3', DataLimite: emDias(55) },
        ],
      },
      { Numero: '20240007', Parcelas: [{ NumeroParcela: '1', DataLimite: emDias(20) }] },
    ],
  });
}

/**
 * Flattens each group to the plan number followed by its instalment numbers, for example
 * ['20230001', '3', '2'], so one comparison covers grouping and order.
 */
const grupos = (b: BlocParcelasEmitidas) =>
  b.selecao.map((g) => [g.numero, ...(g.parcelas ?? []).map((p) => p.numeroParcela)]);

describe('instalment selection', () => {
  it('groups the ticked instalments by plan, in ticking order, each once', () => {
    const p = principal();
    const [a, b] = p.parcelamentos!;
    // No callback is passed, as ticking and unticking open nothing.
    const bloc = new BlocParcelasEmitidas();
    bloc.adicionaParcela(a.numero, a.parcelas![2]);
    bloc.adicionaParcela(a.numero, a.parcelas![1]);
    bloc.adicionaParcela(b.numero, b.parcelas![0]);
    // Instalment 2 is already ticked, so this adds neither a second entry nor a new group.
    bloc.adicionaParcela(a.numero, a.parcelas![1]);
    expect(grupos(bloc)).toEqual([
      ['20230001', '3', '2'],
      ['20240007', '1'],
    ]);
    // Unticking the last instalment of a plan drops its group as well. When instalment 2 is ticked
    // again, plan 20230001 therefore comes back after 20240007 instead of in its old place.
    bloc.removeParcela(a.numero, a.parcelas![2]);
    bloc.removeParcela(a.numero, a.parcelas![1]);
    expect(grupos(bloc)).toEqual([['20240007', '1']]);
    bloc.adicionaParcela(a.numero, a.parcelas![1]);
    expect(grupos(bloc)).toEqual([
      ['20240007', '1'],
      ['20230001', '2'],
    ]);
    expect(bloc.estaSelecionada(a.numero, a.parcelas![1])).toBe(true);
    expect(bloc.estaSelecionada(a.numero, a.parcelas![2])).toBe(false);
  });

  it('sends the header and only the ticked instalments with their dates', async () => {
    const { contexto, pedidos } = preparar();
    const p = principal();
    const [a, b] = p.parcelamentos!;
    const abertos: unknown[] = [];
    const bloc = new BlocParcelasEmitidas((_c, dares, cabecalho) =>
      abertos.push([dares.dares.map((d) => d.numeroParcela), cabecalho]),
    );
    // Both dates sit on the edge of what is allowed: this one equals the instalment's limit, and
    // the next is today.
    a.parcelas![2].dataPagamento = emDias(55);
    b.parcelas![0].dataPagamento = emDias(0);
    // The second plan is ticked first, so it leads in the request, and the opened DAREs read '1'
    // and then '3'.
    bloc.adicionaParcela(b.numero, b.parcelas![0]);
    bloc.adicionaParcela(a.numero, a.parcelas![2]);
    bloc.consulta(acoesTributos(contexto), p);
    await waitFor(() => expect(abertos).toEqual([[['1', '3'], '']]));
    const corpo = pedidos[0].corpo as Record<string, unknown>;
    // Comparing the key list as an array also fixes the order of the fields. HoraConsulta is not
    // in the data from principal, yet its key is still sent, with null.
    expect(Object.keys(corpo)).toEqual([
      'TipoPesquisa',
      'Identificacao',
      'RazaoSocial',
      'DataConsulta',
      'HoraConsulta',
      'Parcelamentos',
    ]);
    expect(corpo.HoraConsulta).toBeNull();
    // Only two of the four instalments go out. Vencimento and Valor were never given, so they
    // travel as null instead of being left out.
    expect(corpo.Parcelamentos).toEqual([
      {
        Numero: '20240007',
        Parcelas: [
          {
            NumeroParcela: '1',
            Vencimento: null,
            Valor: null,
            DataLimite: emDias(20),
            DataPagamento: emDias(0),
          },
        ],
      },
      {
        Numero: '20230001',
        Parcelas: [
          {
            NumeroParcela: '3',
            Vencimento: null,
            Valor: null,
            DataLimite: emDias(55),
            DataPagamento: emDias(55),
          },
        ],
      },
    ]);
  });

  // A row without a date skips the ticking below, which leaves the selection empty.
  it.each([
    ['nothing ticked', undefined, SELECIONE_PARCELA],
    ['a date past by now', emDias(-1), 'Data inserida menor que a data atual!'],
  ])('refuses %s and sends nothing', async (_caso, data, texto) => {
    const { contexto, pedidos } = preparar();
    const p = principal();
    const bloc = new BlocParcelasEmitidas(vi.fn());
    if (data) {
      // Instalment 2 has its limit 25 days ahead, so yesterday's payment date is the only reason
      // left for a refusal.
      const parcela = p.parcelamentos![0].parcelas![1];
      parcela.dataPagamento = data;
      // Ticking succeeds even with a past date, because the check belongs to consulta.
      bloc.adicionaParcela('20230001', parcela);
    }
    act(() => bloc.consulta(acoesTributos(contexto), p));
    expect(await screen.findByText(texto)).toBeInTheDocument();
    expect(pedidos).toHaveLength(0);
  });

  // The last row is a status 200 whose list holds a text instead of an object, so reading it fails
  // and the general message appears.
  it.each<[string, () => void, string]>([
    ['an empty object', () => responder(GERAR, respostas.objeto(200, {})), SEM_PARCELAMENTO],
    ['status 404', () => responder(GERAR, respostas.erro(404, [])), PARCELAMENTO_NAO_ENCONTRADO],
    ['a list of texts', () => responder(GERAR, respostas.objeto(200, ['x'])), 'Erro inesperado!'],
  ])('answers %s with its message and keeps the selection', async (_caso, programar, texto) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { contexto } = preparar();
    programar();
    const p = principal();
    const parcela = p.parcelamentos![0].parcelas![1];
    // Tomorrow lies within the limit, so the request is really sent and the message comes from its
    // answer.
    parcela.dataPagamento = emDias(1);
    const bloc = new BlocParcelasEmitidas(vi.fn());
    bloc.adicionaParcela('20230001', parcela);
    act(() => bloc.consulta(acoesTributos(contexto), p));
    expect(await screen.findByText(texto, { exact: false })).toBeInTheDocument();
    expect(bloc.isLoading).toBe(false);
    // The instalment stays ticked after a failure, so the user can try again without selecting it
    // anew.
    expect(grupos(bloc)).toEqual([['20230001', '2']]);
  });
});

describe('instalment plan search', () => {
  // The third column is text because searchParams returns strings: CPF goes out as '1' and
  // PARCELAMENTO as '5'.
  it.each([
    [TipoParcelamento.CPF, '12345678909', '1'],
    [TipoParcelamento.CNPJ, '11222333000181', '2'],
    [TipoParcelamento.CNPJ_BASE, '11222', '3'],
    [TipoParcelamento.INSCRICAO_ESTADUAL, '104567890', '4'],
    [TipoParcelamento.PARCELAMENTO, '20230001', '5'],
  ])('asks %s with its tipo', async (tipo, valor, codigo) => {
    const { contexto, pedidos } = preparar();
    const bloc = new BlocEmitirParcelasPage(vi.fn());
    act(() => bloc.consulta(acoesTributos(contexto), valor, tipo));
    await waitFor(() => expect(bloc.isLoading).toBe(false));
    // Turning the parameters into an object ignores their order, but an extra parameter would
    // still fail the comparison.
    expect(Object.fromEntries(pedidos[0].url.searchParams)).toEqual({
      numero: valor,
      tipo: codigo,
    });
  });

  it('opens the instalment page with the answer, also for an answer without plans', async () => {
    const { contexto } = preparar();
    const abertos: (number | undefined)[] = [];
    // The optional length tells a missing list (undefined) from an empty one (0). The second
    // search expects 0, so an answer without plans still opens the page, with an empty list.
    const bloc = new BlocEmitirParcelasPage((_c, p) => abertos.push(p.parcelamentos?.length));
    bloc.consulta(acoesTributos(contexto), '12345678909', TipoParcelamento.CPF);
    await waitFor(() => expect(abertos).toEqual([2]));
    bloc.consulta(acoesTributos(contexto), '98765432100', TipoParcelamento.CPF);
    await waitFor(() => expect(abertos).toEqual([2, 0]));
  });
});
