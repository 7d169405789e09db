import type { Modulo } from '@/infraestrutura/modulo';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';

const InicioAgendamento = telaSobDemanda(
  () => import('./inicio_agendamento/inicio_agendamento'),
  'InicioAgendamento',
);

export const moduloAgendamentoServicos: Modulo = {
  rotas: { [rotas.InicioServicosAgendamento]: () => <InicioAgendamento /> },
};
