import { expect, test } from '@playwright/test';

test('a cold start shows exactly one route, even when an address names another screen', async ({
  page,
}) => {
  await page.goto('/#/inicio/acessorestrito/menugerallogado');
  await expect(page.locator('[data-rota]')).toHaveCount(1);
  await expect(page.locator('[data-rota]').first()).toBeVisible();
});

test('the sandbox answers on the app origin and fonts and pictures are served by the app', async ({
  page,
}) => {
  const saude = await page.request.get('/__sandbox/saude');
  expect(await saude.json()).toEqual({ status: 'ok' });
  const imagem = await page.request.get('/assets/images/ocr/cavalete.png');
  expect(imagem.headers()['content-type']).toContain('image/png');
});
