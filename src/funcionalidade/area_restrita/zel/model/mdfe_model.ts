/*
 * Carries one MDF-e between the JSON of the access-key query and the app as a flat set of optional
 * texts. Reading goes through LeitorJson, one key per property, into a fresh instance; writing
 * turns the instance back into a plain object. No value is converted, checked or combined on the
 * way, so numbers, dates and weights stay in the text form the reader hands over. The two
 * directions aren't mirror images for the state and CPF fields, so change fromJson and toJson
 * together.
 */
import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/** An MDF-e as the access-key query gives it. */
export class MdfeModel {
  id?: string;
  /** Origin state. */
  uf?: string;
  ide_tpamb?: string;
  ide_tpemit?: string;
  ide_mod?: string;
  ide_serie?: string;
  ide_nmdf?: string;
  ide_cmdf?: string;
  ide_modal?: string;
  ide_dhemi?: string;
  xMunCarrega?: string;
  cMunCarrega?: string;
  dhiniviagem?: string;
  xnome?: string;
  /**
   * The fields starting with veictracao_ and the plain cint, placa, renavam, tara, capkg, capm3
   * and tpcar below are separate values under separate keys. Neither group fills in for the other
   * when a key is absent.
   */
  veictracao_prop_rntrc?: string;
  veictracao_cint?: string;
  veictracao_placa?: string;
  veictracao_renavam?: string;
  veictracao_tara?: string;
  veictracao_capkg?: string;
  veictracao_capm3?: string;
  /** CPF of the road-transport block; written back under "veictracao_uf". */
  cpf?: string;
  veictracao_tpcar?: string;
  cint?: string;
  placa?: string;
  renavam?: string;
  tara?: string;
  capkg?: string;
  capm3?: string;
  tpcar?: string;
  /** Destination state: the service sends both under the one key "uf". */
  ufDestino?: string;
  xmundescarga?: string;
  cmundescarga?: string;
  tot_qcte?: string;
  tot_vcarga?: string;
  chcte?: string;
  tot_qcarga?: string;

  /**
   * Starts from an empty instance and assigns key by key, so a text the reader gives as undefined
   * leaves its property undefined, to be written later as null.
   */
  static fromJson(json: unknown): MdfeModel {
    const l = new LeitorJson(json);
    const m = new MdfeModel();
    m.id = l.texto('id');
    m.uf = l.texto('uf');
    m.ide_tpamb = l.texto('ide_tpamb');
    m.ide_tpemit = l.texto('ide_tpemit');
    m.ide_mod = l.texto('ide_mod');
    m.ide_serie = l.texto('ide_serie');
    m.ide_nmdf = l.texto('ide_nmdf');
    m.ide_cmdf = l.texto('ide_cmdf');
    m.ide_modal = l.texto('ide_modal');
    m.ide_dhemi = l.texto('ide_dhemi');
    m.xMunCarrega = l.texto('xMunCarrega');
    m.cMunCarrega = l.texto('cMunCarrega');
    m.dhiniviagem = l.texto('dhiniviagem');
    m.xnome = l.texto('xnome');
    m.veictracao_prop_rntrc = l.texto('veictracao_prop_rntrc');
    m.veictracao_cint = l.texto('veictracao_cint');
    m.veictracao_placa = l.texto('veictracao_placa');
    m.veictracao_renavam = l.texto('veictracao_renavam');
    m.veictracao_tara = l.texto('veictracao_tara');
    m.veictracao_capkg = l.texto('veictracao_capkg');
    m.veictracao_capm3 = l.texto('veictracao_capm3');
    m.cpf = l.texto('cpf');
    m.veictracao_tpcar = l.texto('veictracao_tpcar');
    m.cint = l.texto('cint');
    m.placa = l.texto('placa');
    m.renavam = l.texto('renavam');
    m.tara = l.texto('tara');
    m.capkg = l.texto('capkg');
    m.capm3 = l.texto('capm3');
    m.tpcar = l.texto('tpcar');
    // Reads the same key as m.uf above, so both hold one value after a read: "uf": "GO" gives uf
    // "GO" and ufDestino "GO". They differ only if code sets one of them afterwards.
    m.ufDestino = l.texto('uf');
    m.xmundescarga = l.texto('xmundescarga');
    m.cmundescarga = l.texto('cmundescarga');
    m.tot_qcte = l.texto('tot_qcte');
    m.tot_vcarga = l.texto('tot_vcarga');
    m.chcte = l.texto('chcte');
    m.tot_qcarga = l.texto('tot_qcarga');
    return m;
  }

  /**
   * Writes null for an undefined property, so the object has the same keys whatever was filled in.
   * Since uf comes from ufDestino, setting only this.uf doesn't change the output: with uf "GO"
   * and ufDestino "SP", the result holds "SP".
   */
  toJson(): ObjetoJson {
    return {
      id: this.id ?? null,
      // Both state fields share "uf": the key keeps its place and takes the destination.
      uf: this.ufDestino ?? null,
      ide_tpamb: this.ide_tpamb ?? null,
      ide_tpemit: this.ide_tpemit ?? null,
      ide_mod: this.ide_mod ?? null,
      ide_serie: this.ide_serie ?? null,
      ide_nmdf: this.ide_nmdf ?? null,
      ide_cmdf: this.ide_cmdf ?? null,
      ide_modal: this.ide_modal ?? null,
      ide_dhemi: this.ide_dhemi ?? null,
      xMunCarrega: this.xMunCarrega ?? null,
      cMunCarrega: this.cMunCarrega ?? null,
      dhiniviagem: this.dhiniviagem ?? null,
      xnome: this.xnome ?? null,
      veictracao_prop_rntrc: this.veictracao_prop_rntrc ?? null,
      veictracao_cint: this.veictracao_cint ?? null,
      veictracao_placa: this.veictracao_placa ?? null,
      veictracao_renavam: this.veictracao_renavam ?? null,
      veictracao_tara: this.veictracao_tara ?? null,
      veictracao_capkg: this.veictracao_capkg ?? null,
      veictracao_capm3: this.veictracao_capm3 ?? null,
      veictracao_uf: this.cpf ?? null,
      veictracao_tpcar: this.veictracao_tpcar ?? null,
      cint: this.cint ?? null,
      placa: this.placa ?? null,
      renavam: this.renavam ?? null,
      tara: this.tara ?? null,
      capkg: this.capkg ?? null,
      capm3: this.capm3 ?? null,
      tpcar: this.tpcar ?? null,
      xmundescarga: this.xmundescarga ?? null,
      cmundescarga: this.cmundescarga ?? null,
      tot_qcte: this.tot_qcte ?? null,
      tot_vcarga: this.tot_vcarga ?? null,
      chcte: this.chcte ?? null,
      tot_qcarga: this.tot_qcarga ?? null,
    };
  }
}
