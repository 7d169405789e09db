import { ErroLeituraJson, LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { Util } from '@/infraestrutura/utils/util';
import { lerLista } from './lista_json';
import { decimalDeTexto } from './numeros_em_texto';

/** One fiscal document linked to a plate; date and cargo value are kept ready to show. */
export class DocumentoPlaca {
  placa?: string;
  chave?: string;
  prioridade?: string;
  dhEmi?: string;
  tipo?: string;
  dataHoraNfeNu?: string;
  dataNfeNu?: string;
  valorCarga?: string;
  produto?: string;
  status?: string;
  qcarga?: string;
  ufini?: string;
  uffim?: string;
  cunid?: string;
  descricaoUnidade?: string;
  condutor?: string;

  static fromJson(json: unknown): DocumentoPlaca {
    const l = new LeitorJson(json);
    const d = new DocumentoPlaca();
    d.placa = l.texto('placa');
    d.chave = l.texto('chave');
    d.prioridade = l.texto('prioridade');
    d.dhEmi = Util.formataDataEHora(l.inteiro('dh_emi'), 'dd/MM/yyyy');
    d.tipo = l.texto('tipo');
    d.dataHoraNfeNu = l.texto('data_hora_nfe_nu');
    d.dataNfeNu = l.texto('data_nfe_nu');
    d.valorCarga = valorCarga(l);
    d.produto = l.texto('produto');
    d.status = l.texto('status');
    d.qcarga = l.texto('qcarga');
    d.ufini = l.texto('ufini');
    d.uffim = l.texto('uffim');
    d.cunid = l.texto('cunid');
    d.descricaoUnidade = l.texto('descricaoUnidade');
    d.condutor = l.texto('condutor');
    return d;
  }

  /**
   * The documents answer: a JSON array of documents, in its order. A document without its access
   * key is none (nothing to consult, no number to show): such an answer is not a list of them.
   */
  static listaDocumentos(lista: unknown): DocumentoPlaca[] {
    const documentos = lerLista(lista, 'documentos', DocumentoPlaca.fromJson);
    if (documentos.some((d) => !d.chave)) throw new ErroLeituraJson('chave', 'texto', undefined);
    return documentos;
  }

  toJson(): ObjetoJson {
    return {
      placa: this.placa ?? null,
      chave: this.chave ?? null,
      prioridade: this.prioridade ?? null,
      dh_emi: this.dhEmi ?? null,
      tipo: this.tipo ?? null,
      data_hora_nfe_nu: this.dataHoraNfeNu ?? null,
      data_nfe_nu: this.dataNfeNu ?? null,
      valor_carga: this.valorCarga ?? null,
      produto: this.produto ?? null,
      status: this.status ?? null,
      qcarga: this.qcarga ?? null,
      ufini: this.ufini ?? null,
      uffim: this.uffim ?? null,
      cunid: this.cunid ?? null,
      condutor: this.condutor ?? null,
    };
  }
}

/** "valor_carga" comes as a decimal text with a point ("1234.5"); absent means nothing declared. */
function valorCarga(l: LeitorJson): string {
  return Util.formataValoresMonetarios(decimalDeTexto(l, 'valor_carga') ?? 0);
}
