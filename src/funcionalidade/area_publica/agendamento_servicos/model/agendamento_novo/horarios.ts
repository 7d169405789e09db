import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import { campoAgendamento } from '../campos_agendamento';

/** One time slot of a day. */
export class HorarioModel extends registroJson<HorarioModel>()({
  data: campo.texto('Data'),
  hora: campo.texto('Hora'),
  quantidade: campo.inteiro('Quantidade'),
  ativo: campo.booleano('Ativo'),
  dataHora: campoAgendamento.dataHoraObrigatoria('DataHora'),
  idAgendamentoOnline: campo.texto('IdAgendamentoOnline'),
}) {}

/** The free-slot answer of one day; the list must be there. */
export class Horarios extends registroJson<Horarios>()({
  horarios: campoAgendamento.registrosObrigatorios(HorarioModel, 'Horarios'),
}) {}
