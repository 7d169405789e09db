import { afterAll, expect, vi } from 'vitest';
import { CapacitorHttp } from '@capacitor/core';
import { requisicaoNativaFalsa } from '@/testes/http_nativo_falso';

// The store check's table again as the Android package runs it: the store page read through
// Capacitor's HTTP layer (faked over the sandbox) instead of the web view's fetch.
vi.mock('@capacitor/core', () => import('@/testes/capacitor_nativo').then((m) => m.coreNativo()));
vi.mocked(CapacitorHttp.request).mockImplementation(requisicaoNativaFalsa);

await import('./verificacao_versao.test');

afterAll(() => expect(CapacitorHttp.request).toHaveBeenCalled());
