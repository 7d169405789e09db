/**
 * The one console logger. Diagnostic lines (request and response bodies among them) are written
 * only in development builds; errors are written in every build. Callers never pass a credential,
 * token or password: bodies that carry one are logged through `ocultarCredenciais`. Every CPF and
 * CNPJ in a line is masked but for its last two digits.
 *
 * A production error line says what failed, with statuses and addresses, and never what a
 * service answered: an answer is written by its `paraLog` (status and address), an error by its
 * name and message (a JSON parser's, which quotes the text it choked on, by its name alone), and
 * a decoded value by its kind.
 */

const desenvolvimento = () => import.meta.env.DEV;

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

/** What can describe itself in a log line without its content (an HTTP answer). */
interface Registravel {
  paraLog(): string;
}

function ehRegistravel(valor: unknown): valor is Registravel {
  return (
    typeof valor === 'object' &&
    valor !== null &&
    typeof (valor as Partial<Registravel>).paraLog === 'function'
  );
}

/** A part of a production error line: nothing of what a service answered. */
function paraProducao(valor: unknown): unknown {
  if (ehRegistravel(valor)) return valor.paraLog();
  if (valor instanceof SyntaxError) return valor.name;
  // Name and message only: an error's other fields (a reader's `recebido`) may hold the data.
  if (valor instanceof Error) return mascararDocumentos(`${valor.name}: ${valor.message}`);
  if (valor !== null && typeof valor === 'object') {
    return Array.isArray(valor) ? '[lista]' : `[${valor.constructor?.name ?? 'objeto'}]`;
  }
  return mascarar(valor);
}

export const logger = {
  /**
   * A development line. A part given as a function is made only when the line is written: a
   * large answer is not turned into text for a line that production never writes.
   */
  debug(...partes: unknown[]): void {
    if (!desenvolvimento()) return;
    console.log(
      ...partes.map((p) => mascarar(typeof p === 'function' ? (p as () => unknown)() : p)),
    );
  },
  erro(...partes: unknown[]): void {
    if (desenvolvimento()) console.error(...partes.map((p) => mascarar(p)));
    else console.error(...partes.map(paraProducao));
  },
};
