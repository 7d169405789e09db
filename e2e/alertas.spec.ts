import { expect, test, type Locator, type Page } from '@playwright/test';

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: -16.6869, longitude: -49.2648 },
});

/** The screen on top: every other route stays mounted but hidden. */
function tela(page: Page): Locator {
  return page.locator('[data-rota]:visible');
}

/** From a cold start: login as the all-permissions auditor, the inspection home, the alert menu. */
async function abrirMenuAlertas(page: Page) {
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

async function abrirAlertas(page: Page) {
  await abrirMenuAlertas(page);
  await tela(page).getByRole('button', { name: 'Visualizar Alertas' }).click();
  const card = tela(page).getByRole('region', { name: 'Últimos Alertas' });
  await expect(card).toHaveAttribute('aria-busy', 'false');
  return card;
}

async function rolarAteOFim(page: Page) {
  await tela(page)
    .getByRole('feed')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

test('the alerts home lists the latest five; "Ver Mais" pages all alerts and shows the own ones', async ({
  page,
}) => {
  const card = await abrirAlertas(page);
  await expect(card.getByText('DRF-PA, DRF-SL')).toBeVisible();
  await expect(card.getByRole('listitem')).toHaveCount(5);
  await expect(card.getByRole('listitem').first()).toContainText('PR ABC-1D23');

  await card.getByRole('button', { name: 'Ver Mais' }).click();
  const cartoes = tela(page).getByRole('article');
  await expect(cartoes).toHaveCount(10);
  await expect(cartoes.first().getByRole('button', { name: 'Concluir' })).toHaveCount(0);
  await rolarAteOFim(page);
  await expect(cartoes).toHaveCount(15);
  await expect(tela(page).getByText('Nenhum Alerta encontrado')).toBeVisible();

  await tela(page).getByRole('tab', { name: 'MEUS' }).click();
  await expect(cartoes).toHaveCount(2);
  for (const c of await cartoes.all())
    await expect(c.getByRole('button', { name: 'Concluir' })).toBeVisible();

  // Back to the alerts home, still refreshed, and on to the alert menu.
  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(tela(page).getByRole('region', { name: 'Últimos Alertas' })).toBeVisible();
  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(tela(page).getByRole('button', { name: 'Visualizar Alertas' })).toBeVisible();
});
