/*
 * Tests the bulletin menu against simulated HTTP answers: the tiles it shows, the page a tile
 * opens, and what appears when the tree fails or comes back empty. Failure cases set an answer
 * first, mount the screen, read the alert and then press 'Tentar novamente' to reach the normal
 * tree. Two tests also count requests, because the opening must ask for the tree only once even
 * under StrictMode, whether the screen is mounted directly or pushed by its route name.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SERVICO_ERRO_INTERNO } from '@/infraestrutura/dio/dio_client';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { espiarConsole, responder, respostas } from '@/testes/http_teste';
import { montarTela } from '@/testes/montar_tela';
import { espiarPedidosLog } from '@/testes/pedidos_teste';
import { MenuBoletinsInformativos } from './menu_boletins_informativos';

/**
 * Used both to replace the answer and, as an exact pathname, to count requests for the tree.
 */
const ARVORE = '/vun-service/v2/aeo/menu/listar';

/**
 * The order matters: the first test compares the tiles' places in the document with it.
 */
const MENUS = [
  'Arrecadação',
  'Legislação Tributária',
  'Preços Médios de Combustíveis (PMPF)',
  'Comunicados',
];

describe('MenuBoletinsInformativos', () => {
  it('asks for the tree once under StrictMode and shows one tile per menu, in order', async () => {
    // The spy starts before mounting, or the opening request would go uncounted.
    const pedidos = espiarPedidosLog();
    montarTela(<MenuBoletinsInformativos />, rotas.InicioBoletinsInformativos, { estrito: true });
    expect(screen.getByLabelText('Carregando')).toBeInTheDocument();
    await screen.findByRole('button', { name: 'Arrecadação' });
    const tiles = MENUS.map((t) => screen.getByRole('button', { name: t }));
    for (let i = 1; i < tiles.length; i++) {
      // Each tile is compared with the one before it. The exact value also rules out nesting,
      // since a contained element would set a further bit.
      expect(tiles[i - 1].compareDocumentPosition(tiles[i])).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    }
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    // StrictMode runs effects twice in development, so a screen that simply asked from an effect
    // would count two here.
    expect(pedidos.todos.filter((u) => new URL(u).pathname === ARVORE)).toHaveLength(1);
    pedidos.parar();
    // The public frame: its header, and the bottom bar with the bulletins card marked.
    expect(screen.getByRole('button', { name: 'Acesso Restrito' })).toBeVisible();
    expect(screen.getByRole('group', { name: 'Boletins e Informativos' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  it("a tile opens the menu's entries under the menu's name", async () => {
    const { nav } = montarTela(<MenuBoletinsInformativos />);
    await userEvent.click(await screen.findByRole('button', { name: 'Legislação Tributária' }));
    // The root, the menu and the page just opened.
    expect(nav.rotas).toHaveLength(3);
    expect(screen.getByRole('heading', { name: 'BOLETINS E INFORMATIVOS' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Legislação Tributária' })).toBeVisible();
    const itens = within(screen.getByRole('list', { name: 'Itens' })).getAllByRole('listitem');
    // The entries must match in full and in order, so an extra or missing one fails the test.
    expect(itens.map((i) => i.textContent)).toEqual([
      'Decretos',
      'Portarias',
      'Instruções Normativas',
    ]);
  });

  // The server error has a text of its own, while the other three share one. The last two arrive
  // with status 200: a null body or an "Id" that is a string counts as a failed load, not as an
  // empty menu.
  it.each([
    ['a server error', respostas.erro(500, ['falha']), SERVICO_ERRO_INTERNO],
    [
      'no connection',
      respostas.semConexao(),
      'Desculpe o transtorno. O serviço está lento ou indisponível!',
    ],
    [
      'an answer of null',
      respostas.texto(200, 'null'),
      'Desculpe o transtorno. O serviço está lento ou indisponível!',
    ],
    [
      'an "Id" in quotes',
      respostas.objeto(200, { Menus: [{ Id: '1' }] }),
      'Desculpe o transtorno. O serviço está lento ou indisponível!',
    ],
  ])('says so after %s, and tries again on request', async (_caso, resposta, texto) => {
    // Placed before mounting, so the error logged by the failed opening is caught and can be
    // asserted below.
    const console_ = espiarConsole();
    // This answer has to serve the first request only: the retry below expects the regular tree.
    responder(ARVORE, resposta);
    montarTela(<MenuBoletinsInformativos />);
    expect(await screen.findByRole('alert')).toHaveTextContent(texto);
    expect(console_.erro).toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Comunicados' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Both are successful answers without a single menu, and a missing "Menus" is treated like an
  // empty list. The text differs from the failure texts, yet the retry is offered just the same.
  it.each([
    ['an empty tree', { Menus: [] }],
    ['a tree without its menus', {}],
  ])('%s says nothing was found, and asks again on request', async (_caso, arvore) => {
    responder(ARVORE, respostas.objeto(200, arvore));
    montarTela(<MenuBoletinsInformativos />);
    const aviso = await screen.findByRole('alert');
    expect(aviso).toHaveTextContent('Nenhum Informativo Encontrado');
    expect(screen.queryByRole('button', { name: 'Arrecadação' })).toBeNull();
    // The bottom bar stays usable, so an empty tree does not trap the user on this screen.
    expect(screen.getByRole('navigation', { name: 'Serviços' })).toBeVisible();
    await userEvent.click(within(aviso).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Arrecadação' })).toBeVisible();
  });

  // `resposta` left undefined keeps the regular answer, and `ve` names the button that shows the
  // load has ended: a tile on success, the retry on failure.
  it.each([
    { caso: 'its answer', resposta: undefined, ve: 'Arrecadação' },
    { caso: 'a server error', resposta: respostas.erro(500, ['falha']), ve: 'Tentar novamente' },
  ])(
    'opened by its route name (StrictMode), the push asks for the tree once: $caso',
    async ({ resposta, ve }) => {
      if (resposta) responder(ARVORE, resposta);
      const pedidos = espiarPedidosLog();
      // Mounted without a screen, so that the named push below is what opens the menu and sends
      // its request.
      const { nav } = montarTela(undefined, undefined, { estrito: true });
      act(() => void nav.pushNamed(rotas.InicioBoletinsInformativos));
      expect(await screen.findByRole('button', { name: ve }, { timeout: 5000 })).toBeVisible();
      // One request in both cases: the screen takes over the one sent by the push, and a failed
      // opening is not repeated unasked.
      expect(pedidos.todos.filter((u) => new URL(u).pathname === ARVORE)).toHaveLength(1);
      pedidos.parar();
    },
  );
});
