import { expect, test, type Locator, type Page } from '@playwright/test';
import { vigiarPolitica } from './apoio_e2e';
import { dialogo, entrarNaZel, tela } from './campo_apoio';
import { cameraComQr } from './video_qr';
import { verificarAcessibilidade } from './acessibilidade_apoio';

// A DANFE's access key in front of the fake camera: the scanner reads it, the camera photographs it.
const CHAVE_NFE = '35261211222333000181550010000482131739201540';
/** An NF-e that the service answers with the CT-e of its transport. */
const CHAVE_NFE_COM_CTE = '35261211222333000181550010000482141102938473';
const camera = cameraComQr(CHAVE_NFE, 'abordagem-qr');
test.use({
  ...camera,
  permissions: [...camera.permissions, 'geolocation', 'clipboard-read', 'clipboard-write'],
  geolocation: { latitude: -16.6869, longitude: -49.2648 },
});

// The journeys save stops into the one sandbox and read the latest ones back: one at a time.
test.describe.configure({ mode: 'default' });

const LISTA = '/zel-service/v2/mobile/registro-abordagem';
const SALVAR = `${LISTA}/save`;
const DETRAN = `${LISTA}/consulta-detran`;

/** The read-only box under a label. */
function valor(page: Page, rotulo: string): Locator {
  return tela(page).getByRole('group', { name: rotulo, exact: true }).locator('> div');
}

/** From a cold start: login as the all-permissions auditor, inspection home, latest stops. */
async function abrirRegistros(page: Page) {
  await entrarNaZel(page);
  await tela(page).getByRole('button', { name: 'Registros de Abordagem' }).click();
  await expect(tela(page).getByRole('heading', { name: 'Registros de Abordagens' })).toBeVisible();
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
}

const registros = (page: Page) =>
  tela(page).getByRole('list', { name: 'Registros' }).getByRole('listitem');

async function tirarFoto(page: Page) {
  await tela(page).getByRole('button', { name: 'Tirar foto' }).click();
  const camera = tela(page);
  await expect(camera.getByRole('heading', { name: 'Registro Abordagem' })).toBeVisible();
  await camera.getByRole('button', { name: 'Tirar foto' }).click({ timeout: 15_000 });
  await expect(camera.getByRole('img', { name: 'Foto tirada' })).toBeVisible();
  await verificarAcessibilidade(page, 'câmera do registro');
  await camera.getByRole('button', { name: 'Finalizar' }).click();
  await expect(tela(page).getByRole('heading', { name: 'Registro da Passagem' })).toBeVisible();
}

test('the latest stops grow by five, log the visit, and open a record whose key is copied', async ({
  page,
}) => {
  const tamanhos: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname === LISTA) tamanhos.push(u.search);
  });
  await abrirRegistros(page);
  await expect(registros(page)).toHaveCount(5);
  await tela(page).getByRole('button', { name: 'Ver Mais' }).click();
  await expect(registros(page)).toHaveCount(10);
  await tela(page).getByRole('button', { name: 'Ver Mais' }).click();
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
  expect(tamanhos).toEqual(['?page=0&size=5', '?page=0&size=10', '?page=0&size=15']);
  await verificarAcessibilidade(page, 'registros de abordagem');
  const logs = (await (await page.request.get('/__sandbox/logs')).json()) as {
    funcionalidade: string;
  }[];
  expect(logs.map((l) => l.funcionalidade)).toContain('REGISTRO_ABORDAGEM');

  await registros(page)
    .filter({ has: page.getByRole('img', { name: 'Com DF-e' }) })
    .first()
    .click();
  await expect(valor(page, 'Chave de Acesso da NF-e')).toHaveText(/^\d{44}$/);
  const chave = await valor(page, 'Chave de Acesso da NF-e').textContent();
  await verificarAcessibilidade(page, 'detalhe do registro de abordagem');
  await tela(page).getByRole('button', { name: 'Copiar' }).click();
  await expect(page.getByRole('status')).toHaveText('Chave copiada!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(chave);
  await tela(page).getByRole('button', { name: 'Visualizar Fotos' }).click();
  await expect(tela(page).getByRole('img', { name: 'Foto 1' })).toBeVisible();
  await verificarAcessibilidade(page, 'fotos do registro de abordagem');
  // Each back waits for its screen: a second back before the first is handled would leave the app.
  await page.goBack();
  await expect(tela(page).getByRole('button', { name: 'Copiar' })).toBeVisible();
  await page.goBack();
  await expect(tela(page).getByRole('heading', { name: 'Registros de Abordagens' })).toBeVisible();
  await page.goBack();
  await expect(tela(page).getByRole('button', { name: 'Registros de Abordagem' })).toBeVisible();
});

test('a typed key leads through the document to a new stop, with registry data and photos, saved once', async ({
  page,
}) => {
  // This journey runs under the built app's content security policy with no violation.
  const violacoes = await vigiarPolitica(page);
  const consultasDetran: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname === DETRAN) consultasDetran.push(u.search);
  });
  await abrirRegistros(page);
  const campoChave = tela(page).getByRole('textbox', { name: 'Chave de Acesso da NF-e' });
  await campoChave.fill(CHAVE_NFE.slice(0, 43));
  await tela(page).getByRole('button', { name: 'Consultar DF-e' }).click();
  await dialogo(page, 'A chave deve possuir 44 caracteres.', 'Ok');
  await campoChave.fill(CHAVE_NFE);
  await tela(page).getByRole('button', { name: 'Consultar DF-e' }).click();
  await expect(tela(page).getByRole('heading', { name: 'Consulta de DF-e' })).toBeVisible();
  await tela(page).getByRole('button', { name: 'Registrar Abordagem' }).first().click();

  // The form comes filled from the document; the stopped vehicle's plate is the auditor's to type.
  await expect(tela(page).getByRole('heading', { name: 'Registro da Abordagem' })).toBeVisible();
  await expect(valor(page, 'Chave de Acesso da NF-e')).toHaveText(CHAVE_NFE);
  await expect(valor(page, 'Nome Emitente')).not.toBeEmpty();
  const placa = tela(page).getByRole('textbox', { name: 'Placa' });
  await expect(placa).toHaveValue('');
  const dataHora = await valor(page, 'Data / Hora').textContent();
  expect(dataHora).toMatch(/^\d{2}\/\d{2}\/\d{4} \| \d{2}:\d{2} hs$/);
  await verificarAcessibilidade(page, 'registro da abordagem');

  // "Concluir" checks the plate, then the reason.
  await tela(page).getByRole('button', { name: 'Concluir' }).click();
  await dialogo(page, 'Informe a placa do veículo!', 'Ok');

  // A plate the registry does not know (204) changes nothing; a known one fills make and colour.
  await placa.pressSequentially('xyz9a87');
  await expect(page.getByLabel('Aguarde')).toHaveCount(0);
  await expect(valor(page, 'Marca / Modelo')).toHaveText('');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await placa.fill('');
  await placa.pressSequentially('abc1d23');
  await expect(valor(page, 'Marca / Modelo')).toHaveText('RODAMAX/RX 540 6X4');
  await expect(valor(page, 'Cor')).toHaveText('BRANCA');
  expect(consultasDetran).toEqual(['?placa=XYZ9A87', '?placa=ABC1D23']);

  await tela(page).getByRole('button', { name: 'Concluir' }).click();
  await dialogo(page, 'Informe o motivo da abordagem!', 'Ok');
  await tela(page)
    .getByRole('combobox', { name: /Motivo/ })
    .click();
  await page.getByRole('option', { name: 'DENÚNCIA' }).click();

  // Three photos; the first removed, the others move up and are numbered again.
  for (let i = 0; i < 3; i++) await tirarFoto(page);
  await tela(page).getByRole('button', { name: 'Visualizar Fotos' }).click();
  const fotos = tela(page).getByRole('list', { name: 'Fotos' }).getByRole('img');
  await expect(fotos).toHaveCount(3);
  await verificarAcessibilidade(page, 'fotos do novo registro');
  const enderecos = await fotos.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
  await tela(page).getByRole('button', { name: 'Excluir Foto 1' }).click();
  await expect(fotos).toHaveCount(2);
  expect(await fotos.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')))).toEqual([
    'Foto 1',
    'Foto 2',
  ]);
  expect(await fotos.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(
    enderecos.slice(1),
  );
  await expect(tela(page).getByText('Foto 3')).toHaveCount(0);
  await tela(page).getByRole('button', { name: 'Voltar' }).click();

  const envio = page.waitForRequest((r) => new URL(r.url()).pathname === SALVAR);
  await tela(page).getByRole('button', { name: 'Concluir' }).click();
  await dialogo(page, 'Confirma o registro da abordagem?', 'Sim');
  const corpo = (await envio).postDataJSON() as Record<string, unknown>;
  expect(Object.keys(corpo)).toHaveLength(22);
  const [dia, mes, ano, hora, minuto] = dataHora!.match(/\d+/g)!;
  expect(corpo.dataRegistroAbordagem).toMatch(
    new RegExp(`^${ano}-${mes}-${dia}T${hora}:${minuto}:\\d{2}-03:00$`),
  );
  expect(corpo).toMatchObject({
    tipoNotificacao: 'ABORDAGEM',
    chaveDocumentoFiscal: CHAVE_NFE,
    placaVeiculo: 'ABC-1D23',
    marcaModeloVeiculo: 'RODAMAX/RX 540 6X4',
    idMotivoAbordagem: '3',
    matriculaAuditor: '400217',
    localizacao: { Latitude: -16.6869, Longitude: -49.2648 },
  });
  const imagens = corpo.imagens as string[];
  expect(imagens).toHaveLength(2);
  // JPEG files, whole, in Base64.
  for (const b64 of imagens) expect(b64.startsWith('/9j/')).toBe(true);

  await dialogo(page, 'Abordagem cadastrada com sucesso.', 'Ok');
  await expect(registros(page).first()).toContainText('ABC-1D23');
  await expect(registros(page).first()).toContainText('DENÚNCIA');
  // Back from the new list never finds the filled form again.
  await page.goBack();
  await expect(tela(page).getByRole('button', { name: 'Concluir' })).toHaveCount(0);
  expect(violacoes).toEqual([]);
});

test('the barcode fills the key; a stop without a document cancelled leads to the alerts screen', async ({
  page,
}) => {
  await abrirRegistros(page);
  await tela(page).getByRole('button', { name: 'Ler código de barras' }).click();
  const campoChave = tela(page).getByRole('textbox', { name: 'Chave de Acesso da NF-e' });
  await expect(campoChave).toHaveValue(CHAVE_NFE, { timeout: 15_000 });
  await tela(page).getByRole('button', { name: 'Consultar DF-e' }).click();
  await expect(tela(page).getByRole('heading', { name: 'Consulta de DF-e' })).toBeVisible();
  await page.goBack();

  await tela(page).getByRole('button', { name: 'Registar sem DF-e' }).click();
  await expect(tela(page).getByRole('heading', { name: 'Registro da Passagem' })).toBeVisible();
  await expect(tela(page).getByRole('heading', { name: 'Registro da Abordagem' })).toHaveCount(0);
  await verificarAcessibilidade(page, 'registro sem documento');
  await tela(page).getByRole('textbox', { name: 'Placa' }).pressSequentially('qwe2r3');
  await tela(page).getByRole('button', { name: 'Cancelar' }).click();
  await dialogo(page, 'Confirma o cancelamento das ações realizadas?', 'Não');
  await expect(tela(page).getByRole('textbox', { name: 'Placa' })).toHaveValue('QWE-2R3');
  await tela(page).getByRole('button', { name: 'Cancelar' }).click();
  await dialogo(page, 'Confirma o cancelamento das ações realizadas?', 'Sim');
  await expect(tela(page)).toHaveAttribute(
    'data-rota',
    '/inicio/acessorestrito/menugerallogado/zel',
  );
  // The cancelled form is gone: back returns to the latest stops.
  await page.goBack();
  await expect(tela(page).getByRole('heading', { name: 'Registros de Abordagens' })).toBeVisible();
});

/** On the latest stops: a stop without a document, plate typed, reason chosen. */
async function novaSemDocumento(page: Page, placa: string) {
  await tela(page).getByRole('button', { name: 'Registar sem DF-e' }).click();
  await expect(tela(page).getByRole('heading', { name: 'Registro da Passagem' })).toBeVisible();
  await tela(page).getByRole('textbox', { name: 'Placa' }).pressSequentially(placa);
  await expect(page.getByLabel('Aguarde')).toHaveCount(0);
  await tela(page)
    .getByRole('combobox', { name: /Motivo/ })
    .click();
  await page.getByRole('option', { name: 'DENÚNCIA' }).click();
}

test.describe("on a phone off the secretariat's clock", () => {
  test.use({ timezoneId: 'Europe/Lisbon' });

  test('the form shows the moment it sends, in UTC-3 and said so; an incomplete plate is refused first', async ({
    page,
  }) => {
    const envios: Record<string, unknown>[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === SALVAR) envios.push(r.postDataJSON());
    });
    await abrirRegistros(page);
    await novaSemDocumento(page, 'abc1d2');
    const dataHora = (await valor(page, 'Data / Hora').textContent())!;
    expect(dataHora).toMatch(/^\d{2}\/\d{2}\/\d{4} \| \d{2}:\d{2} hs \(UTC-3\)$/);

    await tela(page).getByRole('button', { name: 'Concluir' }).click();
    await dialogo(page, 'Informe a placa completa do veículo!', 'Ok');
    const placa = tela(page).getByRole('textbox', { name: 'Placa' });
    await placa.fill('');
    await placa.pressSequentially('abc1d23');
    await expect(valor(page, 'Marca / Modelo')).toHaveText('RODAMAX/RX 540 6X4');
    await tela(page).getByRole('button', { name: 'Concluir' }).click();
    await dialogo(page, 'Confirma o registro da abordagem?', 'Sim');
    await dialogo(page, 'Abordagem cadastrada com sucesso.', 'Ok');
    expect(envios).toHaveLength(1);
    const [dia, mes, ano, hora, minuto] = dataHora.match(/\d+/g)!;
    expect(envios[0].dataRegistroAbordagem).toMatch(
      new RegExp(`^${ano}-${mes}-${dia}T${hora}:${minuto}:\\d{2}-03:00$`),
    );
  });
});

test('a saved stop shows in the latest stops beneath the new list too', async ({ page }) => {
  await abrirRegistros(page);
  await expect(registros(page).first()).not.toContainText('QWE-2R34');
  await novaSemDocumento(page, 'qwe2r34');
  await tela(page).getByRole('button', { name: 'Concluir' }).click();
  await dialogo(page, 'Confirma o registro da abordagem?', 'Sim');
  await dialogo(page, 'Abordagem cadastrada com sucesso.', 'Ok');
  await expect(registros(page).first()).toContainText('QWE-2R34');
  await page.goBack();
  await expect(tela(page).getByRole('button', { name: 'Registar sem DF-e' })).toBeVisible();
  await expect(registros(page).first()).toContainText('QWE-2R34');
  await expect(registros(page)).toHaveCount(5);
});

test('a stop from an NF-e with its CT-e keeps the NF-e under "Chave de Acesso da NF-e"', async ({
  page,
}) => {
  await abrirRegistros(page);
  await tela(page)
    .getByRole('textbox', { name: 'Chave de Acesso da NF-e' })
    .fill(CHAVE_NFE_COM_CTE);
  await tela(page).getByRole('button', { name: 'Consultar DF-e' }).click();
  await expect(tela(page).getByRole('region', { name: 'Dados do CT-e' })).toBeVisible();
  const botoes = tela(page).getByRole('button', { name: 'Registrar Abordagem' });
  await expect(botoes).toHaveCount(2);
  for (const i of [0, 1]) {
    await botoes.nth(i).click();
    await expect(tela(page).getByRole('heading', { name: 'Registro da Abordagem' })).toBeVisible();
    await expect(valor(page, 'Chave de Acesso da NF-e')).toHaveText(CHAVE_NFE_COM_CTE);
    await expect(valor(page, 'Nome Emitente')).toHaveText('INDUSTRIA DE ALIMENTOS BOASAFRA LTDA');
    await expect(valor(page, 'Data da Saída')).toHaveText('26/12/2026');
    await tela(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(tela(page).getByRole('region', { name: 'Dados do CT-e' })).toBeVisible();
  }
});

test('the record detail\'s "Consultar" holds its overlay only until the answer', async ({
  page,
}) => {
  // Stopped: no time passes but the answer's.
  await page.clock.install();
  await abrirRegistros(page);
  await registros(page)
    .filter({ has: page.getByRole('img', { name: 'Com DF-e' }) })
    .first()
    .click();
  await expect(tela(page).getByRole('button', { name: 'Consultar' })).toBeVisible();
  const agora = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(agora + 500);
  await tela(page).getByRole('button', { name: 'Consultar' }).click();
  await expect(tela(page).getByRole('heading', { name: 'Consulta de DF-e' })).toBeVisible();
  await page.goBack();
  await expect(tela(page).getByRole('button', { name: 'Consultar' })).toBeVisible();
  await expect(page.getByLabel('Consultando')).toHaveCount(0);
  await page.clock.resume();
});
