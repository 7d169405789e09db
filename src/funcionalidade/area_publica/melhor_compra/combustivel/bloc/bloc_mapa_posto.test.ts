/*
 * Checks how the price map builds its markers, moves its camera and reacts to a fuel choice. The
 * marker tests put stations in the shared store and compare what the generator, or the bloc on top
 * of it, returns. The camera tests start a move while the map controller is still pending, then
 * complete it, so both the waiting and the final position are seen. The chosen station lives in a
 * selection shared by all blocs, which is why state is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { guardarPostos, nota, posto, reiniciarCombustivel } from '@/testes/postos_teste';
import { Completer } from './mapa_controller';
import { selecaoMapa } from '../singleton/selecao_mapa';
import { escolherPeloBotao, escolherPeloMenu } from '../widgets/botoes_mapa';
import { pontoNormalizado, type ControladorMapa } from '@/infraestrutura/mapa/tipos_mapa';
import { PIN_ORIGEM, PIN_ORIGEM_PEQUENO } from '../model/imagem_marcador';
import { BlocMapaPosto } from './bloc_mapa_posto';
import type { OrigemConsulta } from './camera_mapa';
import { GeradorMarcadores } from './gerador_markers';

/**
 * With no `locPesquisada` set, this origin resolves to the device position.
 */
const DEVICE: OrigemConsulta = { latitudeLocAtual: -16.69, longitudeLocAtual: -49.26 };
/**
 * Longitude 190 lies outside the ±180 range on purpose: markers and camera must receive it as 190
 * - 360 = -170.
 */
const PESQUISADA: OrigemConsulta = {
  ...DEVICE,
  latitudePesquisada: -16.33,
  longitudePesquisada: 190,
  locPesquisada: true,
};

/**
 * One station for each marker case: priced, unpriced, without ethanol, and priced but without a
 * position. Built anew on each call, so tests share no station objects.
 */
const estacoes = () => [
  // Its cash note has no price: the balloon is the credit price's.
  posto('COM BALAO', {
    Latitude: -16.68,
    Longitude: -49.26,
    Etanol: { Nota1: nota(null, 'Dinheiro'), Nota2: nota(4.39, 'Crédito') },
  }),
  posto('SEM BALAO', { Latitude: -16.7, Longitude: -49.27, Etanol: { Nota1: nota(null) } }),
  posto('SEM ETANOL', { Latitude: -16.71, Longitude: -49.28, Favorito: true }),
  posto('SEM POSICAO', { Etanol: { Nota1: nota(4, 'Dinheiro') } }),
];

/**
 * The completer stays pending until `criar` is called, which lets a test look at what happens
 * before the map exists.
 */
function controlador() {
  const mapaController = new Completer<unknown>();
  const animateCamera = vi.fn<ControladorMapa['animateCamera']>();
  return { mapaController, animateCamera, criar: () => mapaController.complete({ animateCamera }) };
}

// Without this, the station chosen in the marker tests would still be set when a later test
// expects `undefined`.
beforeEach(() => reiniciarCombustivel());

describe('price map markers', () => {
  it('pins every placed station with no fuel chosen, favourites in yellow', () => {
    guardarPostos(estacoes());
    // Index 0 means no fuel, so prices are ignored and only a position is required: SEM POSICAO
    // drops out although it has a price.
    const marcadores = new GeradorMarcadores(0).geraMarcadores();
    expect(marcadores.map((m) => [m.rotulo, m.imagem.id])).toEqual([
      ['COM BALAO', 'assets/images/combustivel/pin_posto.png'],
      ['SEM BALAO', 'assets/images/combustivel/pin_posto.png'],
      ['SEM ETANOL', 'assets/images/combustivel/pin_posto_favorito.png'],
    ]);
  });

  it('with a fuel chosen shows the balloon of its first priced note; no fuel or no price, no marker', () => {
    guardarPostos(estacoes());
    // Index 2 is ethanol. COM BALAO skips its null cash note and takes 4.39 from the second,
    // giving "R$ 4,39"; SEM POSICAO has a price of 4 but nowhere to show it.
    const marcadores = new GeradorMarcadores(2).geraMarcadores();
    expect(marcadores.map((m) => [m.rotulo, m.imagem, m.indiceCombustivel])).toEqual([
      ['COM BALAO', { id: 'balao:R$ 4,39', largura: 122, altura: 60 }, 2],
    ]);
  });

  it('a filtered list stands for the store, empty included', () => {
    guardarPostos(estacoes());
    // The store holds stations here, so an empty result proves that an empty list is not treated
    // like an omitted one.
    expect(new GeradorMarcadores(0, []).geraMarcadores()).toEqual([]);
  });

  it('puts the origin first, sized by the screen, then the station chosen from a card', () => {
    const bloc = new BlocMapaPosto();
    const [escolhido] = estacoes();
    expect(bloc.getMarkersList(412, DEVICE, [])[0]).toMatchObject({
      id: 'Mylocation',
      titulo: 'Minha localização',
      imagem: PIN_ORIGEM,
      ponto: { latitude: -16.69, longitude: -49.26 },
    });
    // Set on the shared selection, not on the bloc, which reads it again at the next
    // `getMarkersList`.
    selecaoMapa().postoSelecionadoMapa = escolhido;
    // The large pin needs a width above 340, so exactly 340 is the edge that still gets the small
    // one. No station markers are passed, so the second marker can only come from the selection.
    const marcadores = bloc.getMarkersList(340, PESQUISADA, []);
    expect(marcadores.map((m) => m.rotulo)).toEqual(['Minha localização', 'COM BALAO']);
    expect(marcadores[0]).toMatchObject({
      imagem: PIN_ORIGEM_PEQUENO,
      ponto: { latitude: -16.33, longitude: -170 },
    });
    expect(marcadores[1].indiceCombustivel).toBe(0);
  });
});

describe('start position and station moves', () => {
  // Latitude is clamped to ±90, while longitude wraps by whole turns: -190 + 360 = 170. Both 180
  // and -180 stay as given, but 540 comes out as -180.
  it.each([
    [-16.5, 190, -16.5, -170],
    [95, -190, 90, 170],
    [-100, 540, -90, -180],
    [10, 180, 10, 180],
    [10, -180, 10, -180],
  ])('(%d, %d) is shown at (%d, %d)', (lat, lng, latitude, longitude) => {
    expect(pontoNormalizado(lat, lng)).toEqual({ latitude, longitude });
  });

  it('goes back to the searched point at zoom 15 once the map exists', async () => {
    const { mapaController, animateCamera, criar } = controlador();
    const movendo = new BlocMapaPosto().retornaPosicaoInicial(PESQUISADA, mapaController);
    // Yields once so that a move that failed to wait for the map would already have shown up.
    await Promise.resolve();
    expect(animateCamera).not.toHaveBeenCalled();
    criar();
    await movendo;
    expect(animateCamera).toHaveBeenCalledWith({ latitude: -16.33, longitude: -170, zoom: 15 });

    // The searched coordinates are still present; the false flag alone sends the camera back to
    // the device position. The completer is already complete, so this move needs no `criar`.
    await new BlocMapaPosto().retornaPosicaoInicial(
      { ...PESQUISADA, locPesquisada: false },
      mapaController,
    );
    expect(animateCamera).toHaveBeenLastCalledWith({
      latitude: -16.69,
      longitude: -49.26,
      zoom: 15,
    });
  });

  it('a card station is chosen only once the map exists, and flown to at zoom 18', async () => {
    const { mapaController, animateCamera, criar } = controlador();
    const [p] = estacoes();
    const movendo = new BlocMapaPosto().vaParaPosicaoEspecifica(mapaController, p, -16.68, -49.26);
    await Promise.resolve();
    // The selection is written after the controller is awaited, so a pending map leaves it
    // untouched.
    expect(selecaoMapa().postoSelecionadoMapa).toBeUndefined();
    criar();
    await movendo;
    expect(selecaoMapa().postoSelecionadoMapa).toBe(p);
    expect(animateCamera).toHaveBeenCalledWith({ latitude: -16.68, longitude: -49.26, zoom: 18 });
  });
});

describe('fuel choice', () => {
  // Columns: the control's own index, the index selected now, and the expected callback arguments
  // (new index, tapped index). Tapping 2 while 2 is selected gives [0, 2]. `undefined` means the
  // callback must not run, as for menu index 8, which the menu does not offer.
  it.each([
    ['a button selects its fuel', escolherPeloBotao, 2, 0, [2, 2]],
    ['a second tap clears it', escolherPeloBotao, 2, 2, [0, 2]],
    ['another button switches', escolherPeloBotao, 2, 1, [2, 2]],
    ['a button only for its fuels', escolherPeloBotao, 4, 0, undefined],
    ['a menu entry selects its fuel', escolherPeloMenu, 7, 0, [7, 7]],
    ['the selected entry clears it', escolherPeloMenu, 4, 4, [0, 4]],
    ['a menu entry only for its fuels', escolherPeloMenu, 8, 0, undefined],
  ] as const)('%s', (_, escolher, proprio, selecionado, esperado) => {
    const escolha = vi.fn();
    escolher(proprio, selecionado, escolha);
    if (esperado) expect(escolha).toHaveBeenCalledWith(...esperado);
    else expect(escolha).not.toHaveBeenCalled();
  });

  it('keeps the abbreviation of the control tapped, also when the tap clears the choice', () => {
    const bloc = new BlocMapaPosto();
    // The arguments are the new index and the tapped one; they differ only when a tap clears the
    // choice, as in (0, 4) below, where the filter becomes 0 but the label still comes from 4.
    bloc.escolherCombustivel(4, 4);
    expect([bloc.filtroSelecionado, bloc.siglaFiltroSelecionado]).toEqual([4, 'GA']);
    bloc.escolherCombustivel(0, 4);
    expect([bloc.filtroSelecionado, bloc.siglaFiltroSelecionado]).toEqual([0, 'GA']);
    bloc.escolherCombustivel(1, 1);
    expect([bloc.filtroSelecionado, bloc.siglaFiltroSelecionado]).toEqual([1, '...']);
  });
});
