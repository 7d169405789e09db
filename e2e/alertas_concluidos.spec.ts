import { expect, test, type Page } from '@playwright/test';
import { abrirAlertas, tela, USO_ALERTAS } from './alertas_apoio';
import { verificarAcessibilidade } from './acessibilidade_apoio';

test.use(USO_ALERTAS);

/** From a cold start: the alerts home, and the concluded alerts from its drawer. */
async function abrirConcluidos(page: Page) {
  await abrirAlertas(page);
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
    await verificarAcessibilidade(page, 'alertas concluídos');
    await semRolagemLateral(page);
    await page.screenshot({ path: `test-results/capturas/concluidos-${largura}.png` });

    // Every concluded alert, the colleague's too.
    await tela(page).getByRole('button', { name: 'Filtrar alertas concluídos' }).click();
    await expect(tela(page).getByRole('region', { name: 'Filtro' })).toBeVisible();
    await verificarAcessibilidade(page, 'filtro dos concluídos');
    await page.screenshot({ path: `test-results/capturas/concluidos-filtro-${largura}.png` });
    await tela(page).getByRole('button', { name: 'Aplicar' }).click();
    await expect(cartoes).toHaveCount(2);

    // The colleague's result is read-only.
    await cartoes.nth(1).getByRole('button', { name: 'Ver Resultado' }).click();
    const dialogo = page.getByRole('dialog');
    await expect(dialogo.getByRole('button', { name: 'Concluir' })).toBeDisabled();
    await verificarAcessibilidade(page, 'resultado do alerta concluído');
    await page.screenshot({ path: `test-results/capturas/concluidos-resultado-${largura}.png` });
    await dialogo.getByRole('button', { name: 'Voltar' }).click();
    await expect(dialogo).toHaveCount(0);

    // The detail, with its key.
    await cartoes.first().getByRole('button', { name: 'Detalhar' }).click();
    await expect(tela(page).getByText('CHAVE ACESSO DF-E')).toBeVisible();
    await expect(tela(page).getByText('PLACA DE LEITURA')).toBeVisible();
    await verificarAcessibilidade(page, 'detalhe do alerta concluído');
    await semRolagemLateral(page);
    await page.screenshot({
      path: `test-results/capturas/concluidos-detalhe-${largura}.png`,
      fullPage: true,
    });
    await tela(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(cartoes).toHaveCount(2);
  });
}

test.describe('two hundred concluded alerts', () => {
  // The made-up alerts hold for this worker's sandbox session: back to the sample for its next test.
  test.afterEach(async ({ page }) => {
    await page.request.post('/__sandbox/alertas-concluidos', { data: { quantidade: 0 } });
  });

  /** Each card rendered is the one of its place: the stored alert first, then the made-up ones. */
  async function emOrdem(page: Page) {
    const linhas = tela(page)
      .getByRole('list', { name: 'Alertas concluídos' })
      .getByRole('listitem');
    for (const linha of await linhas.all()) {
      const lugar = Number(await linha.getAttribute('aria-posinset'));
      const id =
        lugar === 1 ? 'NTF-2026-0004311' : `NTF-2025-${String(lugar - 1).padStart(7, '0')}`;
      await expect(linha.getByRole('article')).toHaveAccessibleName(`Alerta concluído ${id}`);
    }
  }

  for (const tamanho of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ]) {
    test(`at ${tamanho.width} px the list renders the cards near the screen in answer order, opens the filter over them and keeps its place across a detail`, async ({
      page,
    }) => {
      const pedido = await page.request.post('/__sandbox/alertas-concluidos', {
        data: { quantidade: 200 },
      });
      expect(pedido.status()).toBe(204);
      await page.setViewportSize(tamanho);
      await abrirConcluidos(page);
      const lista = tela(page).getByRole('list', { name: 'Alertas concluídos' });
      const linhas = lista.getByRole('listitem');
      const cartoes = tela(page).getByRole('article');
      await expect(linhas.first()).toHaveAttribute('aria-setsize', '201');
      await expect(linhas.first()).toHaveAttribute('aria-posinset', '1');
      await expect(cartoes.first()).toContainText('ABC-1D23');
      expect(await cartoes.count()).toBeLessThan(30);
      await emOrdem(page);

      // Down the list by screenfuls: the cards follow, a few at a time.
      const rolagem = lista.locator('xpath=..');
      for (let i = 0; i < 20; i++) await rolagem.evaluate((el) => el.scrollBy(0, el.clientHeight));
      await expect(linhas.first()).not.toHaveAttribute('aria-posinset', '1');
      expect(await cartoes.count()).toBeLessThan(30);
      await emOrdem(page);
      await semRolagemLateral(page);

      // A detail and back: the same card stands where it stood.
      const cartao = cartoes.nth(2);
      const nome = (await cartao.getAttribute('aria-label')) ?? '';
      const detalhar = cartao.getByRole('button', { name: 'Detalhar' });
      await detalhar.scrollIntoViewIfNeeded();
      const antes = await cartao.boundingBox();
      // A tap where the button stands (a click of Playwright's own may scroll it elsewhere first).
      await detalhar.dispatchEvent('click');
      await expect(tela(page).getByText('CHAVE ACESSO DF-E')).toBeVisible();
      await tela(page).getByRole('button', { name: 'Voltar' }).click();
      const deVolta = tela(page).getByRole('article', { name: nome, exact: true });
      await expect(deVolta).toBeVisible();
      expect((await deVolta.boundingBox())?.y).toBe(antes?.y);

      // The filter panel opens over the cards on show, and a plate far down the list finds its one.
      await tela(page).getByRole('button', { name: 'Filtrar alertas concluídos' }).click();
      const painel = tela(page).getByRole('region', { name: 'Filtro' });
      await expect(painel).toBeInViewport();
      // The plate of the 150th made-up alert.
      await painel.getByRole('textbox', { name: 'Placa' }).fill('GRC9E01');
      await painel.getByRole('button', { name: 'Aplicar' }).click();
      await expect(painel).toHaveCount(0);
      await expect(cartoes).toHaveCount(1);
      await expect(cartoes.first()).toHaveAccessibleName('Alerta concluído NTF-2025-0000150');
      await expect(cartoes.first()).toBeInViewport();
    });
  }
});
