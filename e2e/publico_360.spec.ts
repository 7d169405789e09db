import { expect, test } from '@playwright/test';
import { tela } from './apoio_e2e';
import { abrirEntrada, CENTRO } from './combustivel_apoio';
import { abrirDaInicial } from './publico_apoio';

// Small things of the public area on a 360 x 640 phone.
test.use({
  permissions: ['geolocation'],
  geolocation: CENTRO,
  viewport: { width: 360, height: 640 },
});

test('the PMPF tile of the bulletin menu fits its title on one line', async ({ page }) => {
  await abrirDaInicial(page, 'Boletins e Informativos');
  const titulo = tela(page)
    .getByRole('button', { name: 'Preços Médios de Combustíveis (PMPF)' })
    .getByText('Preços Médios de Combustíveis (PMPF)');
  await expect(titulo).toBeVisible();
  const linhas = await titulo.evaluate((e) => {
    const altura = e.getBoundingClientRect().height;
    const linha = parseFloat(getComputedStyle(e).lineHeight);
    return Math.round(altura / linha);
  });
  expect(linhas).toBe(1);
  expect(await titulo.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
});

test('"PULAR TUTORIAIS" lies beside the slide\'s picture, never over it', async ({ page }) => {
  await abrirEntrada(page);
  await tela(page).getByRole('button', { name: 'Combustível' }).click();
  await tela(page).getByRole('button', { name: 'Entendi' }).click();
  const slides = page.getByTestId('slides-tutorial-combustivel');
  for (let slide = 1; slide <= 3; slide++) {
    const pular = (await slides.getByRole('button', { name: 'PULAR TUTORIAIS' }).boundingBox())!;
    const imagem = (await slides.locator('img').first().boundingBox())!;
    expect(pular.y + pular.height, `slide ${slide}`).toBeLessThanOrEqual(imagem.y);
    if (slide < 3) await slides.getByRole('button', { name: 'OK! CONTINUAR' }).click();
  }
});
