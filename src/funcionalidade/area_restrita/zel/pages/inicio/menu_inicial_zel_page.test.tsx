/*
 * Tests the inspection home from its opening download to the screens it leads to. Most tests sign
 * in, prepare the answer or the spies, mount the home and wait for the "Carregando" overlay to go
 * before checking buttons, messages or requests. The page is mounted directly, where it sends the
 * download itself, and once through its module declaration, where the push sends it. Login, stored
 * alerts, spies and toasts are shared by the process, so they are cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { responder, respostas, type Resposta } from '@/testes/http_teste';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { Toast } from '@/infraestrutura/widgets/toast';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import {
  MENSAGEM_ALERTAS_INDISPONIVEIS,
  MENSAGEM_ALERTAS_RECUSADOS,
  MENSAGEM_FALHA_ALERTAS_PENDENTES,
} from './aviso_alertas_pendentes';
import { MenuInicialZelPage as MenuInicialZelDeclarada } from '@/funcionalidade/area_restrita/zel/modulo_zel';
import { MenuInicialZelPage } from './menu_inicial_zel_page';

/**
 * The path without its query, used both to program an answer and to spy on the request.
 */
const PENDENTES =
  '/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente';
const BOTOES = [
  'Consulta Placa',
  'Alertas',
  'Registrar Passagem',
  'Equipamentos',
  'Registros de Abordagem',
];

/**
 * Filters `BOTOES`, so the result has that array's order and not the screen's: comparing it proves
 * which buttons are there, not how they are arranged.
 */
function botoesVisiveis(): string[] {
  return BOTOES.filter((b) => screen.queryByRole('button', { name: b }) !== null);
}

describe('MenuInicialZelPage', () => {
  // A list left in `SingletonZel` by an earlier test would make the plate-query-only user seem to
  // have downloaded alerts.
  beforeEach(() => {
    SingletonAutenticacao.reiniciar();
    SingletonZel.instance.limparDados();
  });
  // The spies on `Toast.show` are undone and any toast still showing is removed, so that a later
  // search for the "status" role cannot find an old message.
  afterEach(() => {
    vi.restoreAllMocks();
    Toast.limpar();
  });

  it.each([
    ['auditor', BOTOES, true],
    ['soConsultaPlaca', ['Consulta Placa'], false],
  ] as const)(
    'after the download, %s sees the buttons the login grants',
    async (usuario, esperados, baixou) => {
      await entrarNoSandbox(usuario);
      montarTela(<MenuInicialZelPage />, rotas.MenuZel);
      // Seen first on purpose: otherwise the wait for its absence could pass before the overlay
      // had ever appeared.
      expect(screen.getByLabelText('Carregando')).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
      expect(botoesVisiveis()).toEqual(esperados);
      // The sandbox serves the alert download only to users with the alerts functionality.
      expect((SingletonZel.instance.notificacoes?.delegacias?.length ?? 0) > 0).toBe(baixou);
    },
  );

  // The columns are the case, the user, the programmed answer and the expected message.
  // `undefined` leaves the sandbox to answer by itself, and `null` means that nothing may be said.
  // An unreadable 200 counts as unavailable, like a 500.
  it.each<[string, 'auditor' | 'soConsultaPlaca', Resposta | undefined, string | null]>([
    // The sandbox refuses her the download (403), as the service does: she has no alerts.
    ['the plate-query-only user, refused', 'soConsultaPlaca', undefined, null],
    ['the plate-query-only user, offline', 'soConsultaPlaca', respostas.semConexao(), null],
    ['the auditor, refused', 'auditor', { status: 403, corpo: '' }, MENSAGEM_ALERTAS_RECUSADOS],
    ['the auditor, offline', 'auditor', respostas.semConexao(), MENSAGEM_FALHA_ALERTAS_PENDENTES],
    [
      'the auditor, a server error',
      'auditor',
      respostas.erro(500, ['falha']),
      MENSAGEM_ALERTAS_INDISPONIVEIS,
    ],
    [
      'the auditor, an unreadable answer',
      'auditor',
      respostas.texto(200, '{'),
      MENSAGEM_ALERTAS_INDISPONIVEIS,
    ],
  ])('a failed download: %s', async (_caso, usuario, resposta, esperado) => {
    await entrarNoSandbox(usuario);
    // Programmed before the mount, which sends the request.
    if (resposta) responder(PENDENTES, resposta);
    const mostrados: { texto: string; sobreposicao: boolean }[] = [];
    // Taken and bound before the spy replaces it. Calling `Toast.show` inside the mock would call
    // the mock again without end.
    const mostrar = Toast.show.bind(Toast);
    // Notes whether the overlay was still there at the moment of the call, which could not be
    // known afterwards, and then shows the real toast, which the "status" search below needs.
    vi.spyOn(Toast, 'show').mockImplementation((texto, opcoes) => {
      mostrados.push({ texto, sobreposicao: screen.queryByLabelText('Carregando') !== null });
      mostrar(texto, opcoes);
    });
    const { nav } = montarTela(<MenuInicialZelPage />, rotas.MenuZel);
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    if (esperado) expect(await screen.findByRole('status')).toHaveTextContent(esperado);
    // Told once the overlay is gone, never over it.
    expect(mostrados).toEqual(esperado ? [{ texto: esperado, sobreposicao: false }] : []);
    // A failed download must not block the menu: the plate query still opens.
    await userEvent.click(screen.getByRole('button', { name: 'Consulta Placa' }));
    expect(nav.topo.nome).toBe(rotas.ConsultaPlaca);
  });

  it('under StrictMode sends the download once and still ends its overlay', async () => {
    await entrarNoSandbox('auditor');
    const espia = espiarPedidos(PENDENTES);
    montarTela(<MenuInicialZelPage />, rotas.MenuZel, { estrito: true });
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    espia.parar();
    // The array checks count and method at once; a second send by StrictMode's repeated effect
    // would give two "GET" entries.
    expect(espia.pedidos.map((p) => p.metodo)).toEqual(['GET']);
    expect(botoesVisiveis()).toEqual(BOTOES);
  });

  // Here the download has two possible senders, the push and the page. One request and at most one
  // message show that the page takes up the push's result instead of asking again.
  it.each<[string, Resposta | undefined, string | null]>([
    ['its answer', undefined, null],
    ['a failure', respostas.semConexao(), MENSAGEM_FALHA_ALERTAS_PENDENTES],
  ])(
    'opened through its declaration (StrictMode), the push sends the download once: %s',
    async (_caso, resposta, esperado) => {
      await entrarNoSandbox('auditor');
      if (resposta) responder(PENDENTES, resposta);
      const espia = espiarPedidos(PENDENTES);
      const mostrados: string[] = [];
      // Records without showing, as this test compares just the texts. `void` drops the number
      // that `push` returns.
      vi.spyOn(Toast, 'show').mockImplementation((texto) => void mostrados.push(texto));
      montarTela(() => <MenuInicialZelDeclarada />, rotas.MenuZel, { estrito: true });
      // The buttons come first because the overlay is also absent before the page has loaded;
      // waiting for the overlay alone could pass too early.
      await waitFor(() => expect(botoesVisiveis()).toEqual(BOTOES));
      await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
      espia.parar();
      expect(espia.pedidos.map((p) => p.metodo)).toEqual(['GET']);
      // Also fails when the message is told twice, which the repeated effects of StrictMode could
      // cause.
      expect(mostrados).toEqual(esperado ? [esperado] : []);
    },
  );

  it('opens each screen under its route name and goes back to the general menu', async () => {
    await entrarNoSandbox('auditor');
    const { nav } = montarTela(<MenuInicialZelPage />, rotas.MenuZel);
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Registros de Abordagem' }));
    expect(nav.topo.nome).toBe(rotas.RegistroAbordagem);
    // The search is limited to the new route's element, so a heading elsewhere in the document
    // cannot satisfy it, and `findByRole` waits for the screen's content to arrive.
    await expect(
      within(
        document.querySelector(`[data-rota="${rotas.RegistroAbordagem}"]`) as HTMLElement,
      ).findByRole('heading', { name: 'Registros de Abordagens' }),
    ).resolves.toBeVisible();
  });
});
