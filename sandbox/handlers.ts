import { http, HttpResponse, type RequestHandler } from 'msw';
import { reiniciarSandbox } from './estado.ts';
import { falhasHandlers } from './falhas.ts';
import { autenticacaoHandlers } from './servicos/autenticacao.ts';
import { combustivelHandlers } from './servicos/combustivel.ts';
import { boletinsHandlers } from './servicos/boletins.ts';
import { lojaHandlers } from './servicos/loja.ts';
import { zelHandlers } from './servicos/zel.ts';
import { agendamentoHandlers } from './servicos/agendamento.ts';
import { tributosHandlers } from './servicos/tributos.ts';
import { conectividadeHandlers } from './servicos/conectividade.ts';
import { mapaHandlers } from './servicos/mapa.ts';

/**
 * Every sandbox handler, one module per service family. Handlers match any origin ("*") so the
 * same set serves the dev server (same origin), unit tests and browser tests.
 */
const controle: RequestHandler[] = [
  http.get('*/__sandbox/saude', () => HttpResponse.json({ status: 'ok' })),
  http.post('*/__sandbox/reset', () => {
    reiniciarSandbox();
    return new HttpResponse(null, { status: 204 });
  }),
];

export const handlers: RequestHandler[] = [
  ...falhasHandlers,
  ...controle,
  ...autenticacaoHandlers,
  ...lojaHandlers,
  ...zelHandlers,
  ...combustivelHandlers,
  ...boletinsHandlers,
  ...agendamentoHandlers,
  ...tributosHandlers,
  ...conectividadeHandlers,
  ...mapaHandlers,
];
