import { campo, registroJson } from '@/infraestrutura/utils/campos_json';
import { BoletinInformativo } from './menu_boletins';

/** The years of an entry that have files, as texts in the service's order. */
export class AnosDeUmPeriodo extends registroJson<AnosDeUmPeriodo>()({
  anos: campo.textos('Anos'),
}) {}

/** The bulletin files of a year or of a month. */
export class ListaArquivosV2 extends registroJson<ListaArquivosV2>()({
  arquivos: campo.registrosOuNada(BoletinInformativo, 'Arquivos'),
}) {}

export class SemanaV2 extends registroJson<SemanaV2>()({
  nome: campo.texto('Nome'),
  info: campo.texto('Info'),
  arquivos: campo.registrosOuNada(BoletinInformativo, 'Arquivos'),
}) {}

/** The weeks of a month. */
export class ArquivosSemanaisV2 extends registroJson<ArquivosSemanaisV2>()({
  semanais: campo.registrosOuNada(SemanaV2, 'Semanais'),
}) {}

/** A month that has files: its name and its number as the service writes it ("3", or "03"). */
export class MesMeses extends registroJson<MesMeses>()({
  nome: campo.texto('Nome'),
  numero: campo.texto('Numero'),
}) {}

export class Meses extends registroJson<Meses>()({
  meses: campo.registrosOuNada(MesMeses, 'Meses'),
}) {}
