/*
 * Pins how text is fitted to a mask and how the controllers apply that and notify their listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { MaskedTextController, TextEditingController, aplicarMascara } from './controlador_texto';

describe('aplicarMascara', () => {
  // In `AB1C` the digit does not fit the third letter slot and is skipped, giving `ABC`; the dash
  // waits for a further character. The `@` slot takes the letter `d` or the digit `2`.
  it.each([
    ['AAA-0@00', 'abc1d23', 'abc-1d23'],
    ['AAA-0@00', 'ABC-1234', 'ABC-1234'],
    ['AAA-0@00', 'AB1C', 'ABC'],
    ['AAA-0@00', 'ABC12345678', 'ABC-1234'],
    ['00/00/0000', '01022024', '01/02/2024'],
    ['00/00/0000', '01/0', '01/0'],
    ['00/00/0000', '0', '0'],
    ['00/00/0000', '', ''],
  ])('%s with %s gives %s', (mascara, valor, esperado) => {
    expect(aplicarMascara(mascara, valor)).toBe(esperado);
  });
});

describe('TextEditingController', () => {
  it('notifies when the text changes, not when it is set to the same text', () => {
    const c = new TextEditingController('x');
    const ouvinte = vi.fn();
    c.addListener(ouvinte);
    c.text = 'x';
    c.clear();
    expect(c.text).toBe('');
    expect(ouvinte).toHaveBeenCalledOnce();
  });

  // The mask applies to the constructor's text and to later assignments, where the surplus `999`
  // is cut.
  it('a masked controller keeps its text inside the mask', () => {
    const c = new MaskedTextController('00/00/0000', '1a2b032024');
    expect(c.text).toBe('12/03/2024');
    c.text = '31122023999';
    expect(c.text).toBe('31/12/2023');
  });
});
