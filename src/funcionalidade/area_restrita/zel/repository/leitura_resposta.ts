import type { RespostaHttp } from '@/infraestrutura/http_client/resposta_http';
import {
  comoLista,
  comoObjeto,
  decodificarJson,
  ErroLeituraJson,
  lerProtegido,
  type ObjetoJson,
} from '@/infraestrutura/utils/leitor_json';

/** An answer's body: its text, or the whole answer (whose JSON may come already parsed). */
export type CorpoResposta = string | RespostaHttp;

/** The services answer "nothing" as "null" or an empty body; both read as `vazio`. */
export function decodificar(corpo: CorpoResposta, vazio: '[]' | '{}'): unknown {
  if (typeof corpo === 'string') {
    return decodificarJson(corpo === 'null' || corpo === '' ? vazio : corpo);
  }
  if (corpo.vazio) return JSON.parse(vazio);
  let valor: unknown;
  try {
    valor = corpo.json();
  } catch {
    throw new ErroLeituraJson('(corpo)', 'JSON', corpo.body);
  }
  return valor === null ? JSON.parse(vazio) : valor;
}

/** A JSON array of records (or null: no records); anything else fails the read. */
export function lerLista<T>(corpo: CorpoResposta, fromJson: (json: ObjetoJson) => T): T[] {
  const valor = decodificar(corpo, '[]');
  if (valor === null) return [];
  return comoLista(valor).map((item, i) =>
    lerProtegido(`[${i}]`, () => fromJson(comoObjeto(item, `[${i}]`))),
  );
}

/** One record; an empty body stands for "[]", which is no record and fails the read. */
export function lerRegistro<T>(corpo: CorpoResposta, fromJson: (json: ObjetoJson) => T): T {
  const valor = comoObjeto(decodificar(corpo, '[]'));
  return lerProtegido('(corpo)', () => fromJson(valor));
}
