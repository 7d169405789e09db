/** Raised by the watch-list form validators with the message the form shows. */
export class CadastroPlacasValidationException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CadastroPlacasValidationException';
  }

  override toString(): string {
    return `Erro: ${this.message}`;
  }
}
