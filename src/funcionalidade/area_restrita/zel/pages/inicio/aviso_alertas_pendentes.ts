import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import type { ListaTodasNotificacoes } from '@/funcionalidade/area_restrita/zel/model/lista_todas_notificacoes';

export const MENSAGEM_FALHA_ALERTAS_PENDENTES =
  'Não foi possível carregar os alertas pendentes. Verifique a conexão e tente novamente.';
export const MENSAGEM_ALERTAS_RECUSADOS =
  'Não foi possível carregar os alertas pendentes: o serviço recusou o acesso.';
export const MENSAGEM_ALERTAS_INDISPONIVEIS =
  'Não foi possível carregar os alertas pendentes. Tente novamente mais tarde.';

/**
 * What the home tells of its download: nothing when it came, nothing to a user without the
 * alerts (the service refuses them the download, and they have no alert screen to miss it on),
 * and otherwise why it failed: a refusal is not a connection problem.
 */
export function avisoAlertasPendentes(
  resultado: ListaTodasNotificacoes | FalhaRequisicao,
  temAlertas: boolean,
): string | null {
  if (!(resultado instanceof FalhaRequisicao) || !temAlertas) return null;
  switch (resultado.motivo) {
    case 'sem_conexao':
    case 'tempo_esgotado':
      return MENSAGEM_FALHA_ALERTAS_PENDENTES;
    case 'status':
      return resultado.status === 401 || resultado.status === 403
        ? MENSAGEM_ALERTAS_RECUSADOS
        : MENSAGEM_ALERTAS_INDISPONIVEIS;
    case 'resposta_ilegivel':
      return MENSAGEM_ALERTAS_INDISPONIVEIS;
  }
}
