import { rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { caminhoChromium } from '../scripts/chromium.mjs';

// The fake camera of the browser tests: Chromium plays a Y4M file as the camera's picture.
const LARGURA = 640;
const ALTURA = 480;

/** A few frames of a camera looking at the QR code of `texto` (Y4M, 4:2:0, grey). */
export function videoComQr(texto: string, nome = 'leitor-qr'): string {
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
  const arquivo = join(tmpdir(), `${nome}-${process.pid}.y4m`);
  writeFileSync(arquivo, Buffer.concat([cabecalho, ...Array(10).fill(quadro)]));
  // The browser reads it while this worker runs; nothing of it is left behind.
  process.once('exit', () => rmSync(arquivo, { force: true }));
  return arquivo;
}

/** Browser options for a journey whose camera sees the QR code of `texto`. */
export function cameraComQr(texto: string, nome?: string) {
  const executavel = caminhoChromium();
  return {
    permissions: ['camera'],
    launchOptions: {
      ...(executavel ? { executablePath: executavel } : {}),
      args: [
        '--disable-background-networking',
        '--no-first-run',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${videoComQr(texto, nome)}`,
      ],
    },
  };
}
