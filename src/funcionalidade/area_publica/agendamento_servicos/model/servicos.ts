import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import { campoAgendamento } from './campos_agendamento';

/** One service offered for booking. */
export class Servico extends registroJson<Servico>()({
  id: campo.inteiro('Id'),
  descricao: campo.texto('Descricao'),
  ativo: campo.booleano('Ativo'),
  exclusivoJuridcContrig: campo.booleano('ExclusivoJuridcContrig'),
}) {}

/** A service list; a missing or null list gives none. */
export class Servicos extends registroJson<Servicos>()({
  servicos: campoAgendamento.registrosOpcionais(Servico, 'Servicos'),
}) {}
