/*
 * Drives the price map through the screen as a user would, over three stored stations whose fuels
 * differ on purpose. Each test mounts a fresh map with `abrirMapa`, acts on buttons, menus or
 * markers, and then compares the markers' names and pictures. The origin has a marker too, so an
 * unfiltered map shows four. Some tests go on to other screens, which is why the screen
 * registrations are imported for their side effect.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { montarTela } from '@/testes/montar_tela';
import { elementoMapa, marcadoresNaTela, tocarMarcador } from '@/testes/motor_mapa_teste';
import { guardarPostos, nota, posto, reiniciarCombustivel } from '@/testes/postos_teste';
import { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { definirDistanciaConsulta } from '../singleton/valores_combustivel';
import { MapaPostos } from './mapa_postos';
import './telas_combustivel_registradas';

/**
 * The device position used as origin. The test map reports its centre with five decimals, so this
 * one reads '-16.68690,-49.26480'.
 */
const CENTRO = { latitude: -16.6869, longitude: -49.2648 };

/** Three stations: ethanol with a price, ethanol without one, and no ethanol at all. */
const estacoes = () => [
  posto('POSTO ALFA', {
    Latitude: -16.68,
    Longitude: -49.26,
    Distancia: 0.8,
    DistanciaFormatado: '0,8 km',
    Etanol: { Nota1: nota(4.29, 'Dinheiro'), Nota2: nota(4.39, 'Crédito') },
    GasolinaPremium: { Nota1: nota(6.99, 'Dinheiro') },
  }),
  posto('POSTO BETA', {
    Latitude: -16.69,
    Longitude: -49.27,
    Distancia: 3,
    Etanol: { Nota1: nota(null) },
  }),
  posto('POSTO GAMA', {
    Latitude: -16.75,
    Longitude: -49.3,
    Distancia: 9,
    Gasolina: { Nota1: nota(6.1, 'Dinheiro') },
  }),
];

/** Each marker's name and picture (a pin's file, or the balloon of a price). */
const marcadores = () =>
  marcadoresNaTela().map((m) => [m.getAttribute('aria-label'), m.dataset.imagem]);
/**
 * An alias for the function, not for an element: each `mapa()` looks up the map again, so it also
 * works after the screen was redrawn.
 */
const mapa = elementoMapa;
/**
 * Queries limited to the first route that isn't hidden. Covered routes stay in the document, so a
 * search through `screen` could also meet their texts. It is looked up at each call and has to be
 * called again after a navigation.
 */
const topo = () => within(document.querySelector<HTMLElement>('[data-rota]:not([hidden])')!);

/**
 * Puts the position into the holder before mounting, so the map has its origin from the first
 * render. It returns only once the origin and the three stations are drawn; without that wait the
 * first tap could come before the markers.
 */
async function abrirMapa() {
  const bloc = new BlocLocalizacaoOrigem();
  bloc.setLatitudeLocAtual(CENTRO.latitude);
  bloc.setLongitudeLocAtual(CENTRO.longitude);
  bloc.setLocPesquisada(false);
  const montagem = montarTela(<MapaPostos blocLocalizacaoOrigem={bloc} />, rotas.MapaPostos, {
    estrito: true,
  });
  await waitFor(() => expect(marcadores()).toHaveLength(4));
  return montagem;
}

// The reset comes first, then the stations and the radius are put in, so a test doesn't depend on
// what the one before it chose or filtered. The farthest station is at 9, well within the radius
// of 20.
beforeEach(() => {
  reiniciarCombustivel();
  guardarPostos(estacoes());
  definirDistanciaConsulta(20);
});

describe('price map', () => {
  it('starts on the origin with station pins; a fuel shows its balloons, a second tap the pins', async () => {
    await abrirMapa();
    expect(mapa().dataset).toMatchObject({ zoom: '15', centro: '-16.68690,-49.26480' });
    expect(marcadores()).toEqual([
      ['Minha localização', 'assets/images/combustivel/pin_origem.png'],
      ['POSTO ALFA', 'assets/images/combustivel/pin_posto.png'],
      ['POSTO BETA', 'assets/images/combustivel/pin_posto.png'],
      ['POSTO GAMA', 'assets/images/combustivel/pin_posto.png'],
    ]);

    // Of the three stations only ALFA has an ethanol price: BETA's is null and GAMA sells none, so
    // both leave the map. ALFA has two ethanol prices, 4.29 and 4.39, and the balloon shows the
    // first.
    await userEvent.click(screen.getByRole('button', { name: 'E' }));
    expect(screen.getByRole('button', { name: 'E' })).toHaveAttribute('aria-pressed', 'true');
    expect(marcadores()).toEqual([
      ['Minha localização', 'assets/images/combustivel/pin_origem.png'],
      ['POSTO ALFA', 'balao:R$ 4,29'],
    ]);

    // Tapped while "E" is still chosen: the new fuel replaces the old one instead of adding to it.
    // ALFA stays out although it has premium petrol, since that counts as another fuel. The second
    // tap on "G" then clears the choice and all four markers return.
    await userEvent.click(screen.getByRole('button', { name: 'G' }));
    expect(marcadores().map(([nome]) => nome)).toEqual(['Minha localização', 'POSTO GAMA']);
    await userEvent.click(screen.getByRole('button', { name: 'G' }));
    expect(marcadores()).toHaveLength(4);
  });

  it('the other-fuels menu chooses its fuel; pressed again it clears the choice first', async () => {
    await abrirMapa();
    await userEvent.click(screen.getByRole('button', { name: 'Outros combustíveis' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'GASOLINA PREMIUM' }));
    expect(screen.queryByRole('menu')).toBeNull();
    // The chosen fuel's short code becomes part of the button's accessible name, so the next steps
    // must look the button up under its new name.
    expect(screen.getByRole('button', { name: 'Outros combustíveis: GP' })).toBeVisible();
    expect(marcadores().map(([nome]) => nome)).toEqual(['Minha localização', 'POSTO ALFA']);

    // This one press both drops the choice and opens the menu. Escape then leaves without
    // choosing, so the return to four markers comes from the press and not from a menu item.
    await userEvent.click(screen.getByRole('button', { name: 'Outros combustíveis: GP' }));
    expect(screen.getByRole('menu')).toBeVisible();
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('button', { name: 'Outros combustíveis' })).toBeVisible();
    expect(marcadores()).toHaveLength(4);
  });

  it('a marker opens the station\'s card; "Ver Posto" closes it and opens the details', async () => {
    const { nav } = await abrirMapa();
    await userEvent.click(screen.getByRole('button', { name: 'E' }));
    // Ethanol was chosen before this tap, and the card shows the same R$ 4,29 as the balloon.
    tocarMarcador(screen.getByRole('button', { name: 'POSTO ALFA' }));
    const dialogo = await screen.findByRole('dialog');
    expect(within(dialogo).getByText('R$ 4,29')).toBeVisible();
    // The card is already on the map, so it offers no way to it, unlike the cards of the list.
    expect(within(dialogo).queryByRole('button', { name: 'Ver no Mapa' })).toBeNull();
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Ver Posto' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Counted after the dialog has gone: the details lie on top of the map's route, which stays
    // beneath them. That is why the checks that follow search the top route only.
    expect(nav.rotas).toHaveLength(3);
    expect(await topo().findByRole('heading', { name: 'POSTO ALFA' })).toBeVisible();
    expect(topo().getByText(/^Consulta em /)).toBeVisible();
  });

  it('an applied filter keeps its stations on the map, hides the fuel buttons while open', async () => {
    await abrirMapa();
    await userEvent.click(screen.getByRole('button', { name: 'Filtro' }));
    const painel = screen.getByRole('region', { name: 'Filtro de postos' });
    expect(within(painel).queryByLabelText('Tipo de Pagamento')).toBeNull();
    // The open panel takes the fuel buttons away but leaves "LISTA" in reach.
    expect(screen.queryByRole('button', { name: 'G' })).toBeNull();
    expect(screen.getByRole('button', { name: 'LISTA' })).toBeVisible();
    // Typed in small letters to show that the search finds "POSTO BETA" whatever the case.
    await userEvent.type(within(painel).getByLabelText('Postos'), 'beta');
    await userEvent.click(within(painel).getByRole('button', { name: 'Aplicar' }));
    expect(screen.queryByRole('region', { name: 'Filtro de postos' })).toBeNull();
    expect(marcadores().map(([nome]) => nome)).toEqual(['Minha localização', 'POSTO BETA']);
    // The colour sits on the button's first child, not on the button; this green marks that a
    // filter is applied.
    const filtro = screen.getByRole('button', { name: 'Filtro' }).firstElementChild!;
    expect(getComputedStyle(filtro).backgroundColor).toBe('rgb(31, 161, 46)');

    // A name that no station has leaves only the origin.
    await userEvent.click(screen.getByRole('button', { name: 'Filtro' }));
    // Emptied before typing, so the search is exactly "zeta" even if the reopened panel kept
    // "beta".
    await userEvent.clear(screen.getByLabelText('Postos'));
    await userEvent.type(screen.getByLabelText('Postos'), 'zeta');
    await userEvent.click(screen.getByRole('button', { name: 'Aplicar' }));
    // The origin isn't a station, so no filter removes it.
    expect(marcadores().map(([nome]) => nome)).toEqual(['Minha localização']);
  });

  it('"LISTA" opens the lists; a card\'s "Ver no Mapa" comes back centred on the station', async () => {
    const { nav } = await abrirMapa();
    await userEvent.click(screen.getByRole('button', { name: 'LISTA' }));
    expect(await topo().findByRole('tab', { name: 'Postos', selected: true })).toBeVisible();
    const gama = topo().getByRole('article', { name: 'POSTO GAMA' });
    await userEvent.click(within(gama).getByRole('button', { name: 'Ver no Mapa' }));
    // The return is asynchronous, so the test waits for the map to be the last route before it
    // reads the map's data.
    await waitFor(() => expect(nav.rotas.at(-1)?.nome).toBe(rotas.MapaPostos));
    // The view moves from zoom 15 on the origin to zoom 18 on GAMA's own coordinates, -16.75 and
    // -49.3, written with five decimals.
    await waitFor(() =>
      expect(mapa().dataset).toMatchObject({ zoom: '18', centro: '-16.75000,-49.30000' }),
    );
    // The station has a pin of its own until a filter is applied.
    expect(marcadores().filter(([nome]) => nome === 'POSTO GAMA')).toHaveLength(2);
  });
});
