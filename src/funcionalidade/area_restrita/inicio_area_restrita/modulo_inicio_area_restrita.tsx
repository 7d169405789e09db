/*
 * Registers the logged-in menu's route with a page whose code comes through a dynamic import, not
 * up front.
 */
import type { Modulo } from '@/infraestrutura/modulo';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';

const MenuGeralPage = telaSobDemanda(() => import('./menu_geral_logado'), 'MenuGeralPage');

export const moduloInicioAreaRestrita: Modulo = {
  rotas: { [rotas.MenuGeralLogado]: () => <MenuGeralPage /> },
};
