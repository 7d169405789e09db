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
