import { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';
import type { ListaTodasNotificacoes } from '@/funcionalidade/area_restrita/zel/model/lista_todas_notificacoes';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { SessaoDona } from './sessao_dona';

/**
 * Inspection data shared by the alert screens: the last pending-alert answer (shared, screens
 * change it in place) and the last filtered alert list. Both belong to the session that loaded
 * them: after a logout or another login they read as never loaded.
 */
export class SingletonZel {
  private static _instance?: SingletonZel;

  private readonly sessao = new SessaoDona();
  notificacoes: ListaTodasNotificacoes | null = null;
  alertas: ModeloNotificacao[] | null = null;
  /**
   * Notifies after an alert was taken or released, so that every screen showing it (the cards,
   * the detail, the latest alerts) shows it as it now stands.
   */
  readonly alteracoes = new ChangeNotifier();

  private constructor() {}

  static get instance(): SingletonZel {
    const instancia = (SingletonZel._instance ??= new SingletonZel());
    if (instancia.sessao.mudou()) instancia.limparDados();
    return instancia;
  }

  limparDados(): void {
    this.notificacoes = null;
    this.alertas = null;
  }
}
