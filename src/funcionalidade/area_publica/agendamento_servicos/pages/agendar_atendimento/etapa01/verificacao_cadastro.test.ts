/*
 * Checks the step 1 rules without any screen: reading the mobile, accepting the e-mail, and the
 * combined check that either stops with messages or yields area code and number.
 */
import { describe, expect, it } from 'vitest';
import {
  emailValido,
  lerCelular,
  MSG_CELULAR,
  MSG_CNPJ,
  MSG_CPF,
  MSG_EMAIL,
  MSG_OBRIGATORIOS,
  verificarCadastro,
  type EntradaCadastro,
} from './verificacao_cadastro';

describe('the identification checks', () => {
  // An empty mobile is allowed and reads as 0 and 0, while "(63)" strips down to two digits and
  // fails the 11-digit test.
  it.each([
    ['(63)98456-1230', { ddd: 63, numero: 984561230 }],
    ['', { ddd: 0, numero: 0 }],
    ['(63)98456-123', undefined],
    ['(63)', undefined],
  ])('reads the mobile %j as %j', (texto, esperado) => {
    expect(lerCelular(texto)).toEqual(esperado);
  });

  it.each([
    ['ana@correio.qz', true],
    ['ana.maria+agenda@sub.correio-tormel.qz.br', true],
    ['', true],
    ['ana@correio', false],
    ['ana@correio.qz e mais', false],
    ['ana@-correio.qz', false],
    ['@correio.qz', false],
  ])('takes the e-mail %j as valid: %s', (email, valido) => {
    expect(emailValido(email)).toBe(valido);
  });

  // An applicant that passes; each case below spreads its changes over it.
  const base: EntradaCadastro = {
    tipo: 'fisica',
    documento: '742.015.836-35',
    nome: 'ANA',
    email: '',
    celular: '',
    codigoMunicipio: 1700105,
  };

  // The messages are compared in order: mobile, e-mail, document. The bad CPF differs from the
  // valid one only in its last digit, 36 for 35.
  it.each([
    ['no name', { nome: '' }, [MSG_OBRIGATORIOS]],
    ['no municipality', { codigoMunicipio: 0 }, [MSG_OBRIGATORIOS]],
    [
      'a bad mobile, e-mail and CPF at once',
      { celular: '(63)9845', email: 'ana@x', documento: '742.015.836-36' },
      [MSG_CELULAR, MSG_EMAIL, MSG_CPF],
    ],
    ['an empty CPF', { documento: '' }, []],
    ['a bad CNPJ', { tipo: 'juridica', documento: '11.222.333/0001-80' }, [MSG_CNPJ]],
  ] as const)('stops on %s with the messages %j', (_caso, mudanca, mensagens) => {
    expect(verificarCadastro({ ...base, ...mudanca })).toEqual({ valido: false, mensagens });
  });

  it('goes on with a valid CPF and neither e-mail nor mobile, sending 0 and 0', () => {
    expect(verificarCadastro(base)).toEqual({ valido: true, ddd: 0, numero: 0 });
  });
});
