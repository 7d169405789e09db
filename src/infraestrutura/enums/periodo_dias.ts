import { Enumeracao } from './enumeracao';

/** Period of a plate query's antenna passages: "D01" .. "D15" travel to the service. */
export class PeriodoDias extends Enumeracao {
  static readonly D01 = new PeriodoDias('D01', 1);
  static readonly D02 = new PeriodoDias('D02', 2);
  static readonly D03 = new PeriodoDias('D03', 3);
  static readonly D04 = new PeriodoDias('D04', 4);
  static readonly D05 = new PeriodoDias('D05', 5);
  static readonly D06 = new PeriodoDias('D06', 6);
  static readonly D07 = new PeriodoDias('D07', 7);
  static readonly D08 = new PeriodoDias('D08', 8);
  static readonly D09 = new PeriodoDias('D09', 9);
  static readonly D10 = new PeriodoDias('D10', 10);
  static readonly D11 = new PeriodoDias('D11', 11);
  static readonly D12 = new PeriodoDias('D12', 12);
  static readonly D13 = new PeriodoDias('D13', 13);
  static readonly D14 = new PeriodoDias('D14', 14);
  static readonly D15 = new PeriodoDias('D15', 15);

  static readonly values: readonly PeriodoDias[] = Enumeracao.membros(PeriodoDias);

  private constructor(
    name: string,
    private readonly dias: number,
  ) {
    super('PeriodoDias', name);
  }

  /** What the choice lists show: "1 dia", "2 dias" .. "15 dias". */
  get descricao(): string {
    return this.dias === 1 ? '1 dia' : `${this.dias} dias`;
  }

  /** The code sent to the service. */
  get title(): string {
    return this.name;
  }
}
