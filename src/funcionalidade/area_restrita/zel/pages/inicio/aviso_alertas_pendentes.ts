import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { textoFalhaCarga } from '@/funcionalidade/area_restrita/zel/bloc/mensagem_falha_consulta';
import type { ListaTodasNotificacoes } from '@/funcionalidade/area_restrita/zel/model/lista_todas_notificacoes';

const ALERTAS = 'os alertas pendentes';
const comFalha = (falha: FalhaRequisicao) => textoFalhaCarga(ALERTAS, falha);

export const MENSAGEM_FALHA_ALERTAS_PENDENTES = comFalha(new FalhaRequisicao('sem_conexao'));
export const MENSAGEM_ALERTAS_RECUSADOS = comFalha(new FalhaRequisicao('status', 403));
export const MENSAGEM_ALERTAS_INDISPONIVEIS = comFalha(new FalhaRequisicao('status', 500));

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
  return comFalha(resultado);
}
