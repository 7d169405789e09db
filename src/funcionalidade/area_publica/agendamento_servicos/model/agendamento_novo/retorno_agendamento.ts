import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import { campoAgendamento } from '../campos_agendamento';

/** The booking just made. */
export class Retorno extends registroJson<Retorno>()({
  cpfCnpj: campo.texto('CpfCnpj'),
  nomeSolicitante: campo.texto('NomeSolicitante'),
  numeroTelefone: campo.inteiro('NumeroTelefone'),
  dddTelefone: campo.inteiro('DddTelefone'),
  data: campoAgendamento.dataHora('Data'),
  /** The booking id: shown, put in the receipt's QR code and sent to cancel. */
  protocolo: campo.texto('Protocolo'),
  idServicoUnidadeAdm: campo.inteiro('IdServicoUnidadeAdm'),
  indiAgendamentoAtivoBoolean: campo.booleano('IndiAgendamentoAtivoBoolean'),
}) {}

/** The answer of the booking request. */
export class RetornoAgendamento extends registroJson<RetornoAgendamento>()({
  agendamento: campo.registro(Retorno, 'Agendamento'),
}) {}
