import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { expect, test } from '@playwright/test';
import { caminhoChromium } from '../scripts/chromium.mjs';

// A DANFE's access key as its QR code would carry it.
const CHAVE = '52240512345678000190550010000012341000012345';
const LARGURA = 640;
const ALTURA = 480;

/** A few frames of a camera looking at the QR code of `texto` (Y4M, 4:2:0, grey). */
function videoComQr(texto: string): string {
  const qr = QRCode.create(texto, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  const escala = Math.floor(Math.min(LARGURA, ALTURA) / (n + 8));
  const x0 = Math.floor((LARGURA - n * escala) / 2);
  const y0 = Math.floor((ALTURA - n * escala) / 2);
  const luma = Buffer.alloc(LARGURA * ALTURA, 235);
  for (let y = 0; y < n * escala; y++) {
    for (let x = 0; x < n * escala; x++) {
      if (qr.modules.get(Math.floor(y / escala), Math.floor(x / escala))) {
        luma[(y0 + y) * LARGURA + x0 + x] = 16;
      }
    }
  }
  const croma = Buffer.alloc((LARGURA / 2) * (ALTURA / 2) * 2, 128);
  const quadro = Buffer.concat([Buffer.from('FRAME\n'), luma, croma]);
  const cabecalho = Buffer.from(`YUV4MPEG2 W${LARGURA} H${ALTURA} F10:1 Ip A1:1 C420jpeg\n`);
  const arquivo = join(tmpdir(), `leitor-qr-${process.pid}.y4m`);
  writeFileSync(arquivo, Buffer.concat([cabecalho, ...Array(10).fill(quadro)]));
  return arquivo;
}

const executavel = caminhoChromium();
test.use({
  permissions: ['camera'],
  launchOptions: {
    ...(executavel ? { executablePath: executavel } : {}),
    args: [
      '--disable-background-networking',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${videoComQr(CHAVE)}`,
    ],
  },
});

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
