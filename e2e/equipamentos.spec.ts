import { expect, test, type Page } from '@playwright/test';
import { entrarNaZel, tela } from './apoio_e2e';
import { marcadores as marcadoresDoMapa } from './mapa_apoio';
import { verificarAcessibilidade } from './acessibilidade_apoio';

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: -16.6869, longitude: -49.2648 },
});

const ROTA = '/inicio/acessorestrito/menugerallogado/menu_zel/equipamentos';

/** From a cold start: login as the all-permissions auditor, the inspection home, the equipment. */
async function abrirEquipamentos(page: Page) {
  await entrarNaZel(page);
  await tela(page).getByRole('button', { name: 'Equipamentos' }).click();
  await expect(tela(page)).toHaveAttribute('data-rota', ROTA);
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
}

const linhas = (page: Page) =>
  tela(page).getByRole('list', { name: 'Equipamentos' }).getByRole('listitem');

test('the equipment pages on the device, the map of the rows shown, a status chosen and applied', async ({
  page,
}) => {
  await abrirEquipamentos(page);
  await expect(linhas(page)).toHaveCount(5);
  await verificarAcessibilidade(page, 'equipamentos');
  await tela(page).getByRole('button', { name: 'Ver mais' }).click();
  await expect(linhas(page)).toHaveCount(7);
  await tela(page).getByRole('button', { name: 'Ver mais' }).click();
  await expect(linhas(page)).toHaveCount(7);

  // The map of the seven shown; a marker's dialog names its direction.
  await tela(page).getByRole('button', { name: 'Ver no Mapa' }).click();
  const marcadores = marcadoresDoMapa(page);
  await expect(marcadores).toHaveCount(7);
  await verificarAcessibilidade(page, 'mapa dos equipamentos');
  // At zoom 5 the pins of a region stand on one another: the tap goes to this one.
  await tela(page).getByRole('button', { name: 'PA-QZ010-KM05-BAL' }).dispatchEvent('click');
  const dialogo = page.getByRole('dialog');
  await expect(dialogo).toContainText('PA-QZ010-KM05-BAL');
  await expect(dialogo).toContainText('Saída');
  await verificarAcessibilidade(page, 'equipamento no mapa');
  await dialogo.getByRole('button', { name: 'Ok' }).click();
  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(linhas(page)).toHaveCount(7);

  // Status is one choice: "Ativos" replaces "Todos"; "Aplicar" opens a new screen with it.
  await tela(page).getByRole('button', { name: 'Todos' }).click();
  await expect(tela(page).getByRole('heading', { name: 'Configuração por Status' })).toBeVisible();
  await verificarAcessibilidade(page, 'filtro dos equipamentos');
  await tela(page).getByRole('button', { name: 'Ativos' }).click();
  await expect(tela(page).getByRole('button', { name: 'Ativos' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(tela(page).getByRole('button', { name: 'Todos' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await tela(page).getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
  await expect(tela(page).getByRole('button', { name: 'Ativos' })).toBeVisible();
  // The status screen stays on show until the new list is rendered.
  await expect(linhas(page).first()).toBeVisible();
  const ativos = await linhas(page).count();
  expect(ativos).toBeGreaterThan(0);
  expect(ativos).toBeLessThan(6);

  // The back arrow closes the whole chain at once.
  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(tela(page).getByRole('button', { name: 'Equipamentos' })).toBeVisible();
  await expect(tela(page)).toHaveAttribute(
    'data-rota',
    '/inicio/acessorestrito/menugerallogado/menu_zel',
  );

  const logs = (await (await page.request.get('/__sandbox/logs')).json()) as {
    funcionalidade: string;
  }[];
  expect(logs.filter((l) => l.funcionalidade === 'EQUIPAMENTOS').length).toBeGreaterThanOrEqual(2);
});
