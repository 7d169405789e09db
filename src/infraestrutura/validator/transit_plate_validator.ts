/**
 * The plate field of the plate query: the old pattern (three letters, four digits) or the new one
 * (three letters, a digit, a letter, two digits), the hyphen ignored.
 */
export class TransitPlateValidator {
  readonly errorText = 'Placa Inválida';
  // A search, not anchored: the field's mask already limits the text to one plate.
  private readonly padrao = /[A-Z]{3}[0-9]{1}[A-Z]{1}[0-9]{2}|[A-Z]{3}[0-9]{4}/;

  isValid(valor: string): boolean {
    return this.padrao.test(valor.replaceAll('-', ''));
  }

  /** Nothing when valid, the error text otherwise. */
  validate(valor: string): string | undefined {
    return this.isValid(valor) ? undefined : this.errorText;
  }
}
