/*
 * Declares a JSON record of two text fields describing a municipality.
 */
import { campo, registroJson } from '@/infraestrutura/utils/campos_json';

export class Municipio extends registroJson<Municipio>()({
  codgMunicipio: campo.texto(),
  nomeMunicipio: campo.texto(),
}) {}
