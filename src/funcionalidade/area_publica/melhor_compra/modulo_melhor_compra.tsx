import type { Modulo } from '@/infraestrutura/modulo';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';

const MelhorCompraPage = telaSobDemanda(
  () => import('./combustivel/page/melhor_compra_page'),
  'MelhorCompraPage',
);

export const moduloMelhorCompra: Modulo = {
  rotas: { [rotas.ConsultaDePrecos]: () => <MelhorCompraPage /> },
};
