/** The pictures of the home's tiles, under `./assets/images/zel/`. */
export const ICONES_INICIO_ZEL = {
  consultaPlaca: 'consulta_placa.svg',
  alertas: 'alertas.svg',
  registrarPassagem: 'registro_passagem_com_fundo.svg',
  equipamentos: 'equipamento_com_fundo.svg',
  registrosAbordagem: 'registros_abordagem.svg',
} as const;

export const caminhoIconeZel = (arquivo: string) => `./assets/images/zel/${arquivo}`;

/**
 * The inspection home's opening request, the pending-alert download, sent by the push beside the
 * home's chunk; its code comes with the first call.
 */
export const aberturaInicioZel = () =>
  import('@/funcionalidade/area_restrita/zel/bloc/alertas_pendentes').then((m) =>
    m.carregarAlertasPendentesOuFalha(),
  );
