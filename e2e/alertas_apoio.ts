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

/** The list of the tab on show. */
export const feed = (page: Page) => tela(page).getByRole('feed');

/** A finger drawn down from near the top of the list: the phone's pull down to refresh. */
export async function puxarParaBaixo(page: Page) {
  const caixa = (await feed(page).boundingBox())!;
  const x = caixa.x + caixa.width / 2;
  const y = caixa.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const tocar = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    pontos: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: pontos });
  await tocar('touchStart', [{ x, y }]);
  for (let i = 1; i <= 5; i++) await tocar('touchMove', [{ x, y: y + 50 * i }]);
  await tocar('touchEnd', []);
  await cdp.detach();
}

/**
 * Stops the page's clock (installed before the journey) where it is: what lasts a moment stays
 * until the test moves the clock on.
 */
export async function pararRelogio(page: Page) {
  const agora = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(agora + 500);
}
