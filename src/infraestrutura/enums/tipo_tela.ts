import { Enumeracao } from './enumeracao';

/** Mode of a watch-list screen: registration form or consultation list. */
export class TipoTela extends Enumeracao {
  static readonly CADASTRO = new TipoTela('CADASTRO');
  static readonly CONSULTA = new TipoTela('CONSULTA');

  static readonly values: readonly TipoTela[] = Enumeracao.membros(TipoTela);

  private constructor(name: string) {
    super('TipoTela', name);
  }
}
