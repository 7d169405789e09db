/*
 * Drives the end drawer by menu button, Escape and touch, and checks when its contents enter and
 * leave the page. A counter serves as the contents because its number shows whether the same
 * mounted instance is still there. The swipe tests send raw touch events to the strip along the
 * edge, since the strip, not MUI's drawer, decides when to open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { BotaoGaveta, Scaffold } from './scaffold';
import { montarTela } from '@/testes/montar_tela';

function Contador() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>Toques {n}</button>;
}

afterEach(() => vi.useRealTimers());

describe('Scaffold end drawer', () => {
  it('mounts its contents when opened and drops them once it has slid away', async () => {
    // Only the timeouts are faked, and they also advance with real time. user-event gets the same
    // clock, so that its own waits between actions can end.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const usuario = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    montarTela(
      <Scaffold appBar={<BotaoGaveta rotulo="Menu" />} endDrawer={<Contador />}>
        <p>Corpo</p>
      </Scaffold>,
    );
    expect(screen.queryByRole('button', { name: /Toques/ })).toBeNull();
    await usuario.click(screen.getByRole('button', { name: 'Menu' }));
    await usuario.click(screen.getByRole('button', { name: 'Toques 0' }));
    expect(screen.getByRole('button', { name: 'Toques 1' })).toBeVisible();

    await usuario.keyboard('{Escape}');
    // Still there while it slides out, gone after.
    expect(screen.getByRole('button', { name: 'Toques 1', hidden: true })).toBeInTheDocument();
    // One second outlasts the slide; the drawer's onExited then clears `comConteudo`, which
    // unmounts the counter.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('button', { name: /Toques/, hidden: true })).toBeNull();

    // The count starts again at 0, which proves that the contents were mounted anew and not merely
    // hidden.
    await usuario.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByRole('button', { name: 'Toques 0' })).toBeVisible();
  });

  it('has its contents in the panel from the first touch of a swipe from the edge', () => {
    montarTela(
      <Scaffold endDrawer={<Contador />}>
        <p>Corpo</p>
      </Scaffold>,
    );
    const borda = document.querySelector('[data-borda-gaveta]');
    expect(borda).not.toBeNull();
    expect(screen.queryByRole('button', { name: /Toques/, hidden: true })).toBeNull();
    // The touch start alone mounts the contents, through `aoTocar`; nothing has moved yet, so the
    // drawer stays closed.
    fireEvent.touchStart(borda!, { touches: [{ clientX: 355, clientY: 300 }] });
    // Still in the closed panel, whose hidden contents have no accessible name yet.
    expect(screen.getByText('Toques 0')).toBeInTheDocument();
  });

  // The start is (355, 300). Moving to (300, 302) gives dx 55, over 30 and over the 2 px of
  // height, so it opens. (345, 300) gives only 10. (320, 400) gives 35, but 100 px downwards
  // outweighs it.
  it.each([
    ['towards the middle opens it', 300, 302, true],
    ['a short touch does not', 345, 300, false],
    ['mostly downwards does not', 320, 400, false],
  ])('a swipe from the edge %s', (_caso, x, y, abre) => {
    montarTela(
      <Scaffold endDrawer={<Contador />}>
        <p>Corpo</p>
      </Scaffold>,
    );
    const borda = document.querySelector('[data-borda-gaveta]')!;
    fireEvent.touchStart(borda, { touches: [{ clientX: 355, clientY: 300 }] });
    fireEvent.touchMove(borda, { touches: [{ clientX: x, clientY: y }] });
    fireEvent.touchEnd(borda, { touches: [] });
    // The first touch mounts the button in every case, so visibility, not presence, tells an open
    // drawer from a closed one.
    const botao = screen.getByText('Toques 0');
    if (abre) expect(botao).toBeVisible();
    else expect(botao).not.toBeVisible();
  });
});
