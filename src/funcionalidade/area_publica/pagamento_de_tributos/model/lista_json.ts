import { comoLista, comoObjeto, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/** A decoded JSON list (not an object) whose elements are objects, read in order. */
export function lerListaJson<T>(json: unknown, ler: (objeto: ObjetoJson) => T): T[] {
  return comoLista(json).map((item, i) => ler(comoObjeto(item, `[${i}]`)));
}
