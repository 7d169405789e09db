/*
 * Drives the fuel price screens in a real browser, from the map of nearby stations into station
 * details, the side menu, the town search, the contact page and the favourites. Each test starts
 * at ateMapa, which leaves eight stations on the map, and usually moves on through the side menu.
 * Three things are observed besides the screen: the query bodies the page sends, the settings read
 * back with lerConfiguracoes, and the addresses the app tries to open. Order matters where a
 * recorder is involved, since it sees only what happens after it was set up. Two tests reopen the
 * app to check what the stored settings bring back.
 */
import { expect, test, type Page } from '@playwright/test';
import { registrarAberturas, tela, vigiarPolitica } from './apoio_e2e';
import {
  abrirEntrada,
  ateOrigem,
  CENTRO,
  esperarListaGravada,
  lerConfiguracoes,
  postosNoMapa,
  ROTA_MAPA,
  verPostoNoMapa,
} from './combustivel_apoio';
import { verificarAcessibilidade } from './acessibilidade_apoio';

// CENTRO serves twice: it is the position the browser reports and the Latitude and Longitude the
// radius query is later expected to carry. The clipboard permissions let the sharing test read
// back the copied text.
test.use({
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  geolocation: CENTRO,
});

/** The station query bodies sent from now on. */
function corposConsulta(page: Page) {
  // The array is returned at once and keeps growing while the page lives, so a test can poll its
  // length. Requests sent before the call are missing from it: call this after ateMapa when the
  // first map query must not count.
  const corpos: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    // The match is on the end of the whole URL, so a request with a query string after the path
    // would not be collected.
    if (r.url().endsWith('/vun-service/v1/combustivel/v3/listar')) corpos.push(r.postDataJSON());
  });
  return corpos;
}

/**
 * Ends only when eight stations are drawn. The counts in the tests build on that start, for
 * example 8 falling to 6 after the radius change.
 */
async function ateMapa(page: Page) {
  await abrirEntrada(page);
  await ateOrigem(page);
  await tela(page).getByRole('button', { name: 'Usar minha Localização Atual' }).click();
  await expect(postosNoMapa(page)).toHaveCount(8);
}

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu de combustíveis' });

/** Drags the side menu's radius slider from its end to `km`, then `soltar` lets it go. */
async function arrastarPara(page: Page, km: number, soltar: () => Promise<void>) {
  const slider = menu(page).locator('.MuiSlider-root');
  // The drawer slides in: measure the slider once the slide has ended.
  await slider.evaluate((el) => {
    // The animations belong to the drawer's paper and not to the slider inside it, so the nearest
    // paper ancestor is asked. The slider itself stands in when there is no such ancestor. The
    // returned promise holds evaluate back until each running animation has finished; measured
    // earlier, the box would give coordinates that are stale by the time of the click.
    const gaveta = el.closest('.MuiPaper-root') ?? el;
    return Promise.all(gaveta.getAnimations().map((a) => a.finished));
  });
  // boundingBox gives null for an element that is not visible, so the menu must be open before
  // this helper is called.
  const caixa = (await slider.boundingBox())!;
  const y = caixa.y + caixa.height / 2;
  // The press lands one pixel inside the right edge, so that it still hits the slider. It starts
  // there whatever value the slider holds, also on a second drag when it stands at 7.
  await page.mouse.move(caixa.x + caixa.width - 1, y);
  await page.mouse.down();
  // The full width stands for 20 km. On a slider 200 pixels wide, 7 km gives 200 * 7 / 20 = 70
  // pixels from the left edge, and 0 km gives the edge itself. The eight steps send intermediate
  // moves, as a hand would.
  await page.mouse.move(caixa.x + (caixa.width * km) / 20, y, { steps: 8 });
  // The mouse button is still down here. The callback must release it, and may first check what
  // the menu shows during the drag.
  await soltar();
}

test('station details: one heart marks both pump islands, sharing and the route, balloons of 122 x 60', async ({
  page,
}) => {
  // This journey runs under the built app's content security policy with no violation.
  const violacoes = await vigiarPolitica(page);
  const abertos = await registrarAberturas(page);
  await ateMapa(page);
  await esperarListaGravada(page, 8);
  // Read only after the list of eight is known to be stored; an earlier reading could miss the
  // time that the comparison further down depends on.
  const salvoAntes = (await lerConfiguracoes(page))?.dataAtualizacao;

  await verPostoNoMapa(page, 'AUTO POSTO BELA VISTA');
  await expect(
    tela(page).getByRole('heading', { name: 'AUTO POSTO BELA VISTA', level: 1 }),
  ).toBeVisible();
  await expect(
    tela(page).getByText(/^Consulta em \d{2}\/\d{2}\/\d{4} às \d{1,2}:\d{1,2}:\d{1,2}$/),
  ).toBeVisible();
  await verificarAcessibilidade(page, 'detalhe do posto');
  await tela(page).getByRole('button', { name: 'Favorito' }).click();
  await expect(tela(page).getByRole('button', { name: 'Favorito' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await tela(page).getByRole('button', { name: 'Compartilhar' }).click();
  await expect(page.getByText('Texto copiado!')).toBeVisible();
  // The comparison is exact, down to the space before the line break after the gasoline price and
  // the point as decimal sign in the coordinates.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'AUTO POSTO BELA VISTA.\n\nAV. DAS ARARAS, 1200, SETOR CENTRAL, PORTO DAS ARARAS - QZ.\n\n' +
      'Gasolina: R$ 6,19 \nEtanol: R$ 4,29\nDiesel: R$ 5,89\n\n' +
      'Veja mais em: https://maps.google.com/maps?q=-16.6851,-49.2617',
  );
  await tela(page).getByRole('button', { name: 'Traçar Rota' }).click();
  // The list is compared as a whole, so a second opening, or one caused by an earlier step, would
  // fail here too.
  await expect.poll(abertos).toEqual(['google.navigation:q=-16.6851,-49.2617']);

  // The other record of the same CNPJ is a favourite too; the stored list keeps its time.
  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  await verPostoNoMapa(page, 'AUTO POSTO BELA VISTA - PISTA 2');
  await expect(tela(page).getByRole('button', { name: 'Favorito' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Names just the stored fields this test reads; the cast checks nothing at run time.
  type Salvo = {
    dataAtualizacao: number;
    listaPostos: {
      NomeEstabelecimento: string;
      Favorito: boolean;
      Gasolina: { Nota1: { Icon: string | null } };
    }[];
  };
  // Reads the settings afresh on each call, which lets the poll below see the write when it lands.
  const favoritosSalvos = async () =>
    ((await lerConfiguracoes(page)) as Salvo).listaPostos
      .filter((p) => p.Favorito)
      .map((p) => p.NomeEstabelecimento);
  // The heart shows at once; the file is written right after.
  await expect
    .poll(favoritosSalvos)
    .toEqual(['AUTO POSTO BELA VISTA', 'AUTO POSTO BELA VISTA - PISTA 2']);
  const salvo = (await lerConfiguracoes(page)) as Salvo;
  // Marking a favourite rewrites the stored list but must not make it look newer: the time has to
  // equal the one read before the heart was tapped.
  expect(salvo.dataAtualizacao).toBe(salvoAntes);
  // The save carries no balloon: the map draws each one, 122 x 60, when it first shows it.
  expect(salvo.listaPostos[0].Gasolina.Nota1.Icon).toBeNull();
  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  // Role names match as case-insensitive substrings by default, so without exact a plain "G" would
  // also fit any button with that letter in its name.
  await tela(page).getByRole('button', { name: 'G', exact: true }).click();
  // The two locators are intersected: a station marker that also carries the balloon for this
  // price. Several stations may share a price, hence the first.
  const balao = postosNoMapa(page).and(page.locator('[data-imagem="balao:R$ 6,19"]')).first();
  expect(await balao.boundingBox()).toMatchObject({ width: 122, height: 60 });
  // Checked last so that the violations gathered over the whole journey count, from the opening of
  // the app to the balloon.
  expect(violacoes).toEqual([]);
});

test('side menu: the radius let go at 7 asks with 7 km, at 0 asks nothing; the calculator keeps its values', async ({
  page,
}) => {
  await ateMapa(page);
  // Started after the map is up, so the query that filled it is not in the array and the radius
  // query becomes corpos[0].
  const corpos = corposConsulta(page);
  await tela(page).getByRole('button', { name: 'Menu' }).click();
  await expect(menu(page).getByText('20.0 km')).toBeVisible();
  await verificarAcessibilidade(page, 'menu de combustíveis');

  // The label is checked while the button is held, when it shows two decimals ("7.00 km"). The
  // reopened menu shows the same radius with one ("7.0 km").
  await arrastarPara(page, 7, async () => {
    await expect(menu(page).getByText('7.00 km')).toBeVisible();
    await page.mouse.up();
  });
  await expect.poll(() => corpos.length).toBe(1);
  expect(corpos[0]).toMatchObject({
    Latitude: CENTRO.latitude,
    Longitude: CENTRO.longitude,
    Distancia: 7,
  });
  // The new answer opens a second map screen while the earlier one stays in the page, so two
  // elements carry this route.
  await expect(page.locator(`[data-rota="${ROTA_MAPA}"]`)).toHaveCount(2);
  await expect(postosNoMapa(page)).toHaveCount(6);

  await tela(page).getByRole('button', { name: 'Menu' }).click();
  await expect(menu(page).getByText('7.0 km')).toBeVisible();
  await arrastarPara(page, 0, () => page.mouse.up());
  await expect(menu(page).getByText('0.00 km')).toBeVisible();
  // Still the single body from the 7 km query: letting go at 0 has added none.
  expect(corpos).toHaveLength(1);

  await menu(page).getByRole('button', { name: 'CALCULADORA FLEX' }).click();
  // The price fields take bare digits and set three decimals, so 3510 reads back as "3,510". The
  // ratio is 3.510 / 5.000 = 0.702, just above the 70 % commonly used as the limit for ethanol,
  // which makes this a close case for gasoline.
  await menu(page).getByLabel('Preço da gasolina').fill('5000');
  await menu(page).getByLabel('Preço do etanol').fill('3510');
  await menu(page).getByRole('button', { name: 'CALCULAR' }).click();
  await expect(menu(page).getByText('Gasolina é a melhor opcão!')).toBeVisible();
  // Leaves for another screen and comes back, so the price, the result and the "RECALCULAR" button
  // below must have outlived the closed menu.
  await menu(page).getByRole('button', { name: 'FAVORITOS' }).click();
  await expect(tela(page).getByRole('heading', { name: 'FAVORITOS' })).toBeVisible();
  await verificarAcessibilidade(page, 'favoritos');
  await tela(page).getByRole('button', { name: 'Menu' }).click();
  await menu(page).getByRole('button', { name: 'CALCULADORA FLEX' }).click();
  await expect(menu(page).getByLabel('Preço do etanol')).toHaveValue('3,510');
  await expect(menu(page).getByText('Gasolina é a melhor opcão!')).toBeVisible();
  await expect(menu(page).getByRole('button', { name: 'RECALCULAR' })).toBeVisible();
});

test('town search: an empty town is refused, a found town lists its stations, no connection comes back clean', async ({
  page,
}) => {
  await ateMapa(page);
  await tela(page).getByRole('button', { name: 'Menu' }).click();
  await menu(page).getByRole('button', { name: 'TODOS OS POSTOS' }).click();
  await expect(tela(page).getByRole('heading', { name: 'TODOS OS POSTOS' })).toBeVisible();
  await verificarAcessibilidade(page, 'todos os postos');
  await tela(page).getByRole('button', { name: 'Pesquisar cidade' }).click();
  await expect(page.getByRole('dialog')).toContainText('Informe uma cidade!');
  await page.getByRole('button', { name: 'Ok' }).click();

  // Only the first geocoding request is cut off, because of the times option. The second search
  // further down then reaches the service with no need to remove the route.
  await page.route(
    '**/vun-service/v1/coordenadas/geocodeByEndereco*',
    (r) => r.abort('internetdisconnected'),
    {
      times: 1,
    },
  );
  await tela(page).getByLabel('Município').fill('Santa Luzia do Tormel');
  await tela(page).getByRole('button', { name: 'Pesquisar cidade' }).click();
  await expect(tela(page).getByText('Seu dispositivo está sem internet.')).toBeVisible();
  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  // Going back from the connection message must not leave a progress indicator running over the
  // search form.
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // The town is not typed again: this second search relies on the form having kept "Santa Luzia do
  // Tormel" through the failure.
  await tela(page).getByRole('button', { name: 'Pesquisar cidade' }).click();
  const lista = tela(page).getByRole('list', { name: 'Postos da cidade' });
  await expect(lista.getByRole('article')).toHaveCount(3);
  await expect(lista.getByLabel('Município')).toHaveValue('Santa Luzia do Tormel, QZ, Brasil');
  await expect(lista.getByRole('article').first()).toContainText('POSTO SANTA LUZIA');
  await verificarAcessibilidade(page, 'postos da cidade');
  // The town's stations are not the stored answer.
  await esperarListaGravada(page, 8);
});

test("the contact page's mail, site, telephone and report links open their addresses", async ({
  page,
}) => {
  const abertos = await registrarAberturas(page);
  await ateMapa(page);
  await tela(page).getByRole('button', { name: 'Menu' }).click();
  await menu(page).getByRole('button', { name: 'FALE CONOSCO' }).click();
  await expect(tela(page).getByRole('heading', { name: 'FALE CONOSCO' })).toBeVisible();
  await verificarAcessibilidade(page, 'fale conosco');
  // The order of these names fixes the order of the addresses expected after the loop.
  for (const nome of [
    'faleconosco@secretaria.example',
    'Sistema de Ouvidoria do Estado de Tormel.',
    '0800 646 3300',
    'AQUI',
  ]) {
    // Counted before the tap, so the wait below asks for exactly one more opening, whatever came
    // before.
    const antes = (await abertos()).length;
    await tela(page).getByRole('button', { name: nome }).click();
    // A web page opens through a plugin loaded at its first use: wait for it before the next tap.
    await expect.poll(async () => (await abertos()).length).toBe(antes + 1);
  }
  // The telephone number is shown with spaces but dialled without them: "0800 646 3300" becomes
  // 08006463300.
  expect(await abertos()).toEqual([
    'mailto:faleconosco@secretaria.example',
    'https://www.ouvidoria.example/ouvidoria/',
    'tel:08006463300',
    'https://www.ouvidoria.example/ouvidoria/frm_manifestacao.php?orgao=12&tipo_manifestacao=3',
  ]);
});

test("a heart set on a town's station survives a restart and travels with the next queries", async ({
  page,
}) => {
  await ateMapa(page);
  // Goes from the map through the menu to the town's list and returns the locator of its three
  // stations. It runs once before the restart and once after, so both visits take the same path.
  const cidade = async () => {
    await tela(page).getByRole('button', { name: 'Menu' }).click();
    await menu(page).getByRole('button', { name: 'TODOS OS POSTOS' }).click();
    await expect(tela(page).getByRole('heading', { name: 'TODOS OS POSTOS' })).toBeVisible();
    await tela(page).getByLabel('Município').fill('Santa Luzia do Tormel');
    await tela(page).getByRole('button', { name: 'Pesquisar cidade' }).click();
    const postos = tela(page).getByRole('list', { name: 'Postos da cidade' }).getByRole('article');
    await expect(postos).toHaveCount(3);
    return postos;
  };
  const postos = await cidade();
  const primeiro = postos.first();
  await expect(primeiro).toContainText('POSTO SANTA LUZIA');
  await primeiro.getByRole('button', { name: 'Favorito' }).click();
  const salvo = async () =>
    (await lerConfiguracoes(page)) as {
      listaPostos: unknown[];
      postosFavoritos?: { NomeEstabelecimento: string }[];
    };
  // The favourites field may be absent until the first save; the optional chaining then yields
  // undefined and the poll tries again.
  await expect
    .poll(async () => (await salvo()).postosFavoritos?.map((p) => p.NomeEstabelecimento))
    .toEqual(['POSTO SANTA LUZIA']);
  // The stored answer is still Porto das Araras's.
  await esperarListaGravada(page, 8);

  // A new start within the hour: the stored stations, then the town again.
  await abrirEntrada(page, { primeiraVez: false });
  await tela(page).getByRole('button', { name: 'Combustível' }).click();
  await expect(postosNoMapa(page)).toHaveCount(8);
  // Set up after the stored stations are back on the map and before the town search, so corpos[0]
  // is the first query of that search.
  const corpos = corposConsulta(page);
  const deNovo = await cidade();
  const favoritos = corpos[0].Favoritos as { NomeEstabelecimento: string }[];
  expect(favoritos.map((p) => p.NomeEstabelecimento)).toEqual(['POSTO SANTA LUZIA']);
  await expect(deNovo.first().getByRole('button', { name: 'Favorito' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await tela(page).getByRole('button', { name: 'Menu' }).click();
  await menu(page).getByRole('button', { name: 'FAVORITOS' }).click();
  await expect(tela(page).getByRole('heading', { name: 'FAVORITOS' })).toBeVisible();
  // An array makes the check cover the number of articles as well: exactly one, and it is this
  // station.
  await expect(tela(page).getByRole('article')).toHaveText([/POSTO SANTA LUZIA/]);
});

test('after a radius change, a restart within the hour shows the radius the list was asked with', async ({
  page,
}) => {
  await ateMapa(page);
  await tela(page).getByRole('button', { name: 'Menu' }).click();
  await arrastarPara(page, 7, async () => {
    await expect(menu(page).getByText('7.00 km')).toBeVisible();
    await page.mouse.up();
  });
  await expect(page.locator(`[data-rota="${ROTA_MAPA}"]`)).toHaveCount(2);
  await expect(postosNoMapa(page)).toHaveCount(6);
  // The answer is written once the map has opened, at the browser's idle moments.
  await expect.poll(async () => (await lerConfiguracoes(page))?.distanciaLista).toBe(7);

  await abrirEntrada(page, { primeiraVez: false });
  await tela(page).getByRole('button', { name: 'Combustível' }).click();
  await expect(postosNoMapa(page)).toHaveCount(6);
  await tela(page).getByRole('button', { name: 'Menu' }).click();
  // The slider label must follow the stored radius and not the 20.0 km that a first use shows.
  await expect(menu(page).getByText('7.0 km')).toBeVisible();
});
