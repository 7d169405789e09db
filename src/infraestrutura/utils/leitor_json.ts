/**
 * Strict reader for decoded JSON objects. Every record reads its fields through it, so that
 * "a present value of the wrong JSON type fails the whole read" holds the same way everywhere.
 * Absent and null keys give undefined; a value of another type throws ErroLeituraJson.
 */

export type ObjetoJson = { [chave: string]: unknown };

export class ErroLeituraJson extends Error {
  constructor(
    readonly chave: string,
    readonly esperado: string,
    readonly recebido: unknown,
  ) {
    super(`Campo "${chave}": esperado ${esperado}, recebido ${tipoJson(recebido)}`);
    this.name = 'ErroLeituraJson';
  }
}

export function tipoJson(valor: unknown): string {
  if (valor === null) return 'null';
  if (Array.isArray(valor)) return 'lista';
  if (typeof valor === 'number') return Number.isInteger(valor) ? 'inteiro' : 'número';
  if (typeof valor === 'string') return 'texto';
  if (typeof valor === 'boolean') return 'booleano';
  if (typeof valor === 'object') return 'objeto';
  return typeof valor;
}

export function ehObjetoJson(valor: unknown): valor is ObjetoJson {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** Takes a decoded value that must be an object (a record's body). */
export function comoObjeto(valor: unknown, contexto = '(raiz)'): ObjetoJson {
  if (!ehObjetoJson(valor)) throw new ErroLeituraJson(contexto, 'objeto', valor);
  return valor;
}

/** Takes a decoded value that must be a list. */
export function comoLista(valor: unknown, contexto = '(raiz)'): unknown[] {
  if (!Array.isArray(valor)) throw new ErroLeituraJson(contexto, 'lista', valor);
  return valor;
}

/** A record's reader: its class (with a static `fromJson`) or a reading function. */
export type FonteRegistro<T> = { fromJson(json: ObjetoJson): T } | ((json: ObjetoJson) => T);

function leitorDe<T>(fonte: FonteRegistro<T>): (json: ObjetoJson) => T {
  return 'fromJson' in fonte ? (json) => fonte.fromJson(json) : fonte;
}

export class LeitorJson {
  readonly json: ObjetoJson;

  constructor(json: unknown) {
    this.json = comoObjeto(json);
  }

  private valor(chave: string): unknown {
    const v = this.json[chave];
    return v === null ? undefined : v;
  }

  texto(chave: string): string | undefined {
    const v = this.valor(chave);
    if (v === undefined) return undefined;
    if (typeof v !== 'string') throw new ErroLeituraJson(chave, 'texto', v);
    return v;
  }

  inteiro(chave: string): number | undefined {
    const v = this.valor(chave);
    if (v === undefined) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v))
      throw new ErroLeituraJson(chave, 'inteiro', v);
    return v;
  }

  /** A number with a fraction; a whole number is accepted too (a coordinate such as -48 is valid). */
  numero(chave: string): number | undefined {
    const v = this.valor(chave);
    if (v === undefined) return undefined;
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new ErroLeituraJson(chave, 'número', v);
    return v;
  }

  booleano(chave: string): boolean | undefined {
    const v = this.valor(chave);
    if (v === undefined) return undefined;
    if (typeof v !== 'boolean') throw new ErroLeituraJson(chave, 'booleano', v);
    return v;
  }

  lista(chave: string): unknown[] | undefined {
    const v = this.valor(chave);
    if (v === undefined) return undefined;
    if (!Array.isArray(v)) throw new ErroLeituraJson(chave, 'lista', v);
    return v;
  }

  objeto(chave: string): ObjetoJson | undefined {
    const v = this.valor(chave);
    if (v === undefined) return undefined;
    if (!ehObjetoJson(v)) throw new ErroLeituraJson(chave, 'objeto', v);
    return v;
  }

  /** A nested record, read with its own fromJson. */
  registro<T>(chave: string, fonte: FonteRegistro<T>): T | undefined {
    const v = this.objeto(chave);
    return v === undefined ? undefined : leitorDe(fonte)(v);
  }

  /** A list of records; absent or null gives an empty list. */
  registros<T>(chave: string, fonte: FonteRegistro<T>): T[] {
    const v = this.lista(chave);
    if (v === undefined) return [];
    const ler = leitorDe(fonte);
    return v.map((item, i) => ler(comoObjeto(item, `${chave}[${i}]`)));
  }

  /** A list of texts; absent or null gives undefined. */
  textos(chave: string): string[] | undefined {
    const v = this.lista(chave);
    if (v === undefined) return undefined;
    return v.map((item, i) => {
      if (typeof item !== 'string') throw new ErroLeituraJson(`${chave}[${i}]`, 'texto', item);
      return item;
    });
  }
}
