import { codigoAlertasPendentes } from '@/funcionalidade/area_restrita/zel/pages/inicio/abertura_inicio_zel';
import type { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import type { ListaTodasNotificacoes } from '@/funcionalidade/area_restrita/zel/model/lista_todas_notificacoes';

/**
 * The alerts home's first load, sent by the push beside the home's chunk: by the chosen
 * delegacias when the home was opened from the delegacia settings, by the device's position
 * otherwise. Its code is the inspection home's (`codigoAlertasPendentes`).
 */
export const aberturaAlertas = async (props: {
  comDelegacias: boolean;
}): Promise<ListaTodasNotificacoes | FalhaRequisicao> => {
  const m = await codigoAlertasPendentes();
  return props.comDelegacias
    ? m.carregarAlertasPorDelegacias()
    : m.carregarAlertasPendentesOuFalha();
};
