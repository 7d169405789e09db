/*
 * Checks what the app shows and serves before any login: the first screen, the answers of its own
 * origin, page titles and keyboard focus. Each test loads the page or asks the server itself, so
 * none needs another to have run. Server answers are read through `page.request`, without
 * rendering; the rest is read from the page by role, attribute or computed style.
 */
import { expect, test } from '@playwright/test';

test('a cold start shows exactly one route, even when an address names another screen', async ({
  page,
}) => {
  await page.goto('/#/inicio/acessorestrito/menugerallogado');
  // Hidden elements count too, so a second screen built from the address would fail here even if
  // covered.
  await expect(page.locator('[data-rota]')).toHaveCount(1);
  await expect(page.locator('[data-rota]').first()).toBeVisible();
});

test('the sandbox answers on the app origin and fonts and pictures are served by the app', async ({
  page,
}) => {
  const saude = await page.request.get('/__sandbox/saude');
  expect(await saude.json()).toEqual({ status: 'ok' });
  const imagem = await page.request.get('/assets/images/ocr/cavalete.png');
  // The type is checked because a fallback page in place of the picture would also be an answer.
  expect(imagem.headers()['content-type']).toContain('image/png');
});

test('the web build describes itself and answers "/robots.txt" with rules, not the app', async ({
  page,
}) => {
  const robots = await page.request.get('/robots.txt');
  expect(robots.headers()['content-type']).toContain('text/plain');
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);
  await page.goto('/');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Quorela/);
  await expect(page).toHaveTitle('Quorela Online');
});

test('a screen opened from the keyboard is titled and focused at its heading; back returns focus to its opener', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Fechar' }).click({ timeout: 10_000 });
  const cartao = page.getByRole('button', { name: 'Boletins e Informativos', exact: true });
  await cartao.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Boletins e Informativos - Quorela Online');
  await expect(
    page.getByRole('heading', { name: 'Boletins e Informativos', level: 1 }),
  ).toBeFocused();
  await page.goBack();
  await expect(page).toHaveTitle('Quorela Online');
  // The locator is looked up again here, so it also finds a card that was rendered anew.
  await expect(cartao).toBeFocused();
});

test('every control shows where the keyboard focus is, also where the app paints its own', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Fechar' }).click({ timeout: 10_000 });
  const anel = (l: ReturnType<typeof page.locator>) =>
    l.evaluate((e) => {
      const s = getComputedStyle(e);
      return `${s.outlineStyle} ${s.boxShadow}`;
    });
  for (const controle of [
    page.getByRole('button', { name: 'Melhor Compra', exact: true }),
    page.getByRole('button', { name: 'Acesso Restrito' }),
    // A slide fills its carousel, which clips what stands outside it: its ring is drawn inside.
    page.getByRole('button', { name: 'Destaque 1 de 2' }),
  ]) {
    // Read before focus, as the baseline: a control with "none none" has to become "solid ..."
    // below.
    const semFoco = await anel(controle);
    await controle.focus();
    // Reached by Tab, as a keyboard user does, so that the browser counts it as keyboard focus.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(controle).toBeFocused();
    expect(await anel(controle)).not.toBe(semFoco);
    // A change of shadow alone would satisfy the line above; this one asks for a solid outline.
    expect(await anel(controle)).toMatch(/^solid /);
  }
});
