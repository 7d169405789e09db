import { Enumeracao } from './enumeracao';

/** Document type of a plate query; members in the order the choice list shows them. */
export class TipoDocumento extends Enumeracao {
  static readonly T01 = new TipoDocumento('T01', 0, 'Todos');
  static readonly T03 = new TipoDocumento('T03', 1, 'CT-e');
  static readonly T04 = new TipoDocumento('T04', 2, 'MDF-e');
  static readonly T02 = new TipoDocumento('T02', 3, 'NF-e');
  static readonly T05 = new TipoDocumento('T05', 4, 'NFC-e');

  static readonly values: readonly TipoDocumento[] = [
    TipoDocumento.T01,
    TipoDocumento.T03,
    TipoDocumento.T04,
    TipoDocumento.T02,
    TipoDocumento.T05,
  ];

  private constructor(
    name: string,
    index: number,
    readonly descricao: string,
  ) {
    super('TipoDocumento', name, index);
  }

  /** The code sent to the service. */
  get title(): string {
    return this.name;
  }
}
