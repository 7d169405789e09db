import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import { campoAgendamento } from './campos_agendamento';

/** The keys every unit record starts with: codes, names, address, municipality and postal code. */
export const camposUnidade = {
  codgUnidadeOper: campo.inteiro('CodgUnidadeOper'),
  siglUnidadeOper: campo.texto('SiglUnidadeOper'),
  nomeUnidadeOper: campo.texto('NomeUnidadeOper'),
  nomeUnidadeCompleto: campo.texto('NomeUnidadeCompleto'),
  enderecoCompleto: campo.texto('EnderecoCompleto'),
  codgMunicipio: campo.inteiro('CodgMunicipio'),
  codgCep: campo.inteiro('CodgCep'),
};

/** One service unit where appointments take place. */
export class UnidadeModel extends registroJson<UnidadeModel>()({
  ...camposUnidade,
  idAgendaOnline: campo.texto('IdAgendaOnline'),
  idUnidadeAdm: campo.texto('IdUnidadeAdm'),
  latitude: campo.numero('Latitude'),
  longitude: campo.numero('Longitude'),
  telefone: campo.texto('Telefone'),
}) {}

/** A unit list; the list must be there. */
export class Unidades extends registroJson<Unidades>()({
  unidades: campoAgendamento.registrosObrigatorios(UnidadeModel, 'Unidades'),
}) {}
