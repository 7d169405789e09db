/*
 * Reads an office and its two flags from JSON and writes them back under the same five keys, with
 * null for absent values.
 */
import { LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/** A fiscal region office, with the auditor's choice of it. */
export class Delegacia {
  codigoDelegacia?: string;
  siglaDelegacia?: string;
  nomeDelegacia?: string;
  userDelegacy?: boolean;
  selected?: boolean;

  static fromJson(json: unknown): Delegacia {
    return Delegacia.ler(new Delegacia(), json);
  }

  /**
   * Fills the instance it is given and returns it under its own type T, so a subclass can pass its
   * own object and then read further fields into it.
   */
  protected static ler<T extends Delegacia>(d: T, json: unknown): T {
    const l = new LeitorJson(json);
    d.codigoDelegacia = l.texto('CodigoDelegacia');
    d.siglaDelegacia = l.texto('SiglaDelegacia');
    d.nomeDelegacia = l.texto('NomeDelegacia');
    d.userDelegacy = l.booleano('UserDelegacy');
    d.selected = l.booleano('Selected');
    return d;
  }

  toJson(): ObjetoJson {
    return {
      CodigoDelegacia: this.codigoDelegacia ?? null,
      SiglaDelegacia: this.siglaDelegacia ?? null,
      NomeDelegacia: this.nomeDelegacia ?? null,
      UserDelegacy: this.userDelegacy ?? null,
      Selected: this.selected ?? null,
    };
  }
}
