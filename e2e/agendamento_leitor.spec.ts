/*
 * Feeds a booking's QR code to a fake camera and checks that reading it runs the query by itself
 * and leaves the id in the search field.
 */
import { expect, test } from '@playwright/test';
import { tela } from './apoio_e2e';
import { abrirAgendamento } from './agendamento_apoio';
import { cameraComQr } from './video_qr';

// The receipt's QR code of a sample booking, in front of the fake camera.
const ID = '3f6c2a1e-8b4d-4c7a-9e21-5d0b7f3a9c18';
test.use(cameraComQr(ID, 'comprovante-qr'));

test("the query reads a receipt's QR code with the camera and finds that booking", async ({
  page,
}) => {
  await abrirAgendamento(page);
  await tela(page).getByRole('button', { name: 'Consultar Agendamentos' }).click();
  const campo = tela(page).getByRole('textbox', { name: 'ID do Agendamento, CPF ou CNPJ' });
  // Earlier text in the field lets the last check prove that the scanned id replaces it rather
  // than being appended.
  await campo.fill('texto anterior');
  await tela(page).getByRole('button', { name: 'Ler QR Code do comprovante' }).click();
  const encontrados = tela(page).getByRole('list', { name: 'Agendamentos encontrados' });
  await expect(encontrados.getByLabel('ID do agendamento')).toHaveText(ID, { timeout: 15_000 });
  await page.goBack();
  await expect(campo).toHaveValue(ID);
});
