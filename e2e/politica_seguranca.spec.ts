import { expect, test } from '@playwright/test';
import { consultarPlaca, entrarNaZel, tela, vigiarPolitica } from './apoio_e2e';
import { marcadores } from './mapa_apoio';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -10.18, longitude: -48.33 } });

test('the built app runs its main journeys under its content security policy with no violation', async ({
  page,
  context,
}) => {
  const violacoes = await vigiarPolitica(page);
  await entrarNaZel(page);
  const politica = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(politica).toContain("script-src 'self' 'wasm-unsafe-eval';");
  expect(politica).toMatch(/style-src 'self' 'nonce-[A-Za-z0-9+/=]+';/);
  expect(politica).toContain("connect-src 'self';");

  // The side drawer, then the plate query with every card, the photos, the weighing and the map.
  await consultarPlaca(page, 'ABC1D23');
  await tela(page).getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('dialog').getByText('Versão: ')).toBeVisible();
  await page.keyboard.press('Escape');
  const passagens = tela(page).getByRole('region', { name: 'Passagens' });
  await passagens
    .getByRole('listitem')
    .nth(0)
    .getByRole('button', { name: 'Fotos da placa' })
    .click();
  await expect(page.getByRole('dialog').getByRole('img')).toHaveCount(2);
  await page.mouse.click(5, 5);
  await passagens
    .getByRole('listitem')
    .nth(1)
    .getByRole('button', { name: 'Informações de pesagem' })
    .click();
  await expect(page.getByRole('dialog').getByRole('heading')).toHaveText('Informações Balança');
  await page.keyboard.press('Escape');
  await passagens.getByRole('button', { name: 'Ver no Mapa' }).click();
  await expect(marcadores(page)).toHaveCount(3);
  await page.goBack();

  // A document's detail and its DANFE, which opens in a window of its own.
  const documentos = tela(page).getByRole('region', {
    name: 'Documentos Fiscais Vinculados a Placa',
  });
  await documentos.getByRole('listitem').first().getByRole('button', { name: 'Consultar' }).click();
  await expect(tela(page).getByRole('button', { name: 'Gerar PDF' })).toBeVisible();
  const visualizador = context.waitForEvent('page');
  await tela(page).getByRole('button', { name: 'Gerar PDF' }).click();
  const pdf = await visualizador;
  await pdf.waitForLoadState();
  expect(pdf.url()).toMatch(/^blob:/);

  expect(violacoes).toEqual([]);
});
