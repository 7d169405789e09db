/** How many members each enumeration has made so far: a member's index is its declaration order. */
const contagem = new Map<string, number>();

/**
 * Base of the app's enumerations: members are fixed instances with a name and a declaration index,
 * and read as "Enumeracao.MEMBRO" when printed. Each member is written once, as a static field;
 * `values` is collected from those fields by `Enumeracao.membros`.
 */
export abstract class Enumeracao {
  readonly index: number;

  protected constructor(
    private readonly enumeracao: string,
    readonly name: string,
  ) {
    this.index = contagem.get(enumeracao) ?? 0;
    contagem.set(enumeracao, this.index + 1);
  }

  toString(): string {
    return `${this.enumeracao}.${this.name}`;
  }

  /**
   * The members of an enumeration class in declaration order: its static fields that are its own
   * instances. Declare `values` after the members.
   */
  protected static membros<T extends Enumeracao>(classe: { prototype: T }): readonly T[] {
    return Object.freeze(
      Object.values(classe).filter(
        (v): v is T => v instanceof (classe as unknown as abstract new () => T),
      ),
    );
  }
}
