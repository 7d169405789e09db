import { sobDemanda } from '@/infraestrutura/utils/sob_demanda';

/** The pictures of the home's tiles, under `./assets/images/zel/`. */
export const ICONES_INICIO_ZEL = {
  consultaPlaca: 'consulta_placa.svg',
  alertas: 'alertas.svg',
  registrarPassagem: 'registro_passagem_com_fundo.svg',
  equipamentos: 'equipamento_com_fundo.svg',
  registrosAbordagem: 'registros_abordagem.svg',
} as const;

export const caminhoIconeZel = (arquivo: string) => `./assets/images/zel/${arquivo}`;

/** The code of the pending-alert downloads, fetched with the screens that send them on opening. */
export const codigoAlertasPendentes = sobDemanda(
  () => import('@/funcionalidade/area_restrita/zel/bloc/alertas_pendentes'),
);

/**
 * The inspection home's opening request, the pending-alert download, sent by the push beside the
 * home's chunk.
 */
export const aberturaInicioZel = async () =>
  (await codigoAlertasPendentes()).carregarAlertasPendentesOuFalha();
