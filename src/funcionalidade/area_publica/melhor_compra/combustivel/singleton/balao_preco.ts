import type { ImagemDesenhada } from '@/infraestrutura/mapa/tipos_mapa';
import { fontes, paleta } from '@/infraestrutura/tema/tokens';
import { ALTURA_BALAO, LARGURA_BALAO, precoDoBalao } from '../model/imagem_marcador';

/** The balloon's outline: a box with rounded corners and a pointer below it, as one fill. */
function contorno(p: CanvasRenderingContext2D): void {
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
}

const FONTE = `700 20px ${fontes.familia}`;

// The price is drawn in the app's bold face: have it ready before the first balloon.
if (typeof document !== 'undefined') void document.fonts?.load(FONTE).catch(() => undefined);

/**
 * One price balloon (122 x 60): a dark-green box with a pointer and the price in white. The
 * pointer's tip falls just below the picture's lower edge.
 */
export function desenhoBalao(preco: string): ImagemDesenhada {
  return {
    largura: LARGURA_BALAO,
    altura: ALTURA_BALAO,
    desenhar(c) {
      c.beginPath();
      contorno(c);
      c.fillStyle = paleta.verdeBalao;
      c.fill();
      c.fillStyle = paleta.branco;
      c.font = FONTE;
      c.textBaseline = 'top';
      c.direction = 'ltr';
      c.fillText(preco, 22, 10);
    },
  };
}

/** The drawing of a fuel map's picture made on demand: a balloon's, from the price in its id. */
export function desenharImagemCombustivel(id: string): ImagemDesenhada | undefined {
  const preco = precoDoBalao(id);
  return preco === undefined ? undefined : desenhoBalao(preco);
}
