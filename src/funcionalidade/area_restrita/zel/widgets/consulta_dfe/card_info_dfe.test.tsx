/*
 * Pins down which rows an information card shows and with what text. The table cases call
 * `linhasVisiveis` directly, each laying its own properties over a common base and comparing the
 * whole list of label and value pairs, so an extra, missing or reordered row fails. The last case
 * renders the card and looks for its title and a row on the page.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { CardInfoDfe, linhasVisiveis, type PropsCardInfoDfe } from './card_info_dfe';

/**
 * Fills only the first three rows, with an empty, a null and a real value, so the untouched base
 * yields "-", "-" and "ABC1D23".
 */
const base: PropsCardInfoDfe = {
  titulo: 'Rodoviário',
  chaveLinha1: 'RNTRC',
  chaveLinha2: 'Cód. Interno - Tração',
  chaveLinha3: 'Placa - Tração',
  valorLinha1: '',
  valorLinha2: null,
  valorLinha3: 'ABC1D23',
};

describe('CardInfoDfe rows', () => {
  // Each entry holds the case name, the overrides and the expected pairs. Past row 3, "" and null
  // part ways: the first hides the row, the second keeps it with "-", so one shared emptiness
  // check would break a case.
  it.each<[string, Partial<PropsCardInfoDfe>, [string, string][]]>([
    [
      'rows 1 to 3 always show, "-" for null or ""',
      {},
      [
        ['RNTRC', '-'],
        ['Cód. Interno - Tração', '-'],
        ['Placa - Tração', 'ABC1D23'],
      ],
    ],
    [
      'a later row with a label and a value shows',
      { chaveLinha4: 'CPF', valorLinha4: '123' },
      [
        ['RNTRC', '-'],
        ['Cód. Interno - Tração', '-'],
        ['Placa - Tração', 'ABC1D23'],
        ['CPF', '123'],
      ],
    ],
    [
      'a later row with "" as value stays out',
      { chaveLinha8: 'Placa - Reboque', valorLinha8: '' },
      [
        ['RNTRC', '-'],
        ['Cód. Interno - Tração', '-'],
        ['Placa - Tração', 'ABC1D23'],
      ],
    ],
    [
      'a later row with a null value shows "-"',
      { chaveLinha5: 'CFOP', valorLinha5: null },
      [
        ['RNTRC', '-'],
        ['Cód. Interno - Tração', '-'],
        ['Placa - Tração', 'ABC1D23'],
        ['CFOP', '-'],
      ],
    ],
    [
      'a later row without a label stays out',
      { chaveLinha6: '', valorLinha6: 'x', valorLinha7: 'y' },
      [
        ['RNTRC', '-'],
        ['Cód. Interno - Tração', '-'],
        ['Placa - Tração', 'ABC1D23'],
      ],
    ],
    [
      'a missing first label shows "-"',
      { chaveLinha1: null },
      [
        ['-', '-'],
        ['Cód. Interno - Tração', '-'],
        ['Placa - Tração', 'ABC1D23'],
      ],
    ],
  ])('%s', (_caso, extra, esperado) => {
    // `extra` is spread last so that it wins over the base, as `chaveLinha1: null` must.
    expect(linhasVisiveis({ ...base, ...extra })).toEqual(esperado);
  });

  it('draws the title and the rows inside a card named by it', () => {
    render(<CardInfoDfe {...base} chaveLinha4="CPF" valorLinha4="12345678909" />);
    const cartao = screen.getByRole('region', { name: 'Rodoviário' });
    expect(within(cartao).getByRole('heading')).toHaveTextContent('Rodoviário');
    // The value has to be the label's next sibling, so wrapping either of them in another element
    // fails here even if the card looks the same.
    expect(within(cartao).getByText('CPF').nextSibling).toHaveTextContent('12345678909');
  });
});
