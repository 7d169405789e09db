import { http, HttpResponse, type RequestHandler } from 'msw';
import { PNG } from 'pngjs';

/**
 * Map tiles of the sandbox's own, so that maps have a background offline: generated land with
 * lakes, a grid of parallels and meridians whose spacing follows the zoom, each tile's border and
 * its "z/x/y" in the top-left corner. Web-Mercator tiles of 256 px, the layout every tile service
 * uses, at "/__sandbox/mapa/{z}/{x}/{y}.png".
 */

export const TAMANHO_TILE = 256;
export const ZOOM_MAXIMO_TILES = 22;

type Cor = readonly [number, number, number];

const TERRA_BAIXA: Cor = [214, 226, 196];
const TERRA_ALTA: Cor = [190, 206, 168];
const AGUA: Cor = [168, 200, 228];
const GRADE: Cor = [150, 150, 150];
const BORDA: Cor = [120, 130, 120];
const TEXTO: Cor = [60, 60, 60];

/** A 3 x 5 pixel font of what a tile's name needs. */
const FONTE: Record<string, readonly string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
  '/': ['001', '001', '010', '100', '100'],
};

/** A repeatable value in [0, 1) for an integer cell of the plane. */
function ruido(i: number, j: number): number {
  let h = Math.imul(i, 374761393) + Math.imul(j, 668265263);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** Smooth value noise over cells of `celula` degrees. */
function relevo(lng: number, lat: number, celula: number): number {
  const x = lng / celula;
  const y = lat / celula;
  const i = Math.floor(x);
  const j = Math.floor(y);
  const fx = x - i;
  const fy = y - j;
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const a = ruido(i, j) + (ruido(i + 1, j) - ruido(i, j)) * sx;
  const b = ruido(i, j + 1) + (ruido(i + 1, j + 1) - ruido(i, j + 1)) * sx;
  return a + (b - a) * sy;
}

/** Degrees between grid lines: about four lines across a tile at any zoom. */
export function espacamentoGrade(z: number): number {
  const largura = 360 / 2 ** z;
  return 10 ** Math.floor(Math.log10(largura / 2));
}

const longitude = (xMundo: number, n: number) => (xMundo / n) * 360 - 180;
const latitude = (yMundo: number, n: number) =>
  (Math.atan(Math.sinh(Math.PI * (1 - (2 * yMundo) / n))) * 180) / Math.PI;

/** The PNG bytes of one tile. */
export function desenharTile(z: number, x: number, y: number): Buffer {
  const n = 2 ** z;
  const png = new PNG({ width: TAMANHO_TILE, height: TAMANHO_TILE });
  const dados = png.data;
  const passo = espacamentoGrade(z);
  const pintar = (px: number, py: number, cor: Cor) => {
    const k = (py * TAMANHO_TILE + px) * 4;
    dados[k] = cor[0];
    dados[k + 1] = cor[1];
    dados[k + 2] = cor[2];
    dados[k + 3] = 255;
  };
  const lngs = Array.from({ length: TAMANHO_TILE + 1 }, (_, px) =>
    longitude(x + px / TAMANHO_TILE, n),
  );
  for (let py = 0; py < TAMANHO_TILE; py++) {
    const lat = latitude(y + py / TAMANHO_TILE, n);
    const latSeguinte = latitude(y + (py + 1) / TAMANHO_TILE, n);
    const paralelo = Math.floor(lat / passo) !== Math.floor(latSeguinte / passo);
    for (let px = 0; px < TAMANHO_TILE; px++) {
      const lng = lngs[px];
      const meridiano = Math.floor(lng / passo) !== Math.floor(lngs[px + 1] / passo);
      const altura = 0.65 * relevo(lng, lat, 2) + 0.35 * relevo(lng, lat, 0.25);
      let cor: Cor = altura < 0.22 ? AGUA : altura < 0.55 ? TERRA_BAIXA : TERRA_ALTA;
      if (paralelo || meridiano) cor = GRADE;
      if (px === 0 || py === 0) cor = BORDA;
      pintar(px, py, cor);
    }
  }
  let cursor = 6;
  for (const c of `${z}/${x}/${y}`) {
    const desenho = FONTE[c];
    desenho.forEach((linha, ly) =>
      [...linha].forEach((bit, lx) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < 3; dy++)
          for (let dx = 0; dx < 3; dx++) pintar(cursor + lx * 3 + dx, 6 + ly * 3 + dy, TEXTO);
      }),
    );
    cursor += 12;
  }
  return PNG.sync.write(png);
}

/** Tiles already drawn: a map asks for the same ones again as it pans back and forth. */
const feitos = new Map<string, Buffer>();
const GUARDADOS = 512;

function tile(z: number, x: number, y: number): Buffer {
  const chave = `${z}/${x}/${y}`;
  let png = feitos.get(chave);
  if (!png) {
    png = desenharTile(z, x, y);
    if (feitos.size >= GUARDADOS) feitos.delete(feitos.keys().next().value!);
    feitos.set(chave, png);
  }
  return png;
}

const inteiro = (texto: string | readonly string[] | undefined) =>
  typeof texto === 'string' && /^\d{1,8}$/.test(texto) ? Number(texto) : undefined;

export const mapaHandlers: RequestHandler[] = [
  http.get('*/__sandbox/mapa/:z/:x/:y', ({ params }) => {
    const z = inteiro(params.z);
    const x = inteiro(params.x);
    const y = inteiro(String(params.y).replace(/\.png$/, ''));
    if (z === undefined || x === undefined || y === undefined || z > ZOOM_MAXIMO_TILES) {
      return new HttpResponse(null, { status: 400 });
    }
    if (x >= 2 ** z || y >= 2 ** z) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(tile(z, x, y), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
    });
  }),
];
