/*
 * Exercises the toast store together with its host under a fake clock, so that times are exact to
 * the millisecond. The store lives in module variables that every test shares, which is why each
 * test ends by emptying it. Calls that change it are wrapped in `act`, because they make a mounted
 * host render.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Toast, ToastHost } from './toast';

describe('Toast', () => {
  afterEach(() => {
    vi.useRealTimers();
    act(() => Toast.limpar());
  });

  it('shows a message for 3 seconds; a new one replaces it and keeps its own time', () => {
    vi.useFakeTimers();
    render(<ToastHost />);
    act(() => Toast.show('Chave copiada!'));
    expect(screen.getByRole('status')).toHaveTextContent('Chave copiada!');
    // The first toast would end at 3000 ms. The second, shown at 2000, cancels that timer and runs
    // to 5000, so it is still up at 4000 and gone at 5000.
    act(() => vi.advanceTimersByTime(2000));
    act(() => Toast.show('Texto copiado!'));
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByRole('status')).toHaveTextContent('Texto copiado!');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('honours a shorter time', () => {
    vi.useFakeTimers();
    render(<ToastHost />);
    act(() => Toast.show('Nenhuma imagem encontrada!', { duracao: 2000, posicao: 'baixo' }));
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('sits in a live region that is on the page before the first message', () => {
    vi.useFakeTimers();
    const { container } = render(<ToastHost />);
    const regiao = container.querySelector('[aria-live="polite"]');
    expect(regiao).not.toBeNull();
    expect(regiao).toBeEmptyDOMElement();
    act(() => Toast.show('Chave copiada!'));
    // `toBe` compares the node itself: the region must be the same element before, during and
    // after the message, not an equal one made again.
    expect(container.querySelector('[aria-live="polite"]')).toBe(regiao);
    expect(regiao).toContainElement(screen.getByRole('status'));
    act(() => vi.advanceTimersByTime(3000));
    expect(container.querySelector('[aria-live="polite"]')).toBe(regiao);
  });
});
