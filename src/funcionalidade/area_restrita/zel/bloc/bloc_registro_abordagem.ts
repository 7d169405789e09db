import { logger } from '@/infraestrutura/utils/logger';
import { Util } from '@/infraestrutura/utils/util';
import {
  MaskedTextController,
  TextEditingController,
} from '@/infraestrutura/utils/controlador_texto';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import type { NfeModel } from '@/funcionalidade/area_restrita/zel/model/nfe_model';
import type { MdfeModel } from '@/funcionalidade/area_restrita/zel/model/mdfe_model';
import type { CteModel } from '@/funcionalidade/area_restrita/zel/model/cte_model';
import {
  dataHoraExibicao,
  dataHoraRegistro,
} from '@/funcionalidade/area_restrita/zel/model/formatos_envio';
import type { MotivoAbordagem } from '@/funcionalidade/area_restrita/zel/model/motivo_abordagem';
import {
  LocalizacaoModel,
  RegistroAbordagemModel,
} from '@/funcionalidade/area_restrita/zel/model/registro_abordagem_model';
import {
  RegistroPassagemManualDto,
  type ArquivoImagem,
} from '@/funcionalidade/area_restrita/zel/model/registro_passagem_manual_dto';

export const MENSAGEM_INFORME_PLACA = 'Informe a placa do veículo!';
export const MENSAGEM_INFORME_MOTIVO = 'Informe o motivo da abordagem!';
export const MENSAGEM_PLACA_INCOMPLETA = 'Informe a placa completa do veículo!';

/** Three letters, a hyphen, a digit, a letter or digit and two digits. */
const MASCARA_PLACA = 'AAA-0@00';

/** The date part of a date-time text ("2024-03-05T10:20:00-03:00" gives "2024-03-05"). */
function parteData(dataHora?: string): string {
  return (dataHora ?? '').substring(0, 10);
}

function preenchido(texto?: string): texto is string {
  return texto !== undefined && texto !== '';
}

/**
 * The data of one new roadside-stop record while its form is open. The form reads and writes the
 * fields and controllers directly; nothing here notifies.
 */
export class BlocRegistroAbordagem {
  chave = '';
  dataEmissao = '';
  dataSaida = '';
  cpfCnpjEmitente = '';
  nomeEmitente = '';
  cpfCnpjDestinatario = '';
  nomeDestinatario = '';
  marcaModelo = '';
  cor = '';
  /** "05/03/2025 | 14:07 hs": the opening moment as the form shows it (as it is sent). */
  dataHoraExibicao = '';
  /** "2025-03-05T14:07:09-03:00": the opening moment as the record carries it. */
  dataRegistro = '';
  motivo?: MotivoAbordagem;
  imagens: (ArquivoImagem | undefined)[] = [];
  readonly placa = new MaskedTextController(MASCARA_PLACA);
  readonly observacao = new TextEditingController();

  /** The moment the form opened, in both forms; a later sending does not renew it. */
  marcarAbertura(agora: Date): void {
    this.dataHoraExibicao = dataHoraExibicao(agora);
    this.dataRegistro = dataHoraRegistro(agora);
  }

  /**
   * Copies the found documents in the order NF-e, MDF-e, CT-e: a later one overwrites, but for
   * an NF-e's key, dates and parties, which the form shows under the NF-e's labels (an MDF-e
   * still gives the plate). `placaNfe`, when given, stands for the NF-e's transport plate (the
   * plate the query was given, as the query itself replaces it).
   */
  popularDadosDocumentoFiscal(
    nfe?: NfeModel,
    mdfe?: MdfeModel,
    cte?: CteModel,
    placaNfe?: string,
  ): void {
    if (nfe) this.copiarNfe(nfe, placaNfe ?? nfe.transp_veictransp_placa ?? '');
    if (mdfe) this.copiarMdfe(mdfe, nfe === undefined);
    if (cte && !nfe) this.copiarCte(cte);
  }

  private copiarNfe(nfe: NfeModel, placa: string): void {
    this.chave = nfe.chaveNFe ?? '';
    this.dataEmissao = parteData(nfe.evento_infevento_dhevento);
    this.dataSaida = parteData(nfe.idNFe_dhsaient);
    // An emitter's CPF wins over its CNPJ; a recipient's CNPJ wins over its CPF.
    if (preenchido(nfe.emit_cnpj_emit)) this.cpfCnpjEmitente = nfe.emit_cnpj_emit;
    if (preenchido(nfe.emit_cpf_emit)) this.cpfCnpjEmitente = nfe.emit_cpf_emit;
    if (preenchido(nfe.dest_cpf_emit)) this.cpfCnpjDestinatario = nfe.dest_cpf_emit;
    if (preenchido(nfe.dest_cnpj_emit)) this.cpfCnpjDestinatario = nfe.dest_cnpj_emit;
    this.nomeEmitente = nfe.emit_xnome ?? '';
    this.nomeDestinatario = nfe.dest_xnome ?? '';
    this.placa.text = placa;
  }

  /** The manifest's plate, and its document data unless an NF-e's stand (`documento` false). */
  private copiarMdfe(mdfe: MdfeModel, documento: boolean): void {
    logger.debug('mdfe');
    if (documento) this.copiarDocumentoMdfe(mdfe);
    // The trailer's plate wins over the traction vehicle's.
    if ((mdfe.veictracao_placa ?? '').trim() !== '') this.placa.text = mdfe.veictracao_placa!;
    if ((mdfe.placa ?? '').trim() !== '') this.placa.text = mdfe.placa!;
  }

  private copiarDocumentoMdfe(mdfe: MdfeModel): void {
    this.chave = mdfe.id ?? '';
    this.dataEmissao = parteData(mdfe.ide_dhemi);
    // The manifest's exit is the start of the trip.
    this.dataSaida = parteData(mdfe.dhiniviagem);
    // Digits 7 to 20 of the access key are the issuer's CNPJ.
    if (mdfe.id !== undefined) this.cpfCnpjEmitente = Util.formataCpfCnpj(mdfe.id.substring(6, 20));
    this.nomeEmitente = mdfe.xnome ?? '';
  }

  private copiarCte(cte: CteModel): void {
    this.chave = cte.id ?? '';
    this.dataEmissao = parteData(cte.ide_dhemi);
    // A CT-e has no exit moment of its own.
    this.dataSaida = '';
    if (preenchido(cte.emit_cnpj)) this.cpfCnpjEmitente = cte.emit_cnpj;
    if (preenchido(cte.dest_cnpj)) this.cpfCnpjDestinatario = cte.dest_cnpj;
    this.nomeEmitente = cte.emit_xnome ?? '';
    this.nomeDestinatario = cte.dest_xnome ?? '';
  }

  /**
   * What the form must say before it may send: the plate first (a part of one would only be
   * refused by the service after the confirmation), then the motive.
   */
  mensagemValidacao(): string | undefined {
    const placa = this.placa.text.trim();
    if (placa === '') return MENSAGEM_INFORME_PLACA;
    if (placa.length < MASCARA_PLACA.length) return MENSAGEM_PLACA_INCOMPLETA;
    if (!this.motivo) return MENSAGEM_INFORME_MOTIVO;
    return undefined;
  }

  /** A fresh record from the current fields; the photo files are read again at each call. */
  async setRegistroAbordagem(): Promise<RegistroAbordagemModel> {
    const r = new RegistroAbordagemModel();
    if (preenchido(this.chave)) r.chaveDocumentoFiscal = this.chave;
    if (preenchido(this.dataEmissao)) r.dataEmissaoDocumentoFiscal = this.dataEmissao;
    if (preenchido(this.dataSaida)) r.dataSaidaDocumentoFiscal = this.dataSaida;
    if (preenchido(this.cpfCnpjEmitente)) r.cpfCnpjEmitente = this.cpfCnpjEmitente;
    if (preenchido(this.nomeEmitente)) r.nomeEmitente = this.nomeEmitente;
    if (preenchido(this.cpfCnpjDestinatario)) r.cpfCnpjDestinatario = this.cpfCnpjDestinatario;
    if (preenchido(this.nomeDestinatario)) r.nomeDestinatario = this.nomeDestinatario;
    const fotos = this.imagens.filter((f): f is ArquivoImagem => f !== undefined);
    if (fotos.length > 0) {
      r.imagens = [];
      for (const foto of fotos)
        r.imagens.push((await RegistroPassagemManualDto.xfileToBase64(foto))!);
    }
    if (preenchido(this.placa.text)) r.placaVeiculo = this.placa.text;
    if (preenchido(this.observacao.text)) r.observacao = this.observacao.text;
    if (preenchido(this.marcaModelo)) r.marcaModeloVeiculo = this.marcaModelo;
    if (preenchido(this.cor)) r.corVeiculo = this.cor;
    if (preenchido(this.dataRegistro)) r.dataRegistroAbordagem = this.dataRegistro;
    r.tipoNotificacao = 'ABORDAGEM';
    const numero = SingletonAutenticacao.instance.usuario?.pessoaFisica?.numeroPessoaBase;
    if (numero !== undefined) r.matriculaAuditor = String(numero);
    const posicao = SingletonInicializacao.instance;
    r.localizacao = new LocalizacaoModel(posicao.latitude, posicao.longitude);
    r.idMotivoAbordagem = this.motivo?.idMotivoAbordagem;
    return r;
  }
}
