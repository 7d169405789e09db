/*
 * Checks how a fuel's notes become the price lines of the two station cards, and which stations
 * get a place on a fuel's page. Products are built from JSON-shaped data and passed straight to
 * the helpers, so nothing is rendered. The two cards treat an unknown payment type differently:
 * "Pix" gets the debit icon on the all-fuels card and the cash icon on the one-fuel card.
 */
import { describe, expect, it } from 'vitest';
import { nota, posto, produto } from '@/testes/postos_teste';
import { Produto } from '../../model/produto';
import { temCardTipoCombustivel } from './card_tipo_combustivel';
import {
  ICONE_CREDITO as C,
  ICONE_DEBITO as D,
  ICONE_DINHEIRO as $,
  linhasCardPosto,
  precosCardTipoCombustivel,
  switchTipoPagamento,
  verificaSeExisteTipoPag,
} from './precos_card';

/**
 * The arguments are the cash, credit and debit prices. A null means no note names that type, which
 * is why `p(null, 6, 6)` fails the "Dinheiro" check.
 */
const p = (dinheiro: number | null, credito: number | null, debito: number | null) =>
  Produto.fromJson(produto(dinheiro, credito, debito));

describe('payment type of a fuel', () => {
  // The check looks at the type a note names and ignores its price, so a "Débito" note without a
  // price still counts. An absent product fails for a named type, but "" returns true before the
  // product is looked at.
  it.each([
    ['any type', p(null, null, 6), '', true],
    ['a credit note', p(null, 6, null), 'Crédito', true],
    ['no cash note', p(null, 6, 6), 'Dinheiro', false],
    [
      'a debit note without a price',
      Produto.fromJson({ Nota3: { TipoPagamentoNfe: 'Débito' } }),
      'Débito',
      true,
    ],
    ['no product', undefined, 'Dinheiro', false],
  ])('%s', (_, prod, tipo, esperado) => {
    expect(verificaSeExisteTipoPag(prod, tipo)).toBe(esperado);
  });
});

describe('all-fuels card', () => {
  // "DieselS10Premium" has three prices and must still be missing from the rows, so its absence
  // cannot come from a lack of data. "GasolinaPremium" has a cash note without a price and
  // therefore gets no row either.
  const estacao = posto('P', {
    Gasolina: produto(6.19, 6.29, null),
    Etanol: produto(4.29, null, null),
    DieselS10Premium: produto(6.5, 6.6, 6.7),
    Diesel: { Nota1: nota(5.9, 'Pix') },
    GasolinaPremium: { Nota1: { TipoPagamentoNfe: 'Dinheiro' } },
  });

  it('shows each priced note of every fuel in index order, never "DieselS10Premium"', () => {
    expect(linhasCardPosto(estacao, '')).toEqual([
      {
        rotulo: 'Gasolina',
        linhas: [
          { icone: $, preco: 'R$ 6,19' },
          { icone: C, preco: 'R$ 6,29' },
        ],
      },
      { rotulo: 'Etanol Comum', linhas: [{ icone: $, preco: 'R$ 4,29' }] },
      // A type that is none of the three gets the debit icon.
      { rotulo: 'Diesel Comum', linhas: [{ icone: D, preco: 'R$ 5,90' }] },
    ]);
  });

  it('with "Crédito" shows only credit prices and no fuel without one', () => {
    expect(linhasCardPosto(estacao, 'Crédito')).toEqual([
      { rotulo: 'Gasolina', linhas: [{ icone: C, preco: 'R$ 6,29' }] },
    ]);
    // A fuel with no matching price is skipped altogether rather than added with an empty
    // `linhas`, so this station yields an empty list.
    expect(
      linhasCardPosto(posto('SO DINHEIRO', { Etanol: produto(4, null, null) }), 'Crédito'),
    ).toEqual([]);
  });
});

describe('one-fuel card', () => {
  // Without a filter the first priced note in cash, credit, debit order becomes `principal` and
  // the rest follow in `outros`. For `p(null, 4.39, 4.34)` that makes credit the main price
  // although debit is cheaper.
  it.each([
    ['one price', p(null, 4.39, null), '', { icone: C, preco: 'R$ 4,39' }, []],
    [
      'two prices, each once',
      p(4.29, 4.39, null),
      '',
      { icone: $, preco: 'R$ 4,29' },
      [{ icone: C, preco: 'R$ 4,39' }],
    ],
    [
      'two prices without cash',
      p(null, 4.39, 4.34),
      '',
      { icone: C, preco: 'R$ 4,39' },
      [{ icone: D, preco: 'R$ 4,34' }],
    ],
    [
      'three prices: cash first, credit above debit',
      p(4.29, 4.39, 4.34),
      '',
      { icone: $, preco: 'R$ 4,29' },
      [
        { icone: C, preco: 'R$ 4,39' },
        { icone: D, preco: 'R$ 4,34' },
      ],
    ],
    [
      'a payment filter: that price alone',
      p(4.29, 4.39, 4.34),
      'Débito',
      { icone: D, preco: 'R$ 4,34' },
      [],
    ],
  ])('%s', (_, prod, filtro, principal, outros) => {
    expect(precosCardTipoCombustivel(prod, filtro)).toEqual({ principal, outros });
  });

  // A note that carries just `Dias` leaves the product without a price, and the `undefined`
  // returned here is what makes `CardTipoCombustivel` draw nothing.
  it('draws nothing for a fuel without a price', () => {
    expect(
      precosCardTipoCombustivel(Produto.fromJson({ Nota1: { Dias: '1' } }), ''),
    ).toBeUndefined();
    expect(precosCardTipoCombustivel(undefined, '')).toBeUndefined();
  });

  // A filter replaces the note's own type, so "Dinheiro" under "Crédito" gives the credit icon.
  it.each([
    ['Débito', '', D],
    ['Crédito', '', C],
    ['Pix', '', $],
    [undefined, '', $],
    ['Dinheiro', 'Crédito', C],
  ])('icon of %s under the filter "%s"', (tipo, filtro, icone) => {
    expect(switchTipoPagamento(tipo, filtro)).toBe(icone);
  });
});

describe('a station on a fuel page', () => {
  // Etanol is fuel index 2.
  it.each([
    ['a price, any type', { Etanol: produto(4.29, null, null) }, '', true],
    ['a price of the filtered type', { Etanol: produto(null, 4.39, null) }, 'Crédito', true],
    ['prices of other types only', { Etanol: produto(4.29, null, 4.34) }, 'Crédito', false],
    ['a note of the type without a price', { Etanol: { Nota2: nota(null, 'Crédito') } }, '', false],
    ['no notes', { Etanol: {} }, '', false],
    ['another fuel only', { Gasolina: produto(6.19, null, null) }, '', false],
  ])('%s', (_, campos, filtro, esperado) => {
    const estacao = posto('POSTO', campos);
    // Both conditions must hold: with prices 4.29 and 4.34 for cash and debit the fuel has a
    // price, but no note names "Crédito", so the station is left out. The unpriced credit note
    // passes the "" filter and fails on price instead.
    expect(temCardTipoCombustivel(estacao, 2, filtro)).toBe(esperado);
    // A station given a place on the page has a card to draw in it.
    if (esperado) expect(precosCardTipoCombustivel(estacao.etanol, filtro)).toBeDefined();
  });
});
