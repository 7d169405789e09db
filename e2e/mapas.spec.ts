import { expect, test, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { consultarPlaca, entrarNaZel, registrarAberturas, tela, vigiarPolitica } from './apoio_e2e';
import { abrirEntrada, ateOrigem, CENTRO, postosNoMapa, ROTA_MAPA } from './combustivel_apoio';
import { arrastar, camera, girarComMouse, mapa, marcadores, tocarNoMapa } from './mapa_apoio';

/**
 * The maps as drawn by the browser (WebGL through Chromium's software renderer): tiles and
 * markers on the canvas, taps on the map, the compass after a turn, a tilt, the toolbar's address,
 * and a price map of 5,000 stations.
 */

/** The share of a region's pixels within a few steps of a colour. */
async function parcelaDaCor(page: Page, alvo: Locator, cor: [number, number, number]) {
  const caixa = (await alvo.boundingBox())!;
  const png = PNG.sync.read(await page.screenshot({ clip: caixa, scale: 'css' }));
  let iguais = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    const perto = cor.every((c, k) => Math.abs(png.data[i + k] - c) <= 12);
    if (perto) iguais++;
  }
  return iguais / (png.width * png.height);
}

const TERRA_DO_SANDBOX: [number, number, number] = [214, 226, 196];
const VERDE_BALAO: [number, number, number] = [0x2e, 0x7d, 0x32];

async function ateMapaDePrecos(page: Page) {
  await abrirEntrada(page);
  await ateOrigem(page);
  await tela(page).getByRole('button', { name: 'Usar minha Localização Atual' }).click();
  await expect(page.locator(`[data-rota="${ROTA_MAPA}"]`)).toBeVisible();
}

test.describe('fuel maps', () => {
  test.use({ permissions: ['geolocation'], geolocation: CENTRO });

  test('price map: tiles and balloons drawn, a tapped pin shows its window and the toolbar its address; turned and tilted, the compass sets it north and flat', async ({
    page,
  }) => {
    const violacoes = await vigiarPolitica(page);
    const abertos = await registrarAberturas(page);
    await ateMapaDePrecos(page);
    await expect(postosNoMapa(page)).toHaveCount(8);
    // The controls show the app's drawings; no picture comes from the library's stylesheet.
    const controles = ['Aumentar zoom', 'Diminuir zoom', 'Bússola: apontar para o norte'].map(
      (nome) => tela(page).getByRole('button', { name: nome }),
    );
    for (const controle of [...controles, tela(page).locator('.maplibregl-ctrl-attrib-button')]) {
      await expect(controle.locator('svg')).toBeVisible();
      const figuras = await controle.evaluate((c) =>
        [c, ...c.querySelectorAll('*')].map((e) => getComputedStyle(e).backgroundImage),
      );
      expect(figuras.filter((f) => f !== 'none')).toEqual([]);
    }
    // The sandbox's land is drawn under the markers.
    await expect.poll(() => parcelaDaCor(page, mapa(page), TERRA_DO_SANDBOX)).toBeGreaterThan(0.3);

    // A balloon is drawn for the price the map shows, when it shows it.
    await tela(page).getByRole('button', { name: 'E', exact: true }).click();
    const balao = postosNoMapa(page).and(page.locator('[data-imagem="balao:R$ 4,29"]')).first();
    await expect(balao).toBeInViewport();
    await expect.poll(() => parcelaDaCor(page, balao, VERDE_BALAO)).toBeGreaterThan(0.3);
    await tela(page).getByRole('button', { name: 'E', exact: true }).click();

    // A tap on the origin's pin opens its info window, and the toolbar opens its point.
    await tocarNoMapa(page, marcadores(page).and(page.getByLabel('Minha localização')));
    await expect(tela(page).locator('.maplibregl-popup')).toHaveText(/Minha localização/);
    const barra = tela(page).getByRole('toolbar', { name: 'Ferramentas do mapa' });
    await barra.getByRole('button', { name: 'Abrir no aplicativo de mapas' }).click();
    await expect.poll(abertos).toEqual(['https://maps.google.com/maps?q=-16.6869,-49.2648']);
    // A tap off the markers puts the toolbar away.
    const caixa = (await mapa(page).boundingBox())!;
    await page.mouse.click(caixa.x + 40, caixa.y + 200);
    await expect(barra).toHaveCount(0);

    await girarComMouse(page, 60);
    await expect.poll(async () => Math.abs((await camera(page)).rumo)).toBeGreaterThan(20);
    const bussola = tela(page).getByRole('button', { name: 'Bússola: apontar para o norte' });
    await bussola.click();
    await expect(mapa(page)).toHaveAttribute('data-rumo', '0');

    // Dragged up with the right button, the map tilts; the compass lays it flat again.
    await inclinarComMouse(page, 120);
    await expect.poll(async () => (await camera(page)).inclinacao).toBeGreaterThan(20);
    await bussola.click();
    await expect(mapa(page)).toHaveAttribute('data-inclinacao', '0');
    await expect(mapa(page)).toHaveAttribute('data-zoom', '15');
    expect(violacoes).toEqual([]);
  });

  test('origin map: one set of zoom buttons, which fly to the point turned and tilted; the compass', async ({
    page,
  }) => {
    await abrirEntrada(page);
    await ateOrigem(page);
    await tela(page).getByRole('button', { name: 'Escolher Localização no Mapa' }).click();
    await expect(tela(page).getByRole('button', { name: 'Aproximar' })).toBeVisible();
    await expect(tela(page).getByRole('button', { name: 'Aumentar zoom' })).toHaveCount(0);
    await expect(tela(page).getByRole('button', { name: 'Diminuir zoom' })).toHaveCount(0);
    // The resting pin stands at the map's centre.
    await expect(tela(page).getByRole('img', { name: 'Local escolhido' })).toHaveAttribute(
      'src',
      'assets/images/combustivel/pin_parado.png',
    );

    await tela(page).getByRole('button', { name: 'Aproximar' }).click();
    await expect(mapa(page)).toHaveAttribute('data-zoom', '20.152');
    await expect(mapa(page)).toHaveAttribute('data-rumo', '192.8');
    await expect(mapa(page)).toHaveAttribute('data-inclinacao', '59.4');
    await expect(mapa(page)).toHaveAttribute('data-centro', '-16.68690,-49.26480');

    // Dragged, the map chooses where it rests; the compass turns it north about that point.
    await arrastar(page, 60, 0);
    await expect(mapa(page)).not.toHaveAttribute('data-centro', '-16.68690,-49.26480');
    await tela(page).getByRole('button', { name: 'Bússola: apontar para o norte' }).click();
    await expect(mapa(page)).toHaveAttribute('data-rumo', '0');
    await expect(mapa(page)).toHaveAttribute('data-inclinacao', '0');
  });

  test('a price map of 5,000 stations: at most a hundred marker controls, balloons of a fuel, still answering', async ({
    page,
  }) => {
    await page.request.post('/__sandbox/postos', { data: { quantidade: 5000 } });
    await ateMapaDePrecos(page);
    await expect(tela(page).getByRole('button', { name: 'G', exact: true })).toBeVisible();
    // The stations are the map's own symbols: the page holds controls for those in view only.
    await expect.poll(() => postosNoMapa(page).count()).toBeGreaterThan(5);
    expect(await postosNoMapa(page).count()).toBeLessThanOrEqual(100);
    expect(await tela(page).locator('img').count()).toBeLessThan(20);

    await tela(page).getByRole('button', { name: 'G', exact: true }).click();
    await expect(
      postosNoMapa(page).and(page.locator('[data-imagem^="balao:"]')).first(),
    ).toBeVisible();
    const antes = await camera(page);
    await tela(page).getByRole('button', { name: 'Diminuir zoom' }).click();
    await expect(mapa(page)).toHaveAttribute('data-zoom', String(antes.zoom - 1));
    await arrastar(page, -80, -80);
    await expect(mapa(page)).not.toHaveAttribute('data-centro', antes.centro!);
    // The markers' controls follow the view: still the few in it.
    expect(await postosNoMapa(page).count()).toBeLessThanOrEqual(100);
    await tela(page).getByRole('button', { name: 'Posição inicial' }).click();
    await expect(mapa(page)).toHaveAttribute('data-zoom', '15');
    await tocarNoMapa(page, await primeiroNaTela(postosNoMapa(page)));
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Ver Posto' })).toBeVisible();
    await page.request.post('/__sandbox/postos', { data: { quantidade: 0 } });
  });
});

/** The first of the markers that is drawn on screen. */
async function primeiroNaTela(lista: Locator): Promise<Locator> {
  const { width, height } = lista.page().viewportSize()!;
  for (const m of await lista.all()) {
    const c = await m.boundingBox();
    if (c && c.x >= 0 && c.y >= 0 && c.x + c.width <= width && c.y + c.height <= height) return m;
  }
  throw new Error('nenhum marcador na tela');
}

/** Tilts the map with the right mouse button dragged upwards. */
async function inclinarComMouse(page: Page, pixels: number) {
  const caixa = (await mapa(page).boundingBox())!;
  const x = caixa.x + caixa.width / 2;
  const y = caixa.y + caixa.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down({ button: 'right' });
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y - (pixels * i) / 10);
  await page.mouse.up({ button: 'right' });
}

test.describe('inspection maps', () => {
  test.use({
    permissions: ['geolocation'],
    // Far from every piece of equipment: at zoom 5 on the device none of them is in view.
    geolocation: { latitude: -3.1, longitude: -60.02 },
    viewport: { width: 360, height: 740 },
  });

  test('equipment map: opens on the equipment when none is in view; a group opens into its markers, a marker its dialog', async ({
    page,
  }) => {
    await entrarNaZel(page);
    await tela(page).getByRole('button', { name: 'Equipamentos' }).click();
    await expect(page.getByLabel('Carregando')).toHaveCount(0);
    await tela(page).getByRole('button', { name: 'Ver no Mapa' }).click();
    await expect(marcadores(page)).toHaveCount(5);
    // Fitted: every marker in view, closer than the state-wide zoom 5.
    for (const m of await marcadores(page).all()) await expect(m).toBeInViewport();
    const aberto = await camera(page);
    expect(aberto.zoom).toBeGreaterThan(5);
    await expect(tela(page).getByRole('button', { name: 'Minha localização' })).toBeVisible();

    // Two markers standing close together show as one numbered group halfway between them,
    // which a tap opens; then a tap on one of them opens its dialog.
    const pontas = await Promise.all(
      (await marcadores(page).all()).map(async (m) => {
        const c = (await m.boundingBox())!;
        return {
          nome: await m.getAttribute('aria-label'),
          x: c.x + c.width / 2,
          y: c.y + c.height,
        };
      }),
    );
    const distancia = (a: (typeof pontas)[0], b: (typeof pontas)[0]) =>
      Math.hypot(a.x - b.x, a.y - b.y);
    const [a, b] = pontas
      .flatMap((p, i) => pontas.slice(i + 1).map((q) => [p, q] as const))
      .sort(([p, q], [r, t]) => distancia(p, q) - distancia(r, t))[0];
    expect(distancia(a, b)).toBeLessThan(60);
    await page.mouse.click((a.x + b.x) / 2, (a.y + b.y) / 2);
    await expect.poll(async () => (await camera(page)).zoom).toBeGreaterThan(aberto.zoom);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const umDeles = marcadores(page).and(page.getByLabel(a.nome!));
    await tocarNoMapa(page, umDeles);
    const dialogo = page.getByRole('dialog');
    await expect(dialogo).toContainText(a.nome!);
    await dialogo.getByRole('button', { name: 'Ok' }).click();
  });

  test('antenna map: a tap on a marker lists its passages; turned, the compass sets it north', async ({
    page,
  }) => {
    await entrarNaZel(page);
    await consultarPlaca(page, 'ABC1D23');
    await tela(page)
      .getByRole('region', { name: 'Passagens' })
      .getByRole('button', { name: 'Ver no Mapa' })
      .click();
    await expect(marcadores(page)).toHaveCount(3);
    await expect(mapa(page)).toHaveAttribute('data-zoom', '5');
    // Closer, the antennas stand apart.
    for (const zoom of ['6', '7', '8']) {
      await tela(page).getByRole('button', { name: 'Aumentar zoom' }).click();
      await expect(mapa(page)).toHaveAttribute('data-zoom', zoom);
    }
    await tocarNoMapa(page, await primeiroNaTela(marcadores(page)));
    const dialogo = page.getByRole('dialog');
    await expect(dialogo).toContainText('Município');
    await dialogo.getByRole('button', { name: 'Ok' }).click();

    await girarComMouse(page, -45);
    await expect.poll(async () => Math.abs((await camera(page)).rumo)).toBeGreaterThan(15);
    await tela(page).getByRole('button', { name: 'Bússola: apontar para o norte' }).click();
    await expect(mapa(page)).toHaveAttribute('data-rumo', '0');
  });
});
