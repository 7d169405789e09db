/*
 * Follows a text from the share sheet to the clipboard and then to a selection copy, by replacing
 * the browser functions each step depends on. Every case sets up `navigator.share` for itself,
 * while the clipboard fake is renewed before each sharing case and records what was copied.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { compartilharTexto } from './compartilhar';
import { areaTransferencia } from './area_transferencia';

/**
 * The property must stay configurable, since each case defines it anew on the same navigator.
 */
function definir(nome: 'share' | 'clipboard', valor: unknown) {
  Object.defineProperty(navigator, nome, { value: valor, configurable: true, writable: true });
}

describe('compartilharTexto', () => {
  let copiado: string | undefined;

  beforeEach(() => {
    copiado = undefined;
    definir('clipboard', {
      writeText: vi.fn(async (t: string) => {
        copiado = t;
      }),
    });
  });

  afterEach(() => {
    definir('share', undefined);
    definir('clipboard', undefined);
  });

  it('opens the share sheet with the text when the device has one', async () => {
    const share = vi.fn(async () => undefined);
    definir('share', share);
    await expect(compartilharTexto('NFE\nChave: 1')).resolves.toBe('compartilhado');
    // Matches only the text, leaving room for other fields in what the plugin passes on.
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ text: 'NFE\nChave: 1' }));
    expect(copiado).toBeUndefined();
  });

  it('copies the text when there is no share sheet', async () => {
    definir('share', undefined);
    await expect(compartilharTexto('CTE')).resolves.toBe('copiado');
    expect(copiado).toBe('CTE');
  });

  // Closing the sheet is the user's choice, so nothing may be copied. Any other failure still has
  // to deliver the text: "boom" matches neither the AbortError name nor the cancel pattern, so
  // "MDF-E" lands on the clipboard.
  it.each([
    [
      'the user closes the sheet',
      Object.assign(new Error('Share canceled'), { name: 'AbortError' }),
      'cancelado',
      undefined,
    ],
    ['the sheet fails', new Error('boom'), 'copiado', 'MDF-E'],
  ])('when %s', async (_caso, erro, esperado, naAreaTransferencia) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    definir(
      'share',
      vi.fn(async () => Promise.reject(erro)),
    );
    await expect(compartilharTexto('MDF-E')).resolves.toBe(esperado);
    expect(copiado).toBe(naAreaTransferencia);
  });

  it('reports a failure when nothing can take the text', async () => {
    definir('share', undefined);
    definir('clipboard', undefined);
    // With the clipboard API gone, copying falls back to this command; its false result is what
    // turns the outcome into "falhou".
    document.execCommand = vi.fn(() => false);
    await expect(compartilharTexto('x')).resolves.toBe('falhou');
  });
});

describe('areaTransferencia.copiar', () => {
  afterEach(() => definir('clipboard', undefined));

  it('falls back to a selection copy without the clipboard API', async () => {
    definir('clipboard', undefined);
    const exec = vi.fn(() => true);
    document.execCommand = exec;
    await expect(areaTransferencia.copiar('123')).resolves.toBe(true);
    expect(exec).toHaveBeenCalledWith('copy');
    // The copy selects text in a temporary textarea, which must not stay in the page.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
