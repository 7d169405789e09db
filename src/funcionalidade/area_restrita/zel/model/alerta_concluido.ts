import { campo, registroJson } from '@/infraestrutura/utils/campos_json';

/** One concluded alert. */
export class AlertaConcluido extends registroJson<AlertaConcluido>()({
  idAlerta: campo.texto(),
  nomeAntena: campo.texto(),
  nomeAuditorConclusao: campo.texto(),
  dataConclusao: campo.texto(),
  placaVeiculo: campo.texto(),
  nomeEmitente: campo.texto(),
  nomeDestinatario: campo.texto(),
  motivoAlerta: campo.texto(),
  tipoDocumento: campo.texto(),
  chaveAcessoDocFiscal: campo.texto(),
  dataAutUso: campo.texto(),
  dataEmit: campo.texto(),
  dataSaida: campo.texto(),
  marcaModelo: campo.texto(),
  anoFabricacao: campo.texto(),
  uf: campo.texto(),
  cor: campo.texto(),
  comResultado: campo.booleano(),
}) {}
