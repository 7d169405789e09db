import type { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import type { ListaTodasNotificacoes } from '@/funcionalidade/area_restrita/zel/model/lista_todas_notificacoes';

/**
 * The alerts home's first load, sent by the push beside the home's chunk: by the chosen
 * delegacias when the home was opened from the delegacia settings, by the device's position
 * otherwise. Its code comes with the first call.
 */
export const aberturaAlertas = (props: {
  comDelegacias: boolean;
}): Promise<ListaTodasNotificacoes | FalhaRequisicao> =>
  import('@/funcionalidade/area_restrita/zel/bloc/alertas_pendentes').then((m) =>
    props.comDelegacias ? m.carregarAlertasPorDelegacias() : m.carregarAlertasPendentesOuFalha(),
  );
