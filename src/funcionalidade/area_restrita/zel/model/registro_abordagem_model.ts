/*
 * Converts roadside stops and their positions between JSON and objects.
 * RegistroAbordagemModel.fromJson reads the texts through a LeitorJson and hands the nested
 * position to LocalizacaoModel, which checks its coordinates with its own helper. Reading is
 * lenient about absent values but not about wrong types. Writing has one requirement, a position,
 * and fills the other gaps with null.
 */
import {
  ErroLeituraJson,
  LeitorJson,
  comoObjeto,
  type ObjetoJson,
} from '@/infraestrutura/utils/leitor_json';

/** A device position. An absent or empty coordinate reads as 0.0, as the services send it. */
export class LocalizacaoModel {
  latitude?: number;
  longitude?: number;

  constructor(latitude?: number, longitude?: number) {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  /**
   * The keys are capitalised here, unlike those of the surrounding record; a position sent with
   * lower-case keys would read as 0, 0 without an error.
   */
  static fromJson(json: unknown): LocalizacaoModel {
    const o = comoObjeto(json);
    return new LocalizacaoModel(coordenada(o, 'Latitude'), coordenada(o, 'Longitude'));
  }

  /**
   * A coordinate never set is written as null, and fromJson reads that null back as 0, so "unset"
   * doesn't survive a write and a read.
   */
  toJson(): ObjetoJson {
    return { Latitude: this.latitude ?? null, Longitude: this.longitude ?? null };
  }
}

/**
 * Gives 0 for an absent, null or empty coordinate and the number itself when it is finite.
 * Anything else throws with the key and the value: -16.6869 is returned as it is, while the text
 * "-16.6869" and true are errors. A result of 0 can therefore mean either a real zero or no value.
 */
function coordenada(json: ObjetoJson, chave: string): number {
  const v = json[chave];
  if (v === undefined || v === null || v === '') return 0;
  // The finite test matters because NaN and Infinity are also of type number.
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  throw new ErroLeituraJson(chave, 'número', v);
}

/** One roadside stop: the body of its registration and an element of the recent-stops list. */
export class RegistroAbordagemModel {
  tipoNotificacao?: string;
  chaveDocumentoFiscal?: string;
  dataEmissaoDocumentoFiscal?: string;
  dataSaidaDocumentoFiscal?: string;
  cpfCnpjEmitente?: string;
  nomeEmitente?: string;
  cpfCnpjDestinatario?: string;
  nomeDestinatario?: string;
  placaVeiculo?: string;
  marcaModeloVeiculo?: string;
  corVeiculo?: string;
  dataRegistroAbordagem?: string;
  /**
   * Optional while the record is being filled in, but toJson throws until it is set.
   */
  localizacao?: LocalizacaoModel;
  matriculaAuditor?: string;
  idMotivoAbordagem?: string;
  observacao?: string;
  /**
   * Unset on a new record and written as null then; after fromJson it is a list, empty when the
   * key was absent.
   */
  imagens?: string[];
  dataRegistroAbordagemPadrao01?: string;
  dataRegistroAbordagemPadrao02?: string;
  latitudeLongitude?: string;
  nomeAuditor?: string;
  descricaoMotivoAbordagem?: string;

  /**
   * Takes each field from the key of the same name. A value of the wrong type throws, so the
   * caller gets a complete record or none.
   */
  static fromJson(json: unknown): RegistroAbordagemModel {
    const l = new LeitorJson(json);
    const r = new RegistroAbordagemModel();
    r.tipoNotificacao = l.texto('tipoNotificacao');
    r.chaveDocumentoFiscal = l.texto('chaveDocumentoFiscal');
    r.dataEmissaoDocumentoFiscal = l.texto('dataEmissaoDocumentoFiscal');
    r.dataSaidaDocumentoFiscal = l.texto('dataSaidaDocumentoFiscal');
    r.cpfCnpjEmitente = l.texto('cpfCnpjEmitente');
    r.nomeEmitente = l.texto('nomeEmitente');
    r.cpfCnpjDestinatario = l.texto('cpfCnpjDestinatario');
    r.nomeDestinatario = l.texto('nomeDestinatario');
    r.placaVeiculo = l.texto('placaVeiculo');
    r.marcaModeloVeiculo = l.texto('marcaModeloVeiculo');
    r.corVeiculo = l.texto('corVeiculo');
    r.dataRegistroAbordagem = l.texto('dataRegistroAbordagem');
    // The position is read by LocalizacaoModel.fromJson, so its rules for missing coordinates
    // apply here.
    r.localizacao = l.registro('localizacao', LocalizacaoModel);
    r.matriculaAuditor = l.texto('matriculaAuditor');
    r.idMotivoAbordagem = l.texto('idMotivoAbordagem');
    r.observacao = l.texto('observacao');
    r.imagens = l.textos('imagens') ?? [];
    r.dataRegistroAbordagemPadrao01 = l.texto('dataRegistroAbordagemPadrao01');
    r.dataRegistroAbordagemPadrao02 = l.texto('dataRegistroAbordagemPadrao02');
    r.latitudeLongitude = l.texto('latitudeLongitude');
    r.nomeAuditor = l.texto('nomeAuditor');
    r.descricaoMotivoAbordagem = l.texto('descricaoMotivoAbordagem');
    return r;
  }

  toJson(): ObjetoJson {
    // Checked before the body is built, so that a missing position fails with a clear message and
    // not on the toJson call further down.
    if (!this.localizacao) throw new Error('Registro de abordagem sem localização');
    // Every key is present, with null for an unset value, because JSON.stringify would leave out
    // undefined ones. The photographs are copied into a new array, so a later change to the
    // record's list doesn't reach a body already built.
    return {
      tipoNotificacao: this.tipoNotificacao ?? null,
      chaveDocumentoFiscal: this.chaveDocumentoFiscal ?? null,
      dataEmissaoDocumentoFiscal: this.dataEmissaoDocumentoFiscal ?? null,
      dataSaidaDocumentoFiscal: this.dataSaidaDocumentoFiscal ?? null,
      cpfCnpjEmitente: this.cpfCnpjEmitente ?? null,
      nomeEmitente: this.nomeEmitente ?? null,
      cpfCnpjDestinatario: this.cpfCnpjDestinatario ?? null,
      nomeDestinatario: this.nomeDestinatario ?? null,
      placaVeiculo: this.placaVeiculo ?? null,
      marcaModeloVeiculo: this.marcaModeloVeiculo ?? null,
      corVeiculo: this.corVeiculo ?? null,
      dataRegistroAbordagem: this.dataRegistroAbordagem ?? null,
      localizacao: this.localizacao.toJson(),
      matriculaAuditor: this.matriculaAuditor ?? null,
      idMotivoAbordagem: this.idMotivoAbordagem ?? null,
      observacao: this.observacao ?? null,
      imagens: this.imagens ? [...this.imagens] : null,
      dataRegistroAbordagemPadrao01: this.dataRegistroAbordagemPadrao01 ?? null,
      dataRegistroAbordagemPadrao02: this.dataRegistroAbordagemPadrao02 ?? null,
      latitudeLongitude: this.latitudeLongitude ?? null,
      nomeAuditor: this.nomeAuditor ?? null,
      descricaoMotivoAbordagem: this.descricaoMotivoAbordagem ?? null,
    };
  }
}
