/*
 * Pins the results of Util's helpers and of the input formatters with tables of input and expected
 * output, including absent, short and malformed input. The date cases expect local times three
 * hours behind UTC, so they hold only where the process runs in such a time zone. The token cases
 * build their own Base64url parts with a small helper.
 */
import { describe, expect, it, vi } from 'vitest';
import { Util } from './util';
import {
  CpfCnpjFormatter,
  MaskUtilPlaca,
  UpperCaseTextFormatter,
  type ValorEdicao,
} from './formatadores_entrada';

/**
 * The text becomes UTF-8 bytes first because btoa refuses characters above 255. The "=" padding is
 * removed, so the decoder under test has to work without it.
 */
const b64url = (texto: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(texto)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

describe('Util.formataCpfCnpj', () => {
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['1', '-'],
    ['12', '12'],
    ['12345678901', '123.456.789-01'],
    ['123.456.789-01', '123.456.789-01'],
    ['12345678000190', '12.345.678/0001-90'],
    ['12.345.678/0001-90', '12.345.678/0001-90'],
    ['12345678', '12.345.678'],
    ['123.456.789', '123456789'],
    ['ABCDEFGHIJK', 'ABC.DEF.GHI-JK'],
  ])('%s → %s', (entrada, saida) => {
    // Only the stripped length picks the layout, so eleven letters are punctuated like a CPF.
    // "123.456.789" strips to nine characters, which has no layout, and comes back bare; a single
    // character gives "-".
    expect(Util.formataCpfCnpj(entrada)).toBe(saida);
  });

  it('tells a person from a company by the stripped length', () => {
    expect(Util.isPessoaFisica('123.456.789-01')).toBe(true);
    expect(Util.isPessoaJuridica('123.456.789-01')).toBe(false);
    expect(Util.isPessoaJuridica('12.345.678/0001-90')).toBe(true);
    // An absent text strips to "", whose length 0 is neither 11 nor 14.
    expect(Util.isPessoaFisica(undefined)).toBe(false);
    expect(Util.removeFormatacao(undefined)).toBe('');
  });
});

describe('Util.placaFormatada', () => {
  it.each([
    ['ABC1D23', 'ABC-1D23'],
    ['ABC1234', 'ABC-1234'],
    ['ABC12345', 'ABC-1234'],
    [undefined, ''],
  ])('%s → %s', (entrada, saida) => {
    // Characters 3 to 6 form the second half, so the eighth character of "ABC12345" is dropped.
    expect(Util.placaFormatada(entrada)).toBe(saida);
  });

  it('a short plate gives "" and logs the error line', () => {
    // The spy keeps the expected error line out of the test output and records it for the check
    // below.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(Util.placaFormatada('ABC12')).toBe('');
    expect(erro).toHaveBeenCalledWith('LOG ERRO - ERRO AO FORMATAR PLACA DE VEICULO');
  });
});

describe('Util.formataDataEHora', () => {
  // 2024-01-02T03:04:05Z is 2024-01-02 00:04:05 in São Paulo (UTC-3).
  const instante = Date.UTC(2024, 0, 2, 3, 4, 5);
  it.each([
    ['dd/MM/yyyy', '02/01/2024'],
    ['HH:mm', '00:04'],
    ['dd-MM-yyyy HH:mm', '02-01-2024 00:04'],
    ['dd/MM/yyyy HH:mm:ss', '02/01/2024 00:04:05'],
  ])('%s in local time', (padrao, saida) => {
    expect(Util.formataDataEHora(instante, padrao)).toBe(saida);
  });

  it('crosses the day back into local time', () => {
    // 01:00 UTC less three hours is 22:00 on the day before.
    expect(Util.formataDataEHora(Date.UTC(2024, 0, 2, 1, 0), 'dd/MM/yyyy HH:mm')).toBe(
      '01/01/2024 22:00',
    );
  });

  it.each([undefined, null])('%s gives "-" whatever the pattern', (v) => {
    expect(Util.formataDataEHora(v, 'dd/MM/yyyy')).toBe('-');
    expect(Util.formataDataEHora(v, 'HH:mm')).toBe('-');
  });
});

describe('Util.formataValoresMonetarios', () => {
  it.each([
    [1234.5, '1.234,50'],
    [0, '0,00'],
    [1000, '1.000,00'],
    [1234567.891, '1.234.567,89'],
    [0.005, '0,01'],
    [-1234.5, '-1.234,50'],
  ])('%s → %s', (valor, saida) => {
    // Values are rounded to two places: 1234567.891 loses its last digit, while 0.005 goes up to
    // 0,01.
    expect(Util.formataValoresMonetarios(valor)).toBe(saida);
  });
});

describe('Util.obtenhaDescricaoMes', () => {
  it.each([
    [0, ''],
    [1, 'Janeiro'],
    [3, 'Março'],
    [12, 'Dezembro'],
    [13, undefined],
    [-1, undefined],
  ])('%s → %s', (mes, nome) => {
    expect(Util.obtenhaDescricaoMes(mes)).toBe(nome);
  });
});

describe('Util.parseJwt and decodeBase64', () => {
  it('reads the payload and ignores header and signature', () => {
    // The "é" takes two bytes in UTF-8, so reading one character per byte would garble the name
    // and fail here.
    const token = `${b64url('{"alg":"none"}')}.${b64url('{"exp":1700000000,"nome":"José"}')}.assinatura`;
    expect(Util.parseJwt(token)).toEqual({ exp: 1700000000, nome: 'José' });
  });

  it.each([
    ['one point', 'a.b', 'invalid token'],
    ['three points', 'a.b.c.d', 'invalid token'],
    ['array payload', `x.${b64url('[1,2]')}.y`, 'invalid payload'],
    ['number payload', `x.${b64url('42')}.y`, 'invalid payload'],
  ])('%s raises "%s"', (_caso, token, mensagem) => {
    // The point count is checked apart from the content: an array and a number are valid JSON, yet
    // only an object is accepted as payload.
    expect(() => Util.parseJwt(token)).toThrow(new Error(mensagem));
  });

  it('a payload that is not JSON raises the parse error', () => {
    expect(() => Util.parseJwt(`x.${b64url('nao json')}.y`)).toThrow(SyntaxError);
  });

  it.each([
    ['4n', 'YWJj', 'abc'],
    ['4n+2', 'YQ', 'a'],
    ['4n+3', 'YWI', 'ab'],
  ])('pads a text of length %s', (_caso, entrada, saida) => {
    // Four characters carry three bytes, three carry two and two carry one, so "YWI" lacks one "="
    // and "YQ" lacks two.
    expect(Util.decodeBase64(entrada)).toBe(saida);
  });

  it('bytes that are not UTF-8 raise', () => {
    // "-_8" decodes to the bytes FB FF, which cannot occur in UTF-8.
    expect(() => Util.decodeBase64('-_8')).toThrow(TypeError);
  });

  it('a text of length 4n+1 raises', () => {
    // The fifth character carries only six bits, less than a byte, so no padding can complete it.
    expect(() => Util.decodeBase64('YWJjZ')).toThrow(new Error('Illegal base64url string!"'));
  });

  it('reads "-" and "_" as "+" and "/"', () => {
    // the Base64 form of this text holds a "+", which its url form writes as "-"
    const url = b64url('ação?>~');
    // Without one of these characters in the sample, the next check would pass even if they were
    // never translated.
    expect(url).toMatch(/[-_]/);
    expect(Util.decodeBase64(url)).toBe('ação?>~');
  });
});

describe('input formatters', () => {
  const valor = (text: string, cursor = 0): ValorEdicao => ({
    text,
    selection: { start: cursor, end: cursor },
  });

  it.each([
    ['abc1d23', 'ABC-1D23'],
    ['abc-12345', 'ABC-1234'],
    ['ab', 'AB'],
    ['abc1', 'ABC-1'],
    ['a b.c/1*2', 'ABC-12'],
    ['', ''],
  ])('plate mask: %s → %s, cursor at the end', (digitado, saida) => {
    // The old text is unrelated to the typed one and the typed cursor sits at 1, so a result that
    // leaned on either would not match.
    const r = new MaskUtilPlaca().formatEditUpdate(valor('qualquer'), valor(digitado, 1));
    expect(r.text).toBe(saida);
    expect(r.selection).toEqual({ start: saida.length, end: saida.length });
  });

  it('upper case keeps the selection', () => {
    const r = new UpperCaseTextFormatter().formatEditUpdate(valor(''), {
      text: 'açaí',
      selection: { start: 1, end: 3 },
    });
    expect(r).toEqual({ text: 'AÇAÍ', selection: { start: 1, end: 3 } });
  });

  it.each([
    ['123', '123'],
    ['1234', '123.4'],
    ['12345678909', '123.456.789-09'],
    // The twelfth digit turns the CPF into a CNPJ being typed.
    ['123456789012', '12.345.678/9012'],
    ['11222333000181', '11.222.333/0001-81'],
    ['112223330001819', '11.222.333/0001-81'],
    ['11.222.333/0001-81', '11.222.333/0001-81'],
    ['ab1c2', '12'],
  ])('CPF/CNPJ: %s → %s', (digitado, saida) => {
    // Non-digits are dropped before the mask is chosen, so already masked text comes back
    // unchanged, and a fifteenth digit is cut off.
    const r = new CpfCnpjFormatter().formatEditUpdate(valor(''), valor(digitado));
    expect(r.text).toBe(saida);
  });
});
