import { campo, registroJson } from '@/infraestrutura/utils/campos_json';

/** Vehicle registry data of a plate. */
export class InfoDetran extends registroJson<InfoDetran>()({
  marcaModelo: campo.texto(),
  cor: campo.texto(),
  anoFabricacao: campo.texto(),
  cidade: campo.texto(),
  uf: campo.texto(),
  nome: campo.texto(),
  cpfCnpj: campo.texto(),
}) {}

/** A registry answer without any data ("null", "", "{}"): the plate was not found. */
export function semDadosVeiculo(info: InfoDetran): boolean {
  return Object.values(info.toJson()).every((v) => v === null);
}
