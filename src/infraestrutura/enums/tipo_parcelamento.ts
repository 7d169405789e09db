import { Enumeracao } from './enumeracao';

/** Key type of the tax-payment queries. */
export class TipoParcelamento extends Enumeracao {
  static readonly CPF = new TipoParcelamento('CPF');
  static readonly CNPJ = new TipoParcelamento('CNPJ');
  static readonly CNPJ_BASE = new TipoParcelamento('CNPJ_BASE');
  static readonly INSCRICAO_ESTADUAL = new TipoParcelamento('INSCRICAO_ESTADUAL');
  static readonly PARCELAMENTO = new TipoParcelamento('PARCELAMENTO');
  static readonly PLACA = new TipoParcelamento('PLACA');
  static readonly AUTO_INFRACAO = new TipoParcelamento('AUTO_INFRACAO');

  static readonly values: readonly TipoParcelamento[] = Enumeracao.membros(TipoParcelamento);

  private constructor(name: string) {
    super('TipoParcelamento', name);
  }

  /** The number the queries send: the position plus one (CPF 1 .. AUTO_INFRACAO 7). */
  get codigo(): number {
    return this.index + 1;
  }
}
