/*
 * Checks how the tabbed alert list behaves when its requests succeed: paging by ten, placeholders,
 * pull-to-refresh, the own alerts and the refresh after a take. The tests fill SingletonZel
 * through a sandbox login and `download`, mount the tabs, then drive them with raw touch and
 * scroll events. Those that depend on the one-second placeholders fake setTimeout after the
 * download and move the clock by hand. The singletons are reset before each test, since the tabs
 * read their alerts from there and not from props.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { montarTela } from '@/testes/montar_tela';
import { entrarNoSandbox } from '@/testes/sessao_sandbox';
import { espiarPedidos } from '@/testes/pedidos_teste';
import { carregarAlertasPendentes } from '@/funcionalidade/area_restrita/zel/bloc/alertas_pendentes';
import { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { SEM_MAIS_ALERTAS } from './tab_alertas';
import { TabAlertasTodosMeus } from './tab_alertas_todos_meus';

/** The sandbox download, its pending list grown to `total` with copies under new ids. */
async function download(total?: number) {
  // The returned list is the one the tabs read, so a test can change it later and see whether a
  // refresh picks the change up.
  const lista = (await carregarAlertasPendentes())!;
  const pendentes = lista.pendentesAlerta!;
  // Starts at the present length, so the list ends at exactly `total`: with 15 alerts and a total
  // of 25 it adds COPIA-15 to COPIA-24. No total, or one already reached, adds nothing. The copies
  // go into the downloaded array itself, which is what makes the tabs page over them.
  for (let i = pendentes.length; total !== undefined && i < total; i++) {
    pendentes.push(Object.assign(new ModeloNotificacao(), pendentes[0], { id: `COPIA-${i}` }));
  }
  return lista;
}

/**
 * The query form gives an empty array where the get form would throw, so the tests can also expect
 * no cards.
 */
const cartoes = () => screen.queryAllByRole('article');
const feed = () => screen.getByRole('feed');

/**
 * A pull of 240 pixels, from y 10 to 250. The x stays at 100, so the tab panel around the feed,
 * which hears the same touch, sees no sideways swipe and keeps its tab.
 */
function puxarParaBaixo() {
  fireEvent.touchStart(feed(), { touches: [{ clientX: 100, clientY: 10 }] });
  fireEvent.touchMove(feed(), { touches: [{ clientX: 100, clientY: 250 }] });
  fireEvent.touchEnd(feed(), { changedTouches: [{ clientX: 100, clientY: 250 }] });
}

describe('TabAlertasTodosMeus', () => {
  // The session and the alerts are dropped before the login. The login downloads no alerts, which
  // the test without a download relies on.
  beforeEach(async () => {
    SingletonAutenticacao.reiniciar();
    SingletonZel.instance.limparDados();
    await entrarNoSandbox('auditor');
  });

  // Done here and not at the end of a test, so that a failed expectation can't leave the fake
  // clock to the next one.
  afterEach(() => vi.useRealTimers());

  it('under StrictMode logs "ALERTAS" once and pages 25 pending alerts as 10, 20, 25', async () => {
    await download(25);
    // Has to be in place before the mount, because the log is sent from the mount effect.
    const logs = espiarPedidos('/zel-service/v1/mobile/log');
    montarTela(() => <TabAlertasTodosMeus />, rotas.Alertas, { estrito: true });
    await waitFor(() => expect(cartoes()).toHaveLength(10));
    // The bare event, with no position set, is enough for the feed to load its next page: 10 cards
    // become 20, and the next scroll adds the 5 that are left.
    fireEvent.scroll(feed());
    expect(cartoes()).toHaveLength(20);
    expect(screen.queryByText(SEM_MAIS_ALERTAS)).toBeNull();
    fireEvent.scroll(feed());
    expect(cartoes()).toHaveLength(25);
    // The last page is no "nothing found": a pull up past it says so.
    expect(screen.queryByText(SEM_MAIS_ALERTAS)).toBeNull();
    fireEvent.scroll(feed());
    expect(cartoes()).toHaveLength(25);
    expect(screen.getByText(SEM_MAIS_ALERTAS)).toBeVisible();
    // Waits for the log to arrive before counting. StrictMode runs the mount effect twice, so a
    // second entry here would mean the component's guard no longer holds.
    await waitFor(() => expect(logs.pedidos[0]?.corpo).toContain('"ALERTAS"'));
    expect(logs.pedidos).toHaveLength(1);
    logs.parar();
    // TODOS cards offer only the detail.
    expect(within(cartoes()[0]).getByRole('button', { name: 'Ver Mais' })).toBeVisible();
    expect(within(cartoes()[0]).queryByRole('button', { name: 'Concluir' })).toBeNull();
  });

  it('without a download TODOS says at once that there is nothing', () => {
    montarTela(() => <TabAlertasTodosMeus />, rotas.Alertas);
    expect(cartoes()).toHaveLength(0);
    expect(screen.getByText(SEM_MAIS_ALERTAS)).toBeVisible();
  });

  it('MEUS shows placeholders for a second, then the own alerts with "Concluir"', async () => {
    const lista = await download();
    // Faked once the download is over, so that its own waits still run on real time. Promises stay
    // real, as just these two functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    montarTela(() => <TabAlertasTodosMeus />, rotas.Alertas);
    fireEvent.click(screen.getByRole('tab', { name: 'MEUS' }));
    expect(document.querySelectorAll('[data-placeholder="card-alerta"]')).toHaveLength(4);
    // The async form also lets promises settle between timers, and `act` applies the state changes
    // before the cards are read.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const ids = cartoes().map((c) => c.getAttribute('aria-label'));
    expect(ids).toEqual(lista.meusAlerta!.map((a) => `Alerta ${a.id}`));
    for (const c of cartoes()) {
      expect(within(c).getByRole('button', { name: 'Concluir' })).toBeVisible();
    }
    // "Concluir" opens the conclusion of that alert.
    vi.useRealTimers();
    // The real clock is back by now: findByRole polls with timers, and nothing would move the fake
    // ones any further.
    fireEvent.click(within(cartoes()[0]).getByRole('button', { name: 'Concluir' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Resultado da Fiscalização');
  });

  it('a pull down lists the pending alerts as they are now, not the ones shown before', async () => {
    const lista = await download(12);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    montarTela(() => <TabAlertasTodosMeus />, rotas.Alertas);
    expect(cartoes()).toHaveLength(10);
    // The alerts home's newer download dropped the first alert and added one at the end.
    const [primeiro, ...resto] = lista.pendentesAlerta!;
    // Still 12 alerts, each one place further up. The first ten are now the former second to
    // eleventh, and NOVO, in twelfth place, stays off the page. The array is replaced, not changed
    // in place, so a tab holding on to the old one would fail here.
    lista.pendentesAlerta = [
      ...resto,
      Object.assign(new ModeloNotificacao(), primeiro, { id: 'NOVO' }),
    ];
    puxarParaBaixo();
    // Its placeholders for a second, then the list.
    expect(document.querySelectorAll('[data-placeholder="card-alerta"]')).toHaveLength(4);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const rotulos = cartoes().map((c) => c.getAttribute('aria-label'));
    expect(rotulos).toEqual(lista.pendentesAlerta.slice(0, 10).map((a) => `Alerta ${a.id}`));
    expect(document.querySelectorAll('[data-placeholder="card-alerta"]')).toHaveLength(0);
  });

  it('a scroll to the end while the placeholders show loads no more', async () => {
    await download(25);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    montarTela(() => <TabAlertasTodosMeus />, rotas.Alertas);
    expect(cartoes()).toHaveLength(10);
    puxarParaBaixo();
    // The placeholders are shorter than the cards: the browser puts the list at their end.
    fireEvent.scroll(feed());
    // Had the scroll counted, the list would come back with 20 of its 25 alerts instead of the
    // first 10.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(cartoes()).toHaveLength(10);
  });

  // The position decides whether the refresh shows its header; both cases must end with ten cards
  // and the scroll position they began with.
  it.each([
    { caso: 'at the top of the list', posicao: 0, cabecalhos: 1, dito: 'with its header' },
    { caso: 'away from the top', posicao: 700, cabecalhos: 0, dito: 'without a header' },
  ])('a take from a card $caso refreshes in place, $dito', async ({ posicao, cabecalhos }) => {
    await download();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    montarTela(() => <TabAlertasTodosMeus />, rotas.Alertas);
    feed().scrollTop = posicao;
    // Looks for a card whose switch is off, so that the click is a take. The `!` relies on a free
    // alert being among the first ten.
    const livre = cartoes().find(
      (c) => !within(c).getByRole('switch', { name: 'Fiscalizar alerta' }).hasAttribute('checked'),
    )!;
    fireEvent.click(within(livre).getByRole('switch', { name: 'Fiscalizar alerta' }));
    // Vitest's waitFor moves the fake clock on as it polls, so the take's answer can arrive; the
    // placeholders are caught before their second is over.
    await vi.waitFor(() =>
      expect(document.querySelectorAll('[data-placeholder="card-alerta"]')).toHaveLength(4),
    );
    // A header away from the top would push the rows down, out of the user's sight.
    expect(screen.queryAllByTestId('cabecalho-refresh')).toHaveLength(cabecalhos);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(cartoes()).toHaveLength(10);
    expect(feed().scrollTop).toBe(posicao);
  });
});
