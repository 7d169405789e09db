import { expect, type Locator, type Page } from '@playwright/test';

/** The screen on top: every other route stays mounted but hidden. */
export function tela(page: Page): Locator {
  return page.locator('[data-rota]:visible');
}

/** Answers the dialog that shows the text and waits for that one to close. */
export async function dialogo(page: Page, texto: string, botao: string) {
  // The next dialog may follow at once: wait only for this one to close.
  const d = page.getByRole('dialog').filter({ hasText: texto });
  await expect(d).toBeVisible();
  await d.getByRole('button', { name: botao }).click();
  await expect(d).toHaveCount(0);
}

/**
 * From a cold start: login as the all-permissions auditor, up to the general menu. `espera` is
 * how long the first screen may take (the development server compiles it on first request).
 */
export async function entrarNoMenuGeral(page: Page, espera = 10_000) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Fechar' }).click({ timeout: espera });
  await page.getByText('Acesso Restrito').click();
  await page.getByPlaceholder('Usuário').fill('12345678909');
  await page.getByPlaceholder('Senha').fill('auditor123');
  await page.getByRole('button', { name: 'Acessar' }).click();
  const naoAgora = page.getByRole('button', { name: 'Não' });
  await page.getByRole('button', { name: 'ZEL' }).or(naoAgora).first().waitFor();
  if (await naoAgora.isVisible()) await naoAgora.click();
}

/** From a cold start: login as the all-permissions auditor, up to the inspection home. */
export async function entrarNaZel(page: Page) {
  await entrarNoMenuGeral(page);
  await page.getByRole('button', { name: 'ZEL' }).click();
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
}
