/*
 * Exercises tax payment from the public home: infraction notices, instalment plans and legal fees,
 * each ending in DARE cards that can be copied or saved as PDF. The helpers build on one another,
 * from opening the start page to finding a notice by number and choosing its payment date. Tests
 * listen for a request before the click that sends it, then check what was sent as well as what is
 * shown. Ticked items are a selection whose order reaches the request body, so the order of the
 * ticks in a test matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { programarFalha, tela } from './apoio_e2e';
import { abrirDaInicial, caminhosArquivos, lerArquivo } from './publico_apoio';
import { verificarAcessibilidade } from './acessibilidade_apoio';

// The copy test reads the clipboard back, which the browser refuses without these permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Directory for screenshots. When it is unset, `foto` returns at once and the tests run without
 * resizing the window.
 */
const FOTOS = process.env.FOTOS_TRIBUTOS;
/**
 * Expected in two places: on the card of an overdue instalment and in the dialog after trying to
 * tick it.
 */
const LIMITE_VENCIDO =
  'A data limite desta parcela já passou: não é possível emitir o DARE dela por aqui.';

async function foto(page: Page, nome: string) {
  if (!FOTOS) return;
  for (const largura of [360, 412]) {
    await page.setViewportSize({ width: largura, height: 915 });
    // Gives the layout time to settle after the resize, before the picture is taken.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${FOTOS}/${largura}-${nome}.png` });
  }
  await page.setViewportSize({ width: 412, height: 915 });
}

/** From a cold start, the public home's bottom bar opens tax payment. */
async function abrirTributos(page: Page) {
  await abrirDaInicial(page, 'Pagamento de Tributos');
  await expect(tela(page).getByRole('heading', { name: 'Pagamentos de Tributos' })).toBeVisible();
}

/** The notice page of a number, from the start page. */
async function abrirAutoPorNumero(page: Page, numero: string) {
  await abrirTributos(page);
  await tela(page).getByRole('button', { name: 'Auto de Infração' }).click();
  await tela(page).getByRole('textbox', { name: 'Número do auto' }).fill(numero);
  // More than one card has a "CONSULTAR" button, so the click is limited to the card of the notice
  // number.
  await tela(page)
    .getByRole('region', { name: 'NÚMERO DO AUTO' })
    .getByRole('button', { name: 'CONSULTAR' })
    .click();
}

/** Chooses a day in the picker: `dias` from today (0 is today), in the page's time zone. */
async function escolherDia(page: Page, campo: Locator, dias: number, verificar = false) {
  await campo.click();
  const dialogo = page.getByRole('dialog');
  if (verificar) {
    await expect(dialogo.getByRole('grid')).toBeVisible();
    await verificarAcessibilidade(page, 'calendário do pagamento');
  }
  // Computed in the page, because the test process may run in another time zone. A day past the
  // end of the month rolls over: 30 December plus 3 gives 2 January, and `meses` is 12 + 0 - 11 =
  // 1.
  const { meses, instante } = await page.evaluate((d) => {
    const hoje = new Date();
    const alvo = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + d);
    return {
      meses: (alvo.getFullYear() - hoje.getFullYear()) * 12 + alvo.getMonth() - hoje.getMonth(),
      instante: alvo.getTime(),
    };
  }, dias);
  // Counts from the current month, so the calendar must open there. It moves forward only; a
  // negative `dias` that falls in an earlier month would not be reached.
  for (let i = 0; i < meses; i++)
    await dialogo.getByRole('button', { name: 'Próximo mês' }).click();
  // Cells are found by their local midnight in milliseconds, which cannot be confused with the
  // same day number of a neighbouring month.
  await dialogo.locator(`[role="gridcell"][data-timestamp="${instante}"]`).click();
  await dialogo.getByRole('button', { name: 'OK' }).click();
  // Waits for the picker to go, so that a later search for a dialog does not find this one.
  await expect(dialogo).toHaveCount(0);
}

/** The notice page of a number with its payment date `dias` from today. */
async function abrirDataDoAuto(page: Page, numero: string, dias: number) {
  await abrirAutoPorNumero(page, numero);
  // The name is matched by its beginning, so it holds whatever follows the label.
  await escolherDia(page, tela(page).getByRole('button', { name: /^Data de pagamento/ }), dias);
}

test('start page from the home, its banks page, and the curved top bar', async ({ page }) => {
  await abrirTributos(page);
  const inicio = tela(page);
  await expect(inicio.getByRole('button', { name: 'Parcelamento' })).toBeVisible();
  await expect(inicio.getByRole('button', { name: 'Auto de Infração' })).toBeVisible();
  await expect(inicio.getByRole('button', { name: 'DARE de Honorários' })).toBeVisible();
  await verificarAcessibilidade(page, 'início dos tributos');
  await expect(inicio.getByRole('group', { name: 'Pagamento de Tributos' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // The bar's outline: sides end 40 above the bottom, the lower edge bulges to the middle.
  const forma = inicio.getByTestId('forma-barra-tributos');
  // The curve does not reach its control point at y 100: halfway it is at 0.25 × 60 + 0.5 × 100 +
  // 0.25 × 60 = 80, so the edge drops 20 below the sides.
  await expect(forma.locator('path')).toHaveAttribute(
    'd',
    'M 0 0 L 0 60 Q 500 100 1000 60 L 1000 0 Z',
  );
  const caixa = (await forma.boundingBox())!;
  expect(caixa.height).toBe(100);
  expect(caixa.width).toBe(412);
  await foto(page, 'tributos-inicio');

  await inicio.getByRole('button', { name: 'Bancos autorizados para pagamento' }).click();
  await expect(tela(page).getByRole('heading', { name: 'Bancos Autorizados' })).toBeVisible();
  const logos = tela(page).getByRole('listitem');
  await expect(logos).toHaveCount(7);
  await verificarAcessibilidade(page, 'bancos autorizados');
  for (let i = 0; i < 7; i++) {
    // `complete` is also true for an image that failed to load, so the natural width is checked as
    // well.
    await expect(logos.nth(i).locator('img')).toHaveJSProperty('complete', true);
    expect(
      await logos
        .nth(i)
        .locator('img')
        .evaluate((i: HTMLImageElement) => i.naturalWidth),
    ).toBeGreaterThan(0);
  }
  await foto(page, 'tributos-bancos');
  await tela(page).getByRole('button', { name: 'Início' }).click();
  await expect(page.getByText('Olá, Seja Bem Vindo(a)!')).toBeVisible();
  // A single route element means that the pages opened on the way are no longer in the document.
  await expect(page.locator('[data-rota]')).toHaveCount(1);
});

/** A small PDF in Base64, for answers programmed in the sandbox. */
const PDF_MINIMO = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n').toString(
  'base64',
);

test('a DARE card: copy with "Chave copiada!", "Emitir PDF" writes and opens the file', async ({
  page,
  context,
}) => {
  await abrirDataDoAuto(page, '2024000012345', 0);
  await tela(page).getByRole('button', { name: 'EXIBIR DARE' }).click();
  const cartao = tela(page).getByRole('region', { name: /^DARE DARE/ });
  await expect(cartao).toBeVisible();
  await expect(tela(page).getByRole('heading', { level: 2 })).toHaveText('2024000012345');
  // This DARE shows no instalment row; the next test programs an answer with `NumeroParcela` and
  // expects one.
  await expect(cartao.getByText('Nº DA PARCELA')).toHaveCount(0);
  await verificarAcessibilidade(page, 'DARE do auto');
  await foto(page, 'tributos-dare');

  // The value has no name of its own, so it is taken as the element right after its label.
  const linha = (await cartao
    .getByText('CÓDIGO DE BARRAS')
    .locator('xpath=following-sibling::*[1]')
    .textContent())!;
  // Four blocks of eleven digits, each with a check digit after a hyphen: 4 × 12 = 48 digits, the
  // first block starting with 858.
  expect(linha).toMatch(/^858\d{8}-\d( \d{11}-\d){3}$/);
  await cartao.getByRole('button', { name: 'Copiar código de barras' }).click();
  await expect(page.getByRole('status')).toHaveText('Chave copiada!');
  // The copied text keeps the spaces and hyphens of the line on screen.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(linha);

  // The PDF opens in a new tab, so the context is watched, and from before the click.
  const visualizador = context.waitForEvent('page');
  await cartao.getByRole('button', { name: 'Emitir PDF' }).click();
  expect((await visualizador).url()).toMatch(/^blob:/);
  const conteudo = await lerArquivo(page, '/DOCUMENTS/2024000012345.pdf');
  // Latin-1 turns every byte into one character, so binary content further on cannot disturb the
  // match on the header.
  expect(Buffer.from(conteudo!, 'base64').toString('latin1')).toMatch(/^%PDF-1\.4/);
});

test('a DARE numbered "../x" is saved inside the documents directory; an instalment shows its row', async ({
  page,
  context,
}) => {
  await abrirDataDoAuto(page, '2024000012345', 1);
  // Takes the place of the real answer, so it must be set before "EXIBIR DARE". Joined to a
  // directory as it stands, the number `../x` would lead to its parent.
  await programarFalha(page, {
    caminho: '/vun-service/v1/pagamentotributos/autoinfracao/gerarDare',
    status: 200,
    corpo: JSON.stringify([
      { Numero: '../x', NumeroDare: '1', NumeroParcela: '3', LinhaDigitavel: '', Pdf: PDF_MINIMO },
    ]),
  });
  await tela(page).getByRole('button', { name: 'EXIBIR DARE' }).click();
  const cartao = tela(page).getByRole('region', { name: 'DARE 1' });
  await expect(cartao.getByText('Nº DA PARCELA')).toBeVisible();
  // An empty barcode line copies nothing, and says so.
  await cartao.getByRole('button', { name: 'Copiar código de barras' }).click();
  await expect(page.getByRole('status')).toHaveText(
    'Este DARE não traz código de barras para copiar.',
  );

  const visualizador = context.waitForEvent('page');
  await cartao.getByRole('button', { name: 'Emitir PDF' }).click();
  // The paths are listed only after the viewer has opened, since the click alone does not wait for
  // the file.
  await visualizador;
  const caminhos = await caminhosArquivos(page);
  // Named by its number and its instalment, both reduced to plain names.
  expect(caminhos).toContain('/DOCUMENTS/x-parcela-3.pdf');
  // The left side holds every path not below the directory, the right side only the directory's
  // own entry. A file such as `/x.pdf` would appear on the left alone and fail the test.
  expect(caminhos.filter((c) => !c.startsWith('/DOCUMENTS/'))).toEqual(
    caminhos.filter((c) => c === '/DOCUMENTS'),
  );
});

const LISTAR_AUTOS = '/vun-service/v1/pagamentotributos/autoinfracao/listar';
const GERAR_DARE_AUTOS = '/vun-service/v1/pagamentotributos/autoinfracao/gerarDare';

async function abrirAutoInfracao(page: Page) {
  await abrirTributos(page);
  await tela(page).getByRole('button', { name: 'Auto de Infração' }).click();
  await expect(tela(page).getByRole('region', { name: 'PLACA' })).toBeVisible();
  await verificarAcessibilidade(page, 'consulta de autos');
}

/**
 * Also waits for the dialog to disappear, so that the next call cannot read the old message.
 */
async function fecharMensagem(page: Page, texto: string) {
  await expect(page.getByRole('dialog')).toContainText(texto);
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('notices by plate: the query, ticking order, refused dates and the DAREs', async ({
  page,
}) => {
  await abrirAutoInfracao(page);
  const cartaoPlaca = tela(page).getByRole('region', { name: 'PLACA' });
  await cartaoPlaca.getByRole('textbox', { name: 'Placa' }).pressSequentially('abc-1d23');
  const pedido = page.waitForRequest((r) => r.url().includes(LISTAR_AUTOS));
  await cartaoPlaca.getByRole('button', { name: 'CONSULTAR' }).click();
  // The plate was typed in lower case with a hyphen; the query carries it in capitals without one.
  expect(new URL((await pedido).url()).search).toBe('?numero=ABC1D23&tipo=6');
  await expect(tela(page).getByRole('heading', { name: 'ABC1D23' })).toBeVisible();

  // Locators are looked up at each use, so these helpers still work after leaving the list and
  // coming back.
  const linha = (numero: string) => tela(page).getByRole('region', { name: `Auto ${numero}` });
  const marcar = (numero: string) =>
    linha(numero)
      .getByRole('checkbox', { name: `Selecionar auto ${numero}` })
      .click();
  const [A, B] = ['2023000045678', '2024000098765'];

  await marcar(A);
  await fecharMensagem(page, 'Informe uma data para pagamento!');
  // A refused tick must leave the box empty, or a notice without a date would join the selection.
  await expect(linha(A).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');

  await escolherDia(page, linha(A).getByRole('button', { name: /^Data de pagamento/ }), 0);
  await marcar(A);
  await expect(linha(A).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  // The date is locked while the notice is ticked; to change it, the notice has to be unticked
  // first.
  await expect(linha(A).getByRole('button', { name: /^Data de pagamento/ })).toBeDisabled();
  await escolherDia(page, linha(B).getByRole('button', { name: /^Data de pagamento/ }), 3);
  await marcar(B);
  await foto(page, 'tributos-placa');
  await verificarAcessibilidade(page, 'autos da placa');

  // Returns the notice numbers in the order in which the body lists them, which is how the tests
  // see the order of the selection.
  const corpoDares = async () => {
    const envio = page.waitForRequest((r) => r.url().includes(GERAR_DARE_AUTOS));
    await tela(page).getByRole('button', { name: 'EXIBIR DARES' }).click();
    return ((await envio).postDataJSON() as { Dares: { Numero: string }[] }).Dares.map(
      (d) => d.Numero,
    );
  };
  // Same order as the ticks: A first, then B.
  expect(await corpoDares()).toEqual([A, B]);
  await expect(tela(page).getByRole('heading', { name: 'ABC1D23' })).toBeVisible();
  await expect(tela(page).getByRole('region', { name: /^DARE/ })).toHaveCount(2);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tela(page).getByRole('button', { name: 'Voltar' }).click();

  // The selection survived the way back, so this click unticks A and frees its date.
  await marcar(A);
  await expect(linha(A).getByRole('button', { name: /^Data de pagamento/ })).toBeEnabled();
  await marcar(A);
  // Ticking A again puts it at the end. The list therefore follows the latest tick, not the order
  // on screen.
  expect(await corpoDares()).toEqual([B, A]);
});

test('notice search failures: nothing found, 404 with its link, and a time-out', async ({
  page,
}) => {
  // Installed before the first page loads, so that the app's timers run on the clock that is moved
  // forward below.
  await page.clock.install();
  await abrirAutoInfracao(page);
  const cartaoNumero = tela(page).getByRole('region', { name: 'NÚMERO DO AUTO' });
  const cartaoPlaca = tela(page).getByRole('region', { name: 'PLACA' });

  await cartaoNumero.getByRole('button', { name: 'CONSULTAR' }).click();
  await fecharMensagem(page, 'Informe o número do auto!');

  await cartaoPlaca.getByRole('textbox', { name: 'Placa' }).pressSequentially('XYZ1A11');
  await cartaoPlaca.getByRole('button', { name: 'CONSULTAR' }).click();
  await fecharMensagem(page, 'Não foi possível encontrar nenhum auto de infração.');
  // After an empty result the plate stays in the field for correction, shown with its hyphen.
  await expect(cartaoPlaca.getByRole('textbox', { name: 'Placa' })).toHaveValue('XYZ-1A11');

  await cartaoNumero.getByRole('textbox', { name: 'Número do auto' }).fill('9999999999999');
  await cartaoNumero.getByRole('button', { name: 'CONSULTAR' }).click();
  const dialogo = page.getByRole('dialog');
  await expect(dialogo).toContainText(
    'Nenhum auto de infração encontrado para a consulta realizada. para mais informações acesse o site da Secretaria da Quorela.',
  );
  await expect(dialogo.getByRole('button', { name: 'www.secretaria.example' })).toBeVisible();
  await verificarAcessibilidade(page, 'auto não encontrado');
  await page.getByRole('button', { name: 'Ok' }).click();

  // The answer never arrives, so only the app's own time limit can end the wait.
  await programarFalha(page, { caminho: LISTAR_AUTOS, atrasoMs: 'infinito' });
  await cartaoNumero.getByRole('button', { name: 'CONSULTAR' }).click();
  // Seeing the progress bar first makes sure the request is under way; moving the clock earlier
  // could miss a timer not yet set.
  await expect(page.getByRole('progressbar')).toBeVisible();
  // Runs the timers due in twenty seconds of page time without waiting that long.
  await page.clock.runFor(20_000);
  await expect(page.getByText('Seu dispositivo está sem internet.')).toBeVisible();
  await page.goBack();
  // Going back from the failure leads to the search form, with no progress bar left over it.
  await expect(tela(page).getByRole('region', { name: 'NÚMERO DO AUTO' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

const GERAR_DARE_PARCELAS = '/vun-service/v1/pagamentotributos/parcelamento/gerarDare';

test('instalments: the plan search, ticking by plan, the limit date and the DAREs', async ({
  page,
}) => {
  await abrirTributos(page);
  await tela(page).getByRole('button', { name: 'Parcelamento' }).click();
  const card = tela(page).getByRole('region', { name: 'Emitir parcelas' });
  await card.getByRole('radio', { name: 'CPF' }).click();
  // Wrong check digits: for 123456789 the weighted sums are 210 and 255, with remainders 1 and 2
  // by 11, which give 0 and 9. The number used further down ends in 09 for that reason.
  await card.getByRole('textbox', { name: 'Identificador: CPF' }).pressSequentially('12345678900');
  await card.getByRole('button', { name: 'CONSULTAR' }).click();
  await fecharMensagem(page, 'CPF INVÁLIDO!');
  // Names match by substring unless `exact` is set, so another option containing "CNPJ" could be
  // picked as well.
  await card.getByRole('radio', { name: 'CNPJ', exact: true }).click();
  // Changing the kind of identifier empties the field, so the next number is not appended to the
  // refused one.
  await expect(card.getByRole('textbox', { name: 'Identificador: CNPJ', exact: true })).toHaveValue(
    '',
  );
  await card.getByRole('radio', { name: 'CPF' }).click();
  await card.getByRole('textbox', { name: 'Identificador: CPF' }).pressSequentially('12345678909');
  const pedido = page.waitForRequest((r) => r.url().includes('/parcelamento/listar'));
  await card.getByRole('button', { name: 'CONSULTAR' }).click();
  // The search sends bare digits, while the DARE request below carries the same CPF with its
  // punctuation.
  expect(new URL((await pedido).url()).search).toBe('?numero=12345678909&tipo=1');
  await expect(tela(page).getByRole('heading', { name: 'Emitir Parcelas' })).toBeVisible();
  await expect(tela(page).getByText('MARIA DAS DORES PEREIRA')).toBeVisible();

  await tela(page).getByRole('button', { name: 'GERAR DARE(S)' }).click();
  await fecharMensagem(page, 'Selecione uma parcela!');

  const plano = (n: string) => tela(page).getByRole('region', { name: `Parcelamento ${n}` });
  // Instalment numbers repeat between plans, as 1 does here, so each lookup goes through its plan.
  const parcela = (n: string, p: string) => plano(n).getByRole('region', { name: `Parcela ${p}` });
  const dataDe = (n: string, p: string) =>
    parcela(n, p).getByRole('button', { name: /^Data de pagamento/ });
  const marcar = (n: string, p: string) =>
    parcela(n, p)
      .getByRole('checkbox', { name: `Selecionar parcela ${p}` })
      .click();

  await plano('20230001').getByRole('button', { name: 'Mostrar parcelas de 20230001' }).click();
  // Instalment 1 is past its limit: said on its card at once, no date to pick.
  await expect(parcela('20230001', '1').getByRole('status')).toHaveText(LIMITE_VENCIDO);
  // Without a date button the instalment cannot be given a date, and ticking it brings the limit
  // message instead.
  await expect(dataDe('20230001', '1')).toHaveCount(0);
  await marcar('20230001', '1');
  await fecharMensagem(page, LIMITE_VENCIDO);
  // Instalment 3 is ticked before 2 on purpose: the body below must list them in that order.
  await escolherDia(page, dataDe('20230001', '3'), 30);
  await marcar('20230001', '3');
  await escolherDia(page, dataDe('20230001', '2'), 25);
  await marcar('20230001', '2');
  await plano('20240007').getByRole('button', { name: 'Mostrar parcelas de 20240007' }).click();
  await escolherDia(page, dataDe('20240007', '1'), 1);
  await marcar('20240007', '1');
  await foto(page, 'tributos-parcelas');
  await verificarAcessibilidade(page, 'parcelas');

  // Closing and opening a plan shows its instalments as the selection holds them.
  await plano('20230001').getByRole('button', { name: 'Ocultar parcelas de 20230001' }).click();
  // A closed plan takes its instalments out of the document, so the tick seen after reopening
  // comes from the stored selection and not from an element that was merely hidden.
  await expect(parcela('20230001', '3')).toHaveCount(0);
  await plano('20230001').getByRole('button', { name: 'Mostrar parcelas de 20230001' }).click();
  await expect(parcela('20230001', '3').getByRole('checkbox')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(dataDe('20230001', '3')).toBeDisabled();

  const envio = page.waitForRequest((r) => r.url().includes(GERAR_DARE_PARCELAS));
  await tela(page).getByRole('button', { name: 'GERAR DARE(S)' }).click();
  const corpo = (await envio).postDataJSON() as {
    Identificacao: string;
    Parcelamentos: { Numero: string; Parcelas: { NumeroParcela: string }[] }[];
  };
  expect(corpo.Identificacao).toBe('123.456.789-09');
  // Each plan is flattened to its number followed by its instalments, which checks the grouping
  // and both orders at once.
  expect(
    corpo.Parcelamentos.map((g) => [g.Numero, ...g.Parcelas.map((p) => p.NumeroParcela)]),
  ).toEqual([
    ['20230001', '3', '2'],
    ['20240007', '1'],
  ]);
  await expect(tela(page).getByRole('heading', { name: 'DARE' })).toBeVisible();
  const cartoes = tela(page).getByRole('region', { name: /^DARE/ });
  // One card for each instalment: two from the first plan and one from the second.
  await expect(cartoes).toHaveCount(3);
  await expect(cartoes.first().getByText('Nº DA PARCELA')).toBeVisible();
  await foto(page, 'tributos-dares-parcelas');

  // Each instalment's slip is a file of its own: the second does not replace the first.
  for (const cartao of await cartoes.all()) {
    await cartao.getByRole('button', { name: 'Emitir PDF' }).click();
  }
  // The clicks return before the files are written, so the list is polled. Sorting makes the order
  // of writing irrelevant.
  await expect
    .poll(async () => (await caminhosArquivos(page)).filter((c) => c.endsWith('.pdf')).sort())
    .toEqual([
      '/DOCUMENTS/20230001-parcela-2.pdf',
      '/DOCUMENTS/20230001-parcela-3.pdf',
      '/DOCUMENTS/20240007-parcela-1.pdf',
    ]);
  await verificarAcessibilidade(page, 'DAREs das parcelas');
});

test('legal fees: the request as typed, its result card, and the service failure texts', async ({
  page,
}) => {
  await abrirTributos(page);
  await tela(page).getByRole('button', { name: 'DARE de Honorários' }).click();
  const form = tela(page).getByRole('region', { name: 'DARE de Honorários' });
  // Taken from the page, so that "today" means the same day as in the app, even near midnight.
  const hoje = await page.evaluate(() => new Date().toLocaleDateString('pt-BR'));
  await expect(form.getByRole('button', { name: /^Data de pagamento/ })).toHaveText(hoje);
  await expect(form.getByRole('textbox', { name: 'Percentual de honorário' })).toHaveValue('10%');

  await form.getByRole('button', { name: 'GERAR DARE' }).click();
  await fecharMensagem(page, 'Informe o número do processo!');
  await form
    .getByRole('textbox', { name: 'Número do processo' })
    .pressSequentially('00012345620241');
  // Fourteen digits were typed and thirteen are kept: the last one is dropped without a message.
  await expect(form.getByRole('textbox', { name: 'Número do processo' })).toHaveValue(
    '0001234562024',
  );
  // The form starts with today's date, so it has to be cleared to reach the message about required
  // fields.
  await form.getByRole('button', { name: 'Limpar data de pagamento' }).click();
  await form.getByRole('button', { name: 'GERAR DARE' }).click();
  await fecharMensagem(page, 'Todos os campos obrigatórios devem ser informados.');
  // The only call that also checks the open calendar for accessibility.
  await escolherDia(page, form.getByRole('button', { name: /^Data de pagamento/ }), 2, true);
  // Read from the button and not computed again, so the query and the result card are compared
  // with what the user saw.
  const data = (await form.getByRole('button', { name: /^Data de pagamento/ }).textContent())!;
  await foto(page, 'tributos-honorarios');
  await verificarAcessibilidade(page, 'DARE de honorários');

  const caminho = '/vun-service/v1/pagamentotributos/dare/honorario/advocativo';
  // An answer with status 500 and a request with no answer lead to different texts. Both leave the
  // form filled in, because the third attempt sends it without typing anything again.
  await programarFalha(page, { caminho, status: 500, corpo: '' });
  await form.getByRole('button', { name: 'GERAR DARE' }).click();
  await fecharMensagem(
    page,
    'Desculpe o transtorno. O serviço selecionado retornou um erro interno, tente novamente mais tarde!',
  );
  await programarFalha(page, { caminho, semResposta: true });
  await form.getByRole('button', { name: 'GERAR DARE' }).click();
  await fecharMensagem(page, 'Desculpe o transtorno. O serviço está lento ou indisponível!');

  const pedido = page.waitForRequest((r) => r.url().includes(caminho));
  await form.getByRole('button', { name: 'GERAR DARE' }).click();
  // Compared as raw text: the date goes out as shown, with its slashes not escaped.
  expect(new URL((await pedido).url()).search).toBe(
    `?numeroProcesso=0001234562024&dataPagamento=${data}`,
  );
  const cartao = tela(page).getByRole('region', { name: /^DARE/ });
  await expect(cartao.getByText('NÚMERO DO PROCESSO')).toBeVisible();
  // An exact match, so that a longer text containing the date does not count.
  await expect(cartao.getByText(data, { exact: true })).toBeVisible();
  await expect(cartao.getByText('1.500,00')).toBeVisible();
  await foto(page, 'tributos-dare-honorarios');
  await verificarAcessibilidade(page, 'DARE do processo');
  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  // Going back from the result finds the form as it was sent, ready for another request.
  await expect(form.getByRole('textbox', { name: 'Número do processo' })).toHaveValue(
    '0001234562024',
  );
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
