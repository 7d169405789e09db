import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { registrarReinicio } from './estado.ts';

/**
 * Fault injection: the next answer(s) to a path become a given status, body, delay or no answer
 * at all, so that every client's failure table can be driven end to end. Programmed from tests
 * with `programarFalha`, or from the browser with POST /__sandbox/falhas and the same fields.
 */
export interface FalhaProgramada {
  /** Address path to match exactly, e.g. "/vun-service/v1/combustivel/v3/listar". */
  caminho: string;
  /** HTTP method to match; any when absent. */
  metodo?: string;
  /** Status of the answer (500 when absent). */
  status?: number;
  /** Body text as sent: "" (empty), "null", malformed JSON, an error body ... */
  corpo?: string;
  /** Content type of the answer ("application/json" when absent). */
  tipoConteudo?: string;
  /** Further headers of the answer (a login answer's "authorization-zel", say). */
  cabecalhos?: Record<string, string>;
  /** Wait before answering, in milliseconds; "infinito" never answers. */
  atrasoMs?: number | 'infinito';
  /** No answer: the connection fails. */
  semResposta?: boolean;
  /** How many requests it affects (1 when absent). */
  vezes?: number;
}

/**
 * A fault programmed with a sandbox-session header belongs to that session: only requests that carry
 * the same header receive it, so browser tests running side by side (each worker sends its own, see
 * playwright.config.ts) never receive each other's faults. A fault programmed without the header
 * (curl, unit tests) applies to every request.
 */
export const CABECALHO_SESSAO = 'x-sandbox-sessao';

const sessaoDe = (request: Request) => request.headers.get(CABECALHO_SESSAO) ?? undefined;

let programadas: (FalhaProgramada & { restantes: number; sessao?: string })[] = [];

registrarReinicio(() => {
  programadas = [];
});

export function programarFalha(falha: FalhaProgramada, sessao?: string): void {
  programadas.push({ ...falha, restantes: falha.vezes ?? 1, sessao });
}

function tomar(request: Request): FalhaProgramada | undefined {
  const caminho = new URL(request.url).pathname;
  const sessao = sessaoDe(request);
  const i = programadas.findIndex(
    (f) =>
      f.caminho === caminho &&
      (!f.metodo || f.metodo.toUpperCase() === request.method) &&
      (!f.sessao || f.sessao === sessao),
  );
  if (i < 0) return undefined;
  const falha = programadas[i];
  falha.restantes -= 1;
  if (falha.restantes <= 0) programadas.splice(i, 1);
  return falha;
}

function ehFalha(valor: unknown): valor is FalhaProgramada {
  return (
    typeof valor === 'object' &&
    valor !== null &&
    typeof (valor as FalhaProgramada).caminho === 'string' &&
    (valor as FalhaProgramada).caminho.startsWith('/')
  );
}

/** Goes first in the handler list: a path without a programmed fault falls through. */
export const falhasHandlers: RequestHandler[] = [
  http.post('*/__sandbox/falhas', async ({ request }) => {
    const falha: unknown = await request.json().catch(() => undefined);
    if (!ehFalha(falha)) return HttpResponse.json({ erro: 'caminho obrigatório' }, { status: 400 });
    programarFalha(falha, sessaoDe(request));
    return new HttpResponse(null, { status: 204 });
  }),
  http.delete('*/__sandbox/falhas', () => {
    programadas = [];
    return new HttpResponse(null, { status: 204 });
  }),
  http.all('*', async ({ request }) => {
    if (programadas.length === 0) return undefined;
    const falha = tomar(request);
    if (!falha) return undefined;
    if (falha.atrasoMs === 'infinito') await delay('infinite');
    else if (falha.atrasoMs) await delay(falha.atrasoMs);
    // Each dropped request is one attempt: the servers' middleware (plugin_vite.ts) drops it so
    // that a browser does not send it again on its own.
    if (falha.semResposta) return HttpResponse.error();
    const status = falha.status ?? 500;
    // 204, 205 and 304 answers cannot carry a body.
    const semCorpo = status === 204 || status === 205 || status === 304;
    return new HttpResponse(semCorpo ? null : (falha.corpo ?? ''), {
      status,
      headers: {
        ...falha.cabecalhos,
        'Content-Type': falha.tipoConteudo ?? 'application/json',
      },
    });
  }),
];
