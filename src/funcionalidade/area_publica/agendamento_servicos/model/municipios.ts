import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import { campoAgendamento } from './campos_agendamento';

/** One municipality of the scheduling services. */
export class MunicipioModel extends registroJson<MunicipioModel>()({
  id: campo.inteiro('Id'),
  nome: campo.texto('Nome'),
}) {}

/** A municipality list; the list must be there. */
export class Municipios extends registroJson<Municipios>()({
  municipios: campoAgendamento.registrosObrigatorios(MunicipioModel, 'Municipios'),
}) {}
