import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { reiniciarSandbox } from '@sandbox/estado';
import { Toast } from '@/infraestrutura/widgets/toast';
import { setupLocator } from '@/infraestrutura/biometria/locator';
import { definirRetanguloSemLayout } from '@/infraestrutura/widgets/lista_virtual';

// jsdom draws no WebGL: maps are drawn by a stand-in engine that keeps what a map would.
vi.mock('@/infraestrutura/mapa/motor_maplibre', () => import('./motor_mapa_teste'));

// jsdom lays nothing out: long lists take a viewport tall enough to render all their rows here (a
// test of the rendering of part of a list sets its own).
definirRetanguloSemLayout({ width: 412, height: 100_000 });
// As the entry point does before anything else.
setupLocator();
// Each module's real screens in its screen table, as the entry point puts them; loaded once the
// test file has declared its mocks, so that the modules are made with them.
beforeAll(async () => {
  await (await import('@/modulos')).registrarTelasDosModulos();
});

beforeAll(() => servidorSandbox.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  // Code a test's screens started loading (a page's start work after its first frame) arrives
  // before the next test, never after the file's environment is gone.
  await vi.dynamicImportSettled();
  cleanup();
  await vi.dynamicImportSettled();
  servidorSandbox.resetHandlers();
  reiniciarSandbox();
  Toast.limpar();
});
afterAll(() => servidorSandbox.close());

// Screens load their parts on demand; on a busy machine (the whole suite at once) that takes time.
configure({ asyncUtilTimeout: 10_000 });
