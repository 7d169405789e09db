/*
 * Checks the functions that build the calendar's map of records per day: how a date becomes a key,
 * what a month's markers add and what a fetched record replaces. Each call returns a new map, so a
 * case that takes several steps passes the result on through `eventos`.
 */
import { describe, expect, it } from 'vitest';
import {
  Diario,
  MesMarcador,
} from '@/funcionalidade/area_publica/boletins_informativos/model/diario';
import { chaveDia, comMarcadores, comRegistro, type EventosPorDia } from './calendario_diario';

// Markers at midnight in Brasília (UTC-3) of 4 and 5 March 2026.
const marcadores = MesMarcador.list([
  { Data: Date.UTC(2026, 2, 4, 3) },
  { Data: Date.UTC(2026, 2, 5, 3) },
]);
const dia4 = new Date(2026, 2, 4);
const dia5 = new Date(2026, 2, 5);
const real = Diario.fromJson({ Data: '05/03/2026', Info: 'Boletim de 05/03', Base64: 'JVBE' });

describe('the daily calendar records', () => {
  it('keys a day by its local date at midnight UTC, whatever the time', () => {
    expect(chaveDia(new Date(2026, 2, 5, 23, 59))).toBe(Date.UTC(2026, 2, 5));
  });

  it('gives each marked day a placeholder "Boletim" without a file', () => {
    const eventos = comMarcadores(new Map(), marcadores);
    const [marcador] = eventos.get(chaveDia(dia4))!;
    expect([marcador.data, marcador.info, marcador.base64]).toEqual(['04/03/2026', 'Boletim', '']);
    expect(eventos.size).toBe(2);
  });

  it("never lets a marker replace a day's own record, and keeps what other months hold", () => {
    const fevereiro = new Date(2026, 1, 27);
    // The record goes in before the markers, since that order puts the rule to the test: `real`
    // has a non-empty Base64, so `comMarcadores` skips 5 March and fills only the empty 4 March.
    let eventos: EventosPorDia = comRegistro(new Map(), dia5, real);
    eventos = comRegistro(eventos, fevereiro, real);
    eventos = comMarcadores(eventos, marcadores);
    expect(eventos.get(chaveDia(dia5))).toEqual([real]);
    expect(eventos.get(chaveDia(fevereiro))).toEqual([real]);
    expect(eventos.get(chaveDia(dia4))![0].info).toBe('Boletim');
  });
});
