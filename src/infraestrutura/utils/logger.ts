/**
 * The one console logger. Diagnostic lines (request and response bodies among them) are written
 * only in development builds; errors are written in every build. Callers never pass a credential,
 * token or password: bodies that carry one are logged through `ocultarCredenciais`.
 */

const desenvolvimento = import.meta.env.DEV;

const CHAVES_SECRETAS =
  /^(senha|password|pass|token|authorization|authorization-zel|secret|chave)$/i;

/** Returns a copy of a JSON value with every secret-looking key masked. */
export function ocultarCredenciais(valor: unknown): unknown {
  if (Array.isArray(valor)) return valor.map(ocultarCredenciais);
  if (valor && typeof valor === 'object') {
    const copia: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(valor)) {
      copia[k] = CHAVES_SECRETAS.test(k) ? '***' : ocultarCredenciais(v);
    }
    return copia;
  }
  return valor;
}

export const logger = {
  debug(...partes: unknown[]): void {
    if (desenvolvimento) console.log(...partes);
  },
  erro(...partes: unknown[]): void {
    console.error(...partes);
  },
};
