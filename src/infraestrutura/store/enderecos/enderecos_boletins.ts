import type { TabelaEnderecos } from './tabela_enderecos';

/** Information bulletins: menus, listings by period, files. Each row: the getter of `UrlStore`, the field of `UrlStoreProducao`, the path. */
export const enderecosBoletins = {
  getUrlMenusBoletinsInformativos: [
    'url_menus_boletins_informativos_v2',
    '/vun-service/v2/aeo/menu/listar',
  ],
  getUrlAnoDeUmPeriodo: [
    'url_ano_de_um_periodo',
    '/vun-service/v2/aeo/ano/listar?idSubmenu={{idSubmenu}}',
  ],
  getUrlAnual: [
    'url_anual',
    '/vun-service/v2/aeo/anual/listar?idSubmenu={{idSubmenu}}&ano={{ano}}',
  ],
  getUrlMeses: [
    'url_menses',
    '/vun-service/v2/aeo/meses/listar?idSubmenu={{idSubmenu}}&ano={{ano}}',
  ],
  getUrlMesesV2: [
    'url_mensesV2',
    '/vun-service/v2/aeo/v2/meses/listar?idSubmenu={{idSubmenu}}&ano={{ano}}',
  ],
  getUrlSemanal: [
    'url_semanal',
    '/vun-service/v2/aeo/semanal/listar?idSubmenu={{idSubmenu}}&ano={{ano}}',
  ],
  getMensalMarcador: [
    'url_mensal_marcador',
    '/vun-service/v2/aeo/mensal/listar?idSubmenu={{idSubmenu}}&mes={{mes}}&ano={{ano}}',
  ],
  getUrlDiario: [
    'url_diario',
    '/vun-service/v2/aeo/diario/listar?idSubmenu={{idSubmenu}}&data={{data}}',
  ],
  getUrlListaArquivos: [
    'url_lista_arquivos',
    '/vun-service/v2/aeo/arquivo/listar?data={{data}}&idSubmenu={{idSubmenu}}',
  ],
  getUrlArquivo: ['url_arquivo', '/vun-service/v2/aeo/arquivo/buscar?id={{id}}'],
} as const satisfies TabelaEnderecos;
