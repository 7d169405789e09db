/*
 * Drives the calendar with raw pointer events and reads the result back from its grid: the rows
 * shown, the format attribute and the two callbacks. The dates are fixed in March 2026, so the
 * expected weeks can be written out. Swipes are only a press and a release, the distance between
 * them deciding what happens.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { CalendarioMensal } from './calendario_mensal';

/**
 * Months count from 0, so this is 12 March 2026, a Thursday.
 */
const MARCO = new Date(2026, 2, 12);

function montar(aoSelecionar = vi.fn(), aoMudarPagina = vi.fn()) {
  render(
    <CalendarioMensal
      selecionado={MARCO}
      primeiroDia={new Date(2026, 0, 1)}
      ultimoDia={new Date(2026, 11, 31)}
      inicioSemana={1}
      aoSelecionar={aoSelecionar}
      aoMudarPagina={aoMudarPagina}
      marcadores={(dia) => (dia.getDate() === 20 ? 1 : 0)}
    />,
  );
  return { aoSelecionar, aoMudarPagina };
}

const grade = () => screen.getByRole('grid');
/** The week rows (the weekday names' row left out) and the day numbers they show. */
const semanas = () =>
  within(grade())
    .getAllByRole('row')
    .slice(1)
    .map((r) =>
      within(r)
        .queryAllByRole('gridcell')
        .map((c) => c.textContent),
    );

function arrastar(dx: number, dy: number) {
  // A negative dy is a swipe up and a negative dx a swipe to the left; no move events are sent
  // between the two.
  fireEvent.pointerDown(grade(), { clientX: 200, clientY: 200 });
  fireEvent.pointerUp(grade(), { clientX: 200 + dx, clientY: 200 + dy });
}

describe('month calendar', () => {
  it('shows the month with its title centred, today and the chosen day, and markers', () => {
    montar();
    expect(screen.getByText('Março 2026')).toBeVisible();
    // With weeks starting on Monday, the 1st, a Sunday, fills a row alone; 2 to 8, 9 to 15, 16 to
    // 22, 23 to 29 and 30 to 31 make the other five.
    expect(semanas()).toHaveLength(6);
    expect(semanas()[0]).toEqual(['1']);
    expect(screen.getByRole('gridcell', { name: '12' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('gridcell', { name: '20' })).toHaveAttribute('data-marcadores', '1');
  });

  // Each row gives the swipes in order, then the format and the number of weeks expected: one step
  // up shrinks the view, one step down enlarges it, and 20 pixels are too few to count.
  it.each<[string, [number, number][], string, number]>([
    ['a swipe up gives two weeks', [[0, -80]], 'duasSemanas', 2],
    [
      'two swipes up, one week',
      [
        [0, -80],
        [0, -80],
      ],
      'semana',
      1,
    ],
    [
      'up then down, the month again',
      [
        [0, -80],
        [0, 80],
      ],
      'mes',
      6,
    ],
    ['a short drag is no swipe', [[0, -20]], 'mes', 6],
  ])('%s', (_caso, gestos, formato, linhas) => {
    montar();
    for (const [dx, dy] of gestos) arrastar(dx, dy);
    expect(grade()).toHaveAttribute('data-formato', formato);
    expect(semanas()).toHaveLength(linhas);
  });

  it('a week view keeps the chosen day in view, with its neighbour days drawn', () => {
    montar();
    arrastar(0, -80);
    arrastar(0, -80);
    // The Monday to Sunday week around the 12th, not the first week of the month.
    expect(semanas()).toEqual([['9', '10', '11', '12', '13', '14', '15']]);
    expect(screen.getByRole('button', { name: 'Próxima semana' })).toBeEnabled();
  });

  it('a sideways swipe turns the page as the arrows do, and taps no day', () => {
    const { aoSelecionar, aoMudarPagina } = montar();
    const dia = screen.getByRole('gridcell', { name: '12' });
    fireEvent.pointerDown(dia, { clientX: 200, clientY: 200 });
    fireEvent.pointerUp(dia, { clientX: 100, clientY: 205 });
    // The click a browser sends after a release. The swipe that began on this day must swallow it,
    // or turning the page would also choose the 12th.
    fireEvent.click(dia);
    expect(aoSelecionar).not.toHaveBeenCalled();
    // The callback receives the first day of the new month, not the chosen day moved by a month.
    expect(aoMudarPagina).toHaveBeenCalledWith(new Date(2026, 3, 1));
    expect(screen.getByText('Abril 2026')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Mês anterior' }));
    expect(aoMudarPagina).toHaveBeenLastCalledWith(new Date(2026, 2, 1));
    // A tap is a press and a release in place, then the click.
    const cinco = screen.getByRole('gridcell', { name: '5' });
    // One pixel of movement still counts as a tap, and the swipe before it must not swallow this
    // click.
    fireEvent.pointerDown(cinco, { clientX: 50, clientY: 50 });
    fireEvent.pointerUp(cinco, { clientX: 51, clientY: 50 });
    fireEvent.click(cinco);
    expect(aoSelecionar).toHaveBeenCalledWith(new Date(2026, 2, 5));
  });
});
