/*
 * Opens the fiscal documents linked to one plate and checks their detail screens, the actions on
 * them and the way failed queries close. The tests start at abrirDocumentos, which signs in and
 * stops at the four linked documents; abrirDetalhe then picks one by its kind. The constants tie
 * the steps together: the access keys are compared with the screen, the clipboard and the
 * requests, and also form the paths on which faults are programmed. A fault has to be programmed
 * before the click whose query it should meet.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { consultarPlaca, entrarNaZel, programarFalha, tela } from './apoio_e2e';
import { verificarAcessibilidade } from './acessibilidade_apoio';

test.use({
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  geolocation: { latitude: -10.18, longitude: -48.33 },
});

// The faults programmed here match a document's path, which the other journeys open too.
test.describe.configure({ mode: 'serial' });

/**
 * Written without a hyphen, as it stands in the service paths where the faults are placed.
 */
const PLACA = 'ABC1D23';
const DOCUMENTOS = 'Documentos Fiscais Vinculados a Placa';
const CHAVE_NFE = '35261211222333000181550010000482131739201540';
const CHAVE_CTE = '31261228765431000168570010000903171551092845';
const CHAVE_MDFE = '41261233445566000186580010000033211817263547';
const IE_DESTINATARIO = '104567890';

function cartao(page: Page, titulo: string): Locator {
  // Region names match as substrings by default; exact keeps a short title from also fitting a
  // longer one that contains it.
  return tela(page).getByRole('region', { name: titulo, exact: true });
}

/** The next answer to a path becomes the given status (the sandbox's fault injection). */
const falhar = (page: Page, caminho: string, status: number) =>
  programarFalha(page, { caminho, status });

/** From a cold start: login, inspection home, plate query of ABC1D23, the linked documents. */
async function abrirDocumentos(page: Page) {
  await entrarNaZel(page);
  await consultarPlaca(page, PLACA);
  // Waiting for all four rows also serves abrirDetalhe, which counts the rows without waiting.
  await expect(cartao(page, DOCUMENTOS).getByRole('listitem')).toHaveCount(4);
}

/** "Consultar" on the linked document of a kind ("NFE", "NFCE", "CTE", "MDFE"). */
async function abrirDetalhe(page: Page, tipo: string, titulo: string) {
  const linhas = cartao(page, DOCUMENTOS).getByRole('listitem');
  const n = await linhas.count();
  for (let i = 0; i < n; i++) {
    const texto = (await linhas.nth(i).textContent()) ?? '';
    // The kind is the second word of the row's text when cut at spaces: a row starting "x NFE y"
    // gives "NFE". When no row fits, nothing is clicked and the wait for the heading below fails
    // the test.
    if (texto.split(' ')[1] === tipo) {
      await linhas.nth(i).getByRole('button', { name: 'Consultar' }).click();
      break;
    }
  }
  await expect(tela(page).getByRole('heading', { name: titulo })).toBeVisible();
  // The heading can be there before the data, so the loading mark must be gone before a test reads
  // the cards.
  await expect(tela(page).getByLabel('Carregando')).toHaveCount(0);
}

/**
 * Finds the value by its position: the element right after the one whose whole text is the label.
 * A card that placed something between label and value would break this lookup.
 */
const valor = (c: Locator, rotulo: string) =>
  c.getByText(rotulo, { exact: true }).locator('xpath=following-sibling::*[1]');

test('NF-e detail: cards, key copy, share text, DANFE and the recipient summary', async ({
  page,
  context,
}) => {
  await abrirDocumentos(page);
  await abrirDetalhe(page, 'NFE', 'Consulta de NF-e');

  await expect(cartao(page, 'Dados da NF-e').getByText('Nº 48213')).toBeVisible();
  await expect(valor(cartao(page, 'Emitente'), 'CPF / CNPJ')).toHaveText('11.222.333/0001-81');
  await expect(valor(cartao(page, 'Destinatário'), 'UF')).toHaveText('QZ');
  await expect(
    cartao(page, 'Emitente').getByText(
      '*Detalhes do contribuinte disponíveis apenas para UF de Tormel',
    ),
  ).toBeVisible();
  await expect(
    cartao(page, 'Produto / Serviço').getByText('ARROZ TIPO 1 5KG FD 6UN'),
  ).toBeVisible();
  await verificarAcessibilidade(page, 'detalhe da NF-e');

  await tela(page).getByRole('button', { name: 'Chave de acesso' }).click();
  await expect(page.getByRole('status')).toHaveText('Chave copiada!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(CHAVE_NFE);

  await tela(page).getByRole('button', { name: 'Compartilhar' }).click();
  // The clipboard still holds the access key from the step before, so the text is polled until the
  // shared one replaces it. The pattern asks for the "NFE" first line and the start of the key,
  // with anything in between.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/^NFE\n[\s\S]*Chave NFE: 3526/);

  // The listener for the new page is set before the click, otherwise the page could open
  // unnoticed. The blob address shows that the document was made available inside the browser and
  // not opened from a server address.
  const visualizador = context.waitForEvent('page');
  await tela(page).getByRole('button', { name: 'Gerar PDF' }).click();
  const pdf = await visualizador;
  expect(pdf.url()).toMatch(/^blob:/);
  await expect(tela(page).getByRole('button', { name: 'Gerar PDF' })).toBeVisible();

  // The emitter is from another state: nothing opens.
  await cartao(page, 'Emitente').click();
  await expect(tela(page).getByRole('heading', { name: 'Consulta de NF-e' })).toBeVisible();

  // In contrast to the emitter, this party's card does lead on: its summary opens with the state
  // registration that the last test uses in its fault path.
  await cartao(page, 'Destinatário').click();
  await expect(tela(page).getByText('Contribuinte Pessoa Jurídica')).toBeVisible();
  await expect(valor(cartao(page, 'Dados do Contribuinte'), 'Inscrição Estadual')).toHaveText(
    IE_DESTINATARIO,
  );
  await verificarAcessibilidade(page, 'contribuinte');
  await expect(cartao(page, 'Quadro Societário / Administrador - QSA')).toContainText(
    'LUCIANA SERRA AZEVEDO',
  );
  // The summary lies on top of the detail screen, so one step back shows the NF-e again.
  await page.goBack();
  await expect(tela(page).getByRole('heading', { name: 'Consulta de NF-e' })).toBeVisible();
});

test('CT-e and MDF-e details: keys, the MDF-e NF-e boxes and their DANFE', async ({
  page,
  context,
}) => {
  await abrirDocumentos(page);
  await abrirDetalhe(page, 'CTE', 'Consulta de CT-e');
  await expect(
    tela(page).getByRole('button', { name: `Chave de acesso ${CHAVE_CTE}`, exact: true }),
  ).toHaveText(CHAVE_CTE);
  await expect(valor(cartao(page, 'Tomador de Serviço'), 'UF')).toHaveText('QZ');
  await verificarAcessibilidade(page, 'detalhe do CT-e');
  // Back to the linked documents, since abrirDetalhe looks for its row there and not on another
  // detail screen.
  await page.goBack();

  await abrirDetalhe(page, 'MDFE', 'Consulta de MDF-e');
  await expect(
    tela(page).getByRole('button', { name: `Chave de acesso ${CHAVE_MDFE}`, exact: true }),
  ).toHaveText(CHAVE_MDFE);
  await expect(cartao(page, 'Rodoviário').getByText('Condutor 1')).toBeVisible();
  await expect(cartao(page, 'Rodoviário').getByText('Veículo Reboque')).toBeVisible();
  const caixas = cartao(page, 'Notas Fiscais').getByRole('button', {
    name: 'Chave de acesso NF-e',
  });
  await expect(caixas).toHaveCount(2);
  await verificarAcessibilidade(page, 'detalhe do MDF-e');
  // Both waits are prepared before the click, as one click causes the request and the new page.
  // The request must carry CHAVE_NFE, which shows that the first box of the MDF-e stands for the
  // NF-e of the first test.
  const pedido = page.waitForRequest((r) => r.url().includes('/nfeweb/service/gerardanfevun/'));
  const visualizador = context.waitForEvent('page');
  await caixas.first().click();
  expect((await pedido).url()).toContain(CHAVE_NFE);
  await visualizador;
});

test('failed detail queries show their message and close the screen', async ({ page }) => {
  await abrirDocumentos(page);
  // An answer with status 204 carries no document, and the screen reports it as unavailable. The
  // path needs the key and the plate, just as the detail query sends them.
  await falhar(page, `/zel-service/v1/cte/${CHAVE_CTE}/${PLACA}`, 204);
  // The row is clicked directly because abrirDetalhe would wait for a detail heading, while this
  // query is meant to end in a dialog.
  await cartao(page, DOCUMENTOS)
    .getByRole('listitem')
    .filter({ hasText: /\bCTE\b/ })
    .getByRole('button', { name: 'Consultar' })
    .click();
  await expect(page.getByRole('dialog')).toContainText('Documento indisponível!');
  await verificarAcessibilidade(page, 'documento indisponível');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(cartao(page, DOCUMENTOS)).toBeVisible();

  // The second fault takes another path and status: 403 is reported as an expired session. Here
  // too, confirming the dialog leads back to the linked documents.
  await falhar(page, `/zel-service/v1/mdfe/${CHAVE_MDFE}/${PLACA}`, 403);
  await cartao(page, DOCUMENTOS)
    .getByRole('listitem')
    .filter({ hasText: /\bMDFE\b/ })
    .getByRole('button', { name: 'Consultar' })
    .click();
  await expect(page.getByRole('dialog')).toContainText('Sessão Expirada');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(cartao(page, DOCUMENTOS)).toBeVisible();
});

test('a taxpayer that is not found says "Usuário não encontrado!" and closes', async ({ page }) => {
  await abrirDocumentos(page);
  await abrirDetalhe(page, 'NFE', 'Consulta de NF-e');
  // Programmed once the NF-e is open, for the taxpayer query that the tap on the recipient sends.
  // The same status 204 gives a different message here than it does for a document.
  await falhar(page, `/zel-service/v1/beneficiario/${IE_DESTINATARIO}`, 204);
  await cartao(page, 'Destinatário').click();
  await expect(page.getByRole('dialog')).toContainText('Usuário não encontrado!');
  await page.getByRole('button', { name: 'Ok' }).click();
  // Only the taxpayer screen closes; the NF-e it was opened from must still be there.
  await expect(tela(page).getByRole('heading', { name: 'Consulta de NF-e' })).toBeVisible();
});
