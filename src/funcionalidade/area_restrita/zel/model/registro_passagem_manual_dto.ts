import { arquivos, paraBase64 } from '@/infraestrutura/plataforma/arquivos';
import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/**
 * A photograph chosen or taken on the device: the name of a file of the documents directory, or
 * the picked file itself (what the browser's camera and gallery give).
 */
export type ArquivoImagem = string | Blob;

/** A manual passage record; only sent, with its photographs in Base64. */
export class RegistroPassagemManualDto {
  matricula?: string;
  nomeUsuario?: string;
  latLong?: string;
  idAntena?: string;
  dataHoraRegistro?: string;
  veiculoCarregado?: boolean = false;
  comDocumentoFiscal?: boolean = false;
  placaFrontal?: string;
  placaReboque01?: string;
  placaReboque02?: string;
  placaReboque03?: string;
  imgPlacaFrontal?: ArquivoImagem;
  imgPlacaReboque01?: ArquivoImagem;
  imgPlacaReboque02?: ArquivoImagem;
  imgPlacaReboque03?: ArquivoImagem;
  imgCargaVeiculo?: ArquivoImagem;
  imgDocumentoFiscal?: ArquivoImagem;

  /** The whole file as standard Base64 (padded, no line breaks); nothing for no file. */
  static async xfileToBase64(arquivo?: ArquivoImagem): Promise<string | undefined> {
    if (arquivo === undefined) return undefined;
    const bytes =
      typeof arquivo === 'string'
        ? await arquivos.lerBytes(arquivo)
        : new Uint8Array(await arquivo.arrayBuffer());
    return paraBase64(bytes);
  }

  /** Reads every photograph; a file that cannot be read rejects, so nothing half-built is sent. */
  async toJson(): Promise<ObjetoJson> {
    const b64 = async (a?: ArquivoImagem) =>
      (await RegistroPassagemManualDto.xfileToBase64(a)) ?? null;
    return {
      matricula: this.matricula ?? null,
      nomeUsuario: this.nomeUsuario ?? null,
      latLong: this.latLong ?? null,
      idAntena: this.idAntena ?? null,
      dataHoraRegistro: this.dataHoraRegistro ?? null,
      veiculoCarregado: this.veiculoCarregado ?? null,
      comDocumentoFiscal: this.comDocumentoFiscal ?? null,
      placaFrontal: this.placaFrontal ?? null,
      placaReboque01: this.placaReboque01 ?? null,
      placaReboque02: this.placaReboque02 ?? null,
      placaReboque03: this.placaReboque03 ?? null,
      imgPlacaFrontal: await b64(this.imgPlacaFrontal),
      imgPlacaReboque01: await b64(this.imgPlacaReboque01),
      imgPlacaReboque02: await b64(this.imgPlacaReboque02),
      imgPlacaReboque03: await b64(this.imgPlacaReboque03),
      imgCargaVeiculo: await b64(this.imgCargaVeiculo),
      imgDocumentoFiscal: await b64(this.imgDocumentoFiscal),
    };
  }
}
