/**
 * Base of the app's enumerations: members are fixed instances with a name and a declaration index,
 * and read as "Enumeracao.MEMBRO" when printed.
 */
export abstract class Enumeracao {
  protected constructor(
    private readonly enumeracao: string,
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.enumeracao}.${this.name}`;
  }
}
