import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/** One concluded alert. */
export class AlertaConcluido {
  idAlerta?: string;
  nomeAntena?: string;
  nomeAuditorConclusao?: string;
  dataConclusao?: string;
  placaVeiculo?: string;
  nomeEmitente?: string;
  nomeDestinatario?: string;
  motivoAlerta?: string;
  tipoDocumento?: string;
  chaveAcessoDocFiscal?: string;
  dataAutUso?: string;
  dataEmit?: string;
  dataSaida?: string;
  marcaModelo?: string;
  anoFabricacao?: string;
  uf?: string;
  cor?: string;
  comResultado?: boolean;

  static fromJson(json: unknown): AlertaConcluido {
    const l = new LeitorJson(json);
    const a = new AlertaConcluido();
    a.idAlerta = l.texto('idAlerta');
    a.nomeAntena = l.texto('nomeAntena');
    a.nomeAuditorConclusao = l.texto('nomeAuditorConclusao');
    a.dataConclusao = l.texto('dataConclusao');
    a.placaVeiculo = l.texto('placaVeiculo');
    a.nomeEmitente = l.texto('nomeEmitente');
    a.nomeDestinatario = l.texto('nomeDestinatario');
    a.motivoAlerta = l.texto('motivoAlerta');
    a.tipoDocumento = l.texto('tipoDocumento');
    a.chaveAcessoDocFiscal = l.texto('chaveAcessoDocFiscal');
    a.dataAutUso = l.texto('dataAutUso');
    a.dataEmit = l.texto('dataEmit');
    a.dataSaida = l.texto('dataSaida');
    a.marcaModelo = l.texto('marcaModelo');
    a.anoFabricacao = l.texto('anoFabricacao');
    a.uf = l.texto('uf');
    a.cor = l.texto('cor');
    a.comResultado = l.booleano('comResultado');
    return a;
  }

  toJson(): ObjetoJson {
    return {
      idAlerta: this.idAlerta ?? null,
      nomeAntena: this.nomeAntena ?? null,
      nomeAuditorConclusao: this.nomeAuditorConclusao ?? null,
      dataConclusao: this.dataConclusao ?? null,
      placaVeiculo: this.placaVeiculo ?? null,
      nomeEmitente: this.nomeEmitente ?? null,
      nomeDestinatario: this.nomeDestinatario ?? null,
      motivoAlerta: this.motivoAlerta ?? null,
      tipoDocumento: this.tipoDocumento ?? null,
      chaveAcessoDocFiscal: this.chaveAcessoDocFiscal ?? null,
      dataAutUso: this.dataAutUso ?? null,
      dataEmit: this.dataEmit ?? null,
      dataSaida: this.dataSaida ?? null,
      marcaModelo: this.marcaModelo ?? null,
      anoFabricacao: this.anoFabricacao ?? null,
      uf: this.uf ?? null,
      cor: this.cor ?? null,
      comResultado: this.comResultado ?? null,
    };
  }
}
