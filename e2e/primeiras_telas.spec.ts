import { expect, test, type Page } from '@playwright/test';
import { gravarArquivo, lerArquivo } from './publico_apoio';
import { verificarAcessibilidade } from './acessibilidade_apoio';

const CAMINHO_CONFIG = '/DOCUMENTS/Config.json';
const PADRAO = '{"primeiroAcesso":"0","primeiroAcessoMedicamentos":"0"}';
const VISTO = '{"primeiroAcesso":"1","primeiroAcessoMedicamentos":"0"}';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -10.18, longitude: -48.33 } });

const rotasNaPilha = (page: Page) => page.locator('[data-rota]');
const saudacao = (page: Page) => page.getByText('Olá, Seja Bem Vindo(a)!');

const lerConfig = (page: Page, arquivo = CAMINHO_CONFIG) => lerArquivo(page, arquivo);
const gravarConfig = (page: Page, texto: string) => gravarArquivo(page, CAMINHO_CONFIG, texto);

/** Opens the app and waits until its first start has written "Config.json". */
async function primeiraAbertura(page: Page) {
  await page.goto('/');
  await expect.poll(() => lerConfig(page)).toBe(PADRAO);
}

async function arrastar(page: Page, dx: number) {
  const area = page.getByTestId('conteudo-tutorial');
  const caixa = (await area.boundingBox())!;
  const y = caixa.y + caixa.height * 0.6;
  const x = caixa.x + caixa.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test('first run: splash, the tutorial after 3 s, then the home; a second run goes straight home', async ({
  page,
}) => {
  // The page's clock stands still until the test moves it: however long the start takes, the
  // splash has seen exactly 2.9 s, then 3 s.
  await page.clock.pauseAt(Date.now() + 1000);
  await primeiraAbertura(page);
  await expect(page.locator('video')).toHaveAttribute(
    'src',
    'assets/videos/splash-screen/Splash_2.mp4',
  );
  await page.clock.runFor(2900);
  await expect(rotasNaPilha(page)).toHaveCount(1);
  await expect(page.getByText('Arraste!')).toHaveCount(0);

  await page.clock.runFor(100);
  await expect(page.getByRole('heading', { name: 'Arraste!' })).toBeVisible();
  await page.clock.resume();
  await expect.poll(() => lerConfig(page)).toBe(VISTO);
  await expect(rotasNaPilha(page)).toHaveCount(1);

  await arrastar(page, 160);
  await verificarAcessibilidade(page, 'tutorial');
  await expect(page.getByRole('heading', { name: 'Volte e navegue!' })).toBeVisible();
  await arrastar(page, -160);
  await expect(page.getByRole('heading', { name: 'Escolha o serviço!' })).toBeVisible();
  await page.getByRole('button', { name: 'Passo 4' }).click();
  await page.getByRole('button', { name: 'Entendi!' }).click();
  await expect(saudacao(page)).toBeVisible();
  await expect(rotasNaPilha(page)).toHaveCount(1);
  await expect(page.locator('[data-rota="/inicio"]')).toBeVisible();

  await verificarAcessibilidade(page, 'início público');

  // Second run: the file survives the reload and the tutorial is not due any more.
  await page.reload();
  await expect(page.locator('video')).toBeAttached();
  await page.clock.runFor(3000);
  await expect(saudacao(page)).toBeVisible();
  await expect(page.getByText('Arraste!')).toHaveCount(0);
  expect(await lerConfig(page)).toBe(VISTO);
});

test('the splash is a screen of its own to assistive technologies', async ({ page }) => {
  await page.goto('/');
  // Held before the splash's 3 s, however long the check takes.
  await page.clock.pauseAt(Date.now() + 500);
  await expect(page.locator('video')).toBeAttached();
  await verificarAcessibilidade(page, 'abertura', { relogioParado: true });
  await expect(page).toHaveTitle('Quorela Online');
});

test('back from the tutorial leaves the app: the splash is not under it', async ({ page }) => {
  await primeiraAbertura(page);
  await page.clock.runFor(3000);
  await expect(page.getByRole('heading', { name: 'Arraste!' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the close button replaces the tutorial with the home on any step', async ({ page }) => {
  await primeiraAbertura(page);
  await page.clock.runFor(3000);
  await page.getByRole('button', { name: 'Passo 2' }).click();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(saudacao(page)).toBeVisible();
  await expect(rotasNaPilha(page)).toHaveCount(1);
});

for (const [caso, texto] of [
  ['text that is not JSON', 'isto não é json'],
  ['"primeiroAcesso" as the number 0', '{"primeiroAcesso":0}'],
]) {
  test(`a "Config.json" holding ${caso} leads to the home, kept aside for a sound one`, async ({
    page,
  }) => {
    await primeiraAbertura(page);
    await gravarConfig(page, texto);
    await page.reload();
    await page.clock.runFor(3000);
    await expect(saudacao(page)).toBeVisible();
    await expect(page.getByText('Arraste!')).toHaveCount(0);
    await expect.poll(() => lerConfig(page)).toBe(VISTO);
    expect(await lerConfig(page, `${CAMINHO_CONFIG}.corrompido`)).toBe(texto);
  });
}

test('the bottom bar cards and "Acesso Restrito" open their routes; back pops one route', async ({
  page,
}) => {
  await primeiraAbertura(page);
  await gravarConfig(page, VISTO);
  await page.reload();
  await page.clock.runFor(3000);
  await expect(saudacao(page)).toBeVisible();
  await page.clock.resume();

  const destinos: [string, string][] = [
    ['Pagamento de Tributos', '/inicio/servicos'],
    ['Melhor Compra', '/inicio/consultadeprecos'],
    ['Boletins e Informativos', '/inicio/boletinsInformativos'],
    ['Agendamento de Serviços', '/inicio/servicos/agendamento'],
    ['Acesso Restrito', '/inicio/acessorestrito'],
  ];
  for (const [nome, rota] of destinos) {
    await page.getByRole('button', { name: nome, exact: true }).click();
    await expect(page.locator(`[data-rota="${rota}"]`)).toBeVisible();
    await expect(rotasNaPilha(page)).toHaveCount(2);
    await page.goBack();
    await expect(rotasNaPilha(page)).toHaveCount(1);
    await expect(saudacao(page)).toBeVisible();
  }
});
