import { Enumeracao } from './enumeracao';

/** Period of a plate query's antenna passages: "D01" .. "D15" travel to the service. */
export class PeriodoDias extends Enumeracao {
  static readonly D01 = new PeriodoDias('D01', 0, 1);
  static readonly D02 = new PeriodoDias('D02', 1, 2);
  static readonly D03 = new PeriodoDias('D03', 2, 3);
  static readonly D04 = new PeriodoDias('D04', 3, 4);
  static readonly D05 = new PeriodoDias('D05', 4, 5);
  static readonly D06 = new PeriodoDias('D06', 5, 6);
  static readonly D07 = new PeriodoDias('D07', 6, 7);
  static readonly D08 = new PeriodoDias('D08', 7, 8);
  static readonly D09 = new PeriodoDias('D09', 8, 9);
  static readonly D10 = new PeriodoDias('D10', 9, 10);
  static readonly D11 = new PeriodoDias('D11', 10, 11);
  static readonly D12 = new PeriodoDias('D12', 11, 12);
  static readonly D13 = new PeriodoDias('D13', 12, 13);
  static readonly D14 = new PeriodoDias('D14', 13, 14);
  static readonly D15 = new PeriodoDias('D15', 14, 15);

  static readonly values: readonly PeriodoDias[] = [
    PeriodoDias.D01,
    PeriodoDias.D02,
    PeriodoDias.D03,
    PeriodoDias.D04,
    PeriodoDias.D05,
    PeriodoDias.D06,
    PeriodoDias.D07,
    PeriodoDias.D08,
    PeriodoDias.D09,
    PeriodoDias.D10,
    PeriodoDias.D11,
    PeriodoDias.D12,
    PeriodoDias.D13,
    PeriodoDias.D14,
    PeriodoDias.D15,
  ];

  private constructor(
    name: string,
    index: number,
    private readonly dias: number,
  ) {
    super('PeriodoDias', name, index);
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
