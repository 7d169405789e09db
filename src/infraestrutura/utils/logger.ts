/**
 * The one console logger. Diagnostic lines (request and response bodies among them) are written
 * only in development builds; errors are written in every build. Callers never pass a credential,
 * token or password: bodies that carry one are logged through `ocultarCredenciais`. Every CPF and
 * CNPJ in a line is masked but for its last two digits.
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

// Formatted CPF or CNPJ, or 11 or 14 digits standing alone (an access key's 44 digits do not).
const DOCUMENTO =
  /\d{3}\.\d{3}\.\d{3}-\d{2}|\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}|(?<!\d)(?:\d{14}|\d{11})(?!\d)/g;

/** A text with every CPF and CNPJ masked: "123.456.789-09" becomes "***.***.***-09". */
export function mascararDocumentos(texto: string): string {
  return texto.replace(DOCUMENTO, (d) => d.slice(0, -2).replace(/\d/g, '*') + d.slice(-2));
}

/** The error itself when it names no document; else a copy of it with the documents masked. */
function erroMascarado(erro: Error): Error {
  const mensagem = mascararDocumentos(erro.message);
  const pilha = erro.stack === undefined ? undefined : mascararDocumentos(erro.stack);
  if (mensagem === erro.message && pilha === erro.stack) return erro;
  const copia = Object.assign(Object.create(Object.getPrototypeOf(erro) as object) as Error, erro);
  Object.defineProperty(copia, 'message', { value: mensagem, configurable: true, writable: true });
  Object.defineProperty(copia, 'stack', { value: pilha, configurable: true, writable: true });
  return copia;
}

function mascarar(valor: unknown, vistos = new WeakSet<object>()): unknown {
  if (typeof valor === 'string') return mascararDocumentos(valor);
  if (valor instanceof Error) return erroMascarado(valor);
  if (!valor || typeof valor !== 'object' || vistos.has(valor)) return valor;
  vistos.add(valor);
  if (Array.isArray(valor)) return valor.map((v) => mascarar(v, vistos));
  if (Object.getPrototypeOf(valor) !== Object.prototype) return valor;
  return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, mascarar(v, vistos)]));
}

export const logger = {
  debug(...partes: unknown[]): void {
    if (desenvolvimento) console.log(...partes.map((p) => mascarar(p)));
  },
  erro(...partes: unknown[]): void {
    console.error(...partes.map((p) => mascarar(p)));
  },
};
