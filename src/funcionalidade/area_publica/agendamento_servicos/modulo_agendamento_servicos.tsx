/*
 * Ties the scheduling home route to its screen, whose code comes through a dynamic import instead
 * of this module's own bundle, with the two home images passed as icons.
 */
import type { Modulo } from '@/infraestrutura/modulo';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import { IMAGEM_AGENDAR, IMAGEM_CONSULTAR } from './inicio_agendamento/imagens_inicio_agendamento';

const InicioAgendamento = telaSobDemanda(
  () => import('./inicio_agendamento/inicio_agendamento'),
  'InicioAgendamento',
  { icones: [IMAGEM_AGENDAR, IMAGEM_CONSULTAR] },
);

export const moduloAgendamentoServicos: Modulo = {
  rotas: { [rotas.InicioServicosAgendamento]: () => <InicioAgendamento /> },
};
