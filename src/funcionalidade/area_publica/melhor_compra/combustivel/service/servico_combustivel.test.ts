/*
 * Saves a point through the service and reads it back directly from the preferences, where each
 * coordinate is stored as text under its own key.
 */
import { describe, expect, it } from 'vitest';
import { preferencias } from '@/infraestrutura/plataforma/preferencias';
import { ServicoCombustivel } from './servico_combustivel';

describe('ServicoCombustivel', () => {
  it('keeps the point fixed on the map under "latitude_key" and "longitude_key"', async () => {
    await new ServicoCombustivel().salvarLocalizacaoEscolhida(-16.6869, -49.2648);
    expect([
      await preferencias.ler('latitude_key'),
      await preferencias.ler('longitude_key'),
    ]).toEqual(['-16.6869', '-49.2648']);
  });
});
