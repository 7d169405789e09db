import {
  comoLista,
  comoObjeto,
  decodificarJson,
  lerProtegido,
  type ObjetoJson,
} from '@/infraestrutura/utils/leitor_json';

/** The services answer "nothing" as "null" or an empty body; both read as `vazio`. */
export function decodificar(corpo: string, vazio: '[]' | '{}'): unknown {
  return decodificarJson(corpo === 'null' || corpo === '' ? vazio : corpo);
}

/** A JSON array of records (or null: no records); anything else fails the read. */
export function lerLista<T>(corpo: string, fromJson: (json: ObjetoJson) => T): T[] {
  const valor = decodificar(corpo, '[]');
  if (valor === null) return [];
  return comoLista(valor).map((item, i) =>
    lerProtegido(`[${i}]`, () => fromJson(comoObjeto(item, `[${i}]`))),
  );
}

/** One record; an empty body stands for "[]", which is no record and fails the read. */
export function lerRegistro<T>(corpo: string, fromJson: (json: ObjetoJson) => T): T {
  const valor = comoObjeto(decodificar(corpo, '[]'));
  return lerProtegido('(corpo)', () => fromJson(valor));
}
