/**
 * Readers of outside data that are not a record's `fromJson` (a record read from bytes, a list
 * read from a text): each registers itself here with the one error it may throw, so that the
 * property test of every reader finds it without a list kept by hand. Records with a static
 * `fromJson` need nothing: the test finds them by their exports.
 */

/** What a reader is given: a decoded JSON value, a text or bytes. */
export type EntradaLeitor = 'json' | 'texto' | 'bytes';

export interface LeitorRegistrado {
  readonly nome: string;
  readonly entrada: EntradaLeitor;
  readonly ler: (entrada: never) => unknown;
  /** The only error the reader may throw; any other is a fault. */
  readonly erro: abstract new (...argumentos: never[]) => Error;
}

const leitores: LeitorRegistrado[] = [];

export function registrarLeitor(leitor: LeitorRegistrado): void {
  if (!leitores.some((l) => l.nome === leitor.nome)) leitores.push(leitor);
}

export function leitoresRegistrados(): readonly LeitorRegistrado[] {
  return leitores;
}
