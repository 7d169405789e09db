/*
 * Follows `ConsultaImagemPlaca` from a concluded alert to its open detail, one kind of answer at a
 * time: photographs, empty ones, none at all, an error status and unreadable content. `abrir`
 * returns only once the detail is on screen, and the detail is pushed after the answer is handled,
 * so `imagens` is final by then. A special answer must be installed with `responder` before
 * `abrir` is called.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertasConcluidos } from '@sandbox/dados/zel/alertas';
import { servidorSandbox } from '@sandbox/servidor_teste';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { UrlStore } from '@/infraestrutura/store/urls';
import { Toast } from '@/infraestrutura/widgets/toast';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { AlertaConcluido } from '@/funcionalidade/area_restrita/zel/model/alerta_concluido';
import { SEM_IMAGEM } from '@/funcionalidade/area_restrita/zel/bloc/aviso_passagem';
import { ConsultaImagemPlaca } from './consulta_imagem_placa';

/**
 * The order of the sandbox data matters: the first alert has photographs, the second gets a 204.
 */
const [comFotos, semFotos] = alertasConcluidos.map((a) => AlertaConcluido.fromJson(a));
/**
 * The path without its query, which is how a request handler is matched.
 */
const CAMINHO = new URL(UrlStore.getUrlImagemPlaca).pathname;

let pedidos: string[];

beforeEach(async () => {
  // jsdom has no object URLs, so both functions are stubbed for the photographs to get an image
  // source.
  URL.createObjectURL = vi.fn(() => 'blob:foto');
  URL.revokeObjectURL = vi.fn();
  SingletonAutenticacao.reiniciar();
  await entrarNoSandbox();
  // Emptied and connected after the sign-in, so its requests are not in the list the first test
  // compares.
  pedidos = [];
  servidorSandbox.events.on('request:start', ({ request }) => void pedidos.push(request.url));
});

afterEach(() => {
  // Without this, listeners would pile up and a later test would record each request more than
  // once.
  servidorSandbox.events.removeAllListeners();
  act(() => Toast.limpar());
});

async function abrir(alerta: AlertaConcluido) {
  const { nav } = montarTela();
  const contexto: BuildContext = { rota: nav.topo, navigator: nav };
  const consulta = new ConsultaImagemPlaca(alerta, contexto);
  // The method completes as soon as the request has started, so this `act` does not cover the
  // answer; the wait for the heading does.
  await act(() => consulta.abrirDetalhesAlertaConcluido(alerta, contexto));
  // The detail screen: the antenna's band, the plate, and the front photo when there is one.
  // (hidden: the client's dialog of a failed status may stand over it)
  await screen.findByRole('heading', { name: alerta.nomeAntena, hidden: true });
  return consulta;
}

function fotoDianteira() {
  return screen.queryByRole('img', { name: 'Placa dianteira', hidden: true });
}

/**
 * The leading asterisk matches any host, and the added handler is tried before the sandbox's own.
 */
const responder = (resolver: Parameters<typeof http.get>[1]) =>
  servidorSandbox.use(http.get(`*${CAMINHO}`, resolver));

describe('ConsultaImagemPlaca', () => {
  it('asks for the photos under "placa=" and the alert id, then opens the detail with them', async () => {
    const consulta = await abrir(comFotos);
    expect(pedidos).toEqual([
      `${UrlStore.getUrlImagemPlaca.split('?')[0]}?placa=${comFotos.idAlerta}`,
    ]);
    expect(consulta.imagens?.imagemDianteira?.length).toBeGreaterThan(0);
    expect(consulta.imagens?.imagemTraseira?.length).toBeGreaterThan(0);
    expect(await screen.findByRole('img', { name: 'Placa dianteira' })).toBeInTheDocument();
    expect(screen.queryByText(SEM_IMAGEM)).toBeNull();
  });

  it.each([
    ['both photos absent', () => HttpResponse.json({ Dianteira: null, Traseira: null })],
    ['the body "null"', () => new HttpResponse('null', { status: 200 })],
  ])('with %s shows the notice and still opens the detail', async (_caso, resolver) => {
    responder(resolver);
    const consulta = await abrir(comFotos);
    // The optional chaining lets one check serve both rows: undefined results from a missing
    // object as well as from an object without a front photograph.
    expect(consulta.imagens?.imagemDianteira).toBeUndefined();
    expect(await screen.findByText(SEM_IMAGEM)).toBeInTheDocument();
    expect(fotoDianteira()).toBeNull();
  });

  it('opens the detail without photos when the plate was never photographed (204)', async () => {
    const consulta = await abrir(semFotos);
    // Still the initial value, since a 204 brings nothing to assign.
    expect(consulta.imagens).toBeNull();
    expect(screen.getAllByText('QWE-2R34')[0]).toBeInTheDocument();
  });

  it.each([
    ['404', () => HttpResponse.json([], { status: 404 })],
    ['photos that are not Base64', () => HttpResponse.json({ Dianteira: '%%%', Traseira: null })],
  ])('opens the detail without photos after %s', async (_caso, resolver) => {
    // An error report is expected in this test, so the console is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    responder(resolver);
    const consulta = await abrir(comFotos);
    // '%%%' is not valid Base64, so the answer counts as unreadable as a whole and not as one
    // missing photograph.
    expect(consulta.imagens).toBeNull();
    expect(fotoDianteira()).toBeNull();
  });
});
