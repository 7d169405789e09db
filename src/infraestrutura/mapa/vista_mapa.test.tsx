/*
 * Checks the map view through what a user meets (buttons, toolbar, info window, fallback text) and
 * through the camera values the view writes on the map's element, then checks the two pure
 * functions that choose which markers get a control. The engine helpers stand for the user's hand
 * on the map: they tap, pan and make the next map fail, and the engine's events then travel back
 * through the view into React state. Calls that change state from outside React are wrapped in
 * `act`, and camera results are awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { lancador } from '@/infraestrutura/plataforma/lancador';
import {
  elementoMapa,
  falharProximoMapa,
  motorMapa,
  motoresMapa,
  tocarMarcador,
} from '@/testes/motor_mapa_teste';
import { marcadoresListados } from './marcadores_listados';
import { dentroDosLimites } from './motor_mapa';
import type { ControladorMapa, MarcadorMapa } from './tipos_mapa';
import { TEXTO_SEM_MAPA, VistaMapa } from './vista_mapa';

const IMAGENS = { pino: { url: 'pino.svg', largura: 36, altura: 48 } };
/**
 * The label defaults to the id, so a test can find a marker's button by its id; `extra` is spread
 * last and may replace it.
 */
const marcador = (id: string, latitude: number, longitude: number, extra = {}): MarcadorMapa => ({
  id,
  ponto: { latitude, longitude },
  imagem: 'pino',
  rotulo: id,
  ...extra,
});

function mostrar(props: Partial<Parameters<typeof VistaMapa>[0]> = {}) {
  return render(
    <div data-rota="/mapa">
      <VistaMapa
        camera={{ latitude: -16.68, longitude: -49.26, zoom: 12 }}
        marcadores={[]}
        imagens={IMAGENS}
        {...props}
      />
    </div>,
  );
}

describe('the map view', () => {
  it('a tapped marker runs its tap and shows the toolbar, which opens its point in a maps application', async () => {
    const abrir = vi.spyOn(lancador, 'abrirPontoNoMapa').mockResolvedValue();
    const aoTocar = vi.fn();
    mostrar({ marcadores: [marcador('PA-01', -16.6, -49.2, { aoTocar })] });
    expect(screen.queryByRole('toolbar')).toBeNull();
    tocarMarcador(screen.getByRole('button', { name: 'PA-01' }));
    expect(aoTocar).toHaveBeenCalledOnce();
    await userEvent.click(
      within(screen.getByRole('toolbar')).getByRole('button', {
        name: 'Abrir no aplicativo de mapas',
      }),
    );
    expect(abrir).toHaveBeenCalledWith(-16.6, -49.2);
    // A tap off every marker puts the toolbar away.
    act(() => motorMapa().tocar());
    // A tap on the bare map clears the selected marker, and the toolbar is rendered only while one
    // is selected.
    expect(screen.queryByRole('toolbar')).toBeNull();
  });

  it('a marker without a tap of its own shows its info window; the keyboard reaches it too', async () => {
    mostrar({
      marcadores: [
        marcador('Mylocation', -16.6, -49.2, {
          rotulo: 'Minha localização',
          titulo: 'Minha localização',
        }),
      ],
    });
    // With no position given there is no location button, so the first Tab lands on the marker's
    // own control.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Minha localização' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('tooltip')).toHaveTextContent('Minha localização');
  });

  it('"Minha localização" brings the camera back to the device', async () => {
    mostrar({ posicaoPropria: { latitude: -10.18, longitude: -48.33 } });
    expect(motorMapa().posicaoPropria).toEqual({ latitude: -10.18, longitude: -48.33 });
    // The pan leaves the device's position and turns the map, so both the return and the kept
    // bearing can be seen.
    act(() => motorMapa().gesto({ latitude: 0, longitude: 0, rumo: 45 }));
    await userEvent.click(screen.getByRole('button', { name: 'Minha localização' }));
    await waitFor(() => expect(elementoMapa().dataset.centro).toBe('-10.18000,-48.33000'));
    // The bearing the user gave is kept.
    expect(elementoMapa().dataset.rumo).toBe('45');
  });

  it('under StrictMode gives one controller, which moves the map on show', async () => {
    const aoCriar = vi.fn<(c: ControladorMapa) => void>();
    const aoParar = vi.fn();
    render(
      <StrictMode>
        <div data-rota="/mapa">
          <VistaMapa
            camera={{ latitude: 1, longitude: 2, zoom: 3 }}
            marcadores={[]}
            imagens={IMAGENS}
            aoCriar={aoCriar}
            aoParar={aoParar}
          />
        </div>
      </StrictMode>,
    );
    // StrictMode runs the effects twice, but the ref that records the handover survives the second
    // run. The controller looks up the current engine at each call, so the one handed over during
    // the first run still moves the second map.
    expect(aoCriar).toHaveBeenCalledOnce();
    // The map made first was put away by StrictMode's second effect.
    expect(motoresMapa().at(-2)?.removido).toBe(true);
    // The view reports its first rest itself, with latitude and longitude only; the camera's zoom
    // would break this equality.
    expect(aoParar).toHaveBeenLastCalledWith({ latitude: 1, longitude: 2 });
    act(() =>
      aoCriar.mock.calls[0][0].animateCamera({
        latitude: 5,
        longitude: 6,
        zoom: 7,
        rumo: 90,
        inclinacao: 30,
      }),
    );
    await waitFor(() =>
      expect(elementoMapa().dataset).toMatchObject({
        zoom: '7',
        centro: '5.00000,6.00000',
        rumo: '90',
        inclinacao: '30',
      }),
    );
  });

  it('says so when the device cannot draw the map', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const aoCriar = vi.fn();
    falharProximoMapa();
    mostrar({ aoCriar });
    expect(screen.getByText(TEXTO_SEM_MAPA)).toBeVisible();
    // A failed creation returns before the engine is stored, and without an engine the controller
    // is not handed over.
    expect(aoCriar).not.toHaveBeenCalled();
  });
});

describe('the markers that get a control of their own', () => {
  const limites = { oeste: -50, sul: -17, leste: -49, norte: -16 };
  const centro = { latitude: -16.5, longitude: -49.5 };

  it('are all the markers of a small map, in view or not', () => {
    const poucos = [marcador('a', -16.5, -49.5), marcador('b', 10, 10)];
    // Two markers with a limit of 2 still count as a small map: the same array comes back, with
    // `b` in it although it lies out of view.
    expect(marcadoresListados(poucos, limites, centro, 2)).toBe(poucos);
  });

  it('on a large map, those in view nearest the centre, up to the limit', () => {
    const muitos = [
      marcador('longe', -16.9, -49.9),
      marcador('fora', 10, 10),
      marcador('perto', -16.51, -49.5),
      marcador('meio', -16.6, -49.6),
    ];
    // `fora` is out of view. The squared distances of the rest are about 0.0001 for `perto`, 0.019
    // for `meio` and 0.31 for `longe`, which is in view but cut by the limit of 2.
    expect(marcadoresListados(muitos, limites, centro, 2).map((m) => m.id)).toEqual([
      'perto',
      'meio',
    ]);
  });

  it.each([
    [{ latitude: -16.5, longitude: -49.5 }, { oeste: -50, sul: -17, leste: -49, norte: -16 }, true],
    [{ latitude: -18, longitude: -49.5 }, { oeste: -50, sul: -17, leste: -49, norte: -16 }, false],
    // A map panned round past 180: its west and east run on past it.
    [{ latitude: 0, longitude: -179 }, { oeste: 170, sul: -10, leste: 190, norte: 10 }, true],
    [{ latitude: 0, longitude: 160 }, { oeste: 170, sul: -10, leste: 190, norte: 10 }, false],
  ])('%j lies in %j: %s', (ponto, l, dentro) => {
    // Longitudes are first brought into the turn that starts at the west edge: with west 170, -179
    // becomes 181, inside the east edge of 190, while 160 becomes 520, outside it.
    expect(dentroDosLimites(ponto, l)).toBe(dentro);
  });
});
