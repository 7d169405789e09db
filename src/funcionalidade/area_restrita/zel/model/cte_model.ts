/*
 * Holds a CT-e as a flat record of optional texts plus one flag, and moves it between JSON and
 * object in both directions. fromJson pulls each value through a single LeitorJson, and toJson
 * writes the same keys back, with null for whatever was absent. DfeWrapper builds an instance from
 * the "Cte" part of an answer, and DfeModel can then carry it onward.
 */
import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/** A CT-e as the access-key query gives it. */
export class CteModel {
  id?: string;
  ide_nct?: string;
  ide_serie?: string;
  ide_dhemi?: string;
  /**
   * Amounts stay as text, so convert them before any arithmetic: adding "3890.00" and "466.80"
   * with + would join them into "3890.00466.80".
   */
  vprest_vtprest?: string;
  imp_icms_icms00_vbc?: string;
  imp_icms_icms00_vlicms?: string;
  emit_cnpj?: string;
  emit_xnome?: string;
  emit_ie?: string;
  emit_enderemit_uf?: string;
  ide_toma4_cnpj?: string;
  ide_toma4_xnome?: string;
  ide_toma4_ie?: string;
  ide_toma4_endertoma_uf?: string;
  rem_cnpj?: string;
  rem_xnome?: string;
  rem_ie?: string;
  rem_enderreme_uf?: string;
  dest_cnpj?: string;
  dest_xnome?: string;
  dest_ie?: string;
  dest_enderdest_uf?: string;
  ide_modal?: string;
  ide_tpserv?: string;
  ide_tpemis?: string;
  ide_cfop?: string;
  ide_natop?: string;
  ide_cdv?: string;
  ide_xmunini?: string;
  ide_xmunfim?: string;
  ide_toma3_toma?: string;
  /**
   * Undefined means the answer carried no flag, which is not the same as false.
   */
  statusCancelado?: boolean;

  /**
   * A value of the wrong type makes the reader throw ErroLeituraJson, so the caller gets either a
   * complete reading or none.
   */
  static fromJson(json: unknown): CteModel {
    const l = new LeitorJson(json);
    const c = new CteModel();
    c.id = l.texto('id');
    c.ide_nct = l.texto('ide_nct');
    c.ide_serie = l.texto('ide_serie');
    c.ide_dhemi = l.texto('ide_dhemi');
    c.vprest_vtprest = l.texto('vprest_vtprest');
    c.imp_icms_icms00_vbc = l.texto('imp_icms_icms00_vbc');
    c.imp_icms_icms00_vlicms = l.texto('imp_icms_icms00_vlicms');
    c.emit_cnpj = l.texto('emit_cnpj');
    c.emit_xnome = l.texto('emit_xnome');
    c.emit_ie = l.texto('emit_ie');
    c.emit_enderemit_uf = l.texto('emit_enderemit_uf');
    c.ide_toma4_cnpj = l.texto('ide_toma4_cnpj');
    c.ide_toma4_xnome = l.texto('ide_toma4_xnome');
    c.ide_toma4_ie = l.texto('ide_toma4_ie');
    c.ide_toma4_endertoma_uf = l.texto('ide_toma4_endertoma_uf');
    c.rem_cnpj = l.texto('rem_cnpj');
    c.rem_xnome = l.texto('rem_xnome');
    c.rem_ie = l.texto('rem_ie');
    c.rem_enderreme_uf = l.texto('rem_enderreme_uf');
    c.dest_cnpj = l.texto('dest_cnpj');
    c.dest_xnome = l.texto('dest_xnome');
    c.dest_ie = l.texto('dest_ie');
    c.dest_enderdest_uf = l.texto('dest_enderdest_uf');
    c.ide_modal = l.texto('ide_modal');
    c.ide_tpserv = l.texto('ide_tpserv');
    c.ide_tpemis = l.texto('ide_tpemis');
    c.ide_cfop = l.texto('ide_cfop');
    c.ide_natop = l.texto('ide_natop');
    c.ide_cdv = l.texto('ide_cdv');
    c.ide_xmunini = l.texto('ide_xmunini');
    c.ide_xmunfim = l.texto('ide_xmunfim');
    c.ide_toma3_toma = l.texto('ide_toma3_toma');
    // The one key spelled differently from its field: capital S in the JSON, small s here. The
    // text 'false' is refused; only a real JSON boolean is read.
    c.statusCancelado = l.booleano('StatusCancelado');
    return c;
  }

  toJson(): ObjetoJson {
    // JSON.stringify drops keys that hold undefined, so ?? null keeps all 33 in the output, while
    // false and "" pass through unchanged. A record read from just an id writes 32 nulls.
    return {
      id: this.id ?? null,
      ide_nct: this.ide_nct ?? null,
      ide_serie: this.ide_serie ?? null,
      ide_dhemi: this.ide_dhemi ?? null,
      vprest_vtprest: this.vprest_vtprest ?? null,
      imp_icms_icms00_vbc: this.imp_icms_icms00_vbc ?? null,
      imp_icms_icms00_vlicms: this.imp_icms_icms00_vlicms ?? null,
      emit_cnpj: this.emit_cnpj ?? null,
      emit_xnome: this.emit_xnome ?? null,
      emit_ie: this.emit_ie ?? null,
      emit_enderemit_uf: this.emit_enderemit_uf ?? null,
      ide_toma4_cnpj: this.ide_toma4_cnpj ?? null,
      ide_toma4_xnome: this.ide_toma4_xnome ?? null,
      ide_toma4_ie: this.ide_toma4_ie ?? null,
      ide_toma4_endertoma_uf: this.ide_toma4_endertoma_uf ?? null,
      rem_cnpj: this.rem_cnpj ?? null,
      rem_xnome: this.rem_xnome ?? null,
      rem_ie: this.rem_ie ?? null,
      rem_enderreme_uf: this.rem_enderreme_uf ?? null,
      dest_cnpj: this.dest_cnpj ?? null,
      dest_xnome: this.dest_xnome ?? null,
      dest_ie: this.dest_ie ?? null,
      dest_enderdest_uf: this.dest_enderdest_uf ?? null,
      ide_modal: this.ide_modal ?? null,
      ide_tpserv: this.ide_tpserv ?? null,
      ide_tpemis: this.ide_tpemis ?? null,
      ide_cfop: this.ide_cfop ?? null,
      ide_natop: this.ide_natop ?? null,
      ide_cdv: this.ide_cdv ?? null,
      ide_xmunini: this.ide_xmunini ?? null,
      ide_xmunfim: this.ide_xmunfim ?? null,
      ide_toma3_toma: this.ide_toma3_toma ?? null,
      StatusCancelado: this.statusCancelado ?? null,
    };
  }
}
