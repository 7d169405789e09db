/*
 * Exercises the fuel filter panel's state functions against three stations, and the results that
 * the list bloc keeps per tab. A test usually prepares the panel, changes the shared filter
 * fields, applies them, and reads what a recording host was told. Those fields, the station store
 * and the map selection live outside the tests, so each test begins with a reset, a fresh set of
 * stations and a 20 km query.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { guardarPostos, posto, produto, reiniciarCombustivel } from '@/testes/postos_teste';
import { blocListagemPrincipalPostos } from '../../bloc/bloc_listagem_principal_postos';
import type { ModelPosto } from '../../model/model_posto';
import { selecaoMapa } from '../../singleton/selecao_mapa';
import { definirDistanciaConsulta, valoresCombustivel } from '../../singleton/valores_combustivel';
import {
  aplicarFiltro,
  botaoEsquerdoFiltro,
  filtroCombustivel,
  moverDistanciaFiltro,
  prepararFiltro,
  type HospedeiroFiltro,
} from './estado_filtro_combustivel';

/** A host that records what the panel tells it. */
function host(indiceCombustivel = 0) {
  // Stations are recorded by name, so expectations compare which ones were passed and in what
  // order, along with the `semFiltro` flag.
  const chamadas: { nomes: (string | undefined)[]; semFiltro: boolean }[] = [];
  // Each `false` is a request to close the panel; the length of the list shows how many times that
  // was asked.
  const fechou: boolean[] = [];
  const h: HospedeiroFiltro = {
    indiceCombustivel,
    executarFiltro: (postos: ModelPosto[], semFiltro: boolean) =>
      chamadas.push({ nomes: postos.map((p) => p.nomeEstabelecimento), semFiltro }),
    abreFechaFiltro: (aberto) => fechou.push(aberto),
  };
  return { h, chamadas, fechou };
}

/**
 * The data separates the criteria: "CINCO" lies exactly on the 5 km limit and sells no ethanol,
 * while "LONGE" sells ethanol but is outside that limit. Each call builds new objects.
 */
const postos = () => [
  posto('PERTO', { Distancia: 1.5, Etanol: produto(4, null, null) }),
  posto('CINCO', { Distancia: 5 }),
  posto('LONGE', { Distancia: 12, Etanol: produto(4.1, null, null) }),
];

beforeEach(() => {
  reiniciarCombustivel();
  guardarPostos(postos());
  definirDistanciaConsulta(20);
});

describe('fuel filter panel', () => {
  it('"Aplicar" with 5 km keeps the stations within it, saves the fields and turns to "Limpar"', () => {
    const { h, chamadas, fechou } = host();
    const bloc = blocListagemPrincipalPostos();
    prepararFiltro(bloc);
    // Set beforehand so that the later `toBeUndefined` shows that applying a filter drops the
    // station chosen on the map.
    selecaoMapa().postoSelecionadoMapa = postos()[0];
    filtroCombustivel.sliderBloc.onChangeValueDistancia(5);
    filtroCombustivel.tipoPagamentoSelecionado = 'Crédito';
    aplicarFiltro(h, bloc);

    expect(chamadas).toEqual([{ nomes: ['PERTO', 'CINCO'], semFiltro: false }]);
    expect(fechou).toEqual([false]);
    expect(bloc).toMatchObject({
      textoBotaoLimpar: 'Limpar',
      restaurarFiltro: true,
      distanciaSalva: 5,
      tipoPagamentoSalvo: 'Crédito',
    });
    expect(filtroCombustivel.filtroAtivo).toBe(true);
    expect(selecaoMapa().postoSelecionadoMapa).toBeUndefined();

    // The next panel, wherever it opens, starts from the applied fields.
    filtroCombustivel.sliderBloc.valueDistancia = 0;
    // The slider was just overwritten with 0, so the 5 has to come from the saved distance.
    // Preparing also uses up `restaurarFiltro`, which goes from true to false.
    expect(prepararFiltro(bloc)).toBe(5);
    expect(filtroCombustivel.sliderBloc.valueDistancia).toBe(5);
    expect(bloc.restaurarFiltro).toBe(false);
  });

  // A slider left at the query's own radius counts as no distance filter: `semFiltro` is true, the
  // button still reads "Cancelar" and "LONGE" at 12 km stays in.
  it('the first panel after a 20 km query starts at 20 but filters by no distance', () => {
    const { h, chamadas } = host();
    expect(prepararFiltro()).toBe(20);
    aplicarFiltro(h);
    expect(chamadas).toEqual([{ nomes: ['PERTO', 'CINCO', 'LONGE'], semFiltro: true }]);
    expect(blocListagemPrincipalPostos().textoBotaoLimpar).toBe('Cancelar');
    expect(filtroCombustivel.filtroAtivo).toBe(false);
  });

  it('"Limpar" clears the fields and the applied payment type; "Cancelar" then shows every station', () => {
    const { h, chamadas, fechou } = host();
    const bloc = blocListagemPrincipalPostos();
    filtroCombustivel.pesquisaController.text = 'perto';
    filtroCombustivel.tipoPagamentoSelecionado = 'Débito';
    aplicarFiltro(h, bloc);
    // The lower-case "perto" finds "PERTO", so the search ignores case. That station has a cash
    // price alone and is still expected under "Débito", so here the payment type does not narrow
    // the list. `pop` also empties the record, which lets the next check show that "Limpar" sends
    // the host no stations.
    expect(chamadas.pop()).toEqual({ nomes: ['PERTO'], semFiltro: false });

    botaoEsquerdoFiltro(h, bloc);
    expect(chamadas).toEqual([]);
    // This single `false` dates from "Aplicar": clearing leaves the panel open, and the second
    // tap, now "Cancelar", adds the other one.
    expect(fechou).toEqual([false]);
    expect(bloc.textoBotaoLimpar).toBe('Cancelar');
    expect(bloc.tipoPagamentoSalvo).toBe('');
    expect(filtroCombustivel.pesquisaController.text).toBe('');
    // Still in force until "Aplicar" or "Cancelar".
    expect(filtroCombustivel.filtroAtivo).toBe(true);

    botaoEsquerdoFiltro(h, bloc);
    expect(chamadas).toEqual([{ nomes: ['PERTO', 'CINCO', 'LONGE'], semFiltro: true }]);
    expect(fechou).toEqual([false, false]);
    expect(filtroCombustivel.filtroAtivo).toBe(false);
  });

  it('filters by the fuel of the host: a list tab keeps its fuel, the map any fuel', () => {
    const etanol = host(2);
    const mapa = host(0);
    // The lists were last on the ethanol tab: the map's filter does not inherit it.
    blocListagemPrincipalPostos().setListagemSelecionada(2);
    // All three names contain "O", so the search text excludes nobody and the fuel alone makes the
    // difference. Index 2 drops "CINCO", and index 0 keeps it even though the bloc's selected list
    // is 2.
    filtroCombustivel.pesquisaController.text = 'O';
    aplicarFiltro(etanol.h);
    aplicarFiltro(mapa.h);
    expect(etanol.chamadas[0].nomes).toEqual(['PERTO', 'LONGE']);
    expect(mapa.chamadas[0].nomes).toEqual(['PERTO', 'CINCO', 'LONGE']);
  });

  // Each row gives the earlier use of the panel, the distance the next panel should show, and the
  // outcome of applying it untouched.
  it.each<[string, (h: HospedeiroFiltro) => void, number, string[], boolean]>([
    ['the first panel', () => undefined, 20, ['PERTO', 'CINCO', 'LONGE'], true],
    [
      'a panel after "Aplicar" at 5, then "Limpar" and "Cancelar"',
      (h) => {
        prepararFiltro();
        moverDistanciaFiltro(5);
        aplicarFiltro(h);
        prepararFiltro();
        // The first tap clears the applied fields and the second cancels, after which the panel is
        // back at the 20 km of the query rather than the applied 5.
        botaoEsquerdoFiltro(h);
        botaoEsquerdoFiltro(h);
      },
      20,
      ['PERTO', 'CINCO', 'LONGE'],
      true,
    ],
    [
      'a panel after "Aplicar" at 5',
      (h) => {
        prepararFiltro();
        moverDistanciaFiltro(5);
        aplicarFiltro(h);
      },
      5,
      ['PERTO', 'CINCO'],
      false,
    ],
    [
      'a panel left at 0 km',
      () => {
        prepararFiltro();
        // Zero is a real distance, not a missing one: it survives reopening the panel without
        // "Aplicar" and then excludes every station, the nearest being at 1.5 km.
        moverDistanciaFiltro(0);
      },
      0,
      [],
      false,
    ],
  ])('%s filters by the distance it shows', (_caso, antes, mostrada, nomes, semFiltro) => {
    const { h, chamadas } = host();
    antes(h);
    // Discards what the earlier panel reported, so the comparison below covers just the last
    // "Aplicar".
    chamadas.length = 0;
    expect(prepararFiltro()).toBe(mostrada);
    aplicarFiltro(h);
    expect(chamadas).toEqual([{ nomes, semFiltro }]);
  });

  it('a smaller radius brings the slider back at the next panel', () => {
    // The slider stands at 15 when the query radius shrinks to 10, so preparing the panel must
    // lower it to 10.
    filtroCombustivel.sliderBloc.onChangeValueDistancia(15);
    definirDistanciaConsulta(10);
    valoresCombustivel.valorDistanciaSlider = 15;
    expect(prepararFiltro()).toBe(10);
    expect(filtroCombustivel.sliderBloc.valueDistancia).toBe(10);
  });
});

describe('results of the price list tabs', () => {
  it('stay with their tab until cleared or until the store gets a new answer', () => {
    const bloc = blocListagemPrincipalPostos();
    const [a, b] = postos();
    bloc.definirResultado(2, [a]);
    bloc.definirResultado(0, [b]);
    expect(bloc.resultadoDaAba(2)).toEqual([a]);
    expect(bloc.resultadoDaAba(0)).toEqual([b]);
    // A tab with no stored result gives `undefined`, which differs from an empty list, the result
    // of a filter that matched nothing.
    expect(bloc.resultadoDaAba(1)).toBeUndefined();

    bloc.limparResultados();
    expect(bloc.resultadoDaAba(2)).toBeUndefined();

    bloc.definirResultado(2, [a]);
    // Storing a new answer drops the tab's result without a call to `limparResultados`, so a list
    // filtered from the previous stations is not shown again.
    guardarPostos(postos());
    expect(bloc.resultadoDaAba(2)).toBeUndefined();
  });
});
