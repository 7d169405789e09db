import type { FalhaProgramada } from '../../sandbox/falhas';

/**
 * The faults of the fault matrix and how a row says what the user sees: shared by the screens'
 * rows (`matriz_falhas.tsx` runs them under Vitest) and by the browser sample of the matrix
 * (`e2e/matriz_falhas.spec.ts`), so both inject the same faults. No test runner is imported here.
 */

/** A text every faulty answer carries, which no console line may repeat. */
export const MARCA_CORPO = 'CORPO-7F3A';

export const FALHAS = {
  '500': { descricao: '500', resposta: { status: 500, corpo: '' } },
  '400': {
    descricao: '400 with an error body',
    resposta: {
      status: 400,
      corpo: JSON.stringify({
        Categoria: 'VALIDACAO',
        Codigo: 400,
        Descricao: 'Requisição inválida',
        Detalhes: [`Requisição recusada pelo serviço (${MARCA_CORPO}).`],
      }),
    },
  },
  '401': { descricao: '401', resposta: { status: 401, corpo: '' } },
  '403': { descricao: '403', resposta: { status: 403, corpo: '' } },
  '404': { descricao: '404', resposta: { status: 404, corpo: '' } },
  '204': { descricao: '204', resposta: { status: 204 } },
  null: { descricao: '200 "null"', resposta: { status: 200, corpo: 'null' } },
  vazio: { descricao: '200 ""', resposta: { status: 200, corpo: '' } },
  malformado: {
    descricao: '200 malformed JSON',
    resposta: { status: 200, corpo: `{"${MARCA_CORPO}": [1, ` },
  },
  tipoErrado: { descricao: '200 with a wrong-typed field', resposta: { status: 200 } },
  semResposta: { descricao: 'no answer', resposta: { atrasoMs: 'infinito' } },
  conexaoCaida: { descricao: 'dropped connection', resposta: { semResposta: true } },
} as const satisfies Record<
  string,
  { descricao: string; resposta: Omit<FalhaProgramada, 'caminho'> }
>;

export type Falha = keyof typeof FALHAS;

/** What the user sees in a cell. */
export type Visto =
  /** A text on the screen: a dialog's, a toast's, a card's or a page's. */
  | { texto: string | RegExp }
  /** The screen as it was: a request the user does not wait for (the usage log). */
  | { nada: true };

export interface LinhaMatriz {
  /** The screen, as the user knows it. */
  tela: string;
  /** The address's `UrlStore` getter. */
  endereco: string;
  /** The request client that sends it. */
  cliente: string;
  /** The exact path the fault matches (as the sandbox's faults do). */
  caminho: string;
  metodo?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** A 200 body of the answer's shape with one field of the wrong JSON type, carrying MARCA_CORPO. */
  corpoTipoErrado: string;
  /** Headers of the faulty 200 answers (the login answer's token), so they get past them. */
  cabecalhos200?: Record<string, string>;
  /** Seconds the client waits for an answer; the no-answer cell moves the clock past them. */
  limiteSegundos: number;
  /** Mounts the screen (after logging in when it needs to) and does what sends the request. */
  abrir: () => Promise<void>;
  /** What the user sees for each fault. */
  esperado: Record<Falha, Visto>;
}

/** A row's expectations: one sight for most faults, others where they differ. */
export function esperar(
  padrao: Visto,
  casos: Partial<Record<Falha, Visto>> = {},
): Record<Falha, Visto> {
  const todos = {} as Record<Falha, Visto>;
  for (const f of Object.keys(FALHAS) as Falha[]) todos[f] = casos[f] ?? padrao;
  return todos;
}

/** A text the user reads. */
export const ler = (texto: string | RegExp): Visto => ({ texto });

export const NADA_MUDA: Visto = { nada: true };

export function descreverVisto(v: Visto): string {
  return 'nada' in v ? 'nothing changes' : `"${String(v.texto)}"`;
}
