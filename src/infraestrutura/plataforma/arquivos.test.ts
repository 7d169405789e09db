/*
 * Checks how names are reduced to plain base names, and that text and bytes written to the
 * documents directory read back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ArquivoNaoEncontrado, arquivos, nomeSeguro } from './arquivos';

describe('nomeSeguro', () => {
  // Both slash kinds split, so "boleto 01/2024.pdf" keeps "2024.pdf"; ".." loses its leading dots,
  // becomes empty and falls back to "arquivo".
  it.each([
    ['nfe123.pdf', 'nfe123.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['a/b\\c.pdf', 'c.pdf'],
    ['..', 'arquivo'],
    ['boleto 01/2024.pdf', '2024.pdf'],
    ['relatório mês.pdf', 'relat_rio_m_s.pdf'],
  ])('%s -> %s', (entrada, esperado) => {
    expect(nomeSeguro(entrada)).toBe(esperado);
  });
});

describe('arquivos (documents directory)', () => {
  it('writes and reads back text and bytes, and reports a missing file', async () => {
    await arquivos.gravarTexto('Config.json', '{"a":1}');
    expect(await arquivos.lerTexto('Config.json')).toBe('{"a":1}');
    // Includes 0 and 255, the extremes a byte must survive through base64.
    const bytes = new Uint8Array([37, 80, 68, 70, 0, 255]);
    await arquivos.gravarBytes('x.pdf', bytes);
    expect(Array.from(await arquivos.lerBytes('x.pdf'))).toEqual(Array.from(bytes));
    await expect(arquivos.lerTexto('nada.json')).rejects.toBeInstanceOf(ArquivoNaoEncontrado);
    expect(await arquivos.existe('nada.json')).toBe(false);
    expect(await arquivos.existe('x.pdf')).toBe(true);
  });
});
