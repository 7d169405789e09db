import { lerLista } from './lista_json';
import { ModeloNotificacao } from './modelo_notificacao';

/** The answer of the alert filter: a JSON array of alerts. */
export class ModelNotificacaoList {
  notificacoes: ModeloNotificacao[] = [];

  static fromJson(json: unknown): ModelNotificacaoList {
    const r = new ModelNotificacaoList();
    r.notificacoes = lerLista(json, 'notificacoes', ModeloNotificacao.fromJson);
    return r;
  }
}
