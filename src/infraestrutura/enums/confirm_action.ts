/*
 * Two fixed members, CANCEL at index 0 and ACCEPT at index 1; `values` collects them, so it must
 * stay below them.
 */
import { Enumeracao } from './enumeracao';

/** Answer of a confirmation dialog. */
export class ConfirmAction extends Enumeracao {
  static readonly CANCEL = new ConfirmAction('CANCEL');
  static readonly ACCEPT = new ConfirmAction('ACCEPT');

  static readonly values: readonly ConfirmAction[] = Enumeracao.membros(ConfirmAction);

  private constructor(name: string) {
    super('ConfirmAction', name);
  }
}
