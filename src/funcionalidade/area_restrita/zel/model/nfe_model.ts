/*
 * Reads the answer of an NF-e query by access key into flat objects and writes such objects back
 * as JSON. NfeModel.fromJson wraps the answer in a LeitorJson, takes texts directly and passes the
 * numeric fields through the strict parsers of numeros_em_texto. Product lines are delegated to
 * ListaProd. After reading, a default value can't be told from an absent key, except for the
 * product list.
 */
import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { decimalDeTexto, inteiroDeTexto } from './numeros_em_texto';

/** One product line of an NF-e found by its access key. */
export class ListaProd {
  descricao = '';
  cfop = '';

  /**
   * Absent texts become "", so both fields can be used without a check for undefined.
   */
  static fromJson(json: unknown): ListaProd {
    const l = new LeitorJson(json);
    const p = new ListaProd();
    p.descricao = l.texto('Descricao') ?? '';
    p.cfop = l.texto('Cfop') ?? '';
    return p;
  }

  toJson(): ObjetoJson {
    return { Descricao: this.descricao, Cfop: this.cfop };
  }
}

/** An NF-e as the access-key query gives it: texts default to "", numbers to 0. */
export class NfeModel {
  chaveNFe = '';
  idNFe_nnf = 0;
  idNFe_dhemi = 0;
  idNFe_dhsaient = '';
  emit_cpf_emit = '';
  emit_cnpj_emit = '';
  emit_xnome = '';
  emit_xmun = '';
  emit_UF = '';
  dest_cpf_emit = '';
  dest_cnpj_emit = '';
  dest_xnome = '';
  dest_xmun = '';
  dest_UF = '';
  tot_VBC = '';
  tot_vicms = '';
  tot_vnf = '';
  tot_vprod = '';
  transp_veictransp_placa = '';
  transp_vol_qvol = 0;
  transp_vol_pesob = 0;
  evento_infevento_dhevento = '';
  evento_infevento_tpevento = '';
  evento_infevento_detevento_descevento = '';
  /**
   * The one field without a default: it stays undefined when the answer carries no product list,
   * and toJson then leaves the key out.
   */
  produtos?: ListaProd[];

  static fromJson(json: unknown): NfeModel {
    const l = new LeitorJson(json);
    const n = new NfeModel();
    // Reads a text and turns only a missing one into "". The keys passed in are those of the
    // service, which differ from the field names in their first capital, as in IdNFe_dhsaient for
    // idNFe_dhsaient.
    const t = (chave: string) => l.texto(chave) ?? '';
    n.chaveNFe = t('chaveNFe');
    // The default covers an absent key only. The text "123" gives 123, while "1.5" or "12a" makes
    // inteiroDeTexto throw, so a malformed number stops the whole read instead of turning into 0.
    n.idNFe_nnf = inteiroDeTexto(l, 'IdNFe_nnf') ?? 0;
    n.idNFe_dhemi = inteiroDeTexto(l, 'IdNFe_dhemi') ?? 0;
    n.idNFe_dhsaient = t('IdNFe_dhsaient');
    n.emit_cpf_emit = t('Emit_cpf_emit');
    n.emit_cnpj_emit = t('Emit_cnpj_emit');
    n.emit_xnome = t('Emit_xnome');
    n.emit_xmun = t('Emit_xmun');
    n.emit_UF = t('Emit_UF');
    n.dest_cpf_emit = t('Dest_cpf_emit');
    n.dest_cnpj_emit = t('Dest_cnpj_emit');
    n.dest_xnome = t('Dest_xnome');
    n.dest_xmun = t('Dest_xmun');
    n.dest_UF = t('Dest_UF');
    n.tot_VBC = t('Tot_VBC');
    n.tot_vicms = t('Tot_vicms');
    n.tot_vnf = t('Tot_vnf');
    n.tot_vprod = t('Tot_vprod');
    n.transp_veictransp_placa = t('Transp_veictransp_placa');
    n.transp_vol_qvol = inteiroDeTexto(l, 'Transp_vol_qvol') ?? 0;
    // The weight may have a fraction: "12.5" gives 12.5, but "12,5" throws because only a point is
    // accepted as separator.
    n.transp_vol_pesob = decimalDeTexto(l, 'Transp_vol_pesob') ?? 0;
    n.evento_infevento_dhevento = t('DataEmissao');
    n.evento_infevento_tpevento = t('IdNFe_dhsaient');
    n.evento_infevento_detevento_descevento = t('Evento_infevento_detevento_descevento');
    const produtos = l.lista('Produtos');
    // The test on the looked-up list keeps "no list" apart from "a list": without it, the
    // assignment would run for an absent key as well.
    if (produtos !== undefined) n.produtos = l.registros('Produtos', ListaProd);
    return n;
  }

  /**
   * The four numeric fields leave as JSON numbers, although fromJson takes them from texts.
   */
  toJson(): ObjetoJson {
    const json: ObjetoJson = {
      chaveNFe: this.chaveNFe,
      IdNFe_nnf: this.idNFe_nnf,
      IdNFe_dhemi: this.idNFe_dhemi,
      IdNFe_dhsaient: this.idNFe_dhsaient,
      Emit_cpf_emit: this.emit_cpf_emit,
      Emit_cnpj_emit: this.emit_cnpj_emit,
      Emit_xnome: this.emit_xnome,
      Emit_xmun: this.emit_xmun,
      Emit_UF: this.emit_UF,
      Dest_cpf_emit: this.dest_cpf_emit,
      Dest_cnpj_emit: this.dest_cnpj_emit,
      Dest_xnome: this.dest_xnome,
      Dest_xmun: this.dest_xmun,
      Dest_UF: this.dest_UF,
      Tot_VBC: this.tot_VBC,
      Tot_vicms: this.tot_vicms,
      Tot_vnf: this.tot_vnf,
      Tot_vprod: this.tot_vprod,
      Transp_veictransp_placa: this.transp_veictransp_placa,
      Transp_vol_qvol: this.transp_vol_qvol,
      Transp_vol_pesob: this.transp_vol_pesob,
      Evento_infevento_dhevento: this.evento_infevento_dhevento,
      Evento_infevento_tpevento: this.evento_infevento_tpevento,
      Evento_infevento_detevento_descevento: this.evento_infevento_detevento_descevento,
    };
    // An empty array is truthy, so it is still written as an empty Produtos list; only an unset
    // one drops the key.
    if (this.produtos) json.Produtos = this.produtos.map((p) => p.toJson());
    return json;
  }
}
