import { Enumeracao } from './enumeracao';

/** Document type of a plate query; members in the order the choice list shows them. */
export class TipoDocumento extends Enumeracao {
  static readonly T01 = new TipoDocumento('T01', 'Todos');
  static readonly T03 = new TipoDocumento('T03', 'CT-e');
  static readonly T04 = new TipoDocumento('T04', 'MDF-e');
  static readonly T02 = new TipoDocumento('T02', 'NF-e');
  static readonly T05 = new TipoDocumento('T05', 'NFC-e');

  static readonly values: readonly TipoDocumento[] = Enumeracao.membros(TipoDocumento);

  private constructor(
    name: string,
    readonly descricao: string,
  ) {
    super('TipoDocumento', name);
  }

  /** The code sent to the service. */
  get title(): string {
    return this.name;
  }
}
