/*
 * Walks the public bulletins: the menu tree, downloads, failures and their retry, the daily
 * calendar, and the yearly, monthly and weekly listings. Every test starts cold through
 * `abrirBoletins`, moves on with `seta`, and compares the screen with what happened behind it:
 * queries gathered by `ouvirConsultas`, files read by `pdfsSalvos`, or collected error events.
 * Listeners and planned faults are set before the step that sends the request, because they act on
 * what comes after them.
 */
import { expect, test, type Page } from '@playwright/test';
import { programarFalha, tela, vigiarPolitica } from './apoio_e2e';
import { abrirDaInicial, caminhosArquivos } from './publico_apoio';
import { verificarAcessibilidade } from './acessibilidade_apoio';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -10.18, longitude: -48.33 } });

const ROTA_MENU = '/inicio/boletinsInformativos';

/**
 * A string gets the "Abrir " prefix, so '2025' looks for "Abrir 2025"; a regular expression is
 * used as it stands, for long names known by a part.
 */
const seta = (page: Page, nome: string | RegExp) =>
  tela(page).getByRole('button', { name: typeof nome === 'string' ? `Abrir ${nome}` : nome });

/**
 * The list is found by its accessible name, so a count above zero also tells which kind of list is
 * on screen.
 */
const cartoes = (page: Page, lista: string) =>
  tela(page).getByRole('list', { name: lista }).getByRole('listitem');

/** From a cold start: the public home, then the bulletins from the bottom bar. */
async function abrirBoletins(page: Page) {
  await abrirDaInicial(page, 'Boletins e Informativos');
  await expect(tela(page)).toHaveAttribute('data-rota', ROTA_MENU);
}

/** The names of the PDF files in the documents directory. */
async function pdfsSalvos(page: Page): Promise<string[]> {
  // Turns '/DOCUMENTS/a.pdf' into 'a.pdf' and leaves other directories and types out. It reads
  // once without waiting, so callers first wait for the screen or poll.
  return (await caminhosArquivos(page))
    .filter((c) => c.startsWith('/DOCUMENTS/') && c.endsWith('.pdf'))
    .map((c) => c.slice('/DOCUMENTS/'.length));
}

test('the bulletin tree: entries before files, the header kept at any depth, and the toast', async ({
  page,
}) => {
  await abrirBoletins(page);
  await verificarAcessibilidade(page, 'menu dos boletins');
  await tela(page).getByRole('button', { name: 'Legislação Tributária' }).click();
  // Given an array, `toHaveText` checks number, order and full text together.
  await expect(cartoes(page, 'Itens')).toHaveText([
    'Decretos',
    'Portarias',
    'Instruções Normativas',
  ]);
  await verificarAcessibilidade(page, 'submenu dos boletins');

  // The tap leads nowhere: a toast appears and the same three entries stay.
  await seta(page, 'Instruções Normativas').click();
  await expect(page.getByRole('status')).toHaveText('Item não possui SubMenu');
  await expect(cartoes(page, 'Itens')).toHaveCount(3);

  // Three levels down, the header still names the top menu; "Decretos de 2026" has entries and
  // files, and its entries win.
  await seta(page, 'Decretos').click();
  await seta(page, 'Decretos de 2026').click();
  await expect(cartoes(page, 'Itens')).toHaveText(['Decretos do ICMS']);
  await seta(page, 'Decretos do ICMS').click();
  await expect(cartoes(page, 'Arquivos')).toHaveCount(3);
  await expect(tela(page).getByRole('heading', { name: 'Legislação Tributária' })).toBeVisible();
  await expect(tela(page).getByRole('heading', { name: 'BOLETINS E INFORMATIVOS' })).toBeVisible();
  await verificarAcessibilidade(page, 'arquivos dos boletins');

  // Back to the menu's entries: an entry without periodicity and only files opens them.
  // The back button, one screen at a time.
  for (const item of ['Decretos do ICMS', 'Decretos de 2026', 'Portarias']) {
    await page.goBack();
    // Each name is an entry of the screen just returned to: from the files to the list with
    // "Decretos do ICMS", then to the one with "Decretos de 2026", then to the one with
    // "Portarias".
    await expect(seta(page, item)).toBeVisible();
  }
  await seta(page, 'Portarias').click();
  await expect(cartoes(page, 'Arquivos')).toHaveText([
    /Portaria SEQUOR nº 118\/2026/,
    /Portaria SEQUOR nº 142\/2026/,
  ]);

  // Nothing scrolls sideways at 360 px.
  await page.setViewportSize({ width: 360, height: 800 });
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
});

test('a download is saved under the moment it was opened, opens, and is labelled by its address', async ({
  page,
  context,
}) => {
  // This journey runs under the built app's content security policy with no violation.
  const violacoes = await vigiarPolitica(page);
  // Must follow `vigiarPolitica`, whose init script takes hold in pages loaded from then on.
  await abrirBoletins(page);
  await tela(page).getByRole('button', { name: 'Comunicados' }).click();
  await seta(page, 'Comunicados Oficiais').click();
  // Only the arrow reacts.
  await cartoes(page, 'Arquivos')
    .first()
    .getByText(/Recesso de fim de ano/)
    .click();
  await expect(cartoes(page, 'Arquivos')).toHaveCount(2);

  // Taken just before the tap, as the moment the file's name is compared with.
  const antes = Date.now();
  await seta(page, /Recesso de fim de ano/).click();
  const abrir = tela(page).getByRole('button', { name: 'Abrir arquivo' });
  // Waited for before the directory is read, because `pdfsSalvos` does not retry.
  await expect(abrir).toBeVisible();
  // The address is too short to name the file; the bar shows the menu's name.
  await expect(tela(page).getByText('documento.pdf')).toBeVisible();
  await verificarAcessibilidade(page, 'arquivo baixado');
  await expect(tela(page).getByRole('heading', { name: 'Comunicados' })).toBeVisible();

  const [nome] = await pdfsSalvos(page);
  // A name such as 2026-03-05T14-07-09.123.pdf: the time has hyphens where a clock has colons.
  expect(nome).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}\.\d{3}\.pdf$/);
  // The name is the phone's local time: read it back on the phone's clock.
  const [data, hora] = nome.replace('.pdf', '').split('T');
  // Puts the colons back in the time alone: '14-07-09.123' becomes '14:07:09.123', while the date,
  // already split off, keeps its hyphens.
  const local = `${data}T${hora.replace(/-/g, ':')}`;
  // A date and time without a zone is parsed as local time, so it is parsed in the page, whose
  // zone may differ from the test runner's.
  const salvo = await page.evaluate((texto) => new Date(texto).getTime(), local);
  // A minute leaves room for a slow run, yet a name written in another zone's time would be off by
  // far more.
  expect(Math.abs(salvo - antes)).toBeLessThan(60_000);

  const visualizador = context.waitForEvent('page');
  await abrir.click();
  const pdf = await visualizador;
  expect(pdf.url()).toMatch(/^blob:/);
  await pdf.close();

  // A second download of a file with a full address: a new name, labelled by the address.
  for (let i = 0; i < 3; i++) await tela(page).getByRole('button', { name: 'Voltar' }).click();
  // The three steps back went from the file to its list, to the entries and to the bulletins menu,
  // where this button stands.
  await tela(page).getByRole('button', { name: 'Legislação Tributária' }).click();
  await seta(page, 'Portarias').click();
  await seta(page, /Portaria SEQUOR nº 118/).click();
  await expect(tela(page).getByText('portaria-118-2026.pdf')).toBeVisible();
  // Polled, so a file saved a little after its label shows is still found. Two files also prove
  // that the second did not overwrite the first.
  await expect.poll(async () => (await pdfsSalvos(page)).length).toBe(2);
  expect(violacoes).toEqual([]);
});

test('a failed tree or download says so and tries again', async ({ page }) => {
  // Planned before the bulletins open, since opening them requests the tree. One request uses the
  // fault up, so the retry gets the real answer.
  await programarFalha(page, { caminho: '/vun-service/v2/aeo/menu/listar', status: 500 });
  await abrirBoletins(page);
  await expect(tela(page).getByRole('alert')).toContainText(
    'Desculpe o transtorno. O serviço selecionado retornou um erro interno',
  );
  await verificarAcessibilidade(page, 'falha dos boletins');
  await tela(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await tela(page).getByRole('button', { name: 'Comunicados' }).click();
  await seta(page, 'Comunicados Oficiais').click();

  // The empty body leaves the app nothing but the status to build its message from.
  await programarFalha(page, {
    caminho: '/vun-service/v2/aeo/arquivo/buscar',
    status: 503,
    corpo: '',
  });
  await seta(page, /Recesso de fim de ano/).click();
  // A 503 is told as the other public screens tell a status without its own text.
  await expect(tela(page).getByRole('alert')).toContainText('Serviço Indisponível.');
  // A failed download must leave no file behind, not even an empty one.
  expect(await pdfsSalvos(page)).toEqual([]);
  await tela(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(tela(page).getByRole('button', { name: 'Abrir arquivo' })).toBeVisible();
  expect(await pdfsSalvos(page)).toHaveLength(1);
});

/** The query values of the requests to a path, as the service receives them. */
function ouvirConsultas(page: Page, caminho: string, chaves: string[]): string[][] {
  // Grows with one row per request, its values in the order of `chaves`: for 'mes' and 'ano', a
  // query of March 2026 gives ['3', '2026']. A missing key gives an empty string.
  const vistas: string[][] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname === caminho) vistas.push(chaves.map((c) => u.searchParams.get(c) ?? ''));
  });
  return vistas;
}

test('daily bulletins: markers gather per month, and a day tap loads and saves its PDF', async ({
  page,
  context,
}) => {
  const marcadores = ouvirConsultas(page, '/vun-service/v2/aeo/mensal/listar', ['mes', 'ano']);
  await abrirBoletins(page);
  await tela(page).getByRole('button', { name: 'Arrecadação' }).click();
  await seta(page, 'Boletim Diário da Arrecadação').click();
  await expect(tela(page).getByRole('heading', { name: 'DIÁRIO' })).toBeVisible();
  await verificarAcessibilidade(page, 'boletim diário');
  // Read in the page, so month and year come from the clock and zone the app runs with.
  // `getMonth()` counts from 0, hence the 1 added.
  const hoje = await page.evaluate(() => {
    const d = new Date();
    return { mes: d.getMonth() + 1, ano: d.getFullYear() };
  });
  await expect.poll(() => marcadores.length).toBe(1);

  // The month before: its markers join this month's, its number goes without a leading zero.
  await tela(page).getByRole('button', { name: 'Mês anterior' }).click();
  // January wraps into the year before: 1/2026 gives 12/2025, while 3/2026 gives 2/2026.
  const anterior =
    hoje.mes === 1 ? { mes: 12, ano: hoje.ano - 1 } : { mes: hoje.mes - 1, ano: hoje.ano };
  // Compares the whole list, so a repeated query for either month would fail as well.
  await expect
    .poll(() => marcadores)
    .toEqual([
      [String(hoje.mes), String(hoje.ano)],
      [String(anterior.mes), String(anterior.ano)],
    ]);
  // The sixth marked day, whichever it is: picking it by its marker keeps the test free of a fixed
  // date.
  const marcado = tela(page).locator('[role="gridcell"][data-marcadores="1"]').nth(5);
  await expect(marcado).toBeVisible();
  const dia = Number(await marcado.textContent());
  await marcado.click();
  // The row's name pads day and month, unlike the query: day 6 of month 2 in 2026 reads
  // 06/02/2026.
  const texto = `${String(dia).padStart(2, '0')}/${String(anterior.mes).padStart(2, '0')}/${anterior.ano}`;
  const linha = tela(page).getByRole('button', {
    name: `Boletim Diário da Arrecadação - ${texto}`,
  });
  await expect(linha).toBeVisible();

  // Armed before the tap: here the row itself opens the PDF, with no "Abrir arquivo" step between.
  const visualizador = context.waitForEvent('page');
  await linha.click();
  const pdf = await visualizador;
  expect(pdf.url()).toMatch(/^blob:/);
  await pdf.close();
  expect(await pdfsSalvos(page)).toHaveLength(1);

  await tela(page).getByRole('button', { name: 'Próximo mês' }).click();
  // Going forward again still finds marked days, so loading the month before did not wipe this
  // month's.
  await expect(tela(page).locator('[role="gridcell"][data-marcadores="1"]').first()).toBeVisible();
});

test('yearly, monthly and weekly listings: answer order, sorted choosers and their queries', async ({
  page,
}) => {
  const mensais = ouvirConsultas(page, '/vun-service/v2/aeo/arquivo/listar', ['data']);
  // In the weekly query `ano` carries month and year together, as the '3/2026' below shows.
  const semanais = ouvirConsultas(page, '/vun-service/v2/aeo/semanal/listar', ['ano']);
  await abrirBoletins(page);
  await tela(page).getByRole('button', { name: 'Arrecadação' }).click();

  await seta(page, 'Relatório Anual da Arrecadação').click();
  // The years stand as the service answers them, unsorted; the year chooser further down sorts the
  // same three.
  await expect(cartoes(page, 'Anos')).toHaveText(['2026', '2024', '2025']);
  await verificarAcessibilidade(page, 'boletins anuais');
  await seta(page, '2025').click();
  await expect(cartoes(page, 'Arquivos')).toHaveText([
    /Relatório Anual da Arrecadação 2025/,
    /Anuário Estatístico Tributário 2025/,
  ]);
  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  await tela(page).getByRole('button', { name: 'Voltar' }).click();

  await seta(page, 'Arrecadação Mensal por Município').click();
  await expect(tela(page).getByText('Selecione um ano')).toBeVisible();
  await verificarAcessibilidade(page, 'boletins mensais');
  await tela(page).getByRole('combobox', { name: 'Ano' }).click();
  await expect(page.getByRole('option')).toHaveText(['2024', '2025', '2026']);
  await page.getByRole('option', { name: '2026' }).click();
  await expect(cartoes(page, 'Meses').first()).toHaveText('Dezembro');
  await seta(page, 'Março').click();
  await expect(cartoes(page, 'Arquivos')).toHaveText([
    /Arrecadação por Município - Março de 2026/,
    /Repasse aos Municípios - Março de 2026/,
  ]);
  // A single row: choosing the year sent nothing to this path, and tapping "Março" sent its month
  // without a leading zero.
  expect(mensais).toEqual([['3/2026']]);
  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  await tela(page).getByRole('button', { name: 'Voltar' }).click();

  await seta(page, 'Informativo Semanal do ICMS').click();
  await tela(page).getByRole('combobox', { name: 'Ano' }).click();
  await page.getByRole('option', { name: '2026' }).click();
  await expect(tela(page).getByText('Selecione um mês')).toBeVisible();
  await tela(page).getByRole('combobox', { name: 'Mês' }).click();
  // Calendar order, not alphabetical, which would put "Abril" first; index 9 is the tenth month.
  await expect(page.getByRole('option').first()).toHaveText('Janeiro');
  await expect(page.getByRole('option').nth(9)).toHaveText('Outubro');
  await page.getByRole('option', { name: 'Março' }).click();
  await expect(cartoes(page, 'Semanas')).toHaveCount(5);
  await verificarAcessibilidade(page, 'boletins semanais');
  // The year alone sends no query; the one request goes out once the month is chosen too.
  expect(semanais).toEqual([['3/2026']]);
  await tela(page).getByRole('combobox', { name: 'Ano' }).click();
  await page.getByRole('option', { name: '2025' }).click();
  await expect(tela(page).getByText('Selecione um mês')).toBeVisible();
  // After a change of year the prompt for a month returns although the chooser still reads
  // "Março", so its label alone does not mean that weeks are listed.
  await expect(tela(page).getByRole('combobox', { name: 'Mês' })).toHaveText('Março');

  await page.setViewportSize({ width: 360, height: 800 });
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
});

test("a day's marker past the range of dates tells the month's markers could not be read", async ({
  page,
}) => {
  const erros: string[] = [];
  // `pageerror` reports exceptions that nothing in the page caught.
  page.on('pageerror', (e) => erros.push(e.message));
  // A `Date` reaches 8,640,000,000,000,000 ms from the epoch at most; this value is one more, so
  // the date made from it is invalid. With status 200 the request itself succeeds, and the failure
  // arises in reading the answer.
  await programarFalha(page, {
    caminho: '/vun-service/v2/aeo/mensal/listar',
    status: 200,
    corpo: '[{"Id":1,"Nome":"Boletim","Data":8640000000000001}]',
  });
  await abrirBoletins(page);
  await tela(page).getByRole('button', { name: 'Arrecadação' }).click();
  await seta(page, 'Boletim Diário da Arrecadação').click();
  await expect(tela(page).getByRole('heading', { name: 'DIÁRIO' })).toBeVisible();
  await expect(page.getByRole('status')).toHaveText(
    'Desculpe o transtorno. O serviço está lento ou indisponível!',
  );
  // The calendar stays on screen; the failed markers do not take it away.
  await expect(tela(page).getByRole('grid')).toBeVisible();
  expect(erros).toEqual([]);
});
