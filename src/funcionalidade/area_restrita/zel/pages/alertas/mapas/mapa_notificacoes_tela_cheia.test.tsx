/*
 * Exercises the step that finds an alert's coordinates and the full-screen map it leads to, with
 * the sandbox server answering the requests. The cases of the step build an alert from raw fields,
 * run the step from a screen on the alerts route, and look at the requests sent, the notices
 * collected, the markers drawn or the routes stacked. The last case pushes the map directly, to
 * look at its markers, dialog and back arrow. Session and screens are set up before each case,
 * since the step's map comes from the registered screens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { montarTela } from '@/testes/montar_tela';
import { marcadoresNaTela, tocarMarcador } from '@/testes/motor_mapa_teste';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import {
  AlertaMapaAndDetalhes,
  ERRO_COORDENADAS,
  SEM_COORDENADAS,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_abrir_mapa_alerta/alerta_mapa_and_detalhes';
import { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { telasZel } from '@/funcionalidade/area_restrita/zel/telas_zel';
import { registrarTelasReaisZel } from '@/funcionalidade/area_restrita/zel/telas_reais_zel';
import { MapaNotificacoesTelaCheia } from './mapa_notificacoes_tela_cheia';

/**
 * Shared by the request spy and the handlers; the handlers put `*` before it so that it matches on
 * whatever host the client uses.
 */
const COORDENADAS = '/zel-service/v1/georreferenciamento/getLatLongNotificacao';

const marcadores = marcadoresNaTela;

/**
 * The coordinates step as the alert card's map button starts it, from a screen over the alert
 * tabs; resolves with the notices it gave.
 */
async function abrirPeloPasso(campos: Record<string, unknown>) {
  const montado = montarTela(() => <p>Alertas</p>, rotas.Alertas);
  // The id is what the request carries as `idAlerta`; the case's fields are spread after it.
  const notificacao = ModeloNotificacao.fromJson({ Id: 'NTF-X', ...campos });
  const avisos: string[] = [];
  const antes = vi.fn();
  // Taken after mounting, so the step's context is the alerts screen then on top of the stack.
  const contexto = { rota: montado.nav.topo, navigator: montado.nav };
  const holder = new AlertaMapaAndDetalhes({
    notificacao,
    context: contexto,
    callbackRequisicao: antes,
    acoes: {
      notificar: (m) => avisos.push(m),
      abrirDetalhe: () => undefined,
      // The push's result is discarded, so the step can end while the map is still open.
      abrirMapa: (n) => void montado.nav.push(new Rota(() => telasZel.mapaNotificacoes(n))),
    },
  });
  // Awaited inside act, so the step has ended and its screen updates are applied before the case
  // reads anything.
  await act(() => holder.buscaEnderecoGeocord());
  return { ...montado, notificacao, avisos, antes };
}

beforeEach(async () => {
  SingletonAutenticacao.reiniciar();
  await entrarNoSandbox('auditor');
  registrarTelasReaisZel();
});

// The start-up singleton is shared by the cases, and the last one writes a position to it; zeroing
// it keeps that position from reaching another case.
afterEach(() => {
  const s = SingletonInicializacao.instance;
  s.latitude = 0;
  s.longitude = 0;
});

describe('the coordinates step and the alert map', () => {
  it('opens the map at once, without a request, when both parties are placed', async () => {
    // The spy starts before the step, so that a request made at any moment of it would be counted.
    const pedidos = espiarPedidos(COORDENADAS);
    const { antes } = await abrirPeloPasso({
      EnderecoEmissor: 'AV. BRASIL, 2000',
      LatitudeEmitenteD: -22.9,
      LongitudeEmitenteD: -47.06,
      LatitudeDestinatarioD: -16.7,
      LongitudeDestinatarioD: -49.2,
    });
    expect(await screen.findByRole('heading', { name: 'ALERTAS' })).toBeVisible();
    await waitFor(() => expect(marcadores()).toHaveLength(2));
    // The callback runs even though no request was needed: it goes with opening the map, and the
    // failing cases below expect it not to run.
    expect(antes).toHaveBeenCalledOnce();
    expect(pedidos.pedidos).toHaveLength(0);
    pedidos.parar();
  });

  it('asks for the coordinates of an issuer with an address only, and places it with them', async () => {
    // Only the issuer's pair is answered, which lets the case see what becomes of a recipient that
    // already had coordinates.
    servidorSandbox.use(
      http.get(`*${COORDENADAS}`, () =>
        HttpResponse.json({ LatitudeDecimalEmitente: -22, LongitudeDecimalEmitente: -47.5 }),
      ),
    );
    const pedidos = espiarPedidos(COORDENADAS);
    const user = userEvent.setup();
    const { notificacao } = await abrirPeloPasso({
      NomeEmitente: 'INDUSTRIA BOASAFRA LTDA',
      EnderecoEmissor: 'AV. BRASIL, 2000',
      LatitudeDestinatarioD: -16.7,
      LongitudeDestinatarioD: -49.2,
    });
    // Comparing the whole list checks two things: exactly one request went out, and the alert's id
    // was its only query parameter.
    expect(pedidos.pedidos.map((p) => p.url.search)).toEqual(['?idAlerta=NTF-X']);
    pedidos.parar();
    // The answer is written into the very alert object given to the step, which is the one the map
    // then reads.
    expect(notificacao.latitudeEmitenteD).toBe(-22);
    // The recipient's coordinates were not in the answer: it is no longer placed.
    await waitFor(() => expect(marcadores()).toHaveLength(1));
    tocarMarcador(marcadores()[0]);
    const dialogo = await screen.findByRole('dialog');
    expect(within(dialogo).getByText('Emitente')).toBeVisible();
    expect(dialogo).toHaveTextContent('Lat: -22');
    await user.click(within(dialogo).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // The last number is the expected stack height: 2 is the first route and the alerts screen, and
  // 3 adds the error dialog.
  it.each([
    // The client's dialog of the error status is a route of its own.
    ['no content', new HttpResponse(null, { status: 204 }), SEM_COORDENADAS, 2],
    ['an error status', HttpResponse.json({}, { status: 500 }), ERRO_COORDENADAS, 3],
  ])('opens nothing after %s, saying which it was', async (_caso, resposta, aviso, pilha) => {
    // The failure is expected, so console errors are silenced to keep the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The response is built once, in the table, and a body can be read only once; cloning gives
    // each request an unread one.
    servidorSandbox.use(http.get(`*${COORDENADAS}`, () => resposta.clone()));
    const { avisos, antes, nav } = await abrirPeloPasso({ EnderecoDestinatario: 'RUA 1' });
    expect(avisos).toEqual([aviso]);
    expect(antes).not.toHaveBeenCalled();
    expect(nav.rotas).toHaveLength(pilha);
  });

  it('draws a repeated passage apart, shows its reported point and goes back to the screen under it', async () => {
    // Set before the map is pushed, because the map reads the device's position once, when it
    // opens.
    const s = SingletonInicializacao.instance;
    s.latitude = -16.6;
    s.longitude = -49.3;
    const user = userEvent.setup();
    const { nav } = montarTela(() => <p>Alertas</p>, rotas.Alertas);
    act(() => {
      void nav.push(
        new Rota(() => (
          <MapaNotificacoesTelaCheia
            notificacao={ModeloNotificacao.fromJson({
              MarcadoresMapaTB: JSON.stringify([
                { data: '2023-01-31T08:15:00', latitude: -16.5, longitude: -48.5 },
                { data: '2023-01-31T09:15:00', latitude: -16.5, longitude: -48.5 },
              ]),
            })}
          />
        )),
      );
    });
    // Both passages have the same coordinates, yet two markers must appear: neither is merged into
    // the other or dropped.
    await waitFor(() => expect(marcadores()).toHaveLength(2));
    expect(marcadores().map((m) => m.getAttribute('aria-label'))).toEqual([
      'Passagem 1',
      'Passagem 2',
    ]);
    tocarMarcador(marcadores()[1]);
    // Even for the marker drawn apart, the dialog gives the latitude that was reported, -16.5.
    expect(await screen.findByRole('dialog')).toHaveTextContent('Lat: -16.5');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    // The back arrow takes away the map's route alone, leaving the alerts screen on top.
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/', rotas.Alertas]);
  });
});
