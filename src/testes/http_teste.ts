import { vi } from 'vitest';
import { programarFalha, type FalhaProgramada } from '@sandbox/falhas';

/** An answer (or its absence) programmed in the sandbox for the next request to `caminho`. */
export type Resposta = Omit<FalhaProgramada, 'caminho'>;

export function responder(caminho: string, resposta: Resposta): void {
  programarFalha({ caminho, ...resposta });
}

/** Cases shared by the client tables: how the sandbox answers. */
export const respostas = {
  objeto: (status: number, corpo: unknown = { ok: true }): Resposta => ({
    status,
    corpo: JSON.stringify(corpo),
  }),
  vazio: (status: number): Resposta => ({ status, corpo: '' }),
  texto: (status: number, corpo: string): Resposta => ({ status, corpo }),
  erro: (status: number, detalhes: string[]): Resposta => ({
    status,
    corpo: JSON.stringify({
      Categoria: 'NEGOCIO',
      Codigo: status,
      Descricao: 'Falha',
      Detalhes: detalhes,
    }),
  }),
  semConexao: (): Resposta => ({ semResposta: true }),
  semResposta: (): Resposta => ({ atrasoMs: 'infinito' }),
};

/** Console lines written through the logger (debug lines are console.log, errors console.error). */
export function espiarConsole() {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
  const linhas = () => [...log.mock.calls, ...erro.mock.calls].map((c) => c.map(String).join(' '));
  return { log, erro, linhas };
}
