/*
 * Exercises the calendar's page arithmetic with fixed dates: which format a swipe leads to, which
 * weeks a page shows, where a page turn lands, and whether a neighbouring page exists. Dates
 * travel as dd/MM/yyyy text, parsed by `d` and printed by `texto`, so a failure shows readable
 * days.
 */
import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import {
  focoDaPaginaVizinha,
  formatoAposGesto,
  semanasDaPagina,
  temPaginaVizinha,
  type FormatoCalendario,
} from './paginas_calendario';

const d = (texto: string) => {
  const [dia, mes, ano] = texto.split('/').map(Number);
  // Date counts months from zero; the local-time constructor matches `format`, which also prints
  // local time.
  return new Date(ano, mes - 1, dia);
};
const texto = (dia: Date) => format(dia, 'dd/MM/yyyy');

describe('calendar pages', () => {
  it.each<[FormatoCalendario, 'acima' | 'abaixo', FormatoCalendario]>([
    ['mes', 'acima', 'duasSemanas'],
    ['duasSemanas', 'acima', 'semana'],
    ['semana', 'acima', 'semana'],
    ['semana', 'abaixo', 'duasSemanas'],
    ['duasSemanas', 'abaixo', 'mes'],
    ['mes', 'abaixo', 'mes'],
  ])('a swipe %s from %s gives %s', (antes, sentido, depois) => {
    // Swiping up shrinks the page one step and swiping down grows it; at either end the format
    // stays.
    expect(formatoAposGesto(antes, sentido)).toBe(depois);
  });

  // Thursday 12 March 2026; March 2026 starts on a Sunday and ends on a Tuesday.
  it.each<[FormatoCalendario, 0 | 1, string, string, number]>([
    ['mes', 1, '23/02/2026', '05/04/2026', 6],
    ['mes', 0, '01/03/2026', '04/04/2026', 5],
    ['duasSemanas', 1, '09/03/2026', '22/03/2026', 2],
    ['semana', 1, '09/03/2026', '15/03/2026', 1],
    ['semana', 0, '08/03/2026', '14/03/2026', 1],
  ])('a %s page, weeks from day %s, shows %s to %s in %s weeks', (formato, inicio, de, ate, n) => {
    // Week start 0 is Sunday, 1 is Monday. With Monday weeks, March's Sunday the 1st pulls in the
    // week from 23 February, giving six rows; Sunday weeks need five.
    const semanas = semanasDaPagina(d('12/03/2026'), formato, inicio);
    expect(semanas).toHaveLength(n);
    expect(semanas.every((s) => s.length === 7)).toBe(true);
    expect([texto(semanas[0][0]), texto(semanas.at(-1)![6])]).toEqual([de, ate]);
  });

  it.each<[FormatoCalendario, 1 | -1, string]>([
    ['mes', 1, '01/04/2026'],
    ['mes', -1, '01/02/2026'],
    ['duasSemanas', 1, '23/03/2026'],
    ['semana', -1, '02/03/2026'],
  ])('a %s page turned by %s lands on its first day, %s', (formato, sentido, esperado) => {
    // The limits lie years away so that clamping cannot affect these results. Two weeks from
    // Monday 9 March lead to the 23rd.
    const foco = focoDaPaginaVizinha(
      d('12/03/2026'),
      formato,
      sentido,
      1,
      d('01/01/2020'),
      d('31/12/2030'),
    );
    expect(texto(foco)).toBe(esperado);
  });

  it('a page turn never lands before the first day nor after the last', () => {
    const [primeiro, ultimo] = [d('12/03/2026'), d('11/04/2026')];
    // Back from April to March: the 1st is before today, so today.
    expect(texto(focoDaPaginaVizinha(d('01/04/2026'), 'mes', -1, 1, primeiro, ultimo))).toBe(
      '12/03/2026',
    );
    // The following week starts on Monday 13 April, past the limit, so the focus is held at the
    // 11th.
    expect(texto(focoDaPaginaVizinha(d('10/04/2026'), 'semana', 1, 1, primeiro, ultimo))).toBe(
      '11/04/2026',
    );
  });

  it.each<[string, FormatoCalendario, 1 | -1, boolean]>([
    ['12/03/2026', 'mes', -1, false],
    ['12/03/2026', 'mes', 1, true],
    ['11/04/2026', 'mes', 1, false],
    ['12/03/2026', 'semana', -1, false],
    ['06/04/2026', 'semana', 1, false],
    ['30/03/2026', 'semana', 1, true],
  ])('from %s a %s page has a page %s: %s', (foco, formato, sentido, tem) => {
    // From 6 April the next week would start on the 13th, after the last day: no page. From 30
    // March it starts on the 6th, still in range.
    expect(temPaginaVizinha(d(foco), formato, sentido, 1, d('12/03/2026'), d('11/04/2026'))).toBe(
      tem,
    );
  });
});
