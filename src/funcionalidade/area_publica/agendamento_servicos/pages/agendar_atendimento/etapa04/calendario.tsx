import type { AgendamentoModel } from '../../../model/agendamento_novo/agendamento_model';
import type { HorarioModel } from '../../../model/agendamento_novo/horarios';
import type { Servico } from '../../../model/servicos';
import type { UnidadeModel } from '../../../model/unidades';
import { MolduraAgendamento } from '../../../widgets/moldura_agendamento';

/** Step 4 of the booking wizard: the day and the time. */
export function Calendario(_props: {
  agendamento: AgendamentoModel;
  codigoMunicipio: number;
  unidade: UnidadeModel;
  servico: Servico;
  horarios: HorarioModel[];
}) {
  return <MolduraAgendamento ocupado={false} etapa={{ titulo: 'Data e Hora', numero: 4 }} />;
}
