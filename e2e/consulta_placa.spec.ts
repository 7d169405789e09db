/*
 * Takes the plate query from the form to its result screen and on to what hangs from it: vehicle
 * data, passages with photos and weighing, linked documents and the antenna map. Each test begins
 * with abrirFormulario, and consultar then fills the form and waits for the result route. The
 * cards are found by their region title, so checks on one card do not pick up rows of another.
 * Failures and slow answers are staged by routing single service paths, and have to be in place
 * before the click that sends the request.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { entrarNaZel, tela } from './apoio_e2e';
import { marcadores as marcadoresDoMapa } from './mapa_apoio';
import { verificarAcessibilidade } from './acessibilidade_apoio';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -10.18, longitude: -48.33 } });

/**
 * The result screen's own route, and also the prefix of the detail routes, as in ROTA_RESULTADO
 * followed by "/nf_e".
 */
const ROTA_RESULTADO = '/inicio/acessorestrito/menugerallogado/zel/consulta_placa';
const DOCUMENTOS = 'Documentos Fiscais Vinculados a Placa';

function card(page: Page, titulo: string): Locator {
  return tela(page).getByRole('region', { name: titulo });
}

/** From a cold start: login as the all-permissions auditor, inspection home, plate query form. */
async function abrirFormulario(page: Page) {
  await entrarNaZel(page);
  await tela(page).getByRole('button', { name: 'Consulta Placa' }).click();
  await expect(tela(page).getByRole('textbox', { name: 'Placa' })).toBeVisible();
}

async function escolher(page: Page, lista: string, opcao: string) {
  await tela(page).getByRole('combobox', { name: lista }).click();
  // The options are looked up in the whole page, not inside the screen. The exact match is needed
  // because "3 dias" is also part of "13 dias".
  await page.getByRole('option', { name: opcao, exact: true }).click();
}

async function consultar(page: Page, placa: string, tipo?: string) {
  const campo = tela(page).getByRole('textbox', { name: 'Placa' });
  // The form can still hold the plate of an earlier query, so it is emptied first. Typing key by
  // key then lets the field format the plate as it grows, "abc1d23" becoming "ABC-1D23".
  await campo.fill('');
  await campo.pressSequentially(placa);
  // Without a type the form's present choice is left as it stands; nothing here sets it back to a
  // default.
  if (tipo) await escolher(page, 'Tipo de documento', tipo);
  await tela(page).getByRole('button', { name: 'Consultar Placa' }).click();
  await expect(tela(page)).toHaveAttribute('data-rota', ROTA_RESULTADO);
}

/** The footer buttons of the documents card (every button but the rows' "Consultar"). */
async function rodapeDocumentos(page: Page): Promise<string[]> {
  const regiao = card(page, DOCUMENTOS);
  // allTextContents does not wait for anything, so a first row must be visible before the buttons
  // are read. A result with no documents would therefore fail here, and is checked without this
  // helper.
  await expect(regiao.getByRole('listitem').first()).toBeVisible();
  const textos = await regiao.getByRole('button').allTextContents();
  return textos.filter((t) => t !== 'Consultar');
}

test('the form checks the plate, offers the periods and opens the result, which logs the query', async ({
  page,
}) => {
  await abrirFormulario(page);
  const campo = tela(page).getByRole('textbox', { name: 'Placa' });
  // Two refusals are told apart: an empty plate brings up a dialog, while an incomplete one such
  // as "abc12" gets a message on the form itself.
  await tela(page).getByRole('button', { name: 'Consultar Placa' }).click();
  await expect(page.getByRole('dialog')).toContainText('Necessário informar a placa.');
  await verificarAcessibilidade(page, 'placa não informada');
  await page.getByRole('button', { name: 'Ok' }).click();

  await campo.pressSequentially('abc12');
  await tela(page).getByRole('button', { name: 'Consultar Placa' }).click();
  await expect(tela(page).getByText('Placa Inválida')).toBeVisible();

  await campo.fill('');
  await campo.pressSequentially('abc1d23');
  await expect(campo).toHaveValue('ABC-1D23');
  await verificarAcessibilidade(page, 'formulário de placa');
  const periodo = tela(page).getByRole('combobox', { name: 'Período' });
  await expect(periodo).toHaveText('3 dias');
  await periodo.click();
  const opcoes = await page.getByRole('option').allTextContents();
  // The expected list is "1 dia" in the singular, then i + 2 for i from 0 to 13, so "2 dias" up to
  // "15 dias": fifteen options in order.
  expect(opcoes).toEqual(['1 dia', ...Array.from({ length: 14 }, (_, i) => `${i + 2} dias`)]);
  await page.getByRole('option', { name: '3 dias', exact: true }).click();

  // Slow registry data: the card shows its placeholders until the answer comes, which the test lets
  // through once it has seen them.
  let soltarDetran!: () => void;
  // The promise's executor runs at once, so soltarDetran is already assigned when this line ends.
  // That is what makes the definite assignment mark above hold.
  const detranSolto = new Promise<void>((r) => (soltarDetran = r));
  await page.route('**/consulta-detran?*', async (rota) => {
    await detranSolto;
    await rota.continue();
  });
  // The wait is created before the click; started afterwards, it could miss a log request that had
  // already left.
  const log = page.waitForRequest((r) => r.url().endsWith('/zel-service/v1/mobile/log'));
  await tela(page).getByRole('button', { name: 'Consultar Placa' }).click();
  expect((await log).postDataJSON()).toMatchObject({ funcionalidade: 'CONSULTA_PLACA' });
  await expect(tela(page).getByRole('heading', { name: 'ABC-1D23' })).toBeVisible();
  await expect(tela(page).getByLabel('Carregando Dados do Veículo')).toBeVisible();
  // Lets the held request go on to the service. Until this call the placeholders cannot be
  // replaced by data.
  soltarDetran();
  await expect(card(page, 'Dados do Veículo')).toContainText('Marca/Modelo: RODAMAX/RX 540 6X4');
  await expect(card(page, 'Dados do Veículo')).toContainText('Cidade: CASCAVEL/PR');
  await expect(card(page, 'Passagens').getByRole('listitem')).toHaveCount(3);
  await expect(card(page, DOCUMENTOS).getByRole('listitem')).toHaveCount(4);

  await page.goBack();
  await verificarAcessibilidade(page, 'resultado da placa');
  // Going back must return to the form with the plate still in it, in its formatted shape.
  await expect(tela(page).getByRole('textbox', { name: 'Placa' })).toHaveValue('ABC-1D23');
});

test('a failed registry request says so and retries; an unknown plate finds nothing', async ({
  page,
}) => {
  await abrirFormulario(page);
  // Counts the failures still to serve. The first request sees 1, is answered with status 500 and
  // leaves 0; the retry sees 0 and goes through to the service.
  let falhas = 1;
  await page.route('**/consulta-detran?*', (rota) =>
    falhas-- > 0
      ? rota.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
      : rota.continue(),
  );
  await consultar(page, 'abc1d23');
  const veiculo = card(page, 'Dados do Veículo');
  await expect(veiculo.getByRole('alert')).toContainText('Serviço Indisponível.');
  // A failed request must not read like an empty result: the two messages belong to different
  // outcomes.
  await expect(veiculo).not.toContainText('Nenhum Resultado Encontrado!');
  await veiculo.getByRole('button', { name: 'Tentar novamente' }).click();
  await verificarAcessibilidade(page, 'falha dos dados do veículo');
  await expect(veiculo).toContainText('Ano: 2021');

  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  await consultar(page, 'xyz9a87');
  // One unknown plate has to leave the three cards with the same empty message, none of them stuck
  // loading or showing the earlier plate.
  for (const titulo of ['Dados do Veículo', 'Passagens', DOCUMENTOS])
    await expect(card(page, titulo)).toContainText('Nenhum Resultado Encontrado!');
});

test('passages: photos with zoom, the weighing data, and a period change on a screen of its own', async ({
  page,
}) => {
  await abrirFormulario(page);
  await consultar(page, 'abc1d23');
  const passagens = card(page, 'Passagens');
  const linhas = passagens.getByRole('listitem');
  await expect(linhas).toHaveCount(3);
  await expect(linhas.nth(0)).toContainText(/^\d{2}-12-2026 \d{2}:\d{2}/);

  await linhas.nth(0).getByRole('button', { name: 'Fotos da placa' }).click();
  const fotos = page.getByRole('dialog');
  await expect(fotos.getByRole('img')).toHaveCount(2);
  await verificarAcessibilidade(page, 'fotos da placa');
  const frente = fotos.getByRole('img', { name: 'Placa dianteira' });
  // The size before the zoom is kept twice over: its centre is the point to tap, and its width is
  // what the enlarged photo is compared with.
  const antes = await frente.boundingBox();
  // A double tap zooms in (the zoom layer over the photo takes the taps).
  await page.mouse.dblclick(antes!.x + antes!.width / 2, antes!.y + antes!.height / 2);
  // Polled because the photo may grow gradually; any width above the first one will do.
  await expect.poll(async () => (await frente.boundingBox())!.width).toBeGreaterThan(antes!.width);
  // A click in the corner of the window falls outside the photos and closes the dialog.
  await page.mouse.click(5, 5);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await linhas.nth(1).getByRole('button', { name: 'Informações de pesagem' }).click();
  const balanca = page.getByRole('dialog');
  await expect(balanca.getByRole('heading')).toHaveText('Informações Balança');
  await expect(balanca.getByRole('row')).toHaveCount(12);
  await verificarAcessibilidade(page, 'informações de pesagem');
  // nth counts from zero, so this is the sixth of the twelve rows.
  await expect(balanca.getByRole('row').nth(5)).toHaveText('Peso Total: 41520.0 Kg');
  await page.keyboard.press('Escape');

  // Choosing another period opens a new screen showing "9 dias". The one below keeps its own
  // period, so going back shows "3 dias" and the same three passages again.
  await escolher(page, 'Período das passagens', '9 dias');
  await expect(tela(page).getByRole('combobox', { name: 'Período das passagens' })).toHaveText(
    '9 dias',
  );
  await page.goBack();
  await expect(tela(page).getByRole('combobox', { name: 'Período das passagens' })).toHaveText(
    '3 dias',
  );
  await expect(card(page, 'Passagens').getByRole('listitem')).toHaveCount(3);
});

test('documents: the footer follows the count and the page; paging replaces the page', async ({
  page,
}) => {
  await abrirFormulario(page);
  // Each case pairs a document type with the footers expected page by page. The number of inner
  // lists is also the number of pages to walk through. The case without a type comes first, while
  // no earlier round has chosen one.
  const casos: [string | undefined, string[][]][] = [
    // 33 documents of every kind: pages of 10, 10, 10 and 3.
    [undefined, [['Avançar'], ['Voltar', 'Avançar'], ['Voltar', 'Avançar'], ['Voltar']]],
    // 23 NF-e: the third page has 3.
    ['NF-e', [['Avançar'], ['Voltar', 'Avançar'], ['Voltar']]],
    // 7 CT-e on the first page: an empty footer.
    ['CT-e', [[]]],
  ];
  for (const [tipo, paginas] of casos) {
    await consultar(page, 'frt2b34', tipo);
    for (const [i, botoes] of paginas.entries()) {
      expect(await rodapeDocumentos(page)).toEqual(botoes);
      // The last page has no "Avançar", so the step forward is taken on the pages before it only.
      if (i < paginas.length - 1) {
        // The page being replaced stays on show until the next one is rendered.
        const anterior = await tela(page).elementHandle();
        await card(page, DOCUMENTOS).getByRole('button', { name: 'Avançar' }).click();
        // The handle stays tied to the old page's element, whereas a locator would look up the
        // current screen anew. Hidden also covers an element removed from the page. Without this
        // wait the next round could read the footer of the page just left.
        await anterior?.waitForElementState('hidden');
      }
    }
    // Every page replaced the one before: back leads to the form.
    await tela(page).getByRole('button', { name: 'Voltar' }).first().click();
    await expect(tela(page).getByRole('textbox', { name: 'Placa' })).toBeVisible();
  }
  // No rows means no footer helper here: the card must show the empty message and have no button
  // at all.
  await consultar(page, 'xyz9a87');
  await expect(card(page, DOCUMENTOS)).toContainText('Nenhum Resultado Encontrado!');
  await expect(card(page, DOCUMENTOS).getByRole('button')).toHaveCount(0);
});

test('each document type opens its detail screen', async ({ page }) => {
  await abrirFormulario(page);
  await consultar(page, 'abc1d23');
  const rotas: Record<string, string> = {
    NFE: 'nf_e',
    NFCE: 'nfc_e',
    CTE: 'ct_e',
    MDFE: 'mdf_e',
  };
  for (const [tipo, caminho] of Object.entries(rotas)) {
    // The kind has to stand as a word of its own, after a space and before a space or the end of
    // the text, so "NFE" cannot pick the row of another kind.
    const linha = card(page, DOCUMENTOS)
      .getByRole('listitem')
      .filter({ hasText: new RegExp(` ${tipo}( |$)`) });
    await linha.getByRole('button', { name: 'Consultar' }).click();
    await expect(tela(page)).toHaveAttribute('data-rota', `${ROTA_RESULTADO}/${caminho}`);
    await page.goBack();
    // The result screen must be back before the next round looks for its row.
    await expect(tela(page)).toHaveAttribute('data-rota', ROTA_RESULTADO);
  }
});

test('the map: one marker per antenna, each opening its passages; a failure leaves a usable map', async ({
  page,
}) => {
  await abrirFormulario(page);
  await consultar(page, 'abc1d23');
  await card(page, 'Passagens').getByRole('button', { name: 'Ver no Mapa' }).click();
  await expect(tela(page).getByRole('heading', { name: 'ABC-1D23 Equipamentos' })).toBeVisible();
  const marcadores = marcadoresDoMapa(page);
  await expect(marcadores).toHaveCount(3);
  await verificarAcessibilidade(page, 'mapa das passagens');
  // The markers stand close together at the whole-state zoom; a tap on one is a click on it.
  await marcadores.first().dispatchEvent('click');
  const dialogo = page.getByRole('dialog');
  await expect(dialogo).toContainText('Município');
  // The dialog lists the passages of the tapped antenna only: two here, out of the three on the
  // result screen.
  await expect(dialogo.getByRole('listitem')).toHaveCount(2);
  await verificarAcessibilidade(page, 'passagens da antena');
  await dialogo.getByRole('button', { name: 'Ok' }).click();
  await page.goBack();

  // Added after the map has worked once, so the same button is tried with both outcomes. From here
  // on each antenna request fails.
  await page.route('**/zel-service/v1/placa/v2/antena?*', (rota) =>
    rota.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await card(page, 'Passagens').getByRole('button', { name: 'Ver no Mapa' }).click();
  await expect(page.getByRole('dialog')).toContainText('Serviço Indisponível.');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(tela(page).getByLabel('Carregando')).toHaveCount(0);
  await expect(marcadores).toHaveCount(0);
  // A click goes through only when the button can really be reached, so this shows that no loading
  // layer or dialog is left over the map.
  await tela(page).getByRole('button', { name: 'Aumentar zoom' }).click();
});
