/*
 * Pins where the two colour sets disagree although both read one palette: strongGray is white, and
 * each gray is different.
 */
import { describe, expect, it } from 'vitest';
import { Cores } from './cores';
import * as cards from './cards';

describe('colours', () => {
  it('keeps the historical quirks of the two colour sets', () => {
    expect(Cores.strongGray).toBe(cards.white);
    expect(Cores.gray).not.toBe(cards.gray);
    expect([Cores.yellow, Cores.amareloFavorito, Cores.amareloFiltro]).toEqual([
      '#FFDD00',
      '#FFDD00',
      '#FFDD00',
    ]);
  });
});
