/** The picture of every tile of the bulletin menu. */
export const ICONE_MENU = 'assets/images/boletins_informativos/icone_folhas_de_papel_verde.png';

/**
 * The bulletin tree's top menus (or why they could not be had), the menu's opening request: the
 * push sends it beside the menu's chunk, and its code comes with the first call.
 */
export async function carregaAreaResponsavel() {
  const { BoletinsService, falhaComTexto } = await import('../service/boletins_service');
  try {
    return await BoletinsService.menus();
  } catch (e) {
    return falhaComTexto(e);
  }
}
