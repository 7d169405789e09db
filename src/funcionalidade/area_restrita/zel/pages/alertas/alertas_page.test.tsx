/*
 * Exercises the alerts home and the alert menu against the sandbox session, with real navigation
 * and recorded requests. The cases cover how often and by which method the first load is sent,
 * what the card lists, where the back arrow lands, and which parts a missing permission hides.
 * Login state and downloads live in singletons, so each group resets what it uses before every
 * case. Permissions are narrowed after the login and before the screen is mounted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { carregarAlertasPendentes } from '@/funcionalidade/area_restrita/zel/bloc/alertas_pendentes';
import { moduloZel } from '@/funcionalidade/area_restrita/zel/modulo_zel';
import { telasZel } from '@/funcionalidade/area_restrita/zel/telas_zel';
import { AlertasPage } from './alertas_page';
import { MenuInicialAlertasPage } from './menu_inicial_alertas_page';

const PENDENTES =
  '/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente';

/**
 * Screens beneath the top one stay in the document, so a search of the whole page could find two
 * back arrows. The last element marked with a route is the top screen; with none mounted the
 * result is undefined.
 */
function topo(): HTMLElement {
  const rotasNaTela = document.querySelectorAll<HTMLElement>('[data-rota]');
  return rotasNaTela[rotasNaTela.length - 1];
}

/** Leaves the auditor with only the given permissions of the alerts functionality. */
function soPermissoes(...nomes: string[]) {
  // Edits the session's own menus, so it must run after the login, and the reset before each case
  // is what undoes it. With no names given, every permission of the functionality goes.
  for (const m of SingletonAutenticacao.instance.menus ?? [])
    for (const u of m.subMenus)
      if (u.nome === 'ALERTAS')
        u.permissoes = u.permissoes.filter((p) => nomes.includes(p.permissao ?? ''));
}

describe('AlertasPage', () => {
  beforeEach(async () => {
    // Reset before logging in, since the other order would throw the new session away. The
    // download is cleared too, so a case cannot pass on alerts fetched by an earlier one.
    SingletonAutenticacao.reiniciar();
    SingletonZel.instance.limparDados();
    await entrarNoSandbox('auditor');
  });

  it('under StrictMode asks once, greets the auditor and lists the first five alerts', async () => {
    // Set up before mounting, or the request sent on opening would be missed.
    const espia = espiarPedidos(PENDENTES);
    // In development StrictMode runs effects, cleans them up and runs them again, so a load sent
    // by each run would show as two GETs.
    montarTela(() => <AlertasPage comDelegacias={false} />, rotas.Zel, { estrito: true });
    const card = await screen.findByRole('region', { name: 'Últimos Alertas' });
    // The region exists before its alerts do; the busy mark turning false tells that the load has
    // ended.
    await waitFor(() => expect(card).toHaveAttribute('aria-busy', 'false'));
    expect(espia.pedidos.map((p) => p.metodo)).toEqual(['GET']);
    espia.parar();
    expect(within(screen.getByRole('main')).getByText('HELENA MARQUES DUTRA')).toBeVisible();
    expect(within(card).getByText('DRF-PA, DRF-SL')).toBeVisible();
    const linhas = within(card).getAllByRole('listitem');
    expect(linhas).toHaveLength(5);
    // The first alert of the answer: its reason, antenna, UF and formatted plate.
    expect(linhas[0]).toHaveTextContent('NF-E SEM REGISTRO DE PASSAGEM NO POSTO FISCAL');
    expect(linhas[0]).toHaveTextContent('ANT-0112');
    expect(linhas[0]).toHaveTextContent('PR ABC-1D23');
    // The vehicle on the watch list shows "BL" instead of its plate.
    expect(linhas[1]).toHaveTextContent('PR BL');
  });

  it.each([
    { comDelegacias: false, metodo: 'GET' },
    { comDelegacias: true, metodo: 'POST' },
  ])(
    'opened through its declaration (StrictMode), the push sends its first load once: $metodo',
    async ({ comDelegacias, metodo }) => {
      // Without this the table would still give the provisional screen.
      await moduloZel.registrarTelas!();
      // A download to post the delegacias of.
      if (comDelegacias) await carregarAlertasPendentes();
      // Starts after the preparatory download, whose request would otherwise be counted with the
      // screen's own.
      const espia = espiarPedidos(PENDENTES);
      montarTela(() => telasZel.alertas(comDelegacias), rotas.Zel, { estrito: true });
      const card = await screen.findByRole('region', { name: 'Últimos Alertas' });
      await waitFor(() => expect(card).toHaveAttribute('aria-busy', 'false'));
      expect(within(card).getAllByRole('listitem')).toHaveLength(5);
      // A single entry proves that the screen took over the load sent by the push. Had it sent its
      // own as well, the list would hold the method twice.
      expect(espia.pedidos.map((p) => p.metodo)).toEqual([metodo]);
      espia.parar();
    },
  );

  it('"Ver Mais" opens the alert tabs under their name; the back arrow pops to the alert menu', async () => {
    const { nav } = montarTela(() => <MenuInicialAlertasPage />, rotas.MenuAlertas);
    await userEvent.click(screen.getByRole('button', { name: 'Visualizar Alertas' }));
    expect(nav.topo.nome).toBe(rotas.Zel);
    // Searched within the top screen only, as the alert menu is still mounted beneath it.
    const card = await within(topo()).findByRole('region', { name: 'Últimos Alertas' });
    await waitFor(() => expect(card).toHaveAttribute('aria-busy', 'false'));
    await userEvent.click(within(card).getByRole('button', { name: 'Ver Mais' }));
    expect(nav.topo.nome).toBe(rotas.Alertas);
    // Leaves the tabs first, so that the arrow pressed next is the one of the alerts home.
    act(() => nav.pop());
    await userEvent.click(within(topo()).getByRole('button', { name: 'Voltar' }));
    expect(nav.topo.nome).toBe(rotas.MenuAlertas);
  });

  it('without the alert menu below, the back arrow stops at the inspection home', async () => {
    const { nav } = montarTela();
    // The void discards what push returns, which keeps act synchronous.
    act(() => void nav.push(new Rota(() => <p>Início ZEL</p>, rotas.MenuZel)));
    act(() => void nav.push(new Rota(() => <AlertasPage comDelegacias={false} />, rotas.Zel)));
    await userEvent.click(within(topo()).getByRole('button', { name: 'Voltar' }));
    // The arrow looks for the alert menu by route name. With none in the stack it must halt here
    // and not go on to the first screen.
    expect(nav.topo.nome).toBe(rotas.MenuZel);
  });

  it('an auditor who may not view alerts gets no card', async () => {
    soPermissoes('CONSULTAR_PLACAS_ALERTA');
    montarTela(() => <AlertasPage comDelegacias={false} />, rotas.Zel);
    // Waiting for the name first makes sure the screen is drawn; checked earlier, the card's
    // absence would prove nothing.
    expect(await within(screen.getByRole('main')).findByText('HELENA MARQUES DUTRA')).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Últimos Alertas' })).toBeNull();
  });
});

describe('MenuInicialAlertasPage', () => {
  beforeEach(async () => {
    SingletonAutenticacao.reiniciar();
    await entrarNoSandbox('auditor');
  });

  it.each([
    [
      ['VISUALIZAR_ALERTAS', 'CONSULTAR_PLACAS_ALERTA', 'CONSULTAR_EMPRESA_ALERTA'],
      ['Visualizar Alertas', 'Cadastro Placas', 'Cadastro Empresas'],
    ],
    [['CONSULTAR_EMPRESA_ALERTA'], ['Cadastro Empresas']],
    [[], []],
  ])('with %j shows %j', (permissoes, botoes) => {
    // Narrowed before mounting, so the menu's first render already sees the reduced permissions.
    soPermissoes(...permissoes);
    montarTela(() => <MenuInicialAlertasPage />, rotas.MenuAlertas);
    const tela = topo();
    expect(within(tela).getByRole('heading', { name: 'Alertas' })).toBeVisible();
    // Buttons without text, such as an icon-only arrow, are filtered out. What remains must match
    // in order too, and the last case expects an empty list under a heading that still shows.
    expect(
      within(tela)
        .getAllByRole('button')
        .map((b) => b.textContent)
        .filter((t) => t !== ''),
    ).toEqual(botoes);
  });

  it.each([
    ['Cadastro Placas', rotas.ConsultarAlertaPlaca],
    ['Cadastro Empresas', rotas.ConsultarAlertaContribuinte],
  ])(
    '"%s" opens its screen under %s; the back arrow returns to the inspection home',
    async (botao, rota) => {
      const { nav } = montarTela();
      act(() => void nav.push(new Rota(() => <p>Início ZEL</p>, rotas.MenuZel)));
      act(() => void nav.push(new Rota(() => <MenuInicialAlertasPage />, rotas.MenuAlertas)));
      await userEvent.click(within(topo()).getByRole('button', { name: botao }));
      // The notice may already lie on top as a dialog, so dialogs are left out and the last
      // ordinary route is examined.
      expect(nav.rotas.filter((r) => !r.ehDialogo).at(-1)?.nome).toBe(rota);
      // The screen greets with its notice once its list is in.
      await userEvent.click(await screen.findByRole('button', { name: 'Entendi' }));
      // With the notice closed, the screen itself is on top again.
      expect(nav.topo.nome).toBe(rota);
      // One pop uncovers the alert menu, and its own arrow then leads to the inspection home: two
      // steps back, each checked through the stack.
      act(() => nav.pop());
      await userEvent.click(within(topo()).getByRole('button', { name: 'Voltar' }));
      expect(nav.topo.nome).toBe(rotas.MenuZel);
    },
  );
});
