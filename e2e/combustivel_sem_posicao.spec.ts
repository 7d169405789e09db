/*
 * Follows the fuel prices when the browser gives no position, once for a first use and once for a
 * user who already has a stored list. The file sets no permission of its own, so the second test
 * grants one, builds the stored state and then withdraws it. Both meet the same refusal dialog and
 * must get past it to a usable screen.
 */
import { expect, test } from '@playwright/test';
import { tela } from './apoio_e2e';
import {
  abrirEntrada,
  ateOrigem,
  CENTRO,
  esperarListaGravada,
  postosNoMapa,
  ROTA_MAPA,
} from './combustivel_apoio';

// Without the location permission the fuel prices say why, then go on with what needs no
// position: the notice and the origin choice, the stored origin, the town search.
const NEGADA =
  'Permissão para usar a localização negada, verifique as configurações do seu dispositivo!';

test('a first use without the permission is told why and reaches the origin choice', async ({
  page,
}) => {
  await abrirEntrada(page);
  await tela(page).getByRole('button', { name: 'Combustível' }).click();
  await expect(page.getByRole('dialog')).toContainText(NEGADA);
  await page.getByRole('button', { name: 'Ok' }).click();
  // The fuel button was already tapped above to bring up the dialog, so the helper is told not to
  // expect an untouched entry screen.
  await ateOrigem(page, { jaTocado: true });
  await expect(
    tela(page).getByRole('button', { name: 'Escolher Localização no Mapa' }),
  ).toBeVisible();
});

test('a returning user without the permission gets the stored origin and the town search', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(CENTRO);
  await abrirEntrada(page);
  await ateOrigem(page);
  await tela(page).getByRole('button', { name: 'Usar minha Localização Atual' }).click();
  await expect(postosNoMapa(page)).toHaveCount(8);
  // The list must be stored before the permission goes and the app reopens, since the second half
  // starts from it.
  await esperarListaGravada(page, 8);

  // The permission withdrawn, a new start past the hour of the stored list.
  await context.clearPermissions();
  // The clock moves before the reopening, so the new start already finds the stored list two hours
  // old.
  await page.clock.fastForward('02:00:00');
  await abrirEntrada(page, { primeiraVez: false });
  await tela(page).getByRole('button', { name: 'Combustível' }).click();
  await expect(page.getByRole('dialog')).toContainText(NEGADA);
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator(`[data-rota="${ROTA_MAPA}"]`)).toBeVisible();
  await expect(postosNoMapa(page)).toHaveCount(8);

  await tela(page).getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Menu de combustíveis' })
    .getByRole('button', { name: 'TODOS OS POSTOS' })
    .click();
  await tela(page).getByLabel('Município').fill('Vale do Cedro');
  await tela(page).getByRole('button', { name: 'Pesquisar cidade' }).click();
  await expect(
    tela(page).getByRole('list', { name: 'Postos da cidade' }).getByRole('article'),
  ).toHaveCount(2);
});
