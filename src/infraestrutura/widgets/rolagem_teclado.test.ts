/*
 * Checks when a scrolling box needs a tab stop of its own, over a table of contents and heights.
 * Each case builds a detached element, fakes its measurements and compares the answer.
 */
import { describe, expect, it } from 'vitest';
import { precisaDeParada } from './rolagem_teclado';

/** A box of 100 px showing `altura` px of content. */
function caixa(conteudo: string, altura: number): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = conteudo;
  // An element outside the page has no layout, so both heights are defined on the element itself,
  // hiding the inherited getters.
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
    // The overflow test is strict: 100 px of content in a 100 px box gives false.
    expect(precisaDeParada(caixa(conteudo, altura))).toBe(esperado);
  });
});
