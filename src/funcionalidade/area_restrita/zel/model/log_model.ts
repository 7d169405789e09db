/** One usage-log record of the restricted area; only written, never read. */
export class LogModel {
  matricula?: string;
  nomeUsuario?: string;
  latLong?: string;
  sistemaOperacionalCelular?: string;
  versaoAplicativo?: string;
  funcionalidade?: string;

  /**
   * Copies whichever fields the caller passes; with no argument the record starts empty.
   */
  constructor(campos: Partial<LogModel> = {}) {
    Object.assign(this, campos);
  }

  /**
   * Fields never set are written as null, so the six keys are present in each record.
   */
  toJson(): Record<string, string | null> {
    return {
      matricula: this.matricula ?? null,
      nomeUsuario: this.nomeUsuario ?? null,
      latLong: this.latLong ?? null,
      sistemaOperacionalCelular: this.sistemaOperacionalCelular ?? null,
      versaoAplicativo: this.versaoAplicativo ?? null,
      funcionalidade: this.funcionalidade ?? null,
    };
  }
}
