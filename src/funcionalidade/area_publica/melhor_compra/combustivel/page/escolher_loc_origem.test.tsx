/*
 * Checks the origin map from opening to the station query, through the rendered screen and, for
 * dragging, directly on its state object. Requests are recorded by a listener that is renewed for
 * each test, so a test can assert both what was asked for and that nothing was. The results are
 * read from the bloc, the navigator, the stored settings and the map element's data attributes.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { preferencias } from '@/infraestrutura/plataforma/preferencias';
import { montarTela } from '@/testes/montar_tela';
import { elementoMapa } from '@/testes/motor_mapa_teste';
import { ouvirPedidosCombustivel, reiniciarCombustivel } from '@/testes/postos_teste';
import { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { ARQUIVO_CONFIG_COMBUSTIVEL } from '../service/servico_configuracoes_combustivel';
import { NavigatorState } from '@/infraestrutura/navegacao/navegador';
import { EscolherLocOrigem } from './escolher_loc_origem';
import { PIN_MOVENDO, PIN_PARADO } from '../model/imagem_marcador';
import { EstadoEscolherLocOrigem, localEscolhidoAtual } from './estado_escolher_loc_origem';
import './telas_combustivel_registradas';

const CENTRO = { latitude: -16.6869, longitude: -49.2648 };
const MAPA = '/inicio/consultadeprecos/rodela/mapapostos';

let escuta: ReturnType<typeof ouvirPedidosCombustivel>;
/**
 * Geocoding requests are recorded too, so only the station queries are kept. It is a function
 * because the listener is replaced before each test and its list grows during one.
 */
const consultas = () => escuta.pedidos.filter((p) => p.url.includes('/listar'));
const mapa = elementoMapa;

/**
 * Mounts the screen at the device position and returns once a point is chosen, so callers can
 * press the buttons straight away.
 */
async function abrir() {
  const bloc = new BlocLocalizacaoOrigem();
  bloc.setLatitudeLocAtual(CENTRO.latitude);
  bloc.setLongitudeLocAtual(CENTRO.longitude);
  bloc.setLocPesquisada(false);
  const montagem = montarTela(<EscolherLocOrigem bloc={bloc} />, undefined, { estrito: true });
  // The map's first rest chooses the device position: the zoom buttons appear.
  await screen.findByRole('button', { name: 'Aproximar' });
  return { ...montagem, bloc };
}

beforeEach(async () => {
  // State and settings file are cleared before listening starts, so each test sees its own
  // requests and a file written by itself.
  reiniciarCombustivel();
  await arquivos.apagar(ARQUIVO_CONFIG_COMBUSTIVEL);
  escuta = ouvirPedidosCombustivel();
});

afterEach(() => escuta.parar());

describe('origin on a map', () => {
  it('"Fixar Posição" without moving stores and queries the device position', async () => {
    const { nav, bloc } = await abrir();
    // The map's first rest has already copied the device position into the searched point, before
    // any button is pressed.
    expect(bloc).toMatchObject({ locPesquisada: true, latitudePesquisada: CENTRO.latitude });
    await userEvent.click(screen.getByRole('button', { name: 'Fixar Posição' }));
    // The query follows asynchronous writes to the settings, so the new route does not appear in
    // the same tick as the click.
    await waitFor(() => expect(nav.rotas.at(-1)?.nome).toBe(MAPA));
    expect(consultas()).toHaveLength(1);
    expect(consultas()[0].corpo).toMatchObject({
      Latitude: CENTRO.latitude,
      Longitude: CENTRO.longitude,
      Distancia: 20,
    });
    // The settings file holds '0' after setarLocPesquisada(true), so the flag is not stored as a
    // plain boolean.
    expect(JSON.parse(await arquivos.lerTexto(ARQUIVO_CONFIG_COMBUSTIVEL))).toMatchObject({
      locPesquisada: '0',
      latitude: CENTRO.latitude,
      longitude: CENTRO.longitude,
      distancia: 20,
    });
    // The preferences are written by a separate call from the settings file, and as text.
    expect(await preferencias.ler('latitude_key')).toBe(String(CENTRO.latitude));
  });

  it('zoom-in flies to the chosen point one level past the search zoom; zoom-out stops at 0', async () => {
    await abrir();
    await userEvent.click(screen.getByRole('button', { name: 'Aproximar' }));
    // Tilted and turned as it flies.
    await waitFor(() => expect(mapa().dataset.zoom).toBe('20.152'));
    // The full values are rounded by the map element: 192.8334901 shows as 192.8 and 59.4407177 as
    // 59.4.
    expect(mapa().dataset).toMatchObject({
      centro: '-16.68690,-49.26480',
      rumo: '192.8',
      inclinacao: '59.4',
    });
    // From 20.152, twenty presses leave 0.152, the next would give -0.848 and is held at 0, and
    // the last one stays there.
    for (let i = 0; i < 22; i++) {
      await userEvent.click(screen.getByRole('button', { name: 'Afastar' }));
    }
    await waitFor(() => expect(mapa().dataset.zoom).toBe('0'));
  });

  it('an address not found toasts, and "Fixar Posição" then has no point to query', async () => {
    const { bloc } = await abrir();
    await userEvent.type(screen.getByLabelText('Pesquisar Localização'), 'Lugar Nenhum 10');
    await userEvent.click(screen.getByRole('button', { name: 'Pesquisar' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Localização não encontrada!');
    // The spaces of the typed address are dropped before it goes into the URL.
    expect(escuta.pedidos[0].url).toMatch(/endereco=LugarNenhum10$/);
    // A failed search overwrites the point chosen at opening with 0,0, and that also takes the
    // zoom buttons away.
    expect(bloc).toMatchObject({ locPesquisada: false, latitudePesquisada: 0 });
    expect(screen.queryByRole('button', { name: 'Aproximar' })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Fixar Posição' }));
    expect(screen.getByRole('status')).toHaveTextContent('Localização não definida!');
    // "Fixar Posição" returns after its toast, before any settings are written or stations asked
    // for.
    expect(consultas()).toEqual([]);
  });

  it('a found address is shown on the map and queried at once', async () => {
    const { nav, bloc } = await abrir();
    await userEvent.type(screen.getByLabelText('Pesquisar Localização'), 'Santa Luzia');
    await userEvent.click(screen.getByRole('button', { name: 'Pesquisar' }));
    // No button is pressed here: a successful geocoding fixes the point itself after moving the
    // camera.
    await waitFor(() => expect(nav.rotas.at(-1)?.nome).toBe(MAPA));
    expect(mapa().dataset.centro).toBe('-16.32810,-48.95340');
    expect(consultas()[0].corpo).toMatchObject({
      Latitude: -16.3281,
      Longitude: -48.9534,
      Distancia: 20,
    });
    expect(bloc).toMatchObject({ locPesquisada: true, latitudePesquisada: -16.3281 });
  });

  // Drives the state object without a map, calling aoMover and aoParar as the map would.
  it('a dragged map chooses where it rests, within -180..180', () => {
    const bloc = new BlocLocalizacaoOrigem();
    bloc.setLatitudeLocAtual(CENTRO.latitude);
    bloc.setLongitudeLocAtual(CENTRO.longitude);
    const nav = new NavigatorState({}, () => null);
    const estado = new EstadoEscolherLocOrigem(bloc, { rota: nav.topo, navigator: nav });
    // No marker exists yet, so the point comes from the device position; the argument would count
    // only if that were unknown too.
    estado.aoParar(CENTRO);
    expect(localEscolhidoAtual()).toEqual(CENTRO);
    estado.aoMover({ latitude: -16.5, longitude: -49 });
    estado.aoMover({ latitude: 10, longitude: 200 });
    // Each move replaces the previous pin, so two moves leave one, and it stays ahead of the
    // device marker, an order the screen relies on.
    expect(estado.marcadoresVisiveis.map((m) => m.imagem.id)).toEqual([
      PIN_MOVENDO.id,
      'assets/images/combustivel/pin_posicao_propria.png',
    ]);
    estado.aoParar({ latitude: 10, longitude: 200 });
    // The moving pin holds the raw longitude 200, and resting normalizes it: 200 - 360 = -160.
    expect(localEscolhidoAtual()).toEqual({ latitude: 10, longitude: -160 });
    expect(bloc).toMatchObject({ latitudePesquisada: 10, longitudePesquisada: -160 });
    expect(estado.marcadores.map((m) => m.imagem)).toEqual([PIN_PARADO]);

    // A point on the equator is not marked, but stays chosen.
    estado.aoMover({ latitude: 0, longitude: -49 });
    estado.aoParar({ latitude: 0, longitude: -49 });
    // Returns early because the latitude is 0, so only the resting pin from aoParar remains in the
    // list.
    estado.marqueLocalEscolhido();
    expect(estado.marcadores).toHaveLength(1);
    expect(estado.localAtivo).toBe(true);
  });
});
