import { Enumeracao } from './enumeracao';

/** Mode of a watch-list screen: registration form or consultation list. */
export class TipoTela extends Enumeracao {
  static readonly CADASTRO = new TipoTela('CADASTRO', 0);
  static readonly CONSULTA = new TipoTela('CONSULTA', 1);

  static readonly values: readonly TipoTela[] = [TipoTela.CADASTRO, TipoTela.CONSULTA];

  private constructor(name: string, index: number) {
    super('TipoTela', name, index);
  }
}
