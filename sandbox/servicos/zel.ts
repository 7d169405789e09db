import type { RequestHandler } from 'msw';
import { alertasHandlers } from './zel/alertas.ts';
import { campoHandlers } from './zel/campo.ts';
import { danfeHandlers } from './zel/danfe.ts';
import { listasHandlers } from './zel/listas.ts';
import { placaHandlers } from './zel/placa.ts';

/** The inspection services ("/zel-service/") and the DANFE of the document PDF service. */
export const zelHandlers: RequestHandler[] = [
  ...placaHandlers,
  ...alertasHandlers,
  ...listasHandlers,
  ...campoHandlers,
  ...danfeHandlers,
];
