import { expect, test, type Locator, type Page } from '@playwright/test';
import { entrarNaZel, tela } from './campo_apoio';

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: -10.18, longitude: -48.33 },
  viewport: { width: 360, height: 800 },
});

const DOCUMENTOS = 'Documentos Fiscais Vinculados a Placa';
const CHAVES_NFE_DO_CTE = [
  '35261211222333000181550010000482131739201540',
  '35261211222333000181550010000482141102938473',
];
const DIGEST_CTE = 'm3Q0Yk7rH2pX9cV1sL8dN4fB6tA=';
/** An unbroken run wider than any phone, added to the values of an answer. */
const LONGO = 'W'.repeat(48);

function cartao(page: Page, titulo: string): Locator {
  return tela(page).getByRole('region', { name: titulo, exact: true });
}

/** From a cold start: login, inspection home, plate query of ABC1D23, its linked documents. */
async function abrirDocumentos(page: Page) {
  await entrarNaZel(page);
  await tela(page).getByRole('button', { name: 'Consulta Placa' }).click();
  await tela(page).getByRole('textbox', { name: 'Placa' }).pressSequentially('ABC1D23');
  await tela(page).getByRole('button', { name: 'Consultar Placa' }).click();
  await expect(cartao(page, DOCUMENTOS).getByRole('listitem')).toHaveCount(4);
}

/** "Consultar" on the linked document of a kind ("NFE", "NFCE", "CTE", "MDFE"). */
async function abrirDetalhe(page: Page, tipo: string, titulo: string) {
  await cartao(page, DOCUMENTOS)
    .getByRole('listitem')
    .filter({ hasText: new RegExp(`\\b${tipo}\\b`) })
    .getByRole('button', { name: 'Consultar' })
    .click();
  await expect(tela(page).getByRole('heading', { name: titulo })).toBeVisible();
  await expect(tela(page).getByLabel('Carregando')).toHaveCount(0);
}

/**
 * What sticks out on the screen on top: any element past the edge of its card, any element
 * past the screen's edge, and any box that scrolls sideways.
 */
async function foraDoLugar(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const topo = [...document.querySelectorAll('[data-rota]')].find((e) => e.checkVisibility())!;
    const largura = document.documentElement.clientWidth;
    const nome = (e: Element) =>
      `${e.tagName.toLowerCase()} "${(e.textContent ?? '').slice(0, 30)}"`;
    const achados: string[] = [];
    for (const e of topo.querySelectorAll('*')) {
      if (!e.checkVisibility({ visibilityProperty: true })) continue;
      const caixa = e.getBoundingClientRect();
      if (caixa.width === 0) continue;
      const regiao = e.closest('[role="region"], section');
      const limite = regiao && regiao !== e ? regiao.getBoundingClientRect() : null;
      if (limite && (caixa.right > limite.right + 0.5 || caixa.left < limite.left - 0.5))
        achados.push(`${nome(e)} past its card`);
      else if (caixa.right > largura + 0.5 || caixa.left < -0.5)
        achados.push(`${nome(e)} past the screen`);
      // Content wider than its box: a scrolling box scrolls sideways, any other lets text out.
      const rolagem = getComputedStyle(e).overflowX;
      if (e.clientWidth > 0 && e.scrollWidth > e.clientWidth + 1 && rolagem !== 'hidden')
        achados.push(
          `${nome(e)} ${rolagem === 'auto' || rolagem === 'scroll' ? 'scrolls sideways' : 'lets its text out'}`,
        );
    }
    if (document.scrollingElement!.scrollWidth > largura) achados.push('the page scrolls sideways');
    return achados;
  });
}

/**
 * Each text of a JSON value with `LONGO` after it, but those that lead somewhere (IE, UF, CPF/CNPJ,
 * keys) or that the app reads as a flag (a status).
 */
function alongar(valor: unknown, chave = '', numeros = true): unknown {
  if (Array.isArray(valor)) return valor.map((v) => alongar(v, '', numeros));
  if (valor !== null && typeof valor === 'object')
    return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, alongar(v, k, numeros)]));
  const conduz = /cnpj|cpf|^uf|_uf$|uf[A-Z]|^ie|inscricao|chave|status/i.test(chave);
  if (typeof valor !== 'string' || valor === '' || conduz) return valor;
  // `numeros` false: numbers and dates sent as text stay as they are (records that read them).
  return !numeros && /^[\d\s.,:/+-]+$|^\d{4}-\d\d-\d\dT/.test(valor)
    ? valor
    : `${valor} ${valor}${LONGO}`;
}

test('the sample CT-e at 360 px: the digest wraps in its card, one box per NF-e key, each with its DANFE', async ({
  page,
  context,
}) => {
  await abrirDocumentos(page);
  await abrirDetalhe(page, 'CTE', 'Consulta de CT-e');
  await expect(cartao(page, 'Características').getByText(DIGEST_CTE)).toBeVisible();
  expect(await foraDoLugar(page)).toEqual([]);
  const caixas = cartao(page, 'Características').getByRole('button', {
    name: 'Chave de acesso NF-e',
  });
  await expect(caixas).toHaveText(CHAVES_NFE_DO_CTE);
  for (const [i, chave] of CHAVES_NFE_DO_CTE.entries()) {
    const pedido = page.waitForRequest((r) => r.url().includes('/nfeweb/service/gerardanfevun/'));
    const visualizador = context.waitForEvent('page');
    await caixas.nth(i).click();
    expect((await pedido).url()).toMatch(new RegExp(`/gerardanfevun/${chave}$`));
    await (await visualizador).close();
  }
});

test('at 360 px long unbroken values wrap inside their card on every detail and taxpayer screen', async ({
  page,
}) => {
  // Every detail and taxpayer answer with long unbroken values; the NFC-e's consumer made a
  // taxpayer of the state, so that her summary opens too.
  await page.route(/\/zel-service\/v1\/(nfe|cte|mdfe|beneficiario)\//, async (rota) => {
    const resposta = await rota.fetch();
    const json = (await resposta.json()) as Record<string, unknown>;
    if (rota.request().url().includes('/nfe/') && json.Dest_cpf_emit)
      Object.assign(json, { IeDestinatario: '104567890', Dest_UF: 'QZ' });
    await rota.fulfill({ response: resposta, json: alongar(json) });
  });
  await abrirDocumentos(page);

  await abrirDetalhe(page, 'NFE', 'Consulta de NF-e');
  expect(await foraDoLugar(page), 'NF-e').toEqual([]);
  await cartao(page, 'Destinatário').click();
  await expect(tela(page).getByText('Contribuinte Pessoa Jurídica')).toBeVisible();
  expect(await foraDoLugar(page), 'Jurídica').toEqual([]);
  // Each back waits for its screen: a second back before the first is handled would leave the app.
  await page.goBack();
  await expect(tela(page).getByRole('heading', { name: 'Consulta de NF-e' })).toBeVisible();
  await page.goBack();

  await abrirDetalhe(page, 'NFCE', 'Consulta de NFC-e');
  expect(await foraDoLugar(page), 'NFC-e').toEqual([]);
  await cartao(page, 'Destinatário').click();
  await expect(tela(page).getByText('Contribuinte Pessoa Física')).toBeVisible();
  expect(await foraDoLugar(page), 'Física').toEqual([]);
  // Each back waits for its screen: a second back before the first is handled would leave the app.
  await page.goBack();
  await expect(tela(page).getByRole('heading', { name: 'Consulta de NFC-e' })).toBeVisible();
  await page.goBack();

  await abrirDetalhe(page, 'CTE', 'Consulta de CT-e');
  expect(await foraDoLugar(page), 'CT-e').toEqual([]);
  await page.goBack();

  await abrirDetalhe(page, 'MDFE', 'Consulta de MDF-e');
  expect(await foraDoLugar(page), 'MDF-e').toEqual([]);
});

test('the access-key results of a stop at 360 px: long values wrap, "Registrar Abordagem" and "Gerar PDF" spread evenly', async ({
  page,
}) => {
  // Its cards with long unbroken values too.
  await page.route(/\/zel-service\/v2\/dfe\/consultar\//, async (rota) => {
    const resposta = await rota.fetch();
    await rota.fulfill({ response: resposta, json: alongar(await resposta.json(), '', false) });
  });
  await entrarNaZel(page);
  await tela(page).getByRole('button', { name: 'Registros de Abordagem' }).click();
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
  await tela(page)
    .getByRole('textbox', { name: 'Chave de Acesso da NF-e' })
    .fill(CHAVES_NFE_DO_CTE[1]);
  await tela(page).getByRole('button', { name: 'Consultar DF-e' }).click();
  await expect(tela(page).getByRole('heading', { name: 'Consulta de DF-e' })).toBeVisible();

  const cabecalho = tela(page).locator('header').filter({ hasText: 'Gerar PDF' });
  expect(await cabecalho.getByRole('button').allTextContents()).toEqual([
    'Registrar Abordagem',
    'Gerar PDF',
  ]);
  const [fundo, registrar, pdf] = await Promise.all(
    [cabecalho, ...(await cabecalho.getByRole('button').all())].map(
      async (l) => (await l.boundingBox())!,
    ),
  );
  // Spread evenly: the same room before, between and after the two buttons.
  const vaos = [
    registrar.x - fundo.x,
    pdf.x - (registrar.x + registrar.width),
    fundo.x + fundo.width - (pdf.x + pdf.width),
  ];
  expect(vaos[1]).toBeGreaterThan(10);
  for (const vao of vaos) expect(Math.abs(vao - vaos[0])).toBeLessThan(2);
  // The stopped vehicle's plate is the auditor's to type: none is taken from the document.
  await expect(
    cartao(page, 'Transportador / Volumes Transportados').getByText('-', { exact: true }),
  ).toBeVisible();
  expect(await foraDoLugar(page), 'NF-e with its CT-e').toEqual([]);

  // An MDF-e's result.
  await page.goBack();
  await tela(page)
    .getByRole('textbox', { name: 'Chave de Acesso da NF-e' })
    .fill('41261233445566000186580010000033211817263547');
  await tela(page).getByRole('button', { name: 'Consultar DF-e' }).click();
  await expect(tela(page).getByRole('heading', { name: 'Consulta de DF-e' })).toBeVisible();
  await expect(tela(page).getByText('UF Origem')).toBeVisible();
  expect(await foraDoLugar(page), 'MDF-e').toEqual([]);
});

test('the new roadside stop\'s "Data / Hora" keeps "hs" with the time when it wraps', async ({
  page,
}) => {
  await entrarNaZel(page);
  await tela(page).getByRole('button', { name: 'Registros de Abordagem' }).click();
  await expect(tela(page).getByRole('heading', { name: 'Registros de Abordagens' })).toBeVisible();
  await tela(page).getByRole('button', { name: 'Registar sem DF-e' }).click();
  const caixa = tela(page)
    .getByRole('group', { name: 'Data / Hora', exact: true })
    .locator('> div');
  await expect(caixa).toHaveText(/ hs$/);
  // The line each word is on: "hs" shares its line with the minutes before it.
  const linhas = await caixa.evaluate((e) => {
    const texto = e.firstChild as Text;
    const topo = (de: number, ate: number) => {
      const r = document.createRange();
      r.setStart(texto, de);
      r.setEnd(texto, ate);
      return Math.round(r.getBoundingClientRect().top);
    };
    const fim = texto.length;
    return { hora: topo(fim - 5, fim - 3), hs: topo(fim - 2, fim) };
  });
  expect(linhas.hs).toBe(linhas.hora);
});
