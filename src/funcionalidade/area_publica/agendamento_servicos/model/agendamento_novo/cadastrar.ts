import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { Util } from '@/infraestrutura/utils/util';
import { escreverDataHora } from '../campos_agendamento';

/** The body of the booking request. */
export class Cadastrar {
  constructor(
    /** The applicant's document as typed; sent with its dots, hyphen and slash removed. */
    public cpfCnpj: string,
    public nomeSolicitante: string,
    public email: string,
    public numeroTelefone: number,
    public dddTelefone: number,
    /** The chosen slot's date and time. */
    public data: Date | undefined,
    public codigoServico: number | undefined,
    public idAgendaOnline: string | undefined,
    public codigoMunicipioContribuinte: number,
  ) {}

  /** The ten keys in the services' order; an empty value is null and "Protocolo" always is. */
  toMap(): ObjetoJson {
    const ouNulo = <T>(v: T | undefined): T | null => (v === undefined || v === '' ? null : v);
    return {
      CpfCnpj: ouNulo(Util.removeFormatacao(this.cpfCnpj)),
      NomeSolicitante: ouNulo(this.nomeSolicitante),
      Email: ouNulo(this.email),
      NumeroTelefone: this.numeroTelefone,
      DddTelefone: this.dddTelefone,
      Data: this.data === undefined ? null : escreverDataHora(this.data),
      Protocolo: null,
      CodigoServico: ouNulo(this.codigoServico),
      IdAgendaOnline: ouNulo(this.idAgendaOnline),
      CodigoMunicipioContribuinte: this.codigoMunicipioContribuinte,
    };
  }
}
