import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { precisaDeParada, useRolagemPeloTeclado } from './rolagem_teclado';

/** A box of 100 px showing `altura` px of content. */
function caixa(conteudo: string, altura: number): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = conteudo;
  Object.defineProperty(el, 'clientHeight', { value: 100 });
  Object.defineProperty(el, 'scrollHeight', { value: altura });
  return el;
}

describe('precisaDeParada', () => {
  it.each([
    ['texts that overflow', '<p>Banco 1</p><p>Banco 2</p>', 400, true],
    ['texts that fit', '<p>Banco 1</p>', 100, false],
    ['a button among the texts', '<p>Banco</p><button>Início</button>', 400, false],
    ['a link', '<a href="#x">site</a>', 400, false],
    ['only a disabled button', '<button disabled>Enviar</button>', 400, true],
    ['only what takes focus from scripts', '<h1 tabindex="-1">Bancos</h1>', 400, true],
  ])('%s', (_caso, conteudo, altura, esperado) => {
    expect(precisaDeParada(caixa(conteudo, altura))).toBe(esperado);
  });
});

describe('useRolagemPeloTeclado', () => {
  /** A size observer standing in for the browser's: `relatar` is the report after a layout. */
  class ObservadorFalso {
    static todos: ObservadorFalso[] = [];
    readonly observados = new Set<Element>();
    constructor(readonly relatar: () => void) {
      ObservadorFalso.todos.push(this);
    }
    observe(el: Element) {
      this.observados.add(el);
    }
    unobserve(el: Element) {
      this.observados.delete(el);
    }
    disconnect() {
      this.observados.clear();
    }
  }

  it('asks only after a layout, and again after the contents change', async () => {
    vi.stubGlobal('ResizeObserver', ObservadorFalso);
    ObservadorFalso.todos = [];
    const { result } = renderHook(() => useRolagemPeloTeclado());
    const el = caixa('<p>Banco 1</p>', 400);
    const parar = result.current(el);
    // Nothing read while the screen commits: the first report comes after the layout.
    expect(el.hasAttribute('tabindex')).toBe(false);
    const [observador] = ObservadorFalso.todos;
    const relatarSeObservado = () => {
      if (observador.observados.has(el)) observador.relatar();
    };
    relatarSeObservado();
    expect(el.tabIndex).toBe(0);
    // A button arrives: the box is observed anew, and the next report takes the stop away.
    observador.observados.clear();
    el.append(document.createElement('button'));
    await Promise.resolve();
    relatarSeObservado();
    expect(el.hasAttribute('tabindex')).toBe(false);
    if (typeof parar === 'function') parar();
    expect(observador.observados.size).toBe(0);
    vi.unstubAllGlobals();
  });
});
