/*
 * Renders the switch as a controlled checkbox, clicks the track beside it and compares the values
 * its change handler received.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { InterruptorLeve } from './interruptor_leve';

describe('InterruptorLeve', () => {
  it.each([
    { caso: 'off, free', checked: false, disabled: false, chamadas: [true] },
    { caso: 'on, free', checked: true, disabled: false, chamadas: [false] },
    { caso: 'on, held by someone else', checked: true, disabled: true, chamadas: [] },
  ])('a tap on its track, not only on its thumb, turns it: $caso', (c) => {
    const mudou = vi.fn();
    const { container } = render(
      <InterruptorLeve
        checked={c.checked}
        disabled={c.disabled}
        onChange={(e) => mudou(e.target.checked)}
        aria-label="Fiscalizar alerta"
      />,
    );
    const chave = screen.getByRole('switch', { name: 'Fiscalizar alerta' });
    expect(chave).toHaveProperty('checked', c.checked);
    // The label's spans come in document order, track first; neither is the input, so the click
    // must reach it through the label.
    const [trilho] = container.querySelectorAll('label > span');
    fireEvent.click(trilho);
    // Off gives [true], the state asked for; a disabled input ignores its label's click, hence the
    // empty list.
    expect(mudou.mock.calls.map(([v]) => v)).toEqual(c.chamadas);
  });
});
