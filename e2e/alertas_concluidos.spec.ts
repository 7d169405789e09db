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
