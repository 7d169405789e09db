/** Building blocks of the share texts of the linked documents. */

/** A value as a share line shows it: "-" for an absent or empty value, then a line feed. */
export function valorOuTraco(texto: string | undefined): string {
  return `${texto === undefined || texto === '' ? '-' : texto}\n`;
}

/** A text built line by line; every line, the last included, ends with a line feed. */
export class TextoCompartilhado {
  private texto = '';

  linha(conteudo: string): this {
    this.texto += `${conteudo}\n`;
    return this;
  }

  campo(rotulo: string, valor: string | undefined): this {
    this.texto += rotulo + valorOuTraco(valor);
    return this;
  }

  campos(pares: ReadonlyArray<readonly [string, string | undefined]>): this {
    for (const [rotulo, valor] of pares) this.campo(rotulo, valor);
    return this;
  }

  toString(): string {
    return this.texto;
  }
}

/** The fields of a record (its methods left out), for constructors that take them by name. */
export type CamposDe<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};
