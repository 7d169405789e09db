import { sobDemanda } from '@/infraestrutura/utils/sob_demanda';

/** The picture of every tile of the bulletin menu. */
export const ICONE_MENU = 'assets/images/boletins_informativos/icone_folhas_de_papel_verde.png';

/** The code of the menu's opening request, fetched with the menu's chunk. */
export const codigoMenuBoletins = sobDemanda(() => import('../service/boletins_service'));

/**
 * The bulletin tree's top menus (or why they could not be had), the menu's opening request: the
 * push sends it beside the menu's chunk.
 */
export async function carregaAreaResponsavel() {
  const { BoletinsService, falhaComTexto } = await codigoMenuBoletins();
  try {
    return await BoletinsService.menus();
  } catch (e) {
    return falhaComTexto(e);
  }
}
