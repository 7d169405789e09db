import { expect, test, type Page, type Route } from '@playwright/test';
import { AUDITOR, entrarNoMenuGeral, tela } from './apoio_e2e';

// A screen's code travels ahead of the tap that opens it, and its opening request leaves with
// the push, not after the code has come.

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: -16.6869, longitude: -49.2648 },
});

const PENDENTES =
  '/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente';

/** The app's scripts the page has asked for, by file name. */
function anotarScripts(page: Page): () => string[] {
  const pedidos: string[] = [];
  page.on('request', (r) => {
    const caminho = new URL(r.url()).pathname;
    if (caminho.endsWith('.js')) pedidos.push(caminho.split('/').pop()!);
  });
  return () => [...pedidos];
}

test('the public home fetches the login and its services ahead: they open with no code to fetch', async ({
  page,
}) => {
  const scripts = anotarScripts(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Fechar' }).click({ timeout: 10_000 });
  await expect(page.getByText('Olá, Seja Bem Vindo(a)!')).toBeVisible();
  // Fetched while the home is idle: the login and the bottom bar's four services.
  for (const chunk of ['login_page-', 'inicio_pagamento_de_tributos-', 'melhor_compra_page-']) {
    await expect.poll(() => scripts().some((s) => s.startsWith(chunk))).toBe(true);
  }
  await expect.poll(() => scripts().some((s) => s.startsWith('inicio_agendamento-'))).toBe(true);
  // From now on no code can come: the screens open all the same.
  await page.route(/\.js$/, (rota) => rota.abort('internetdisconnected'));
  await page.getByText('Acesso Restrito').click();
  await expect(page.getByPlaceholder('Usuário')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Agendamento de Serviços', exact: true }).click();
  await expect(tela(page).getByRole('button', { name: 'Agendar Atendimento' })).toBeVisible();
  await expect(page.getByRole('status')).toHaveCount(0);
});

test("the login's tinted icons come ahead once each, as masks: the tap asks for no picture", async ({
  page,
}) => {
  const pedidos: string[] = [];
  page.on('request', (r) => {
    const caminho = new URL(r.url()).pathname;
    if (caminho.includes('/assets/images/login/')) pedidos.push(caminho.split('/').pop()!);
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Fechar' }).click({ timeout: 10_000 });
  const icones = ['key.svg', 'user.svg', 'vun-logo.svg'];
  await expect.poll(() => [...pedidos].sort()).toEqual(icones);
  await page.getByText('Acesso Restrito').click();
  await expect(page.getByPlaceholder('Usuário')).toBeVisible();
  // A picture fetched ahead in the wrong mode is asked for again as the screen's styles are
  // worked out, before it shows; the wait only lets that request's report arrive.
  await page.waitForTimeout(300);
  expect([...pedidos].sort()).toEqual(icones);
});

test("the inspection home's alert download leaves with the push, while its code is held back", async ({
  page,
}) => {
  // The general menu fetches the inspection home ahead: hold its chunk back from the start.
  let soltar!: () => void;
  const solta = new Promise<void>((r) => (soltar = r));
  await page.route(/\/menu_inicial_zel_page-[^/]*\.js$/, async (rota: Route) => {
    await solta;
    await rota.continue();
  });
  const downloads: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === PENDENTES) downloads.push(r.method());
  });
  await entrarNoMenuGeral(page, AUDITOR);
  expect(downloads).toEqual([]);
  await page.getByRole('button', { name: 'ZEL' }).click();
  // The menu stays on show (the home's code has not come) and the download is already out.
  await expect.poll(() => downloads).toEqual(['GET']);
  await expect(page.getByRole('button', { name: 'ZEL' })).toBeVisible();
  soltar();
  await expect(tela(page).getByRole('button', { name: 'Consulta Placa' })).toBeVisible();
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
  expect(downloads).toEqual(['GET']);
});
