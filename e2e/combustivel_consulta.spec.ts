/*
 * Drives the station query from the fuel entry page to the price map, checking when the app asks
 * the service and when it falls back on the stored answer. The tests lean on the fake clock that
 * `abrirEntrada` installs: moving it ages the stored list without real waiting, and a later call
 * with `primeiraVez: false` reloads the app on the same clock. Failures come from `page.route`,
 * from the sandbox or from cutting the connection, mostly after one good query has filled the
 * settings file. That file is written after the map opens, so a test that restarts the app waits
 * for it first.
 */
import { expect, test } from '@playwright/test';
import { programarFalha, tela, type FalhaSandbox } from './apoio_e2e';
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
  esperarListaGravada,
} from './combustivel_apoio';
import { verificarAcessibilidade } from './acessibilidade_apoio';

test.use({ permissions: ['geolocation'], geolocation: CENTRO });

test('first use: the notice without a request; the stored list within the hour; a request at 60 minutes', async ({
  page,
}) => {
  // Counting starts before the app opens, so the zero expected below covers the start, the notice
  // and the origin choice alike.
  const consultas = contarConsultas(page);
  await abrirEntrada(page);
  await verificarAcessibilidade(page, 'entrada de combustíveis');
  await ateOrigem(page, { verificar: true });
  expect(consultas()).toBe(0);
  await verificarAcessibilidade(page, 'origem da consulta');

  await tela(page).getByRole('button', { name: 'Usar minha Localização Atual' }).click();
  await expect(postosNoMapa(page)).toHaveCount(8);
  // A plain `expect` does not retry: the count is read only once the markers show that the query
  // has been answered.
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
  // The restart below reloads the page; a list not yet written by then could not be found by the
  // new start.
  await esperarListaGravada(page, 8);

  // A new start 59 minutes later: the stored stations replace the entry page, no request.
  await page.clock.fastForward('59:00');
  // `primeiraVez: false` leaves the clock as it is, so the 59 minutes still count. The start adds
  // 3 seconds and the real time of the steps, which together must stay under a minute for the list
  // to be younger than an hour here.
  await abrirEntrada(page, { primeiraVez: false });
  await tela(page).getByRole('button', { name: 'Combustível' }).click();
  await expect(postosNoMapa(page)).toHaveCount(8);
  // Hidden pages count too, so zero means the entry page is gone from the document and going back
  // leads to the home page, as checked below.
  await expect(page.locator(`[data-rota="${ROTA_ENTRADA}"]`)).toHaveCount(0);
  expect(consultas()).toBe(1);
  await page.goBack();
  await expect(page.getByText('Olá, Seja Bem Vindo(a)!')).toBeVisible();

  // At 60 minutes the list is too old: the service is asked again.
  await page.clock.fastForward('01:00');
  // The app is still running, so the bottom bar is enough. The list is now at least 59:00 + 0:03 +
  // 1:00 = 60:03 old.
  await page.getByRole('navigation').getByRole('button', { name: 'Melhor Compra' }).click();
  await tela(page).getByRole('button', { name: 'Combustível' }).click();
  await expect(page.locator(`[data-rota="${ROTA_MAPA}"]`)).toBeVisible();
  expect(consultas()).toBe(2);
  // After a fresh query the entry page stays beneath the map, unlike in the stored case above.
  await expect(page.locator(`[data-rota="${ROTA_ENTRADA}"]`)).toHaveCount(1);
});

test('a new installation: no connection opens the no-connection page, 204 an empty map, an object the error page', async ({
  page,
}) => {
  await abrirEntrada(page);
  await ateOrigem(page);
  // A locator is looked up anew at each use, so this one serves the three attempts, even after
  // other pages have been shown.
  const usar = tela(page).getByRole('button', { name: 'Usar minha Localização Atual' });

  // `times: 1` spends the route on one request, so the next attempt meets only the answer set up
  // for it.
  await page.route(LISTAR, (r) => r.abort('internetdisconnected'), { times: 1 });
  await usar.click();
  await expect(tela(page).getByText('Seu dispositivo está sem internet.')).toBeVisible();
  await verificarAcessibilidade(page, 'sem conexão');
  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  // Back from the error, the wait indicator must be gone too, or the origin page would still look
  // busy.
  await expect(page.getByRole('progressbar', { name: 'Consultando postos' })).toHaveCount(0);

  await page.route(LISTAR, (r) => r.fulfill({ status: 204 }), { times: 1 });
  await usar.click();
  await expect(page.locator(`[data-rota="${ROTA_MAPA}"]`)).toBeVisible();
  await expect(postosNoMapa(page)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toContainText('Nenhum posto encontrado.');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.goBack();

  // Status and JSON are both valid here, so only the shape of the body, an object, can lead to the
  // error page.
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
  await esperarListaGravada(page, 8);

  // 72 × 3,600,000 ms is three days, far beyond the hour within which the stored list is used
  // without asking.
  await page.clock.fastForward(72 * 3_600_000);
  await abrirEntrada(page, { primeiraVez: false });
  // Without `times` the route holds until the test ends, so a repeated query would fail as well.
  await page.route(LISTAR, (r) => r.abort('internetdisconnected'));
  await tela(page).getByRole('button', { name: 'Combustível' }).click();
  await expect(postosNoMapa(page)).toHaveCount(8);
  await expect(postosNoMapa(page).first()).toHaveAttribute('aria-label', 'AUTO POSTO BELA VISTA');
  // The clock now stands at 23/12, so the date must come from the saved query. The minute matters:
  // that query has to finish before 10:01 on the fake clock.
  await expect(page.getByRole('dialog')).toContainText(
    'Exibindo os postos da última consulta salva, de 20/12/2026 às 10:00.',
  );
});

// After a good query, one that fails is never shown as its answer: the stored stations come with
// what happened and when they were saved, and an answer without stations says so.
for (const [caso, falha, texto, postos] of [
  [
    'a dropped connection',
    { semResposta: true },
    /^Falha na conexão\. Verifique a internet do dispositivo!\s*Exibindo os postos da última consulta salva, de 20\/12\/2026 às 10:00\.$/,
    8,
  ],
  [
    'no answer',
    { atrasoMs: 'infinito' },
    /^Desculpe o transtorno\. O serviço está lento ou indisponível!\s*Exibindo os postos/,
    8,
  ],
  ['an answer without stations', { status: 204 }, /^Nenhum posto encontrado\.$/, 0],
] as [string, Omit<FalhaSandbox, 'caminho'>, RegExp, number][]) {
  // One test per row: `falha` shapes the second query, `texto` is what the dialog must say, and
  // `postos` is 8 where the stored stations stand in and 0 where the service did answer, with
  // none.
  test(`after a good query, ${caso} is told over the map`, async ({ page }) => {
    await abrirEntrada(page);
    await ateOrigem(page);
    const usar = tela(page).getByRole('button', { name: 'Usar minha Localização Atual' });
    await usar.click();
    await expect(postosNoMapa(page)).toHaveCount(8);
    await page.goBack();
    await expect(usar).toBeVisible();

    // Set only after the good query, which has to succeed to give the app something to fall back
    // on.
    await programarFalha(page, { caminho: '/vun-service/v1/combustivel/v3/listar', ...falha });
    // Listening starts before the click, or a quick request could go by unseen.
    const enviado = page.waitForRequest(LISTAR);
    await usar.click();
    await enviado;
    // Time moves only after the request has left, so the app's wait is already running when the 91
    // seconds pass at once. The other rows get their outcome without it.
    if (falha.atrasoMs) await page.clock.fastForward(91_000);
    await expect(page.getByRole('dialog').getByText(texto)).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator(`[data-rota="${ROTA_MAPA}"]`)).toBeVisible();
    await expect(postosNoMapa(page)).toHaveCount(postos);
  });
}

test('offline in a freshly started browser, a map whose code cannot come is told, not a blank page', async ({
  page,
  context,
}) => {
  await abrirEntrada(page);
  await ateOrigem(page);
  await tela(page).getByRole('button', { name: 'Usar minha Localização Atual' }).click();
  await expect(postosNoMapa(page)).toHaveCount(8);
  // With a fresh list stored, the tap below needs no new query, which leaves the map's code as the
  // thing that cannot come.
  await esperarListaGravada(page, 8);

  // A new start: nothing of the maps' code is loaded yet; the entry page is, then the connection goes.
  // The data saver is on, so that the entry page does not fetch the maps' code ahead.
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'connection', { value: { saveData: true } }),
  );
  // The init script takes effect at this load. The connection is cut only afterwards, because the
  // app itself still has to be fetched.
  await abrirEntrada(page, { primeiraVez: false });
  await context.setOffline(true);
  await tela(page).getByRole('button', { name: 'Combustível' }).click();
  await expect(
    page.getByText('Falha na conexão. Verifique a internet do dispositivo!'),
  ).toBeVisible();
  // The greeting shows that the app has landed on its home page and still renders.
  await expect(page.getByText('Olá, Seja Bem Vindo(a)!')).toBeVisible();
});
