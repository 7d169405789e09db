/*
 * Checks which plate texts the validator accepts, with and without the hyphen.
 */
import { describe, expect, it } from 'vitest';
import { TransitPlateValidator } from './transit_plate_validator';

/**
 * One instance can serve every case: its pattern has no global flag, so no search position carries
 * over.
 */
const validador = new TransitPlateValidator();

describe('TransitPlateValidator', () => {
  it.each([
    ['ABC-1234', undefined],
    ['ABC-1D23', undefined],
    ['ABC1D23', undefined],
    ['ABC-12', 'Placa Inválida'],
    ['', 'Placa Inválida'],
    // Case-sensitive: the field turns letters to upper case before the check.
    ['abc-1d23', 'Placa Inválida'],
    ['AB1-1234', 'Placa Inválida'],
    ['ABC-D123', 'Placa Inválida'],
  ])('%j gives %j', (placa, esperado) => {
    expect(validador.validate(placa)).toBe(esperado);
  });
});
