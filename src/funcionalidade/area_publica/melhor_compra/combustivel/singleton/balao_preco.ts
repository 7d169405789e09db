import { fontes, paleta } from '@/infraestrutura/tema/tokens';
import { ALTURA_BALAO, LARGURA_BALAO } from '../model/imagem_marcador';

/** Draws one price balloon: the PNG bytes of a green box with a pointer and the price in white. */
export type DesenhoBalao = (preco: string) => Promise<Uint8Array>;

/** The balloon's outline: a box with rounded corners and a pointer below it, as one fill. */
function contorno(): Path2D {
  const p = new Path2D();
  p.moveTo(12, 1);
  p.lineTo(112, 1);
  p.quadraticCurveTo(118, 1, 122, 11);
  p.lineTo(122, 31);
  p.quadraticCurveTo(122, 37, 112, 41);
  p.lineTo(12, 41);
  p.quadraticCurveTo(6, 41, 2, 31);
  p.lineTo(2, 11);
  p.quadraticCurveTo(2, 5, 12, 1);
  p.closePath();
  p.moveTo(63, 61);
  p.lineTo(43, 41);
  p.lineTo(83, 41);
  p.closePath();
  return p;
}

const FONTE = `700 20px ${fontes.familia}`;

/** Off-screen canvas drawing; the pointer's tip falls just below the picture's lower edge. */
async function desenharNoCanvas(preco: string): Promise<Uint8Array> {
  // The price is drawn in the app's bold face once it is there (it is self-hosted).
  await document.fonts?.load(FONTE).catch(() => undefined);
  const canvas = document.createElement('canvas');
  canvas.width = LARGURA_BALAO;
  canvas.height = ALTURA_BALAO;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('Desenho de balão indisponível');
  ctx.fillStyle = paleta.verdeBalao;
  ctx.fill(contorno());
  ctx.fillStyle = paleta.branco;
  ctx.font = FONTE;
  ctx.textBaseline = 'top';
  ctx.direction = 'ltr';
  ctx.fillText(preco, 22, 10);
  const png = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('PNG do balão não gerado'))),
      'image/png',
    ),
  );
  return new Uint8Array(await png.arrayBuffer());
}

let desenho: DesenhoBalao = desenharNoCanvas;

/** Draws a balloon with the drawing in use (the canvas, or a test's stand-in). */
export function desenharBalao(preco: string): Promise<Uint8Array> {
  return desenho(preco);
}

/** Replaces the drawing (unit tests, which have no canvas); without an argument restores it. */
export function definirDesenhoBalao(novo?: DesenhoBalao): void {
  desenho = novo ?? desenharNoCanvas;
}
