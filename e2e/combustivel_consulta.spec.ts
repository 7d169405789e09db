import { expect, test } from '@playwright/test';
import { tela } from './apoio_e2e';
import {
  abrirEntrada,
  ateOrigem,
  CENTRO,
  contarConsultas,
  lerConfiguracoes,
  LISTAR,
  postosNoMapa,
  ROTA_ENTRADA,
  ROTA_MAPA,
} from './combustivel_apoio';
import { verificarAcessibilidade } from './acessibilidade_apoio';

test.use({ permissions: ['geolocation'], geolocation: CENTRO });

test('first use: the notice without a request; the stored list within the hour; a request at 60 minutes', async ({
  page,
}) => {
  const consultas = contarConsultas(page);
  await abrirEntrada(page);
  await verificarAcessibilidade(page, 'entrada de combustíveis');
  await ateOrigem(page, true);
  expect(consultas()).toBe(0);
  await verificarAcessibilidade(page, 'origem da consulta');

  await tela(page).getByRole('button', { name: 'Usar minha Localização Atual' }).click();
  await expect(postosNoMapa(page)).toHaveCount(8);
  expect(consultas()).toBe(1);
  await expect
    .poll(() => lerConfiguracoes(page))
    .toMatchObject({
      primeiroAcessoCombustivel: '1',
      latitude: CENTRO.latitude,
      longitude: CENTRO.longitude,
      distancia: 20,
      locPesquisada: '1',
    });

  // A new start 59 minutes later: the stored stations replace the entry page, no request.
  await page.clock.fastForward('59:00');
  await abrirEntrada(page, { primeiraVez: false });
  await tela(page).getByRole('button', { name: 'Combustível' }).click();
  await expect(postosNoMapa(page)).toHaveCount(8);
  await expect(page.locator(`[data-rota="${ROTA_ENTRADA}"]`)).toHaveCount(0);
  expect(consultas()).toBe(1);
  await page.goBack();
  await expect(page.getByText('Olá, Seja Bem Vindo(a)!')).toBeVisible();

  // At 60 minutes the list is too old: the service is asked again.
  await page.clock.fastForward('01:00');
  await page.getByRole('navigation').getByRole('button', { name: 'Melhor Compra' }).click();
  await tela(page).getByRole('button', { name: 'Combustível' }).click();
  await expect(page.locator(`[data-rota="${ROTA_MAPA}"]`)).toBeVisible();
  expect(consultas()).toBe(2);
  await expect(page.locator(`[data-rota="${ROTA_ENTRADA}"]`)).toHaveCount(1);
});

test('a new installation: no connection opens the no-connection page, 204 an empty map, an object the error page', async ({
  page,
}) => {
  await abrirEntrada(page);
  await ateOrigem(page);
  const usar = tela(page).getByRole('button', { name: 'Usar minha Localização Atual' });

  await page.route(LISTAR, (r) => r.abort('internetdisconnected'), { times: 1 });
  await usar.click();
  await expect(tela(page).getByText('Seu dispositivo está sem internet.')).toBeVisible();
  await verificarAcessibilidade(page, 'sem conexão');
  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('progressbar', { name: 'Consultando postos' })).toHaveCount(0);

  await page.route(LISTAR, (r) => r.fulfill({ status: 204 }), { times: 1 });
  await usar.click();
  await expect(page.locator(`[data-rota="${ROTA_MAPA}"]`)).toBeVisible();
  await expect(postosNoMapa(page)).toHaveCount(0);
  await page.goBack();

  await page.route(
    LISTAR,
    (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"postos":[]}' }),
    { times: 1 },
  );
  await usar.click();
  await expect(tela(page).getByText('Ocorreu algo inesperado.')).toBeVisible();
  await verificarAcessibilidade(page, 'erro inesperado');
  // Nothing was stored: the next opening is still a first use.
  expect(await lerConfiguracoes(page)).toMatchObject({
    primeiroAcessoCombustivel: '0',
    listaPostos: [],
  });
});

test('without a connection the stored list is shown, however old', async ({ page }) => {
  await abrirEntrada(page);
  await ateOrigem(page);
  await tela(page).getByRole('button', { name: 'Usar minha Localização Atual' }).click();
  await expect(postosNoMapa(page)).toHaveCount(8);

  await page.clock.fastForward(72 * 3_600_000);
  await abrirEntrada(page, { primeiraVez: false });
  await page.route(LISTAR, (r) => r.abort('internetdisconnected'));
  await tela(page).getByRole('button', { name: 'Combustível' }).click();
  await expect(postosNoMapa(page)).toHaveCount(8);
  await expect(postosNoMapa(page).first()).toHaveAttribute('alt', 'AUTO POSTO BELA VISTA');
});
