import { campo, registroJson } from '@/infraestrutura/utils/campos_json';

/** One monitored equipment: a plate-reading antenna or a weighing scale. */
export class Equipamento extends registroJson<Equipamento>()({
  idEquipamento: campo.texto(),
  codgEquipamento: campo.texto(),
  descricaoEquipamento: campo.texto(),
  xocr: campo.texto(),
  sentido: campo.texto(),
  orgao: campo.texto(),
  municipio: campo.texto(),
  uf: campo.texto(),
  latitude: campo.texto(),
  longitude: campo.texto(),
  ultimaPassagem: campo.texto(),
  statusEquipamento: campo.texto(),
  diff: campo.inteiro(),
  diffTempoUltimaPassagem: campo.texto(),
  drf: campo.texto(),
  tipoBalanca: campo.booleano(),
}) {
  /** Part of the last passage ("dd/MM/yyyy HH:mm:ss"): 0 the date, 1 the time; "" when missing. */
  ultimaPassagemSeparadaHora(indice: number): string {
    return this.ultimaPassagem?.split(' ')[indice] ?? '';
  }
}
