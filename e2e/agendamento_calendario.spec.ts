/*
 * Exercises the calendar of the date step, reached afresh in each test through `ateCalendario`.
 * One test drags over the grid and reads its `data-formato` attribute and row count; the other
 * turns the page by button and checks the month's title and the selected cell.
 */
import { expect, test, type Page } from '@playwright/test';
import { tela } from './apoio_e2e';
import { ateCalendario } from './agendamento_apoio';

const UNIDADE = 'Agência de Atendimento São Bento';

/** A swipe over the days, `dy` up (negative) or down. */
async function deslizar(page: Page, dy: number) {
  // `boundingBox` gives null for a grid that isn't visible, hence the visibility check each test
  // makes before its first drag.
  const caixa = (await tela(page).getByRole('grid').boundingBox())!;
  const x = caixa.x + caixa.width / 2;
  const y = caixa.y + caixa.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Six intermediate moves make this a drag, about 17 pixels apart for a `dy` of 100, rather than
  // one jump.
  await page.mouse.move(x, y + dy, { steps: 6 });
  await page.mouse.up();
}

const semanas = (page: Page) => tela(page).getByRole('grid').getByRole('row');

test('the date step: a swipe makes the month two weeks, then a week, and back', async ({
  page,
}) => {
  await ateCalendario(page, UNIDADE);
  await expect(tela(page).getByRole('grid')).toBeVisible();
  const grade = tela(page).getByRole('grid');
  await expect(grade).toHaveAttribute('data-formato', 'mes');
  await deslizar(page, -100);
  await expect(grade).toHaveAttribute('data-formato', 'duasSemanas');
  // The weekday names and two weeks.
  await expect(semanas(page)).toHaveCount(3);
  await deslizar(page, -100);
  await expect(grade).toHaveAttribute('data-formato', 'semana');
  await expect(semanas(page)).toHaveCount(2);
  // Today's week holds the selected day.
  await expect(grade.locator('[aria-selected="true"]')).toHaveCount(1);
  // Each swipe moves one format, so two are needed to go from `semana` through `duasSemanas` to
  // `mes`.
  await deslizar(page, 100);
  await deslizar(page, 100);
  await expect(grade).toHaveAttribute('data-formato', 'mes');
});

test("the date step: turning the page selects the page's first day, its title centred", async ({
  page,
}) => {
  await ateCalendario(page, UNIDADE);
  await expect(tela(page).getByRole('grid')).toBeVisible();
  const titulo = await page.evaluate(() => {
    const d = new Date();
    // Month 12 rolls over: from December 2030 this gives 1 January 2031, and "janeiro de 2031"
    // becomes "Janeiro 2031".
    const proximo = new Date(d.getFullYear(), d.getMonth() + 1, 1);
    const t = proximo.toLocaleDateString('pt-BR', { month: 'long', year: 'numeric' });
    return t.replace(' de ', ' ').replace(/^./, (c) => c.toUpperCase());
  });
  await tela(page).getByRole('button', { name: 'Próximo mês' }).click();
  const cabecalho = tela(page).getByText(titulo, { exact: true });
  await expect(cabecalho).toHaveCSS('text-align', 'center');
  await expect(
    tela(page).getByRole('grid').getByRole('gridcell', { name: '1', exact: true }),
  ).toHaveAttribute('aria-selected', 'true');
});
