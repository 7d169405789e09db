import { Enumeracao } from './enumeracao';

/** Key type of the tax-payment queries. */
export class TipoParcelamento extends Enumeracao {
  static readonly CPF = new TipoParcelamento('CPF', 0);
  static readonly CNPJ = new TipoParcelamento('CNPJ', 1);
  static readonly CNPJ_BASE = new TipoParcelamento('CNPJ_BASE', 2);
  static readonly INSCRICAO_ESTADUAL = new TipoParcelamento('INSCRICAO_ESTADUAL', 3);
  static readonly PARCELAMENTO = new TipoParcelamento('PARCELAMENTO', 4);
  static readonly PLACA = new TipoParcelamento('PLACA', 5);
  static readonly AUTO_INFRACAO = new TipoParcelamento('AUTO_INFRACAO', 6);

  static readonly values: readonly TipoParcelamento[] = [
    TipoParcelamento.CPF,
    TipoParcelamento.CNPJ,
    TipoParcelamento.CNPJ_BASE,
    TipoParcelamento.INSCRICAO_ESTADUAL,
    TipoParcelamento.PARCELAMENTO,
    TipoParcelamento.PLACA,
    TipoParcelamento.AUTO_INFRACAO,
  ];

  private constructor(name: string, index: number) {
    super('TipoParcelamento', name, index);
  }

  /** The number the queries send: the position plus one (CPF 1 .. AUTO_INFRACAO 7). */
  get codigo(): number {
    return this.index + 1;
  }
}
