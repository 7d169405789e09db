/*
 * Maps the services route to the tax start page, whose code is imported on demand; the name given
 * must match the component's export.
 */
import type { Modulo } from '@/infraestrutura/modulo';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';

const InicioPagamentoDeTributos = telaSobDemanda(
  () => import('./inicio_pagamento_tributos_page/inicio_pagamento_de_tributos'),
  'InicioPagamentoDeTributos',
);

export const moduloPagamentoDeTributos: Modulo = {
  rotas: { [rotas.Servicos]: () => <InicioPagamentoDeTributos /> },
};
