import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { reiniciarSandbox } from '@sandbox/estado';
import { Toast } from '@/infraestrutura/widgets/toast';
import { setupLocator } from '@/infraestrutura/biometria/locator';

// jsdom draws no WebGL: maps are drawn by a stand-in engine that keeps what a map would.
vi.mock('@/infraestrutura/mapa/motor_maplibre', () => import('./motor_mapa_teste'));

// As the entry point does before anything else.
setupLocator();
// Each module's real screens in its screen table, as the entry point puts them; loaded once the
// test file has declared its mocks, so that the modules are made with them.
beforeAll(async () => {
  await (await import('@/modulos')).registrarTelasDosModulos();
});

beforeAll(() => servidorSandbox.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  servidorSandbox.resetHandlers();
  reiniciarSandbox();
  Toast.limpar();
});
afterAll(() => servidorSandbox.close());

// Screens load their parts on demand; on a busy machine (the whole suite at once) that takes time.
configure({ asyncUtilTimeout: 10_000 });
