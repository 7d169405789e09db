import { Enumeracao } from '@/infraestrutura/enums/enumeracao';
import type { CampoJson } from '@/infraestrutura/utils/campos_json';

/** Periodicity of a bulletin entry: what its card opens. Members travel by their names. */
export class Periodo extends Enumeracao {
  static readonly NAO_SE_APLICA = new Periodo('NAO_SE_APLICA');
  static readonly SEMANAL = new Periodo('SEMANAL');
  static readonly DIARIO = new Periodo('DIARIO');
  static readonly MENSAL = new Periodo('MENSAL');
  static readonly ANUAL = new Periodo('ANUAL');

  static readonly values: readonly Periodo[] = Enumeracao.membros(Periodo);

  private constructor(name: string) {
    super('Periodo', name);
  }
}

/**
 * Text-to-member table of an enumeration, with its inverse built on first use. Maps rather than
 * plain objects, so that a text such as "constructor" finds nothing.
 */
export class EnumValues<T> {
  private reverseMap: Map<T, string> | undefined;

  constructor(readonly map: ReadonlyMap<string, T>) {}

  get reverse(): ReadonlyMap<T, string> {
    this.reverseMap ??= new Map([...this.map].map(([texto, membro]) => [membro, texto]));
    return this.reverseMap;
  }
}

export const periodoValues = new EnumValues<Periodo>(
  new Map([
    ['DIARIO', Periodo.DIARIO],
    ['MENSAL', Periodo.MENSAL],
    ['NAO_SE_APLICA', Periodo.NAO_SE_APLICA],
    ['SEMANAL', Periodo.SEMANAL],
    ['ANUAL', Periodo.ANUAL],
  ]),
);

/** "Periodo" of an entry: an unknown text, or a value that is no text, gives no periodicity. */
export function campoPeriodo(chave: string): CampoJson<Periodo> {
  return {
    chave,
    ler: (leitor, c) => {
      const valor = leitor.json[c];
      return typeof valor === 'string' ? periodoValues.map.get(valor) : undefined;
    },
    escrever: (valor) => (valor === undefined ? null : (periodoValues.reverse.get(valor) ?? null)),
  };
}
