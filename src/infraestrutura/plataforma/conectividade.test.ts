/*
 * Checks the native branch of the probe, with Capacitor's core mocked: an answer with status 503
 * still means connected, and only a rejected request means offline.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorHttp } from '@capacitor/core';
import { conectividade } from './conectividade';

vi.mock('@capacitor/core', () => import('@/testes/capacitor_nativo').then((m) => m.coreNativo()));

describe('connectivity probe on the device', () => {
  it.each([
    ['any status', () => Promise.resolve({ status: 503, headers: {}, data: '', url: '' }), true],
    ['no answer', () => Promise.reject({ code: 'UnknownHostException' }), false],
  ])('%s -> %s', async (_caso, resposta, esperado) => {
    vi.mocked(CapacitorHttp.request).mockImplementation(resposta);
    expect(await conectividade.disponivel('https://sonda.example')).toBe(esperado);
    // The probe passes its limit in seconds (5000 / 1000 = 5), and the request carries it in
    // milliseconds again.
    expect(vi.mocked(CapacitorHttp.request).mock.calls[0][0]).toMatchObject({
      url: 'https://sonda.example/',
      method: 'HEAD',
      connectTimeout: 5000,
    });
  });
});
