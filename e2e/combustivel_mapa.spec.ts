/*
 * Exercises the price map and the map for choosing an origin, reading their state from the
 * `data-zoom`, `data-centro` and `data-imagem` attributes instead of from pixels. The tests start
 * from a first use with the device at `CENTRO`, and `ateMapa` takes two of them on to the price
 * map with its eight stations. To start from settings the interface would not easily produce,
 * `alterarConfiguracoes` rewrites the stored file, and the app must then be opened again to read
 * it.
 */
import { expect, test, type Page } from '@playwright/test';
import { tela } from './apoio_e2e';
import {
  abrirEntrada,
  ARQUIVO,
  ateOrigem,
  CENTRO,
  contarConsultas,
  esperarListaGravada,
  lerConfiguracoes,
  postosNoMapa,
  ROTA_MAPA,
} from './combustivel_apoio';
import { arrastar, mapa, marcadores, tocarNoMapa } from './mapa_apoio';
import { gravarArquivo } from './publico_apoio';
import { verificarAcessibilidade } from './acessibilidade_apoio';

test.use({ permissions: ['geolocation'], geolocation: CENTRO });

/**
 * Needs a page on which the app has not been used, since `ateOrigem` expects the first-use notice.
 * It returns once the eight markers are there, so callers can count or tap at once.
 */
async function ateMapa(page: Page) {
  await abrirEntrada(page);
  await ateOrigem(page);
  await tela(page).getByRole('button', { name: 'Usar minha Localização Atual' }).click();
  await expect(page.locator(`[data-rota="${ROTA_MAPA}"]`)).toBeVisible();
  await expect(postosNoMapa(page)).toHaveCount(8);
}

/** Changes fields of the stored fuel settings, as an earlier use of the app would have left them. */
async function alterarConfiguracoes(page: Page, campos: Record<string, unknown>) {
  // Over the answer the app writes once the map is open, never under it.
  await esperarListaGravada(page, 8);
  // The given fields win over the stored ones; the rest, the station list included, goes back as
  // it was read, so the next start still finds an answer to show.
  const atuais = await lerConfiguracoes(page);
  await gravarArquivo(page, ARQUIVO, JSON.stringify({ ...atuais, ...campos }));
}

test('fuel buttons: balloons of a price, pins again on a second tap; "Ver no Mapa" centres a station', async ({
  page,
}) => {
  await ateMapa(page);
  await expect(mapa(page)).toHaveAttribute('data-zoom', '15');
  await expect(marcadores(page).and(page.getByLabel('Minha localização'))).toHaveCount(1);
  await verificarAcessibilidade(page, 'mapa de preços');

  // "POSTO IPÊ AMARELO" sells ethanol without a recent price: no balloon, no marker.
  await tela(page).getByRole('button', { name: 'E', exact: true }).click();
  // `exact` matters for such short names: without it, "E" would match any button whose name
  // contains the letter.
  await expect(postosNoMapa(page)).toHaveCount(7);
  // `and` keeps only the markers that also carry a balloon image, so 7 of 7 means that no plain
  // pin is left among them.
  await expect(postosNoMapa(page).and(page.locator('[data-imagem^="balao:"]'))).toHaveCount(7);
  await expect(marcadores(page).and(page.getByLabel('POSTO IPÊ AMARELO'))).toHaveCount(0);
  await tela(page).getByRole('button', { name: 'E', exact: true }).click();
  await expect(postosNoMapa(page).and(page.locator('[data-imagem$="pin_posto.png"]'))).toHaveCount(
    8,
  );

  // Three stations do not sell Diesel S10.
  await tela(page).getByRole('button', { name: 'DS', exact: true }).click();
  await expect(postosNoMapa(page)).toHaveCount(5);
  // The second tap lifts the fuel choice, so the steps below do not depend on who sells Diesel
  // S10.
  await tela(page).getByRole('button', { name: 'DS', exact: true }).click();

  // This station's pin lies under the corner's buttons: the map dragged up brings it clear, and
  // a tap on it opens its card.
  const mapaAntes = await mapa(page).getAttribute('data-centro');
  await arrastar(page, 0, -250);
  // Waits until the drag has moved the centre; a tap aimed earlier could use the pin's old place.
  await expect(mapa(page)).not.toHaveAttribute('data-centro', mapaAntes!);
  await tocarNoMapa(page, marcadores(page).and(page.getByLabel('POSTO SOL NASCENTE')));
  await expect(
    page.getByRole('dialog').getByRole('article', { name: 'POSTO SOL NASCENTE' }),
  ).toBeVisible();
  await verificarAcessibilidade(page, 'posto no mapa');
  // Closes the station's card before going on to the list.
  await page.keyboard.press('Escape');

  await tela(page).getByRole('button', { name: 'LISTA' }).click();
  const estrela = tela(page).getByRole('article', { name: 'POSTO ESTRELA DO TORMEL' });
  await estrela.getByRole('button', { name: 'Ver no Mapa' }).click();
  await expect(page.locator(`[data-rota="${ROTA_MAPA}"]`)).toBeVisible();
  await expect(mapa(page)).toHaveAttribute('data-zoom', '18');
  // The station lies 0.07 degrees south of `CENTRO` (-16.7569 against -16.6869), so this centre
  // cannot be left over from the opening view.
  await expect(mapa(page)).toHaveAttribute('data-centro', '-16.75690,-49.31120');
});

test('start position: back to the origin at zoom 15, a longitude past 180 brought into range', async ({
  page,
}) => {
  await ateMapa(page);
  // A stored origin chosen on a map, its longitude counted past the 180th meridian.
  await alterarConfiguracoes(page, {
    locPesquisada: '0',
    latitude: CENTRO.latitude,
    longitude: CENTRO.longitude + 360,
  });
  // The new start reads the altered file. The clock is kept, so the stored list is still recent.
  await abrirEntrada(page, { primeiraVez: false });
  // Set up after the first query, so the zero below speaks only of this opening.
  const consultas = contarConsultas(page);
  await tela(page).getByRole('button', { name: 'Combustível' }).click();
  await expect(postosNoMapa(page)).toHaveCount(8);
  expect(consultas()).toBe(0);
  // The stored longitude is -49.2648 + 360 = 310.7352; the map must show the same meridian as
  // -49.26480.
  await expect(mapa(page)).toHaveAttribute('data-centro', '-16.68690,-49.26480');

  // Leaves zoom 15 first, or the return to it could not be told from a button that does nothing.
  await tela(page).getByRole('button', { name: 'Diminuir zoom' }).click();
  await expect(mapa(page)).toHaveAttribute('data-zoom', '14');
  await tela(page).getByRole('button', { name: 'Posição inicial' }).click();
  await expect(mapa(page)).toHaveAttribute('data-zoom', '15');
  await expect(mapa(page)).toHaveAttribute('data-centro', '-16.68690,-49.26480');
});

test('origin map: "Fixar Posição" untouched queries around the device; zoom-in; an address not found', async ({
  page,
}) => {
  await abrirEntrada(page);
  await ateOrigem(page);
  const escolher = tela(page).getByRole('button', { name: 'Escolher Localização no Mapa' });
  await escolher.click();
  await expect(tela(page).getByRole('button', { name: 'Aproximar' })).toBeVisible();
  await verificarAcessibilidade(page, 'mapa de origem');
  // The waiter is ready before the tap that sends the request, whose body is then compared with
  // the device's position.
  const pedido = page.waitForRequest('**/vun-service/v1/combustivel/v3/listar');
  await tela(page).getByRole('button', { name: 'Fixar Posição' }).click();
  expect((await pedido).postDataJSON()).toMatchObject({
    Latitude: CENTRO.latitude,
    Longitude: CENTRO.longitude,
    Distancia: 20,
  });
  // Going back before the price map has opened would leave the origin map instead of returning to
  // it.
  await expect(page.locator(`[data-rota="${ROTA_MAPA}"]`)).toBeVisible();

  // Back to the origin map, which is as it was left.
  await page.goBack();
  await tela(page).getByRole('button', { name: 'Aproximar' }).click();
  await expect(mapa(page)).toHaveAttribute('data-zoom', '20.152');
  // Zooming in keeps the centre on the device's position, which nothing has moved so far.
  await expect(mapa(page)).toHaveAttribute('data-centro', '-16.68690,-49.26480');

  // Counts from here, leaving out the query made above, so zero means that the refused position
  // sent nothing.
  const consultas = contarConsultas(page);
  await tela(page).getByLabel('Pesquisar Localização').fill('Lugar Nenhum');
  await tela(page).getByRole('button', { name: 'Pesquisar' }).click();
  await expect(page.getByRole('status')).toHaveText('Localização não encontrada!');
  // The failed search also takes the zoom-in button away, a sign that no position is chosen any
  // more.
  await expect(tela(page).getByRole('button', { name: 'Aproximar' })).toHaveCount(0);
  // The same button queried the service before; with no position left it only shows a message.
  // That message is awaited before the count is read.
  await tela(page).getByRole('button', { name: 'Fixar Posição' }).click();
  await expect(page.getByRole('status')).toHaveText('Localização não definida!');
  expect(consultas()).toBe(0);
});
