import { expect, type Page } from '@playwright/test';

export { entrarNaZel, entrarNoMenuGeral, tela } from './apoio_e2e';

/** Answers the dialog that shows the text and waits for that one to close. */
export async function dialogo(page: Page, texto: string, botao: string) {
  // The next dialog may follow at once: wait only for this one to close.
  const d = page.getByRole('dialog').filter({ hasText: texto });
  await expect(d).toBeVisible();
  await d.getByRole('button', { name: botao }).click();
  await expect(d).toHaveCount(0);
}
