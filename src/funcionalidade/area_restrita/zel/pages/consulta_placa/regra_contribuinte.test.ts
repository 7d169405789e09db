/*
 * Checks which summary a document party opens, or that none opens. Most rejected rows spoil one
 * field of an otherwise acceptable party, so a failure points at one condition.
 */
import { describe, expect, it } from 'vitest';
import { telaContribuinte } from './regra_contribuinte';

const CNPJ = '12.345.678/0001-95';
const CPF = '123.456.789-09';

describe('telaContribuinte', () => {
  // Each row holds a title, a party and the expected result. The formatted registration
  // '12.345.67' passes because its dots count towards the nine characters.
  it.each([
    ['IE absent', { ie: undefined, uf: 'QZ', cpfCnpj: CNPJ }, undefined],
    ['IE empty', { ie: '', uf: 'QZ', cpfCnpj: CNPJ }, undefined],
    ['IE "ISENTO"', { ie: 'ISENTO', uf: 'QZ', cpfCnpj: CNPJ }, undefined],
    ['IE of 8 characters', { ie: '12345678', uf: 'QZ', cpfCnpj: CNPJ }, undefined],
    ['IE of 10 characters', { ie: '1234567890', uf: 'QZ', cpfCnpj: CNPJ }, undefined],
    ['another state', { ie: '123456789', uf: 'SP', cpfCnpj: CNPJ }, undefined],
    ['UF absent', { ie: '123456789', uf: undefined, cpfCnpj: CNPJ }, undefined],
    ['a company of the state', { ie: '123456789', uf: 'QZ', cpfCnpj: CNPJ }, 'Juridica'],
    ['a person of the state', { ie: '123456789', uf: 'QZ', cpfCnpj: CPF }, 'Fisica'],
    [
      'a formatted 9-character IE is taken as it is',
      { ie: '12.345.67', uf: 'QZ', cpfCnpj: CPF },
      'Fisica',
    ],
    ['no CPF/CNPJ', { ie: '123456789', uf: 'QZ', cpfCnpj: '-' }, undefined],
  ])('%s', (_caso, parte, esperado) => {
    expect(telaContribuinte(parte)).toBe(esperado);
  });
});
