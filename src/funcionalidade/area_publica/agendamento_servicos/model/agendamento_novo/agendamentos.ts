import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import { campoAgendamento } from '../campos_agendamento';
import { Servico } from '../servicos';
import { camposUnidade } from '../unidades';

/** The unit of a queried booking. */
export class Unidade extends registroJson<Unidade>()({
  ...camposUnidade,
  latitude: campo.numero('Latitude'),
  longitude: campo.numero('Longitude'),
}) {}

/** One booking found by the query. */
export class Agendamento extends registroJson<Agendamento>()({
  cpfCnpj: campo.texto('CpfCnpj'),
  nomeSolicitante: campo.texto('NomeSolicitante'),
  email: campo.texto('Email'),
  numeroTelefone: campo.inteiro('NumeroTelefone'),
  dddTelefone: campo.inteiro('DddTelefone'),
  data: campoAgendamento.dataHora('Data'),
  protocolo: campo.texto('Protocolo'),
  idServicoUnidadeAdm: campo.inteiro('IdServicoUnidadeAdm'),
  indiAgendamentoAtivo: campo.texto('IndiAgendamentoAtivo'),
  /** The appointment took place. */
  indiAgendamentoRealizado: campo.booleano('IndiAgendamentoRealizado'),
  unidade: campo.registro(Unidade, 'Unidade'),
  servico: campo.registro(Servico, 'Servico'),
  /** The booking is active (it can be cancelled). */
  indiAgendamentoAtivoBoolean: campo.booleano('IndiAgendamentoAtivoBoolean'),
}) {}

/** The query's answer; a missing list gives none. */
export class Agendamentos extends registroJson<Agendamentos>()({
  agendamentos: campoAgendamento.registrosOpcionais(Agendamento, 'Agendamentos'),
}) {}
