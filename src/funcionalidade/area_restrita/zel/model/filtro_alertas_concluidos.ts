import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/** The body of the filtered concluded-alerts request; an empty choice travels as null. */
export class FiltroAlertasConcluidos {
  matriculaAuditor?: string;
  placa?: string;
  dataInicio?: string;
  dataFinal?: string;
  idMunicipio?: string;
  idAntena?: string;

  toJson(): ObjetoJson {
    return {
      matriculaAuditor: this.matriculaAuditor ?? null,
      placa: this.placa ?? null,
      dataInicio: this.dataInicio ?? null,
      dataFinal: this.dataFinal ?? null,
      idMunicipio: this.idMunicipio ?? null,
      idAntena: this.idAntena ?? null,
    };
  }
}
