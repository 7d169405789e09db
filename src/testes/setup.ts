import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { servidorSandbox } from '../../sandbox/servidor_teste';
import { reiniciarSandbox } from '../../sandbox/estado';

beforeAll(() => servidorSandbox.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  servidorSandbox.resetHandlers();
  reiniciarSandbox();
});
afterAll(() => servidorSandbox.close());
