/*
 * Ties the bulletin menu's route to a screen loaded on demand, together with its opening request
 * and icon.
 */
import type { Modulo } from '@/infraestrutura/modulo';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import {
  carregaAreaResponsavel,
  codigoMenuBoletins,
  ICONE_MENU,
} from './menu_boletins_informativos/abertura_menu_boletins';

/**
 * Created once at module level: built inside the route's function, it would be a new component
 * type on each call and lose its state.
 */
const MenuBoletinsInformativos = telaSobDemanda(
  () => import('./menu_boletins_informativos/menu_boletins_informativos'),
  'MenuBoletinsInformativos',
  { abertura: carregaAreaResponsavel, codigoAbertura: codigoMenuBoletins, icones: [ICONE_MENU] },
);

/**
 * Screens opened from SubMenuBoletinsInformativos take arguments and are pushed as Rota objects,
 * without a named route here.
 */
export const moduloBoletinsInformativos: Modulo = {
  rotas: { [rotas.InicioBoletinsInformativos]: () => <MenuBoletinsInformativos /> },
};
