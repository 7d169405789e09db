/*
 * Pins down which digit runs the logger masks, first on `mascararDocumentos` directly, then
 * through `logger.debug` and `logger.erro` with the console replaced by spies. Masking keeps the
 * punctuation and the last two digits.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger, mascararDocumentos } from './logger';

/**
 * Holds 11222333000181, masked elsewhere, inside a longer run: the pattern refuses 11 or 14 digits
 * that touch another digit.
 */
const CHAVE = '35261211222333000181550010000482131739201540';

describe('the logger masks CPF and CNPJ', () => {
  it.each([
    ['a bare CPF in an address', '/buscar?cpfCnpj=12345678909', '/buscar?cpfCnpj=*********09'],
    ['a formatted CPF', 'CPF 123.456.789-09.', 'CPF ***.***.***-09.'],
    ['a formatted CNPJ', '{"Cnpj":"11.222.333/0001-81"}', '{"Cnpj":"**.***.***/****-81"}'],
    ['a bare CNPJ', 'cnpj=11222333000181&x', 'cnpj=************81&x'],
    ['an access key, left whole', `chave ${CHAVE}`, `chave ${CHAVE}`],
    ['a plate and a date, left alone', 'ABC1D23 27/12/2026', 'ABC1D23 27/12/2026'],
  ])('%s', (_caso, texto, esperado) => {
    expect(mascararDocumentos(texto)).toBe(esperado);
  });

  it('in debug and error lines, inside objects and errors too', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.debug('URL:', { usuario: { cpf: '12345678909' }, lista: ['98765432100'] });
    logger.erro(new Error('sem retorno para 11222333000181'));
    expect(log).toHaveBeenCalledWith('URL:', {
      usuario: { cpf: '*********09' },
      lista: ['*********00'],
    });
    // The spy receives an Error, not a string; `String` gives its name and message, so the stack
    // is not checked here.
    expect(String(erro.mock.calls[0][0])).toContain('************81');
    expect(String(erro.mock.calls[0][0])).not.toContain('11222333000181');
  });
});
