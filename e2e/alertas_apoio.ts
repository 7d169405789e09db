import { expect, type Locator, type Page } from '@playwright/test';

/** The alert journeys run at an antenna's position, which the first load asks by. */
export const USO_ALERTAS = {
  permissions: ['geolocation'],
  geolocation: { latitude: -16.6869, longitude: -49.2648 },
};

/** The screen on top: every other route stays mounted but hidden. */
export function tela(page: Page): Locator {
  return page.locator('[data-rota]:visible');
}

/** From a cold start: login as the all-permissions auditor, the inspection home, the alert menu. */
export async function abrirMenuAlertas(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Fechar' }).click({ timeout: 10_000 });
  await page.getByText('Acesso Restrito').click();
  await page.getByPlaceholder('Usuário').fill('12345678909');
  await page.getByPlaceholder('Senha').fill('auditor123');
  await page.getByRole('button', { name: 'Acessar' }).click();
  const naoAgora = page.getByRole('button', { name: 'Não' });
  await page.getByRole('button', { name: 'ZEL' }).or(naoAgora).first().waitFor();
  if (await naoAgora.isVisible()) await naoAgora.click();
  await page.getByRole('button', { name: 'ZEL' }).click();
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
  await tela(page).getByRole('button', { name: 'Alertas' }).click();
  await expect(tela(page).getByRole('heading', { name: 'Alertas' })).toBeVisible();
}

export async function abrirAlertas(page: Page) {
  await abrirMenuAlertas(page);
  await tela(page).getByRole('button', { name: 'Visualizar Alertas' }).click();
  const card = tela(page).getByRole('region', { name: 'Últimos Alertas' });
  await expect(card).toHaveAttribute('aria-busy', 'false');
  return card;
}

export async function rolarAteOFim(page: Page) {
  await tela(page)
    .getByRole('feed')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
}
