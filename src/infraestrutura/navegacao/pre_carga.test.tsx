/*
 * Mounts a real navigator stack with mocked screen loaders and a fake idle queue, then counts
 * which loaders ran after each idle moment. The targets reach the hook under test through the home
 * screen; each idle moment handed out runs one fetching step, and its finished load asks for the
 * next. The test alone sets the pace, and a step that asks for nothing more leaves the queue
 * empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorState } from './navegador';
import { Navegador, useNavigator } from './navegador_view';
import { MAXIMO_PRE_CARGAS, telaDaRota, usePreCarga, type AlvoPreCarga } from './pre_carga';
import { telaSobDemanda } from './tela_sob_demanda';

/** The browser's idle moments, handed out by the test one at a time. */
function ociosidadeControlada() {
  const pendentes = new Map<number, IdleRequestCallback>();
  let proximo = 1;
  vi.stubGlobal('requestIdleCallback', (f: IdleRequestCallback) => {
    pendentes.set(proximo, f);
    return proximo++;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => pendentes.delete(id));
  return {
    pendentes: () => pendentes.size,
    /** Runs the idle callbacks waiting now, and what their loads start. */
    async ocioso() {
      // Copied and cleared before running, because a finished load asks for another idle moment
      // during the same act; that one has to wait for the next call.
      const agora = [...pendentes];
      pendentes.clear();
      await act(async () => {
        for (const [, f] of agora) f({ didTimeout: false, timeRemaining: () => 50 });
      });
    },
  };
}

/** A screen whose chunk loads at once, counting its loads; its opening request is counted too. */
function tela(texto: string) {
  const cargas = vi.fn(() => Promise.resolve({ T: () => <p>{texto}</p> }));
  const abertura = vi.fn(() => Promise.resolve('x'));
  return { Tela: telaSobDemanda(cargas, 'T', { abertura }), cargas, abertura };
}

function Origem(props: { alvos: () => readonly AlvoPreCarga[] }) {
  usePreCarga(props.alvos);
  const navigator = useNavigator();
  return <button onClick={() => navigator.pushNamed('/outra')}>abrir</button>;
}

function montar(alvos: () => readonly AlvoPreCarga[], rotas: Record<string, () => ReactNode> = {}) {
  const nav = new NavigatorState({ '/outra': () => <p>Outra</p>, ...rotas }, () => (
    <Origem alvos={alvos} />
  ));
  render(<Navegador estado={nav} />);
  return nav;
}

describe('fetching ahead what a screen opens', () => {
  let ociosidade: ReturnType<typeof ociosidadeControlada>;
  beforeEach(() => {
    ociosidade = ociosidadeControlada();
  });
  afterEach(() => {
    // Unmounting comes first: its effect cleanup may still call the stubbed cancelIdleCallback,
    // which unstubbing takes away.
    cleanup();
    vi.unstubAllGlobals();
  });

  it('loads the screens its controls open, one per idle moment, sending none of their requests', async () => {
    const a = tela('A');
    const b = tela('B');
    const pdf = vi.fn(() => Promise.resolve());
    // One target of each kind: an element, the on-demand component itself and a plain loader
    // function.
    montar(() => [<a.Tela key="a" />, b.Tela, pdf]);
    // Nothing before the browser has an idle moment after the screen shows.
    expect(a.cargas).not.toHaveBeenCalled();
    await ociosidade.ocioso();
    expect(a.cargas).toHaveBeenCalledTimes(1);
    expect(b.cargas).not.toHaveBeenCalled();
    await ociosidade.ocioso();
    await ociosidade.ocioso();
    expect(b.cargas).toHaveBeenCalledTimes(1);
    expect(pdf).toHaveBeenCalledTimes(1);
    expect(a.Tela.carregada && b.Tela.carregada).toBe(true);
    expect(a.abertura).not.toHaveBeenCalled();
    expect(b.abertura).not.toHaveBeenCalled();
    await ociosidade.ocioso();
    expect(ociosidade.pendentes()).toBe(0);
  });

  it('keeps to its budget and skips what is already in', async () => {
    const telas = Array.from({ length: MAXIMO_PRE_CARGAS + 2 }, (_, i) => tela(`T${i}`));
    const jaVeio = telas[0];
    await jaVeio.Tela.carregar();
    montar(() => telas.map((t, i) => <t.Tela key={i} />));
    for (let i = 0; i < MAXIMO_PRE_CARGAS + 2; i++) await ociosidade.ocioso();
    // With a budget of 4, the list is cut to T0 to T3 before loaded screens are skipped. T0's
    // single call is the one made above, and it still uses up a place, so T4 and T5 stay at 0.
    expect(telas.map((t) => t.cargas.mock.calls.length)).toEqual([
      ...Array<number>(MAXIMO_PRE_CARGAS).fill(1),
      0,
      0,
    ]);
  });

  it('stops what has not started when another screen covers it, and goes on when back on top', async () => {
    const a = tela('A');
    const b = tela('B');
    const nav = montar(() => [<a.Tela key="a" />, <b.Tela key="b" />]);
    await ociosidade.ocioso();
    act(() => screen.getByText('abrir').click());
    expect(screen.getByText('Outra')).toBeVisible();
    await ociosidade.ocioso();
    expect(b.cargas).not.toHaveBeenCalled();
    // Coming back reads the targets afresh; A is already in and takes no moment of its own, so a
    // single one reaches B.
    act(() => void nav.pop());
    await ociosidade.ocioso();
    expect(b.cargas).toHaveBeenCalledTimes(1);
  });

  it('fetches a named route’s screen through its registered builder', async () => {
    const login = tela('Login');
    // The targets need the navigator that montar returns only after rendering; they are read in an
    // idle moment, when the holder is already filled.
    const pilha: { nav?: NavigatorState } = {};
    pilha.nav = montar(() => [telaDaRota(pilha.nav!, '/login')], {
      '/login': () => <login.Tela />,
    });
    const nav = pilha.nav;
    await ociosidade.ocioso();
    expect(login.cargas).toHaveBeenCalledTimes(1);
    expect(nav.rotas).toHaveLength(1);
  });

  it('a target that cannot be built (an unregistered route) stops quietly', async () => {
    const a = tela('A');
    // The failure happens while the list itself is being built, so A, listed after it, is lost too
    // and no further moment is asked for.
    montar(() => [telaDaRota(new NavigatorState({}, () => null), '/nenhuma'), <a.Tela key="a" />]);
    await ociosidade.ocioso();
    expect(a.cargas).not.toHaveBeenCalled();
    expect(ociosidade.pendentes()).toBe(0);
  });

  it('fetches nothing when data is to be saved or where idle moments cannot be told', async () => {
    const a = tela('A');
    vi.stubGlobal('navigator', { ...navigator, connection: { saveData: true } });
    montar(() => [<a.Tela key="a" />]);
    expect(ociosidade.pendentes()).toBe(0);
    // Puts back the test environment's own globals, where requestIdleCallback is expected to be
    // absent, so the second mount gives up for that reason and not for saved data.
    vi.unstubAllGlobals();
    const b = tela('B');
    montar(() => [<b.Tela key="b" />]);
    await act(async () => undefined);
    expect(b.cargas).not.toHaveBeenCalled();
  });
});
