import { LeitorJson, type FonteRegistro, type ObjetoJson } from './leitor_json';

/**
 * One field of a record's JSON form: how the strict reader reads it and how `toJson` writes it.
 * `chave` is the JSON key when it differs from the field's name.
 */
export interface CampoJson<T> {
  readonly chave?: string;
  ler(leitor: LeitorJson, chave: string): T | undefined;
  escrever(valor: T | undefined): unknown;
}

/** Any field, whatever its type (the constraint of a field table). */
interface CampoQualquer {
  readonly chave?: string;
  ler(leitor: LeitorJson, chave: string): unknown;
  escrever(valor: never): unknown;
}

interface ComJson {
  toJson(): unknown;
}

function simples<T>(ler: (l: LeitorJson, chave: string) => T | undefined) {
  return (chave?: string): CampoJson<T> => ({ chave, ler, escrever: (v) => v ?? null });
}

/** The kinds of field, each read as the strict reader reads it. */
export const campo = {
  texto: simples((l, c) => l.texto(c)),
  inteiro: simples((l, c) => l.inteiro(c)),
  numero: simples((l, c) => l.numero(c)),
  booleano: simples((l, c) => l.booleano(c)),
  textos: simples((l, c) => l.textos(c)),
  lista: simples((l, c) => l.lista(c)),
  objeto: simples((l, c) => l.objeto(c)),
  /** A nested record, read with its own `fromJson` and written with its `toJson`. */
  registro<T extends ComJson>(fonte: FonteRegistro<T>, chave?: string): CampoJson<T> {
    return {
      chave,
      ler: (l, c) => l.registro(c, fonte),
      escrever: (v) => v?.toJson() ?? null,
    };
  },
  /** A list of records; absent or null reads as an empty list. */
  registros<T extends ComJson>(fonte: FonteRegistro<T>, chave?: string): CampoJson<T[]> {
    return {
      chave,
      ler: (l, c) => l.registros(c, fonte),
      escrever: (v) => v?.map((r) => r.toJson()) ?? null,
    };
  },
  /** A list of records where an absent or null key stays unset, unlike an empty list. */
  registrosOuNada<T extends ComJson>(fonte: FonteRegistro<T>, chave?: string): CampoJson<T[]> {
    return {
      chave,
      ler: (l, c) => (l.lista(c) === undefined ? undefined : l.registros(c, fonte)),
      escrever: (v) => v?.map((r) => r.toJson()) ?? null,
    };
  },
};

/** The values a field table gives: each field optional, of its kind's type. */
export type ValoresCampos<C> = {
  -readonly [K in keyof C]?: C[K] extends CampoJson<infer T> ? T : never;
};

/**
 * A record's JSON form declared once as a table of fields in key order. `ler` reads a decoded
 * body through the strict reader (a present value of the wrong type fails the whole read);
 * `escrever` writes every field in declared order, unset ones as null.

 */
export function camposJson<C extends Record<string, CampoQualquer>>(campos: C) {
  const entradas = Object.entries(campos) as [keyof C & string, CampoJson<unknown>][];
  return {
    ler(json: unknown): ValoresCampos<C> {
      const leitor = new LeitorJson(json);
      const valores: Record<string, unknown> = {};
      for (const [nome, c] of entradas) valores[nome] = c.ler(leitor, c.chave ?? nome);
      return valores as ValoresCampos<C>;
    },
    escrever(valores: ValoresCampos<C>): ObjetoJson {
      const json: ObjetoJson = {};
      for (const [nome, c] of entradas) {
        json[c.chave ?? nome] = c.escrever((valores as Record<string, unknown>)[nome]);
      }
      return json;
    },
  };
}

/** What `registroJson` makes: a class whose fields are the table's, with `fromJson` and `toJson`. */
export interface ClasseRegistroJson<R, C> {
  new (): ValoresCampos<C> & { toJson(): ObjetoJson };
  /** Reads a decoded body into a new record (bound: it can be handed on as a function). */
  readonly fromJson: (json: unknown) => R;
}

/**
 * The base class of a record declared by its field table, in JSON key order; the record names
 * itself first so that `fromJson` gives it:
 *
 *     export class Auditor extends registroJson<Auditor>()({
 *       id: campo.texto('Id'),
 *       nome: campo.texto('Nome'),
 *     }) {}
 *
 * `Auditor.fromJson(json)` reads through the strict reader; `toJson()` writes every field in
 * declared order, unset ones as null. A record with rules of its own overrides either.
 */
export function registroJson<R>() {
  return <C extends Record<string, CampoQualquer>>(tabela: C): ClasseRegistroJson<R, C> => {
    const campos = camposJson(tabela);
    class RegistroJson {
      static get fromJson(): (json: unknown) => object {
        return (json) => Object.assign(new this(), campos.ler(json));
      }

      toJson(): ObjetoJson {
        return campos.escrever(this as ValoresCampos<C>);
      }
    }
    return RegistroJson as unknown as ClasseRegistroJson<R, C>;
  };
}
