/*
 * Pins down what the enumerations expose to lists and to the service: member order, codes, display
 * texts and printed form. The expected values are written out as literals or built from a counter,
 * so reordering or renaming a member fails here.
 */
import { describe, expect, it } from 'vitest';
import { PeriodoDias } from './periodo_dias';
import { TipoDocumento } from './tipo_documento';
import { TipoParcelamento } from './tipo_parcelamento';
import { ConfirmAction } from './confirm_action';

describe('shared enumerations', () => {
  it('PeriodoDias lists D01..D15 with their day texts', () => {
    // Counter 0 gives "D01" and 14 gives "D15"; the padding matters up to 9.
    expect(PeriodoDias.values.map((p) => p.title)).toEqual(
      Array.from({ length: 15 }, (_, i) => `D${String(i + 1).padStart(2, '0')}`),
    );
    expect(PeriodoDias.values.map((p) => p.descricao).slice(0, 3)).toEqual([
      '1 dia',
      '2 dias',
      '3 dias',
    ]);
    expect(PeriodoDias.D15.descricao).toBe('15 dias');
    expect(String(PeriodoDias.D01)).toBe('PeriodoDias.D01');
  });

  it('TipoDocumento keeps its declared order', () => {
    expect(TipoDocumento.values.map((t) => t.descricao)).toEqual([
      'Todos',
      'CT-e',
      'MDF-e',
      'NF-e',
      'NFC-e',
    ]);
    // T02 is declared fourth, so its index is 3 whatever its digits suggest.
    expect(TipoDocumento.values.map((t) => t.title)).toEqual(['T01', 'T03', 'T04', 'T02', 'T05']);
    expect(TipoDocumento.values.map((t) => t.index)).toEqual([0, 1, 2, 3, 4]);
    expect(`${TipoDocumento.T02}`).toBe('TipoDocumento.T02');
  });

  it('TipoParcelamento sends its position plus one', () => {
    // Position decides the number: a member inserted before PLACA would shift its 6 to 7.
    expect(TipoParcelamento.values.map((t) => [t.name, t.codigo])).toEqual([
      ['CPF', 1],
      ['CNPJ', 2],
      ['CNPJ_BASE', 3],
      ['INSCRICAO_ESTADUAL', 4],
      ['PARCELAMENTO', 5],
      ['PLACA', 6],
      ['AUTO_INFRACAO', 7],
    ]);
    expect(String(ConfirmAction.ACCEPT)).toBe('ConfirmAction.ACCEPT');
  });
});
