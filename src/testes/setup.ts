import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { servidorSandbox } from '../../sandbox/servidor_teste';
import { reiniciarSandbox } from '../../sandbox/estado';
import { Toast } from '../infraestrutura/widgets/toast';

beforeAll(() => servidorSandbox.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  servidorSandbox.resetHandlers();
  reiniciarSandbox();
  Toast.limpar();
});
afterAll(() => servidorSandbox.close());
