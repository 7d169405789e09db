import { comoLista, comoObjeto } from '@/infraestrutura/utils/leitor_json';
import { ModelPosto } from './model_posto';

/** The stations of one answer (or of the store), in answer order. */
export class PostosList {
  constructor(public postos: ModelPosto[] = []) {}

  /** Reads a decoded JSON list; an element that is not a station object fails the whole read. */
  static fromJson(json: unknown): PostosList {
    return new PostosList(
      comoLista(json).map((item, i) => ModelPosto.fromJson(comoObjeto(item, `[${i}]`))),
    );
  }
}
