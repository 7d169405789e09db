import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The sandbox for unit tests (msw/node). Started once per test file by the Vitest setup. */
export const servidorSandbox = setupServer(...handlers);
