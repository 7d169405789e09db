import { expect, type Page } from '@playwright/test';
import { entrarNaZel, tela } from './campo_apoio';

/** The alert journeys run at an antenna's position, which the first load asks by. */
export const USO_ALERTAS = {
  permissions: ['geolocation'],
  geolocation: { latitude: -16.6869, longitude: -49.2648 },
};

export { tela };

/** From a cold start: the all-permissions auditor's inspection home, then the alert menu. */
export async function abrirMenuAlertas(page: Page) {
  await entrarNaZel(page);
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

/** From a cold start: the all-alerts tab with its first cards. */
export async function abrirTodos(page: Page) {
  const card = await abrirAlertas(page);
  await card.getByRole('button', { name: 'Ver Mais' }).click();
  await expect(tela(page).getByRole('article').first()).toBeVisible();
}

/** The card of the alert `id` on the screen on top. */
export const cartao = (page: Page, id: string) =>
  tela(page).getByRole('article', { name: `Alerta ${id}` });
