import { expect, test, type Locator, type Page } from '@playwright/test';

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: -16.6869, longitude: -49.2648 },
});

/** The screen on top: every other route stays mounted but hidden. */
function tela(page: Page): Locator {
  return page.locator('[data-rota]:visible');
}

/** From a cold start: login as the all-permissions auditor, the alerts home and its drawer. */
async function abrirConcluidos(page: Page) {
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
  await tela(page).getByRole('button', { name: 'Visualizar Alertas' }).click();
  await tela(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Alertas Concluídos' }).click();
  await expect(tela(page).getByRole('heading', { name: 'Alertas Concluídos' })).toBeVisible();
}

async function semRolagemLateral(page: Page) {
  const larguras = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    window.innerWidth,
  ]);
  expect(larguras[0]).toBeLessThanOrEqual(larguras[1]);
}

for (const largura of [360, 412]) {
  test(`at ${largura} px the concluded alerts filter, show a result and open a detail`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: largura, height: 780 });
    await abrirConcluidos(page);
    const cartoes = tela(page).getByRole('article');
    await expect(cartoes).toHaveCount(1);
    await expect(cartoes.first()).toContainText('ABC-1D23');
    await semRolagemLateral(page);
    await page.screenshot({ path: `test-results/capturas/concluidos-${largura}.png` });

    // Every concluded alert, the colleague's too.
    await tela(page).getByRole('button', { name: 'Filtrar alertas concluídos' }).click();
    await expect(tela(page).getByRole('region', { name: 'Filtro' })).toBeVisible();
    await page.screenshot({ path: `test-results/capturas/concluidos-filtro-${largura}.png` });
    await tela(page).getByRole('button', { name: 'Aplicar' }).click();
    await expect(cartoes).toHaveCount(2);

    // The colleague's result is read-only.
    await cartoes.nth(1).getByRole('button', { name: 'Ver Resultado' }).click();
    const dialogo = page.getByRole('dialog');
    await expect(dialogo.getByRole('button', { name: 'Concluir' })).toBeDisabled();
    await page.screenshot({ path: `test-results/capturas/concluidos-resultado-${largura}.png` });
    await dialogo.getByRole('button', { name: 'Voltar' }).click();
    await expect(dialogo).toHaveCount(0);

    // The detail, with its key.
    await cartoes.first().getByRole('button', { name: 'Detalhar' }).click();
    await expect(tela(page).getByText('CHAVE ACESSO DF-E')).toBeVisible();
    await expect(tela(page).getByText('PLACA DE LEITURA')).toBeVisible();
    await semRolagemLateral(page);
    await page.screenshot({
      path: `test-results/capturas/concluidos-detalhe-${largura}.png`,
      fullPage: true,
    });
    await tela(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(cartoes).toHaveCount(2);
  });
}
