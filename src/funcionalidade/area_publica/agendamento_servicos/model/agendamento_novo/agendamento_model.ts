/** The applicant, gathered in step 1 and handed along the booking wizard (never read from JSON). */
export class AgendamentoModel {
  /** Set by the date step: the chosen slot's date and time. */
  dataHora?: Date;
  /** The chosen service's "Id", set by step 2. */
  idServicoUnidadeAdm?: number;

  constructor(
    /** The CPF or CNPJ as typed, with its mask. */
    public documento: string,
    public nome: string,
    /** Empty when none was typed. */
    public email: string,
    /** 0 when no mobile was typed. */
    public numeroTelefone: number,
    /** 0 when no mobile was typed. */
    public ddd: number,
  ) {}
}
