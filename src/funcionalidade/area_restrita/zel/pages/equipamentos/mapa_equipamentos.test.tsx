/*
 * Checks how equipment becomes markers, where the map's camera starts and what a tapped marker
 * shows. The marker rules are tested directly on `SetEquipamentoMapa`, without a map; the dialog
 * is tested on the mounted screen, with the test map engine listing and tapping the markers. The
 * camera is kept in a module variable, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { montarTela } from '@/testes/montar_tela';
import { marcadoresNaTela, tocarMarcador } from '@/testes/motor_mapa_teste';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { Equipamento } from '@/funcionalidade/area_restrita/zel/model/equipamento';
import {
  localizacaoAtual,
  MapaEquipamentos,
  reiniciarLocalizacaoMapa,
  SetEquipamentoMapa,
} from './mapa_equipamentos';

/**
 * Coordinates are texts, as `coordenada` reads them; the defaults give a valid position, so a case
 * names just what it is about.
 */
const eq = (codigo: string | undefined, sentido: string, lat = '-16.57', lng = '-49.23') =>
  Equipamento.fromJson({
    codgEquipamento: codigo,
    latitude: lat,
    longitude: lng,
    sentido,
    xocr: 'BR-153 KM 398',
    municipio: 'PORTO DAS ARARAS',
  });

const marcadores = marcadoresNaTela;

// Without this the camera fixed by one test would be handed to the next, and the results would
// depend on their order.
beforeEach(() => reiniciarLocalizacaoMapa());

describe('SetEquipamentoMapa', () => {
  it('one marker per code, the first of a code kept; no code or no position, no marker', () => {
    // Four of the six are dropped: the second "A" although its position differs, the one without a
    // code, "x" because it is not a number, and the empty latitude. The last needs its own check
    // in the code, since `Number('')` is 0 and would place the marker on the equator.
    const lista = [
      eq('A', 'E'),
      eq('B', 'S', '-16.6', '-49.1'),
      eq('A', 'I', '-10', '-40'),
      eq(undefined, 'E'),
      eq('C', 'E', 'x', '-49'),
      eq('D', 'E', '', '-49'),
    ];
    // An empty object is enough: the context is used when a marker is tapped, and none is tapped
    // here.
    const contexto = {} as BuildContext;
    // Reduced to id and point because a marker also carries its `aoTocar` function, which differs
    // by instance.
    expect(new SetEquipamentoMapa().setMarker(contexto, lista).map((m) => [m.id, m.ponto])).toEqual(
      [
        ['A', { latitude: -16.57, longitude: -49.23 }],
        ['B', { latitude: -16.6, longitude: -49.1 }],
      ],
    );
  });
});

describe('MapaEquipamentos', () => {
  it('the first opening fixes the camera for the process, however the device moves', () => {
    // Set before the first call, as that call is the one that reads the device position.
    SingletonInicializacao.instance.latitude = -16.68;
    SingletonInicializacao.instance.longitude = -49.26;
    const primeira = { latitude: -16.68, longitude: -49.26, zoom: 5, rumo: 0, inclinacao: 0 };
    expect(localizacaoAtual()).toEqual(primeira);
    SingletonInicializacao.instance.latitude = -10;
    SingletonInicializacao.instance.longitude = -40;
    expect(localizacaoAtual()).toEqual(primeira);
  });

  it.each([
    ['S', 'Saída'],
    ['E', 'Entrada'],
    ['I', 'Inderteminado'],
    ['X', 'X'],
  ])('a marker of direction "%s" opens the dialog with "%s"', async (sentido, texto) => {
    const user = userEvent.setup();
    // Both equipment share a code, so one marker remains. It must open the first one's direction:
    // "Saída" for "S", not the "Entrada" of the second.
    montarTela(<MapaEquipamentos equipamentos={[eq('PA-01', sentido), eq('PA-01', 'E')]} />);
    expect(screen.getByRole('heading', { name: 'Equipamentos' })).toBeInTheDocument();
    await waitFor(() => expect(marcadores()).toHaveLength(1));
    tocarMarcador(marcadores()[0]);
    const dialogo = await screen.findByRole('dialog');
    expect(dialogo).toHaveTextContent('PA-01');
    expect(dialogo).toHaveTextContent('BR-153 KM 398');
    expect(dialogo).toHaveTextContent('PORTO DAS ARARAS');
    // An unknown direction such as "X" is shown as it came. The exact match keeps the text from
    // being found inside a longer one.
    expect(within(dialogo).getByText(texto, { exact: true })).toBeInTheDocument();
    await user.click(within(dialogo).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
