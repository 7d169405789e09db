/*
 * Ties the ConsultaDePrecos route to its page, which telaSobDemanda fetches by export name through
 * a dynamic import, with the fuel icon passed as an option.
 */
import type { Modulo } from '@/infraestrutura/modulo';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import { ICONE_COMBUSTIVEL } from './combustivel/page/icone_combustivel';

const MelhorCompraPage = telaSobDemanda(
  () => import('./combustivel/page/melhor_compra_page'),
  'MelhorCompraPage',
  { icones: [ICONE_COMBUSTIVEL] },
);

export const moduloMelhorCompra: Modulo = {
  rotas: { [rotas.ConsultaDePrecos]: () => <MelhorCompraPage /> },
};
