/*
 * Drives the tab bar by click and by keyboard inside a small stateful parent, checking that moving
 * the focus and choosing a tab stay separate. The parent holds the chosen index and reports each
 * change to a mock, so a case can read both the calls made and the tabs redrawn from them. The
 * buttons on either side give Tab a place to land outside the bar.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AbasLeves } from './abas_leves';

const ROTULOS = [' TODOS ', ' MEUS ', ' OUTROS '];

function Barra(props: { aoMudar: (i: number) => void }) {
  const [valor, setValor] = useState(0);
  return (
    <>
      <button>antes</button>
      <AbasLeves
        rotulos={ROTULOS}
        valor={valor}
        aoMudar={(i) => {
          props.aoMudar(i);
          setValor(i);
        }}
        rotulo="Alertas"
        altura={50}
      />
      <button>depois</button>
    </>
  );
}

const aba = (nome: string) => screen.getByRole('tab', { name: nome });
/**
 * Labels keep their blanks in the drawn text, so they are trimmed here to compare with the names.
 */
const paradasDoTab = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.tabIndex === 0)
    .map((t) => t.textContent?.trim());

describe('AbasLeves', () => {
  it('names the list and each tab by its label trimmed; a tap on the chosen tab changes nothing', async () => {
    const aoMudar = vi.fn();
    render(<Barra aoMudar={aoMudar} />);
    expect(screen.getByRole('tablist', { name: 'Alertas' })).toBeVisible();
    expect(aba('TODOS')).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(aba('TODOS'));
    expect(aoMudar).not.toHaveBeenCalled();
    await userEvent.click(aba('MEUS'));
    expect(aoMudar.mock.calls).toEqual([[1]]);
    expect(aba('MEUS')).toHaveAttribute('aria-selected', 'true');
    expect(aba('TODOS')).toHaveAttribute('aria-selected', 'false');
  });

  // The arrows wrap around: with three tabs, left from index 0 gives (0 - 1 + 3) % 3 = 2, and
  // three steps right return to 0.
  it.each([
    { teclas: '{ArrowRight}', foco: 'MEUS' },
    { teclas: '{ArrowLeft}', foco: 'OUTROS' },
    { teclas: '{ArrowRight}{ArrowRight}{ArrowRight}', foco: 'TODOS' },
    { teclas: '{End}', foco: 'OUTROS' },
    { teclas: '{End}{Home}', foco: 'TODOS' },
  ])('$teclas moves the focus to $foco without choosing it', async ({ teclas, foco }) => {
    const aoMudar = vi.fn();
    render(<Barra aoMudar={aoMudar} />);
    aba('TODOS').focus();
    await userEvent.keyboard(teclas);
    expect(aba(foco)).toHaveFocus();
    // The focused tab is the bar's one stop for Tab, so the keyboard ring can mark it.
    expect(paradasDoTab()).toEqual([foco]);
    expect(aoMudar).not.toHaveBeenCalled();
  });

  it('Enter chooses the focused tab; Tab leaves the bar, and coming back lands on the chosen one', async () => {
    const aoMudar = vi.fn();
    render(<Barra aoMudar={aoMudar} />);
    aba('TODOS').focus();
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{Enter}');
    expect(aoMudar.mock.calls).toEqual([[2]]);
    // Focus moves to index 1 while the choice stays at 2. Leaving the bar forgets the focused
    // index, so Shift+Tab returns to 2.
    await userEvent.keyboard('{ArrowLeft}');
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'depois' })).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(aba('OUTROS')).toHaveFocus();
  });
});
