/*
 * Drives the inspection home as two users, one with all permissions and one who may only query
 * plates, and checks buttons, toasts, drawer and logout. `entrarNaZel` takes a test from a cold
 * start to the loaded home. The toast tests depend on order: `anotarToasts` has to come before
 * that first page load, and `falhar` has to set the fault on the general menu, before the home
 * asks for its pending alerts. The toasts are then read from a list kept in the page, so one that
 * has already vanished still counts.
 */
import { expect, test, type Page } from '@playwright/test';
import { verificarAcessibilidade } from './acessibilidade_apoio';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -10.18, longitude: -48.33 } });

/** The next answer to the home's pending-alert download (the sandbox's fault injection). */
async function falhar(page: Page, falha: Record<string, unknown>) {
  const r = await page.request.post('/__sandbox/falhas', {
    data: { caminho: PENDENTES, metodo: 'GET', ...falha },
  });
  // A fault that was not accepted would let the test expecting no toasts pass without its offline
  // case.
  expect(r.ok()).toBe(true);
}

/**
 * "Consulta Placa" has to stay first: the plate-only test takes `slice(1)` as the four buttons she
 * must not see.
 */
const BOTOES = [
  'Consulta Placa',
  'Alertas',
  'Registrar Passagem',
  'Equipamentos',
  'Registros de Abordagem',
];

const PENDENTES =
  '/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente';

/**
 * From a cold start: tutorial closed, login with the given user, general menu, inspection home.
 * `antesDaZel` runs on the general menu, before the home sends its download.
 */
async function entrarNaZel(
  page: Page,
  cpf: string,
  senha: string,
  antesDaZel?: () => Promise<void>,
) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Fechar' }).click({ timeout: 10_000 });
  await page.getByText('Acesso Restrito').click();
  await page.getByPlaceholder('Usuário').fill(cpf);
  await page.getByPlaceholder('Senha').fill(senha);
  await page.getByRole('button', { name: 'Acessar' }).click();
  const naoAgora = page.getByRole('button', { name: 'Não' });
  // After login comes either a question with "Não" or the menu. `isVisible` answers at once
  // without waiting, so one of the two has to be on show first; `first()` avoids a strict-mode
  // error when both match.
  await page.getByRole('button', { name: 'ZEL' }).or(naoAgora).first().waitFor();
  if (await naoAgora.isVisible()) await naoAgora.click();
  await antesDaZel?.();
  await page.getByRole('button', { name: 'ZEL' }).click();
  await expect(page.getByRole('heading', { name: 'ZEL' })).toBeVisible();
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
}

/** Every toast the page shows from now on, and whether the progress overlay stood under it. */
async function anotarToasts(page: Page) {
  // Runs in each new document before the app's own scripts, so it has no effect on a page already
  // loaded, and a full reload starts an empty list.
  await page.addInitScript(() => {
    const vistos: { texto: string; sobreposicao: boolean }[] = [];
    Object.assign(window, { toastsVistos: vistos });
    let ultimo = '';
    new MutationObserver(() => {
      const texto = document.querySelector('[role="status"]')?.textContent ?? '';
      // The observer fires for any change in the document, so only a changed text counts. An
      // emptied toast resets `ultimo`: "A", "A", "", "A" gives two entries.
      if (texto === ultimo) return;
      ultimo = texto;
      if (texto === '') return;
      // Looked up in the same callback as the text, since the overlay may be gone by the time a
      // test asks.
      const sobreposicao =
        document.querySelector('[role="progressbar"][aria-label="Carregando"]') !== null;
      vistos.push({ texto, sobreposicao });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { toastsVistos: unknown[] }).toastsVistos) as Promise<
      { texto: string; sobreposicao: boolean }[]
    >;
}

function visiveis(page: Page) {
  return page.locator('[data-rota]:visible').getByRole('button');
}

test('the all-permissions auditor reaches the inspection home with its five buttons', async ({
  page,
}) => {
  await entrarNaZel(page, '12345678909', 'auditor123');
  for (const b of BOTOES) await expect(visiveis(page).filter({ hasText: b })).toHaveCount(1);
  await verificarAcessibilidade(page, 'início da fiscalização');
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

test('the plate-query-only auditor is never told of the alert download the service refuses her', async ({
  page,
}) => {
  const toasts = await anotarToasts(page);
  await entrarNaZel(page, '98765432100', 'consulta123', () =>
    // Offline or refused (the sandbox refuses her the alert services): she has no alerts.
    falhar(page, { semResposta: true }),
  );
  await page.getByRole('button', { name: 'Consulta Placa' }).click();
  await expect(
    page.locator('[data-rota]:visible').getByRole('textbox', { name: 'Placa' }),
  ).toBeVisible();
  // Back to the inspection home, then (once it shows) back to the general menu.
  await page.goBack();
  // Without this wait the second back could be sent while the plate screen is still closing.
  await expect(
    page.locator('[data-rota]:visible').getByRole('textbox', { name: 'Placa' }),
  ).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Consulta Placa' })).toBeVisible();
  await page.goBack();
  // No new fault is set for this visit, so a download sent now meets the sandbox's own refusal
  // instead of silence.
  await page.getByRole('button', { name: 'ZEL' }).click();
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
  await page.getByRole('button', { name: 'Consulta Placa' }).click();
  await expect(
    page.locator('[data-rota]:visible').getByRole('textbox', { name: 'Placa' }),
  ).toBeVisible();
  expect(await toasts()).toEqual([]);
});

// One test per row: `caso` goes into the title, `falha` into the injected fault. A 403 and a
// missing answer must give different messages, and only the latter advises checking the
// connection.
for (const [caso, falha, mensagem] of [
  [
    'refused',
    { status: 403, corpo: '' },
    'Não foi possível carregar os alertas pendentes: o serviço recusou o acesso.',
  ],
  [
    'offline',
    { semResposta: true },
    'Não foi possível carregar os alertas pendentes. Verifique a conexão e tente novamente.',
  ],
] as const) {
  test(`the auditor whose alert download is ${caso} is told so once the overlay is gone`, async ({
    page,
  }) => {
    const toasts = await anotarToasts(page);
    await entrarNaZel(page, '12345678909', 'auditor123', () => falhar(page, falha));
    await expect(page.getByRole('status')).toHaveText(mensagem);
    // Exactly one entry: a repeated toast, another message or one shown over the overlay fails.
    expect(await toasts()).toEqual([{ texto: mensagem, sobreposicao: false }]);
    // Down below: the middle of the screen, where spinners stand, stays clear.
    const caixa = (await page.getByRole('status').boundingBox())!;
    // `y` is the top edge, so the whole toast has to lie below 457.5, not just its middle.
    expect(caixa.y).toBeGreaterThan(915 / 2);
  });
}

test('drawer: delegacia settings refuse a sixth choice, "Aplicar" opens the alerts home, "Sair" logs out', async ({
  page,
}) => {
  await entrarNaZel(page, '12345678909', 'auditor123');
  await page.getByRole('button', { name: 'Consulta Placa' }).click();
  await page.locator('[data-rota]:visible').getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('Versão: ')).toBeVisible();
  await verificarAcessibilidade(page, 'gaveta da fiscalização');
  await page.getByRole('button', { name: 'Configuração por Delegacia' }).click();
  await expect(page.getByText('Região de Fiscalização')).toBeVisible();
  await verificarAcessibilidade(page, 'configuração por delegacia');
  const linhas = page.locator('[data-rota]:visible').locator('button[aria-pressed]');
  const total = await linhas.count();
  // `nth(5)` below is the sixth row, so at least six are needed.
  expect(total).toBeGreaterThan(5);
  // The rows are toggles: one still selected from before would be switched off by its click,
  // leaving four chosen, and the sixth click would then not be refused.
  await page.getByRole('button', { name: 'Limpar' }).click();
  for (let i = 0; i < 5; i++) await linhas.nth(i).click();
  await linhas.nth(5).click();
  await expect(page.getByText('Somente é possível selecionar 5 delegacias.')).toBeVisible();
  await verificarAcessibilidade(page, 'aviso de delegacias');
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
  // Hidden screens count as well, so the logout has to remove the whole chain, not just cover it.
  await expect(page.locator('[data-rota]')).toHaveCount(1);
  await expect(page.getByText('Acesso Restrito')).toBeVisible();
});
