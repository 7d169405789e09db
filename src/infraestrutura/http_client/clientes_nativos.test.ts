import { afterAll, expect, vi } from 'vitest';
import { CapacitorHttp } from '@capacitor/core';
import { requisicaoNativaFalsa } from '@/testes/http_nativo_falso';

// The request clients' whole tables again, this time through the native branch of the transport
// (the Android package), with Capacitor's HTTP layer faked over the sandbox.
vi.mock('@capacitor/core', () => import('@/testes/capacitor_nativo').then((m) => m.coreNativo()));
vi.mocked(CapacitorHttp.request).mockImplementation(requisicaoNativaFalsa);

await import('./my_http_client.test');
await import('./my_http_client_login.test');
await import('../dio/dio_client.test');

afterAll(() => {
  // Every request of the tables went through the native layer, none through fetch directly.
  expect(vi.mocked(CapacitorHttp.request).mock.calls.length).toBeGreaterThan(50);
});
