/*
 * Turns the JSON of an NF-e linked to a plate into an object for display, writes it back as JSON
 * and builds the text that is shared. NfePlaca.fromJson reads the fields as texts, formats the CPF
 * or CNPJ of both parties on the way in and has ProdutoNfe read the product lines. From then on
 * toJson and toString work on those stored values and parse nothing again. Unlike NfeModel,
 * amounts and quantities stay texts and absent texts stay undefined.
 */
import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { Util } from '@/infraestrutura/utils/util';
import { lerListaOpcional } from './lista_json';
import { TextoCompartilhado, valorOuTraco, type CamposDe } from './texto_compartilhado';

/**
 * A line of sixteen asterisks that divides the sections of the shared text.
 */
const SEPARADOR = '*'.repeat(16);

/** One product line of an NF-e found for a plate. */
export class ProdutoNfe {
  descricao?: string;
  baseIcms?: string;
  cfop?: string;

  static fromJson(json: unknown): ProdutoNfe {
    const l = new LeitorJson(json);
    const p = new ProdutoNfe();
    p.descricao = l.texto('Descricao');
    p.baseIcms = l.texto('BaseIcms');
    p.cfop = l.texto('Cfop');
    return p;
  }

  /** An absent list gives no products; otherwise every element must be an object. */
  static listaProdutos(lista: unknown): ProdutoNfe[] {
    // The reader is handed over as a bare function. That works because ProdutoNfe.fromJson names
    // its class instead of using this.
    return lerListaOpcional(lista, 'Produtos', ProdutoNfe.fromJson);
  }

  /**
   * Writes null for an absent text, since JSON.stringify would drop a key whose value is
   * undefined.
   */
  toJson(): ObjetoJson {
    return {
      Descricao: this.descricao ?? null,
      BaseIcms: this.baseIcms ?? null,
      Cfop: this.cfop ?? null,
    };
  }
}

/** An NF-e (or NFC-e) linked to a plate, as its detail screen shows and shares it. */
export class NfePlaca {
  dataEmissao?: string;
  chaveNFe?: string;
  Info_numr_protocolo?: string;
  Info_ANO?: string;
  IdNFe_nnf?: string;
  IdNFe_dhemi?: string;
  IdNFe_dhsaient?: string;
  /**
   * Holds the CNPJ or, failing that, the CPF, already formatted by fromJson; code that needs the
   * bare digits can't take them from here as they stand.
   */
  Emit_cpfCnpj_emit?: string;
  Emit_xnome?: string;
  Emit_xmun?: string;
  Emit_UF?: string;
  Dest_cpfCnpj_emit?: string;
  ieEmitente?: string;
  ieDestinatario?: string;
  Dest_xnome?: string;
  Dest_xmun?: string;
  Dest_UF?: string;
  Tot_VBC?: string;
  Tot_vicms?: string;
  Tot_vnf?: string;
  Tot_vprod?: string;
  Transp_veictransp_placa?: string;
  Transp_vol_qvol?: string;
  Transp_vol_pesob?: string;
  produtos?: ProdutoNfe[];

  /**
   * Takes any subset of the fields; those not given stay undefined. The field declarations run
   * before this body, so they don't overwrite what is assigned here.
   */
  constructor(campos: CamposDe<NfePlaca> = {}) {
    Object.assign(this, campos);
  }

  /**
   * Each party's document arrives under two keys, and the CNPJ wins: the CPF is read only when the
   * CNPJ text is null or undefined, since ?? doesn't fall back on other values. The result goes
   * through Util.formataCpfCnpj before it is stored.
   */
  static fromJson(json: unknown): NfePlaca {
    const l = new LeitorJson(json);
    return new NfePlaca({
      dataEmissao: l.texto('DataEmissao'),
      chaveNFe: l.texto('chaveNFe'),
      Info_numr_protocolo: l.texto('Info_numr_protocolo'),
      Info_ANO: l.texto('Info_ANO'),
      IdNFe_nnf: l.texto('IdNFe_nnf'),
      IdNFe_dhemi: l.texto('IdNFe_dhemi'),
      IdNFe_dhsaient: l.texto('IdNFe_dhsaient'),
      Emit_cpfCnpj_emit: Util.formataCpfCnpj(l.texto('Emit_cnpj_emit') ?? l.texto('Emit_cpf_emit')),
      Emit_xnome: l.texto('Emit_xnome'),
      Emit_xmun: l.texto('Emit_xmun'),
      Emit_UF: l.texto('Emit_UF'),
      Dest_cpfCnpj_emit: Util.formataCpfCnpj(l.texto('Dest_cnpj_emit') ?? l.texto('Dest_cpf_emit')),
      ieEmitente: l.texto('IeEmitente'),
      ieDestinatario: l.texto('IeDestinatario'),
      Dest_xnome: l.texto('Dest_xnome'),
      Dest_xmun: l.texto('Dest_xmun'),
      Dest_UF: l.texto('Dest_UF'),
      Tot_VBC: l.texto('Tot_VBC'),
      Tot_vicms: l.texto('Tot_vicms'),
      Tot_vnf: l.texto('Tot_vnf'),
      Tot_vprod: l.texto('Tot_vprod'),
      Transp_veictransp_placa: l.texto('Transp_veictransp_placa'),
      Transp_vol_qvol: l.texto('Transp_vol_qvol'),
      Transp_vol_pesob: l.texto('Transp_vol_pesob'),
      produtos: ProdutoNfe.listaProdutos(l.lista('Produtos')),
    });
  }

  /**
   * Gives back a text, not a truth value as the name suggests: the result of valorOuTraco for the
   * given text.
   */
  static isEmpty(texto: string | undefined): string {
    return valorOuTraco(texto);
  }

  /**
   * Absent values are written as null, so the set of keys is the same for every instance. An unset
   * product list gives null too, while an empty one stays an empty list.
   */
  toJson(): ObjetoJson {
    return {
      dataEmissao: this.dataEmissao ?? null,
      chaveNFe: this.chaveNFe ?? null,
      Info_numr_protocolo: this.Info_numr_protocolo ?? null,
      Info_ANO: this.Info_ANO ?? null,
      IdNFe_nnf: this.IdNFe_nnf ?? null,
      IdNFe_dhemi: this.IdNFe_dhemi ?? null,
      IdNFe_dhsaient: this.IdNFe_dhsaient ?? null,
      Emit_cnpj_emit: this.Emit_cpfCnpj_emit ?? null,
      Emit_xnome: this.Emit_xnome ?? null,
      Emit_xmun: this.Emit_xmun ?? null,
      Emit_UF: this.Emit_UF ?? null,
      Dest_cnpj_emit: this.Dest_cpfCnpj_emit ?? null,
      Dest_xnome: this.Dest_xnome ?? null,
      Dest_xmun: this.Dest_xmun ?? null,
      Dest_UF: this.Dest_UF ?? null,
      Tot_VBC: this.Tot_VBC ?? null,
      Tot_vicms: this.Tot_vicms ?? null,
      Tot_vnf: this.Tot_vnf ?? null,
      Tot_vprod: this.Tot_vprod ?? null,
      Transp_veictransp_placa: this.Transp_veictransp_placa ?? null,
      Transp_vol_qvol: this.Transp_vol_qvol ?? null,
      Transp_vol_pesob: this.Transp_vol_pesob ?? null,
      ieDestinatario: this.ieDestinatario ?? null,
      ieEmitente: this.ieEmitente ?? null,
      produtos: this.produtos?.map((p) => p.toJson()) ?? null,
    };
  }

  /** The share text of the detail screen. */
  toString(): string {
    // The order of these calls is the order of the shared text: the note itself, the issuer, the
    // recipient, then totals and transport, with a separator line between the sections.
    // IdNFe_dhemi is held by the object but isn't part of the text.
    const t = new TextoCompartilhado()
      .linha('NFE')
      .campos([
        ['Data Emissão: ', this.dataEmissao],
        ['Chave NFE: ', this.chaveNFe],
        ['Num Protocolo: ', this.Info_numr_protocolo],
        ['Ano: ', this.Info_ANO],
        ['Dados NFE: ', this.IdNFe_nnf],
        ['Data Saida: ', this.IdNFe_dhsaient],
      ])
      .linha(SEPARADOR)
      .campos([
        ['CPF / CNPJ Emitente: ', this.Emit_cpfCnpj_emit],
        ['Nome Emitente: ', this.Emit_xnome],
        ['Mun Emitente: ', this.Emit_xmun],
        ['UF Emitente: ', this.Emit_UF],
        ['IE Emitente: ', this.ieEmitente],
      ])
      .linha(SEPARADOR)
      .campos([
        ['CPF / CNPJ Destinatário: ', this.Dest_cpfCnpj_emit],
        ['IE Destinatário: ', this.ieDestinatario],
        ['Nome Destinatário: ', this.Dest_xnome],
        ['Mun Destinatário: ', this.Dest_xmun],
        ['UF Destinatário: ', this.Dest_UF],
      ])
      .linha(SEPARADOR)
      .campos([
        ['BASE ICMS: ', this.Tot_VBC],
        ['ICMS: ', this.Tot_vicms],
        ['Valor NF: ', this.Tot_vnf],
        ['Total Produtos: ', this.Tot_vprod],
        ['Placa Veiculo Transp: ', this.Transp_veictransp_placa],
        ['Qtd: ', this.Transp_vol_qvol],
        ['Peso Bruto: ', this.Transp_vol_pesob],
      ]);
    // The list can be unset when the object was built through the constructor, so it is treated as
    // empty here.
    const produtos = this.produtos ?? [];
    // Without products the text ends after the transport fields, with no heading and no trailing
    // separator.
    if (produtos.length > 0) {
      // The return value is dropped here and in the loop, so both rely on the builder changing
      // itself in place.
      t.linha(SEPARADOR).linha('Produtos');
      for (const p of produtos) {
        // A separator follows each product, the last one included: two products add three
        // separator lines, one above the heading and one after each product.
        t.campos([
          ['Descrição: ', p.descricao],
          ['Base ICMS: ', p.baseIcms],
          ['Cfop: ', p.cfop],
        ]).linha(SEPARADOR);
      }
    }
    return t.toString();
  }
}
