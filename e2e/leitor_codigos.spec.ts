import { expect, test } from '@playwright/test';
import { cameraComQr } from './video_qr';

// A DANFE's access key as its QR code would carry it.
const CHAVE = '52240512345678000190550010000012341000012345';
test.use(cameraComQr(CHAVE));

test('the scanner screen of the built app reads a QR code from the camera with its own WebAssembly, offline', async ({
  page,
  context,
  baseURL,
}) => {
  // Nothing but the app's own server answers: no CDN may serve the scanner.
  const externos: string[] = [];
  await context.route('**/*', (rota) => {
    const url = rota.request().url();
    if (url.startsWith(baseURL!)) return rota.continue();
    externos.push(url);
    return rota.abort();
  });
  const wasm: string[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.wasm') && r.ok()) wasm.push(r.url());
  });
  await page.addInitScript(() => {
    (window as unknown as { __ganchoTestes: object }).__ganchoTestes = {};
  });
  await page.goto('/');
  await expect(page.locator('[data-rota]')).toHaveCount(1);
  const lido = await page.evaluate(() =>
    (
      window as unknown as {
        __ganchoTestes: { lerCodigoNaTela(f: string[]): Promise<{ texto: string }> };
      }
    ).__ganchoTestes.lerCodigoNaTela(['qr_code', 'code_128']),
  );
  expect(lido).toEqual({ texto: CHAVE, formato: 'qr_code' });
  // The scanner screen closed itself: the screen below is on top again.
  await expect(page.getByText('Aponte a câmera para o código')).toHaveCount(0);
  await expect(page.locator('[data-rota]')).toHaveCount(1);
  expect(wasm).toHaveLength(1);
  expect(wasm[0].startsWith(baseURL!)).toBe(true);
  expect(externos).toEqual([]);
});
