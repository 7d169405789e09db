/*
 * Checks how many rows `ListaVirtual` renders as its overscan grows from 1 row to 6. The DOM here
 * has no layout, so each test sets the assumed viewport before mounting, and rows that measure 0
 * keep their estimated 100 px.
 */
import { act, render, screen, within } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContextoRolagem } from './contexto_rolagem';
import { definirRetanguloSemLayout, ListaVirtual } from './lista_virtual';

const ITENS = Array.from({ length: 50 }, (_, i) => `linha ${i}`);

/**
 * `ListaVirtual` throws without a scroller in `ContextoRolagem`.
 */
function Rolagem(props: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={ref}>
      <ContextoRolagem.Provider value={ref}>{props.children}</ContextoRolagem.Provider>
    </div>
  );
}

function montar() {
  render(
    <Rolagem>
      <ListaVirtual
        rotulo="Itens"
        itens={ITENS}
        chave={(item) => item}
        alturaEstimada={100}
        renderizar={(item) => <span>{item}</span>}
      />
    </Rolagem>,
  );
  // A function, not a number: the rows are counted afresh at each call.
  return () => within(screen.getByRole('list', { name: 'Itens' })).getAllByRole('listitem').length;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Back to the tall viewport every other test renders its lists in.
  definirRetanguloSemLayout({ width: 412, height: 100_000 });
});

describe('a virtual list over a 300 px viewport of 100 px rows', () => {
  it('renders the rows on screen first and those beyond them at the next idle moment', () => {
    definirRetanguloSemLayout({ width: 412, height: 300 });
    const ociosos: (() => void)[] = [];
    // Holds the idle callbacks back so that the first frame can be counted; the length `push`
    // returns serves as the handle.
    vi.stubGlobal('requestIdleCallback', (f: () => void) => ociosos.push(f));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const linhas = montar();
    const primeiras = linhas();
    // 300 / 100 = 3 rows on screen, plus 1 of overscan below, gives 4; nothing lies above the
    // first row.
    expect(primeiras).toBeGreaterThanOrEqual(3);
    expect(primeiras).toBeLessThanOrEqual(5);
    expect(screen.getByText('linha 0')).toBeInTheDocument();
    act(() => ociosos.splice(0).forEach((f) => f()));
    // With the overscan at 6 the count is 3 + 6 = 9, five more than the first 4.
    expect(linhas()).toBeGreaterThanOrEqual(primeiras + 5);
    expect(linhas()).toBeLessThan(ITENS.length);
  });

  it('renders them all at once where the browser tells no idle moments', () => {
    definirRetanguloSemLayout({ width: 412, height: 300 });
    vi.stubGlobal('requestIdleCallback', undefined);
    const linhas = montar();
    // Overscan 1 would give only 4 rows, so reaching 8 shows that the wider one was applied within
    // `render`.
    expect(linhas()).toBeGreaterThanOrEqual(8);
    expect(linhas()).toBeLessThan(ITENS.length);
  });
});
