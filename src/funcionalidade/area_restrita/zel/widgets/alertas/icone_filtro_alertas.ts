/** The icon that opens the alerts' filter, on the TODOS tab's bar. */
export const ICONE_FILTRO_ALERTAS = './assets/images/combustivel/filtro_aberto.svg';
