import { Enumeracao } from './enumeracao';

/** Answer of a confirmation dialog. */
export class ConfirmAction extends Enumeracao {
  static readonly CANCEL = new ConfirmAction('CANCEL', 0);
  static readonly ACCEPT = new ConfirmAction('ACCEPT', 1);

  static readonly values: readonly ConfirmAction[] = [ConfirmAction.CANCEL, ConfirmAction.ACCEPT];

  private constructor(name: string, index: number) {
    super('ConfirmAction', name, index);
  }
}
