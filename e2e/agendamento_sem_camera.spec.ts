import { expect, test } from '@playwright/test';
import { tela } from './apoio_e2e';
import { abrirAgendamento } from './agendamento_apoio';

// The query's QR button without a camera to read with says why, and the field keeps its text.
// The browser's answer to the camera request is the one a device gives without a camera, or
// after the citizen refused it.
for (const [caso, erro, mensagem] of [
  [
    'a device without a camera',
    'NotFoundError',
    'Não foi possível usar a câmera para ler o QR Code do comprovante. Digite o ID do agendamento.',
  ],
  ['a camera the citizen refused', 'NotAllowedError', 'Permissão de câmera negada!'],
] as const) {
  test(`the QR button on ${caso} says why`, async ({ page }) => {
    await page.addInitScript((nome) => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('sem câmera', nome));
    }, erro);
    await abrirAgendamento(page);
    await tela(page).getByRole('button', { name: 'Consultar Agendamentos' }).click();
    const campo = tela(page).getByRole('textbox', { name: 'ID do Agendamento, CPF ou CNPJ' });
    await campo.fill('texto anterior');
    await tela(page).getByRole('button', { name: 'Ler QR Code do comprovante' }).click();
    await expect(page.getByRole('dialog')).toContainText(mensagem);
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(campo).toHaveValue('texto anterior');
  });
}
