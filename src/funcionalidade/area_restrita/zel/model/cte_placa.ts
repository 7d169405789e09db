/*
 * Turns the service's answer about a CT-e into display-ready values and gives them out again as
 * JSON or as a text to share. Data enters through fromJson, which formats the party identifiers
 * before handing everything to the constructor, so both toJson and toString work on the formatted
 * form. The layout of the shared text is delegated to TextoCompartilhado, which receives labels
 * and values block by block. The keys written differ in spelling from the keys read, so the two
 * sets have to be maintained separately.
 */
import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { Util } from '@/infraestrutura/utils/util';
import { TextoCompartilhado, valorOuTraco, type CamposDe } from './texto_compartilhado';

/**
 * A line of twenty asterisks that divides the blocks of the shared text; documentos_placa.test.ts
 * spells it out in full, so another length fails there.
 */
const SEPARADOR = '*'.repeat(20);

/** A CT-e linked to a plate, as its detail screen shows and shares it. */
export class CtePlaca {
  placa?: string;
  chaveDeAcesso?: string;
  numero?: string;
  serie?: string;
  dataEmissao?: string;
  /**
   * Amounts are kept exactly as the service sends them, as text with a decimal point, and are
   * shown without further formatting.
   */
  valorTotalServico?: string;
  baseIcms?: string;
  valorIcms?: string;
  /**
   * After fromJson this is display text with punctuation, and it may be a CPF in spite of the
   * name, so don't use it where bare digits are expected. The same goes for the taker, sender and
   * recipient identifiers below.
   */
  cnpjEmitente?: string;
  razaoSocialEmitente?: string;
  inscricaoEstadualEmitente?: string;
  ufEmitente?: string;
  municipioEmitente?: string;
  cnpjTomador?: string;
  razaoSocialTomador?: string;
  municipioTomador?: string;
  municipioDestinatario?: string;
  inscricaoEstadualTomador?: string;
  ufTomador?: string;
  cnpjRemetente?: string;
  razaoSocialRemetente?: string;
  inscricaoEstadualRemetente?: string;
  ufRemetente?: string;
  cnpjDestinatario?: string;
  razaoSocialDestinatario?: string;
  inscricaoEstadualDestinatario?: string;
  ufDestinatario?: string;
  modal?: string;
  tipoServico?: string;
  finalidade?: string;
  forma?: string;
  cfop?: string;
  natOperacao?: string;
  digestValue?: string;
  inicioPrestacao?: string;
  fimPrestacao?: string;
  indicadorTomador?: string;
  observacoes?: string;
  /**
   * One text that may hold several keys. chavesNfe takes it apart, while toJson and toString use
   * it whole.
   */
  chaveDeAcessoNfe?: string;
  /**
   * The count as the service states it; nothing here compares it with the number of keys in
   * chaveDeAcessoNfe.
   */
  quantNfe?: string;

  /**
   * The default of {} lets a record be created with no values at all, leaving each field
   * undefined.
   */
  constructor(campos: CamposDe<CtePlaca> = {}) {
    // The field declarations have no initial values and take effect before this body runs, so
    // nothing overwrites what is copied here.
    Object.assign(this, campos);
  }

  /** The NF-e keys the CT-e carries: the service lists them in one text, commas between them. */
  chavesNfe(): string[] {
    // A run of spaces, commas or semicolons counts as one break, so "A, B" gives ["A", "B"]. The
    // filter is needed because splitting "" yields [""] and a trailing comma leaves an empty last
    // piece; with it, an absent text gives an empty list.
    return (this.chaveDeAcessoNfe ?? '').split(/[\s,;]+/).filter((c) => c !== '');
  }

  static fromJson(json: unknown): CtePlaca {
    const l = new LeitorJson(json);
    // Each party identifier comes from its CNPJ key, and from the CPF key only when the first is
    // null or undefined; if both are present the CNPJ wins. An answer with just CpfRemetente
    // "31415926590" therefore stores "314.159.265-90" in cnpjRemetente.
    return new CtePlaca({
      placa: l.texto('Placa'),
      chaveDeAcesso: l.texto('ChaveDeAcesso'),
      numero: l.texto('Numero'),
      serie: l.texto('Serie'),
      dataEmissao: l.texto('DataEmissao'),
      valorTotalServico: l.texto('ValorTotalServico'),
      baseIcms: l.texto('BaseIcms'),
      valorIcms: l.texto('ValorIcms'),
      cnpjEmitente: Util.formataCpfCnpj(l.texto('CnpjEmitente') ?? l.texto('CpfEmitente')),
      razaoSocialEmitente: l.texto('RazaoSocialEmitente'),
      inscricaoEstadualEmitente: l.texto('InscricaoEstadualEmitente'),
      ufEmitente: l.texto('UfEmitente'),
      municipioEmitente: l.texto('MunicipioEmitente'),
      cnpjTomador: Util.formataCpfCnpj(l.texto('CnpjTomador') ?? l.texto('CpfTomador')),
      razaoSocialTomador: l.texto('RazaoSocialTomador'),
      municipioTomador: l.texto('MunicipioTomador'),
      municipioDestinatario: l.texto('MunicipioDestinatario'),
      inscricaoEstadualTomador: l.texto('InscricaoEstadualTomador'),
      ufTomador: l.texto('UfTomador'),
      cnpjRemetente: Util.formataCpfCnpj(l.texto('CnpjRemetente') ?? l.texto('CpfRemetente')),
      razaoSocialRemetente: l.texto('RazaoSocialRemetente'),
      inscricaoEstadualRemetente: l.texto('InscricaoEstadualRemetente'),
      ufRemetente: l.texto('UfRemetente'),
      cnpjDestinatario: Util.formataCpfCnpj(
        l.texto('CnpjDestinatario') ?? l.texto('CpfDestinatario'),
      ),
      razaoSocialDestinatario: l.texto('RazaoSocialDestinatario'),
      inscricaoEstadualDestinatario: l.texto('InscricaoEstadualDestinatario'),
      ufDestinatario: l.texto('UfDestinatario'),
      modal: l.texto('Modal'),
      tipoServico: l.texto('TipoServico'),
      finalidade: l.texto('Finalidade'),
      forma: l.texto('Forma'),
      cfop: l.texto('Cfop'),
      natOperacao: l.texto('NatOperacao'),
      digestValue: l.texto('DigestValue'),
      inicioPrestacao: l.texto('InicioPrestacao'),
      fimPrestacao: l.texto('FimPrestacao'),
      indicadorTomador: l.texto('IndicadorTomador'),
      observacoes: l.texto('Observacoes'),
      chaveDeAcessoNfe: l.texto('ChaveDeAcessoNfe'),
      quantNfe: l.texto('QuantNfe'),
    });
  }

  /**
   * Returns a text, not a boolean: the value followed by a line feed, or "-" and a line feed when
   * it is undefined or empty.
   */
  static isEmpty(texto: string | undefined): string {
    return valorOuTraco(texto);
  }

  /** The sender's identifier is shown but never written back. */
  toJson(): ObjetoJson {
    // Writes 39 of the 40 fields. The order and the mix of capital and small initials are both
    // checked by documentos_placa.test.ts, and since fromJson looks for "RazaoSocialEmitente" but
    // this writes "razaoSocialEmitente", the result is not an input for fromJson.
    return {
      Placa: this.placa ?? null,
      ChaveDeAcesso: this.chaveDeAcesso ?? null,
      Numero: this.numero ?? null,
      Serie: this.serie ?? null,
      DataEmissao: this.dataEmissao ?? null,
      ValorTotalServico: this.valorTotalServico ?? null,
      BaseIcms: this.baseIcms ?? null,
      ValorIcms: this.valorIcms ?? null,
      CnpjEmitente: this.cnpjEmitente ?? null,
      razaoSocialEmitente: this.razaoSocialEmitente ?? null,
      inscricaoEstadualEmitente: this.inscricaoEstadualEmitente ?? null,
      ufEmitente: this.ufEmitente ?? null,
      cnpjTomador: this.cnpjTomador ?? null,
      razaoSocialTomador: this.razaoSocialTomador ?? null,
      inscricaoEstadualTomador: this.inscricaoEstadualTomador ?? null,
      ufTomador: this.ufTomador ?? null,
      municipioTomador: this.municipioTomador ?? null,
      razaoSocialRemetente: this.razaoSocialRemetente ?? null,
      inscricaoEstadualRemetente: this.inscricaoEstadualRemetente ?? null,
      ufRemetente: this.ufRemetente ?? null,
      municipioEmitente: this.municipioEmitente ?? null,
      cnpjDestinatario: this.cnpjDestinatario ?? null,
      razaoSocialDestinatario: this.razaoSocialDestinatario ?? null,
      inscricaoEstadualDestinatario: this.inscricaoEstadualDestinatario ?? null,
      ufDestinatario: this.ufDestinatario ?? null,
      municipioDestinatario: this.municipioDestinatario ?? null,
      modal: this.modal ?? null,
      tipoServico: this.tipoServico ?? null,
      finalidade: this.finalidade ?? null,
      forma: this.forma ?? null,
      cfop: this.cfop ?? null,
      natOperacao: this.natOperacao ?? null,
      digestValue: this.digestValue ?? null,
      inicioPrestacao: this.inicioPrestacao ?? null,
      fimPrestacao: this.fimPrestacao ?? null,
      indicadorTomador: this.indicadorTomador ?? null,
      observacoes: this.observacoes ?? null,
      chaveDeAcessoNfe: this.chaveDeAcessoNfe ?? null,
      quantNfe: this.quantNfe ?? null,
    };
  }

  /** The share text of the detail screen (the remarks are not part of it). */
  toString(): string {
    // Labels bring their own colon and space, and each pair becomes one line ending in a line
    // feed. The NF-e keys go in as the raw text rather than through chavesNfe, so two keys share a
    // single "Chaves NFE" line with the comma between them.
    return new TextoCompartilhado()
      .linha('CTE')
      .campos([
        ['Placa: ', this.placa],
        ['Chave Acesso: ', this.chaveDeAcesso],
        ['Número: ', this.numero],
        ['Série: ', this.serie],
        ['Data Emissão: ', this.dataEmissao],
        ['Valor Total Serv: ', this.valorTotalServico],
        ['Base ICMS: ', this.baseIcms],
        ['Valor ICMS: ', this.valorIcms],
      ])
      .linha(SEPARADOR)
      .campos([
        ['CNPJ Emitente: ', this.cnpjEmitente],
        ['Razão Social Emitente: ', this.razaoSocialEmitente],
        ['IE Emitente: ', this.inscricaoEstadualEmitente],
        ['UF Emitente: ', this.ufEmitente],
        ['Mun Emitente: ', this.municipioEmitente],
      ])
      .linha(SEPARADOR)
      .campos([
        ['CNPJ Tomador: ', this.cnpjTomador],
        ['Razão Social Tomador: ', this.razaoSocialTomador],
        ['Mun Tomador: ', this.municipioTomador],
        ['IE Tomador: ', this.inscricaoEstadualTomador],
        ['UF Tomador: ', this.ufTomador],
      ])
      .linha(SEPARADOR)
      .campos([
        ['CNPJ Remetente: ', this.cnpjRemetente],
        ['Razão Social Remetente: ', this.razaoSocialRemetente],
        ['IE Remetente: ', this.inscricaoEstadualRemetente],
        ['UF Remetente: ', this.ufRemetente],
      ])
      .linha(SEPARADOR)
      .campos([
        ['CNPJ Dest: ', this.cnpjDestinatario],
        ['Razão Social Dest: ', this.razaoSocialDestinatario],
        ['IE Dest: ', this.inscricaoEstadualDestinatario],
        ['UF Dest: ', this.ufDestinatario],
        ['Mun Dest: ', this.municipioDestinatario],
      ])
      .linha(SEPARADOR)
      .campos([
        ['Modal: ', this.modal],
        ['Tipo Serviço: ', this.tipoServico],
        ['Finalidade: ', this.finalidade],
        ['Forma: ', this.forma],
        ['CFOP: ', this.cfop],
        ['Nat Operação: ', this.natOperacao],
        ['Digest Value: ', this.digestValue],
        ['Inicio Prestação: ', this.inicioPrestacao],
        ['Fim Prestação: ', this.fimPrestacao],
        ['Indicador Tomador: ', this.indicadorTomador],
        ['Chaves NFE: ', this.chaveDeAcessoNfe],
        ['QTD NFE: ', this.quantNfe],
      ])
      .toString();
  }
}
