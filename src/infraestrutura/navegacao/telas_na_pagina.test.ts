/*
 * Checks how a dialog gets its accessible name and how a heading becomes the page title, using
 * real DOM elements and reading the name back through the ARIA attributes.
 */
import { describe, expect, it } from 'vitest';
import { nomearDialogo, tituloDaPagina } from './telas_na_pagina';

/**
 * The dialog must be in the document, since `aria-labelledby` is resolved with `getElementById`.
 * Dialogs stay there between cases, so generated ids must not repeat.
 */
function dialogo(html: string): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('role', 'dialog');
  el.innerHTML = html;
  document.body.append(el);
  return el;
}

/** The text a dialog is named by, as a screen reader would read it. */
function nome(el: HTMLElement): string | null {
  const rotulo = el.getAttribute('aria-label');
  if (rotulo) return rotulo;
  const id = el.getAttribute('aria-labelledby');
  return id ? (document.getElementById(id)?.textContent ?? null) : null;
}

describe('nomearDialogo', () => {
  it.each([
    ['its heading', '<p>antes</p><h2>Informações Balança</h2><p>Peso</p>', 'Informações Balança'],
    [
      'its message, its buttons aside',
      '<button>Ok</button><p>Placa Inválida</p>',
      'Placa Inválida',
    ],
    ['the name it has', '<h2>Outro</h2>', 'Fotos'],
  ])('names a dialog by %s', (caso, html, esperado) => {
    const el = dialogo(html);
    // The label must win over the heading "Outro" in the same dialog.
    if (caso === 'the name it has') el.setAttribute('aria-label', 'Fotos');
    expect(nomearDialogo(el)).toBe(true);
    expect(nome(el)).toBe(esperado);
  });

  it('names a dialog whose "aria-labelledby" points at no title', () => {
    const el = dialogo('<p>Placa Inválida</p>');
    el.setAttribute('aria-labelledby', 'titulo-que-nao-existe');
    expect(nomearDialogo(el)).toBe(true);
    expect(nome(el)).toBe('Placa Inválida');
  });

  it('leaves a dialog of buttons and pictures unnamed, for its caller to name', () => {
    // Neither the picture's alternative text nor the button's text counts as a name here.
    const el = dialogo('<img alt="Placa dianteira"><button>Ok</button>');
    expect(nomearDialogo(el)).toBe(false);
    expect(el.hasAttribute('aria-labelledby')).toBe(false);
  });
});

describe('tituloDaPagina', () => {
  // Whitespace runs, line breaks included, collapse to one space; an empty heading or one equal to
  // the application's name gives that name alone.
  it.each([
    ['ZEL', 'ZEL - Quorela Online'],
    ['  Consulta de\n NF-e ', 'Consulta de NF-e - Quorela Online'],
    ['', 'Quorela Online'],
    ['Quorela Online', 'Quorela Online'],
  ])('%j gives %j', (cabecalho, titulo) => {
    expect(tituloDaPagina(cabecalho)).toBe(titulo);
  });
});
