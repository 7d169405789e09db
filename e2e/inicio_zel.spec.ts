import { expect, test, type Page } from '@playwright/test';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -10.18, longitude: -48.33 } });

const BOTOES = [
  'Consulta Placa',
  'Alertas',
  'Registrar Passagem',
  'Equipamentos',
  'Registros de Abordagem',
];

/** From a cold start: tutorial closed, login with the given user, general menu, inspection home. */
async function entrarNaZel(page: Page, cpf: string, senha: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Fechar' }).click({ timeout: 10_000 });
  await page.getByText('Acesso Restrito').click();
  await page.getByPlaceholder('Usuário').fill(cpf);
  await page.getByPlaceholder('Senha').fill(senha);
  await page.getByRole('button', { name: 'Acessar' }).click();
  const naoAgora = page.getByRole('button', { name: 'Não' });
  await page.getByRole('button', { name: 'ZEL' }).or(naoAgora).first().waitFor();
  if (await naoAgora.isVisible()) await naoAgora.click();
  await page.getByRole('button', { name: 'ZEL' }).click();
  await expect(page.getByRole('heading', { name: 'ZEL' })).toBeVisible();
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
}

function visiveis(page: Page) {
  return page.locator('[data-rota]:visible').getByRole('button');
}

test('the all-permissions auditor reaches the inspection home with its five buttons', async ({
  page,
}) => {
  await entrarNaZel(page, '12345678909', 'auditor123');
  for (const b of BOTOES) await expect(visiveis(page).filter({ hasText: b })).toHaveCount(1);
  await page.getByRole('button', { name: 'Consulta Placa' }).click();
  await expect(page.locator('[data-rota]:visible')).toHaveAttribute(
    'data-rota',
    '/inicio/acessorestrito/menugerallogado/zel/consulta_placa',
  );
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Equipamentos' })).toBeVisible();
});

test('the plate-query-only auditor sees only "Consulta Placa"', async ({ page }) => {
  await entrarNaZel(page, '98765432100', 'consulta123');
  await expect(visiveis(page).filter({ hasText: 'Consulta Placa' })).toHaveCount(1);
  for (const b of BOTOES.slice(1))
    await expect(visiveis(page).filter({ hasText: b })).toHaveCount(0);
});

test('drawer: delegacia settings refuse a sixth choice, "Aplicar" opens the alerts home, "Sair" logs out', async ({
  page,
}) => {
  await entrarNaZel(page, '12345678909', 'auditor123');
  await page.getByRole('button', { name: 'Consulta Placa' }).click();
  await page.locator('[data-rota]:visible').getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('Versão: ')).toBeVisible();
  await page.getByRole('button', { name: 'Configuração por Delegacia' }).click();
  await expect(page.getByText('Região de Fiscalização')).toBeVisible();
  const linhas = page.locator('[data-rota]:visible').locator('button[aria-pressed]');
  const total = await linhas.count();
  expect(total).toBeGreaterThan(5);
  await page.getByRole('button', { name: 'Limpar' }).click();
  for (let i = 0; i < 5; i++) await linhas.nth(i).click();
  await linhas.nth(5).click();
  await expect(page.getByText('Somente é possível selecionar 5 delegacias.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(linhas.nth(5)).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: 'Aplicar' }).click();
  // The alerts home posts the choice: the five chosen come back selected.
  await expect(
    page
      .locator('[data-rota]:visible')
      .getByRole('region', { name: 'Últimos Alertas' })
      .getByText('DRF-PA, DRF-SL, DRF-VC, D...'),
  ).toBeVisible();
  await page.goBack();
  await page.locator('[data-rota]:visible').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByText('Tem certeza que deseja SAIR da Área Restrita?')).toBeVisible();
  await page.getByRole('button', { name: 'Sim' }).click();
  await expect(page.locator('[data-rota]')).toHaveCount(1);
  await expect(page.getByText('Acesso Restrito')).toBeVisible();
});
