import { expect, test, type Page } from '@playwright/test';
import { tela } from './apoio_e2e';
import { abrirEntrada, ateOrigem, CENTRO, postosNoMapa, ROTA_MAPA } from './combustivel_apoio';
import { verificarAcessibilidade } from './acessibilidade_apoio';

test.use({ permissions: ['geolocation'], geolocation: CENTRO });

/** The names of the station cards on the page shown, in order. */
const cartoes = (page: Page) =>
  tela(page).getByRole('tabpanel').getByRole('list', { name: 'Postos' }).getByRole('article');

async function nomes(page: Page): Promise<string[]> {
  return cartoes(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

async function ateLista(page: Page) {
  await abrirEntrada(page);
  await ateOrigem(page);
  await tela(page).getByRole('button', { name: 'Usar minha Localização Atual' }).click();
  await expect(postosNoMapa(page)).toHaveCount(8);
  await tela(page).getByRole('button', { name: 'LISTA' }).click();
  await expect(tela(page).getByRole('tab', { name: 'Postos', selected: true })).toBeVisible();
}

/** Opens a tab and waits for its page, which renders after the tab bar has moved. */
async function aba(page: Page, nome: string) {
  await tela(page).getByRole('tab', { name: nome, exact: true }).click();
  await expect(tela(page).getByRole('tabpanel', { name: nome, exact: true })).toBeVisible();
}

const filtro = (page: Page) => tela(page).getByRole('region', { name: 'Filtro de postos' });

test('default orders, the payment filter on every page, the sort dialog and an empty sort', async ({
  page,
}) => {
  await ateLista(page);
  await expect(cartoes(page)).toHaveCount(8);
  expect(await nomes(page)).toEqual([
    'AUTO POSTO BELA VISTA',
    'AUTO POSTO BELA VISTA - PISTA 2',
    'AUTO POSTO LAGO AZUL',
    'POSTO ESTRELA DO TORMEL',
    'POSTO IPÊ AMARELO',
    'POSTO SOL NASCENTE',
    'POSTO TREVO DO CERRADO',
    'REDE PIONEIRA COMBUSTIVEIS',
  ]);

  // Cheapest ethanol first; the station without a recent ethanol price is left out.
  await aba(page, 'Etanol');
  await expect(cartoes(page)).toHaveCount(7);
  expect((await nomes(page)).slice(0, 4)).toEqual([
    'AUTO POSTO LAGO AZUL',
    'POSTO SOL NASCENTE',
    'POSTO ESTRELA DO TORMEL',
    'POSTO TREVO DO CERRADO',
  ]);

  // Credit only: on this page and on the all-stations page alike.
  await tela(page).getByRole('button', { name: 'Filtro' }).click();
  await filtro(page).getByLabel('Tipo de Pagamento').selectOption('Crédito');
  await filtro(page).getByRole('button', { name: 'Aplicar' }).click();
  await expect(cartoes(page)).toHaveCount(6);
  await expect(tela(page).getByRole('article', { name: 'POSTO SOL NASCENTE' })).toHaveCount(0);
  await verificarAcessibilidade(page, 'lista com filtro');
  await aba(page, 'Postos');
  // "POSTO IPÊ AMARELO" and "POSTO SOL NASCENTE" take no credit card.
  await expect(cartoes(page)).toHaveCount(6);
  await expect(tela(page).getByRole('article', { name: 'POSTO IPÊ AMARELO' })).toHaveCount(0);
  const bela = tela(page).getByRole('article', { name: 'AUTO POSTO BELA VISTA', exact: true });
  await expect(bela.getByText('R$ 7,09')).toBeVisible();
  await expect(bela.getByText('R$ 6,99')).toHaveCount(0);
  await tela(page).getByRole('button', { name: 'Filtro' }).click();
  await filtro(page).getByRole('button', { name: 'Limpar' }).click();
  await filtro(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(cartoes(page)).toHaveCount(8);

  // The sort dialog of a fuel page; its result stays with the page.
  await aba(page, 'Etanol');
  await tela(page).getByRole('button', { name: 'Ordenar' }).click();
  await page.getByRole('menuitem', { name: 'MAIOR PREÇO' }).click();
  await verificarAcessibilidade(page, 'lista ordenada');
  expect((await nomes(page)).slice(0, 2)).toEqual([
    'AUTO POSTO BELA VISTA',
    'AUTO POSTO BELA VISTA - PISTA 2',
  ]);
  await tela(page).getByRole('button', { name: 'Ordenar' }).click();
  await page.getByRole('menuitem', { name: 'DISTÂNCIA' }).click();
  expect((await nomes(page)).at(-1)).toBe('AUTO POSTO LAGO AZUL');
  await aba(page, 'Gasolina');
  await aba(page, 'Etanol');
  // A page shows the cards on screen first and those below them a moment later.
  await expect.poll(async () => (await nomes(page)).at(-1)).toBe('AUTO POSTO LAGO AZUL');

  // Santa Luzia do Tormel has no premium petrol: its sort finds nothing.
  await tela(page).getByRole('button', { name: 'Localização de origem' }).click();
  await tela(page).getByRole('button', { name: 'Escolher Localização no Mapa' }).click();
  await tela(page).getByLabel('Pesquisar Localização').fill('Santa Luzia');
  await tela(page).getByRole('button', { name: 'Pesquisar' }).click();
  await expect(postosNoMapa(page)).toHaveCount(3);
  await tela(page).getByRole('button', { name: 'LISTA' }).click();
  await aba(page, 'Gasolina Premium');
  await tela(page).getByRole('button', { name: 'Ordenar' }).click();
  await page.getByRole('menuitem', { name: 'MENOR PREÇO' }).click();
  await expect(page.getByRole('status')).toHaveText('Nenhum item encontrado.');
  await expect(cartoes(page)).toHaveCount(0);
});

test('a 5 km filter keeps the nearer stations and greens the filter button; "Limpar", "Cancelar" restore all', async ({
  page,
}) => {
  await ateLista(page);
  const botaoFiltro = tela(page).getByRole('button', { name: 'Filtro' });
  await botaoFiltro.click();
  await expect(filtro(page).getByText('20.0 km')).toBeVisible();
  await verificarAcessibilidade(page, 'filtro de postos');
  const slider = filtro(page).getByRole('slider');
  await slider.focus();
  await page.keyboard.press('Home');
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
  await expect(filtro(page).getByText('5.00 km')).toBeVisible();
  await filtro(page).getByRole('button', { name: 'Aplicar' }).click();
  await expect(filtro(page)).toHaveCount(0);
  await expect(cartoes(page)).toHaveCount(6);
  await expect(botaoFiltro.locator('[data-icone]')).toHaveCSS(
    'background-color',
    'rgb(31, 161, 46)',
  );

  // A later visit to the lists finds the applied filter in the panel again.
  await tela(page).getByRole('button', { name: 'MAPA', exact: true }).click();
  await expect(page.locator(`[data-rota="${ROTA_MAPA}"]`)).toBeVisible();
  await tela(page).getByRole('button', { name: 'LISTA' }).click();
  // The map, which has a "Filtro" of its own, stays on show until the lists are rendered.
  await expect(tela(page).getByRole('tab', { name: 'Postos', selected: true })).toBeVisible();
  await botaoFiltro.click();
  await expect(filtro(page).getByText('5.0 km')).toBeVisible();
  // Cleared, the distance is the whole radius again: what the panel shows is what it applies.
  await filtro(page).getByRole('button', { name: 'Limpar' }).click();
  await expect(filtro(page).getByText('20.0 km')).toBeVisible();
  await filtro(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(cartoes(page)).toHaveCount(8);
  await expect(botaoFiltro.locator('[data-icone]')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await botaoFiltro.click();
  await expect(filtro(page).getByText('20.0 km')).toBeVisible();
  await expect(filtro(page).getByRole('slider')).toHaveValue('20');
  await filtro(page).getByRole('button', { name: 'Aplicar' }).click();
  await expect(cartoes(page)).toHaveCount(8);
  await expect(botaoFiltro.locator('[data-icone]')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
});

// The made-up stations hold for this worker's sandbox session: back to the sample for its next test.
test.afterEach(async ({ page }) => {
  await page.request.post('/__sandbox/postos', { data: { quantidade: 0 } });
});

test('a thousand stations: the lists render the cards near the screen, reach the last one and keep their place across the details', async ({
  page,
}) => {
  const pedido = await page.request.post('/__sandbox/postos', { data: { quantidade: 1000 } });
  expect(pedido.status()).toBe(204);
  await abrirEntrada(page);
  await ateOrigem(page);
  await tela(page).getByRole('button', { name: 'Usar minha Localização Atual' }).click();
  // The map gives controls to the markers nearest its centre only; the list counts them all.
  await expect(postosNoMapa(page).first()).toBeAttached();
  await tela(page).getByRole('button', { name: 'LISTA' }).click();
  await expect(tela(page).getByRole('tab', { name: 'Postos', selected: true })).toBeVisible();

  const linhas = tela(page)
    .getByRole('tabpanel')
    .getByRole('list', { name: 'Postos' })
    .getByRole('listitem');
  await expect(linhas.first()).toHaveAttribute('aria-setsize', '1000');
  await expect(linhas.first()).toHaveAttribute('aria-posinset', '1');
  expect(await cartoes(page).count()).toBeLessThan(30);

  // Down the list by screenfuls: the cards follow, a few at a time.
  // The screen's body is what scrolls: the nearest box around the list that scrolls.
  const lista = tela(page).getByRole('tabpanel').getByRole('list', { name: 'Postos' });
  const rolar = (ate: 'tela' | 'fim') =>
    lista.evaluate((el, ate) => {
      let caixa = el.parentElement;
      while (caixa && !/(auto|scroll)/.test(getComputedStyle(caixa).overflowY)) {
        caixa = caixa.parentElement;
      }
      if (ate === 'fim') caixa?.scrollTo(0, caixa.scrollHeight);
      else caixa?.scrollBy(0, caixa.clientHeight);
    }, ate);
  for (let i = 0; i < 20; i++) await rolar('tela');
  const meio = tela(page)
    .getByRole('article')
    .filter({ has: page.getByText('Ver Posto') });
  await expect(linhas.first()).not.toHaveAttribute('aria-posinset', '1');
  expect(await cartoes(page).count()).toBeLessThan(30);

  // A station's details and back: the same card stands where it stood.
  // The card by its name: a place in the rendered rows names another card once the list moves.
  const nome = (await meio.nth(2).getAttribute('aria-label')) ?? '';
  const cartao = tela(page).getByRole('article', { name: nome, exact: true });
  const verPosto = cartao.getByRole('button', { name: 'Ver Posto' });
  await verPosto.scrollIntoViewIfNeeded();
  // Where it stands once the rows around it have been measured and the list has settled.
  let antes: number | undefined;
  await expect
    .poll(async () => {
      const y = (await cartao.boundingBox())?.y;
      const parado = y !== undefined && y === antes;
      antes = y;
      return parado;
    })
    .toBe(true);
  // A tap where the button stands (a click of Playwright's own may scroll it elsewhere first).
  await verPosto.dispatchEvent('click');
  await expect(tela(page).getByText(nome, { exact: true }).first()).toBeVisible();
  await page.goBack();
  await expect.poll(async () => (await cartao.boundingBox())?.y).toBe(antes);

  // To the end of the list: the last station by name is there.
  await expect(async () => {
    await rolar('fim');
    await expect(linhas.last()).toHaveAttribute('aria-posinset', '1000', { timeout: 500 });
  }).toPass();
  expect(await cartoes(page).count()).toBeLessThan(30);

  // A fuel tab: cheapest first, also a few cards at a time.
  await aba(page, 'Gasolina');
  await expect(cartoes(page).first()).toBeVisible();
  expect(await cartoes(page).count()).toBeLessThan(40);
  const precos = await cartoes(page).evaluateAll((els) =>
    els
      .slice(0, 5)
      .map((e) => Number(/R\$\s*([\d,]+)/.exec(e.textContent ?? '')?.[1].replace(',', '.'))),
  );
  expect(precos).toEqual([...precos].sort((a, b) => a - b));
});
