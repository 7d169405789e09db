/*
 * Checks records declared by a field table in both directions: a decoded body goes through
 * `fromJson` into a typed instance, and `toJson` turns that instance back into keyed values. Two
 * small records, one nested in the other, serve most cases, which cover key names, output order,
 * wrong types and the difference between unset and empty lists.
 */
import { describe, expect, it } from 'vitest';
import { campo, registroJson } from './campos_json';
import { ErroLeituraJson } from './leitor_json';

class Item extends registroJson<Item>()({ codigo: campo.inteiro('Codigo') }) {}

/**
 * `ativo` names no key, so its field name serves as the JSON key. `Item` is handed over once as a
 * class and once as its bare `fromJson`, which works because that getter binds the class.
 */
class Registro extends registroJson<Registro>()({
  id: campo.texto('Id'),
  valor: campo.numero('Valor'),
  ativo: campo.booleano(),
  nomes: campo.textos('Nomes'),
  item: campo.registro(Item, 'Item'),
  itens: campo.registros(Item.fromJson, 'Itens'),
}) {
  get rotulo(): string {
    return `${this.id}:${this.valor}`;
  }
}

describe('records declared by their field table', () => {
  it('reads each key into its field and gives an instance of the record', () => {
    const r = Registro.fromJson({
      Id: '7',
      Valor: 1.5,
      ativo: true,
      Nomes: ['a', 'b'],
      Item: { Codigo: 3 },
      Itens: [{ Codigo: 1 }, { Codigo: 2 }],
    });
    expect(r).toBeInstanceOf(Registro);
    expect(r.rotulo).toBe('7:1.5');
    expect(r.item).toBeInstanceOf(Item);
    expect(r.itens?.map((i) => i.codigo)).toEqual([1, 2]);
  });

  it('writes every key in declared order, unset ones as null', () => {
    // `Itens` is given here because a missing one would read as an empty list and be written as
    // `[]`, not null.
    const r = Registro.fromJson({ Valor: 2, Itens: [{ Codigo: 9 }] });
    expect(Object.entries(r.toJson())).toEqual([
      ['Id', null],
      ['Valor', 2],
      ['ativo', null],
      ['Nomes', null],
      ['Item', null],
      ['Itens', [{ Codigo: 9 }]],
    ]);
  });

  // The third value is the key the error must name: the inner key for a nested record, the index
  // for a list element.
  it.each([
    ['a number for a text', { Id: 7 }, 'Id'],
    ['a fraction for an integer', { Item: { Codigo: 1.5 } }, 'Codigo'],
    ['a text in a list of texts', { Nomes: ['a', 1] }, 'Nomes[1]'],
    ['a list for a record', { Itens: [[]] }, 'Itens[0]'],
  ])('fails the whole read on %s', (_caso, json, chave) => {
    expect(() => Registro.fromJson(json)).toThrow(ErroLeituraJson);
    expect(() => Registro.fromJson(json)).toThrow(`"${chave}"`);
  });

  it('reads null and absent keys as unset, and a missing list of records as empty', () => {
    const r = Registro.fromJson({ Id: null });
    expect(r.id).toBeUndefined();
    expect(r.itens).toEqual([]);
  });

  // `registrosOuNada` checks for an absent or null list before reading the records, so unset and
  // empty stay distinct.
  it('keeps a missing optional list of records unset and an empty one empty', () => {
    class Lista extends registroJson<Lista>()({ itens: campo.registrosOuNada(Item, 'Itens') }) {}
    expect(Lista.fromJson({}).itens).toBeUndefined();
    expect(Lista.fromJson({ Itens: null }).itens).toBeUndefined();
    expect(Lista.fromJson({ Itens: [] }).itens).toEqual([]);
    expect(Lista.fromJson({ Itens: [{ Codigo: 4 }] }).toJson()).toEqual({ Itens: [{ Codigo: 4 }] });
    expect(() => Lista.fromJson({ Itens: {} })).toThrow(ErroLeituraJson);
  });
});
