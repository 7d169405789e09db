import {
  comoLista,
  comoObjeto,
  lerProtegido,
  type ObjetoJson,
} from '@/infraestrutura/utils/leitor_json';

/** A decoded JSON array of records, read in its order; every element must be an object. */
export function lerLista<T>(lista: unknown, contexto: string, ler: (json: ObjetoJson) => T): T[] {
  return comoLista(lista, contexto).map((item, i) => {
    const elemento = `${contexto}[${i}]`;
    return lerProtegido(elemento, () => ler(comoObjeto(item, elemento)));
  });
}

/** As `lerLista`, with an absent (or null) array giving an empty list. */
export function lerListaOpcional<T>(
  lista: unknown,
  contexto: string,
  ler: (json: ObjetoJson) => T,
): T[] {
  return lista === undefined || lista === null ? [] : lerLista(lista, contexto, ler);
}
