/*
 * Drives the manual passage form in a real browser, from entering the app to a saved record. One
 * long test takes a single form through its states: a failed equipment list, missing fields, a
 * refused plate, images attached and removed, a refused save and a good one. The steps build on
 * each other, because the plates and images gathered on the way are what the last request body is
 * compared with. Faults are programmed before the action that meets them, and each dialog is
 * answered before the next step.
 */
import { expect, test, type Page } from '@playwright/test';
import { programarFalha } from './apoio_e2e';
import { dialogo, entrarNaZel, tela } from './campo_apoio';
import { verificarAcessibilidade } from './acessibilidade_apoio';

// The same position comes back twice below, as the text beside the equipment and as `latLong` in
// the saved body, so a change here must be made there too.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: -16.6869, longitude: -49.2648 },
});

const EQUIPAMENTOS = '/zel-service/v1/mobile/registro-passagem-manual/listar-equipamentos';
/**
 * This path is a prefix of `EQUIPAMENTOS`, which is why the wait for the save compares the whole
 * pathname and the method.
 */
const SALVAR = '/zel-service/v1/mobile/registro-passagem-manual';

/** The next answer to a path becomes the given status (the sandbox's fault injection). */
const falhar = (page: Page, caminho: string, status: number, corpo = '') =>
  programarFalha(page, { caminho, status, corpo });

/** A small JPEG drawn by the browser itself, as a phone's gallery would hand one over. */
async function fotoJpeg(page: Page, cor: string): Promise<Buffer> {
  // The callback runs inside the page and cannot see `cor`, so the colour is handed over as an
  // argument.
  const b64 = await page.evaluate((c) => {
    const tela = document.createElement('canvas');
    tela.width = 64;
    tela.height = 48;
    const g = tela.getContext('2d')!;
    g.fillStyle = c;
    g.fillRect(0, 0, 64, 48);
    // A data URL reads `data:image/jpeg;base64,` and then the content; the part after the comma is
    // what `Buffer.from` decodes.
    return tela.toDataURL('image/jpeg').split(',')[1];
  }, cor);
  return Buffer.from(b64, 'base64');
}

/** Attaches an image to a slot through the gallery picker. */
async function anexar(page: Page, slot: string, foto: Buffer) {
  // The wait starts before the click and is awaited after it, or the chooser could open with
  // nobody listening.
  const escolha = page.waitForEvent('filechooser');
  await tela(page)
    .getByRole('button', { name: `Anexar ${slot}` })
    .click();
  await (await escolha).setFiles({ name: `${slot}.jpg`, mimeType: 'image/jpeg', buffer: foto });
  // Returns once the slot can be viewed, so a following "Salvar" does not run ahead of the
  // attachment.
  await expect(tela(page).getByRole('button', { name: `Visualizar ${slot}` })).toHaveAttribute(
    'aria-disabled',
    'false',
  );
}

async function abrirPassagem(page: Page) {
  await entrarNaZel(page);
  await tela(page).getByRole('button', { name: 'Registrar Passagem' }).click();
  await expect(tela(page).getByRole('heading', { name: 'Registrar Passagem' })).toBeVisible();
}

test('a manual passage: the equipment asked again after a failure, the plates, the images, a refusal and a 201 saved', async ({
  page,
}) => {
  // Must come before the form opens, because opening it asks for the equipment list.
  await falhar(page, EQUIPAMENTOS, 500);
  await abrirPassagem(page);
  const equipamento = tela(page).getByRole('region', { name: 'Equipamento' });
  await expect(equipamento.getByRole('alert')).toContainText('Não foi possível carregar');
  await verificarAcessibilidade(page, 'registro de passagem');
  await equipamento.getByRole('button', { name: 'Tentar novamente' }).click();
  await tela(page).getByRole('combobox', { name: 'Local da Passagem' }).click();
  await page.getByRole('option').first().click();
  // Label and value sit in neighbouring elements, so their texts join without a space.
  await expect(equipamento).toContainText('Latitude / Longitude-16.6869 / -49.2648');

  // "Salvar" names what is missing, in order.
  await tela(page).getByRole('button', { name: 'Salvar' }).click();
  await dialogo(page, 'Todos os campos obrigatórios devem ser informados.', 'Ok');

  const frontal = tela(page).getByRole('textbox', { name: 'Placa Frontal' });
  // Keys are sent one at a time, so the field formats as it would for a typist: `abc1d23` is read
  // back below as `ABC-1D23`.
  await frontal.pressSequentially('abc1d23');
  const dados = tela(page).getByRole('group', { name: 'Dados do veículo' });
  await expect(dados).toContainText('Marca/ModeloRODAMAX/RX 540 6X4');
  await expect(dados).toContainText('CidadeCASCAVEL/PR');
  await verificarAcessibilidade(page, 'registro de passagem com placa');
  await anexar(page, 'Placa Frontal', await fotoJpeg(page, '#0a4a22'));

  // A trailer with the front plate is refused; another one needs its own image.
  const reboque = tela(page).getByRole('textbox', { name: 'Placa Reboque 1' });
  await reboque.pressSequentially('abc1d23');
  await dialogo(page, 'Placa(s) Traseira(s) não pode(m) ser igual(is) a Placa Frontal!', 'Ok');
  // The refusal empties the field, so the next plate is typed from scratch and not after the old
  // one.
  await expect(reboque).toHaveValue('');
  await reboque.pressSequentially('qwe2r34');
  await tela(page).getByRole('button', { name: 'Salvar' }).click();
  await dialogo(page, 'Favor anexar imagem para a placa QWE-2R34.', 'Ok');
  await anexar(page, 'Placa Reboque 1', await fotoJpeg(page, '#ffdd00'));

  // Loaded, with a fiscal document: both images.
  await tela(page)
    .getByRole('radiogroup', { name: 'Veículo Carregado?' })
    .getByRole('radio', { name: 'Sim' })
    .click();
  await anexar(page, 'Carga do Veículo', await fotoJpeg(page, '#d03028'));
  await tela(page)
    .getByRole('radiogroup', { name: 'Documento Fiscal?' })
    .getByRole('radio', { name: 'Sim' })
    .click();
  await tela(page).getByRole('button', { name: 'Salvar' }).click();
  // The cargo image is there by now; what is still missing is the fiscal document's image.
  await dialogo(page, 'Todos os campos obrigatórios devem ser informados.', 'Ok');
  await anexar(page, 'Documento Fiscal', await fotoJpeg(page, '#1fa12e'));

  // The viewer shows an image and removes it; attached again.
  await tela(page).getByRole('button', { name: 'Visualizar Documento Fiscal' }).click();
  await expect(tela(page).getByRole('img', { name: 'Imagem anexada' })).toBeVisible();
  await verificarAcessibilidade(page, 'imagem anexada');
  await tela(page).getByRole('button', { name: 'Excluir imagem' }).click();
  await expect(
    tela(page).getByRole('button', { name: 'Visualizar Documento Fiscal' }),
  ).toHaveAttribute('aria-disabled', 'true');
  await anexar(page, 'Documento Fiscal', await fotoJpeg(page, '#1fa12e'));

  // A refused save: the form stays for another try.
  await falhar(page, SALVAR, 500, '');
  await tela(page).getByRole('button', { name: 'Salvar' }).click();
  await dialogo(page, 'Confirma o envio do registro de passagem?', 'Sim');
  await dialogo(page, 'Falha ao enviar o cadastro tente novamente em alguns instantes!', 'Ok');
  // Nothing is filled in again before the second save, so it depends on the form keeping its
  // values here.
  await expect(frontal).toHaveValue('ABC-1D23');

  // Created after the refused POST has been answered, so it resolves with the second one.
  const envio = page.waitForRequest(
    (r) => new URL(r.url()).pathname === SALVAR && r.method() === 'POST',
  );
  await tela(page).getByRole('button', { name: 'Salvar' }).click();
  await dialogo(page, 'Confirma o envio do registro de passagem?', 'Sim');
  const corpo = (await envio).postDataJSON() as Record<string, unknown>;
  // `toMatchObject` ignores extra keys; the count catches a field added to the body.
  expect(Object.keys(corpo)).toHaveLength(17);
  expect(corpo).toMatchObject({
    matricula: '400217',
    latLong: '-16.6869,-49.2648',
    placaFrontal: 'ABC-1D23',
    placaReboque01: 'QWE-2R34',
    placaReboque02: null,
    veiculoCarregado: true,
    comDocumentoFiscal: true,
    imgPlacaReboque02: null,
  });
  for (const chave of [
    'imgPlacaFrontal',
    'imgPlacaReboque01',
    'imgCargaVeiculo',
    'imgDocumentoFiscal',
  ]) {
    // A JPEG starts with the bytes FF D8 FF, which Base64 writes as `/9j/`. The check also shows
    // that the `data:` prefix was not sent.
    expect(String(corpo[chave]).startsWith('/9j/')).toBe(true);
  }
  // Local time with milliseconds and a written -03:00 offset; a UTC time ending in `Z` would fail.
  expect(corpo.dataHoraRegistro).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}-03:00$/);
  await dialogo(page, 'Registro de Passagem foi incluída com sucesso!', 'Ok');
  await expect(tela(page).getByRole('button', { name: 'Registrar Passagem' })).toBeVisible();
});
