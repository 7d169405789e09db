import type { Modulo } from '@/infraestrutura/modulo';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';

const MenuBoletinsInformativos = telaSobDemanda(
  () => import('./menu_boletins_informativos/menu_boletins_informativos'),
  'MenuBoletinsInformativos',
);

export const moduloBoletinsInformativos: Modulo = {
  rotas: { [rotas.InicioBoletinsInformativos]: () => <MenuBoletinsInformativos /> },
};
