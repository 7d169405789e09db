/*
 * Checks what the app shows when a request gets no answer at all. The first test drops one login
 * request and then one plate query, and expects each screen's own message after that single drop.
 * The second test goes beneath the app and shows with plain `fetch` that one programmed drop costs
 * exactly one attempt, which the first test relies on.
 */
import { expect, test, type Page } from '@playwright/test';
import { programarFalha } from './apoio_e2e';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -10.18, longitude: -48.33 } });

/** The next request to a path finds no connection (the sandbox drops it). */
const semConexao = (page: Page, caminho: string) =>
  programarFalha(page, { caminho, semResposta: true, vezes: 1 });

async function entrar(page: Page) {
  await page.getByPlaceholder('Usuário').fill('12345678909');
  await page.getByPlaceholder('Senha').fill('auditor123');
  await page.getByRole('button', { name: 'Acessar' }).click();
}

test('a dropped connection reaches each request client at the first try', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Fechar' }).click({ timeout: 10_000 });
  await page.getByText('Acesso Restrito').click();

  // The login request.
  await semConexao(page, '/vun-service/v1/authentication/usuario');
  await entrar(page);
  await expect(page.getByText('Sem conexão, por favor verifique a sua Internet!')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();

  // An inspection request (the plate query's registry data).
  await entrar(page);
  const naoAgora = page.getByRole('button', { name: 'Não' });
  // Either the menu or a question may come first after the login. `first()` keeps the wait valid
  // when both are on screen.
  await page.getByRole('button', { name: 'ZEL' }).or(naoAgora).first().waitFor();
  if (await naoAgora.isVisible()) await naoAgora.click();
  await page.getByRole('button', { name: 'ZEL' }).click();
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
  const tela = page.locator('[data-rota]:visible');
  await tela.getByRole('button', { name: 'Consulta Placa' }).click();
  await tela.getByRole('textbox', { name: 'Placa' }).pressSequentially('ABC1D23');
  // Programmed just before the query, with the form already filled in, so the single drop falls on
  // this request.
  await semConexao(page, '/zel-service/v2/mobile/registro-abordagem/consulta-detran');
  await tela.getByRole('button', { name: 'Consultar Placa' }).click();
  await expect(
    tela
      .getByRole('region', { name: 'Dados do Veículo' })
      .getByText('Falha na conexão. Verifique a internet do dispositivo!'),
  ).toBeVisible();
});

test('a dropped request is one attempt, also over a kept-alive connection', async ({ page }) => {
  await page.goto('/');
  await programarFalha(page, { caminho: '/__sandbox/saude', semResposta: true, vezes: 1 });
  const vistos = await page.evaluate(async () => {
    const pedir = () =>
      fetch('/__sandbox/saude').then(
        (r) => r.status,
        () => 'sem conexão',
      );
    // A request just answered leaves a connection open for the next one to reuse.
    await fetch('/');
    // The calls run one after the other. If the browser quietly repeated the dropped request, the
    // repeat would use up the fault and the result would be 200 twice.
    return [await pedir(), await pedir()];
  });
  expect(vistos).toEqual(['sem conexão', 200]);
});
