import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { BlocResultadoFiscalizacao } from '@/funcionalidade/area_restrita/zel/bloc/bloc_resultado_fiscalizacao';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { SingletonConcluirAlerta } from '@/funcionalidade/area_restrita/zel/singleton/singleton_concluir_alerta';
import { mostrarDialogoResultado } from './dialogo_resultado';

/** The dialog in which the auditor concludes one of their own alerts with its result. */
export const ConcluirAlertaPageV2 = {
  /**
   * Shows the dialog over the screen of `context`, with nothing chosen yet; returns at once.
   * `aoConcluir` runs after a success, once the alert has left the in-memory lists.
   */
  mostrar(context: BuildContext, notificacao: ModeloNotificacao, aoConcluir?: () => void): void {
    SingletonConcluirAlerta.instance.limparDados();
    mostrarDialogoResultado(
      context,
      'Cancelar',
      (dialogo, acoes) => BlocResultadoFiscalizacao.paraConcluir(notificacao, dialogo, acoes),
      aoConcluir,
    );
  },
};
