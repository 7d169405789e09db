import { expect, test } from '@playwright/test';
import { abrirAlertas, rolarAteOFim, tela, USO_ALERTAS } from './alertas_apoio';

test.use(USO_ALERTAS);

test('the alerts home lists the latest five; "Ver Mais" pages all alerts and shows the own ones', async ({
  page,
}) => {
  const card = await abrirAlertas(page);
  await expect(card.getByText('DRF-PA, DRF-SL')).toBeVisible();
  await expect(card.getByRole('listitem')).toHaveCount(5);
  await expect(card.getByRole('listitem').first()).toContainText('PR ABC-1D23');

  await card.getByRole('button', { name: 'Ver Mais' }).click();
  const cartoes = tela(page).getByRole('article');
  await expect(cartoes).toHaveCount(10);
  await expect(cartoes.first().getByRole('button', { name: 'Concluir' })).toHaveCount(0);
  await rolarAteOFim(page);
  await expect(cartoes).toHaveCount(15);
  await expect(tela(page).getByText('Nenhum Alerta encontrado')).toBeVisible();

  await tela(page).getByRole('tab', { name: 'MEUS' }).click();
  await expect(cartoes).toHaveCount(2);
  for (const c of await cartoes.all())
    await expect(c.getByRole('button', { name: 'Concluir' })).toBeVisible();

  // Back to the alerts home, still refreshed, and on to the alert menu.
  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(tela(page).getByRole('region', { name: 'Últimos Alertas' })).toBeVisible();
  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(tela(page).getByRole('button', { name: 'Visualizar Alertas' })).toBeVisible();
});
