/*
 * Fetches tiles over HTTP and decodes the PNGs to check size, repeatability, the drawn name and
 * the refusals; the grid spacing is checked by calling its function directly.
 */
import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { Configuracao } from '@/infraestrutura/configuracao';
import { espacamentoGrade } from './mapa.ts';

async function tile(caminho: string) {
  return fetch(`${Configuracao.urlBase}/__sandbox/mapa/${caminho}`);
}

async function pixels(caminho: string): Promise<PNG> {
  const resposta = await tile(caminho);
  expect(resposta.status).toBe(200);
  expect(resposta.headers.get('content-type')).toBe('image/png');
  return PNG.sync.read(Buffer.from(await resposta.arrayBuffer()));
}

describe('sandbox map tiles', () => {
  it('answers a 256 px PNG per tile, the same for the same tile, another for its neighbour', async () => {
    const a = await pixels('12/1487/2198.png');
    expect([a.width, a.height]).toEqual([256, 256]);
    expect((await pixels('12/1487/2198.png')).data.equals(a.data)).toBe(true);
    // Neighbours differ (their land and their names), so a moving map shows that it moved.
    expect((await pixels('12/1488/2198.png')).data.equals(a.data)).toBe(false);
    expect((await pixels('12/1487/2199.png')).data.equals(a.data)).toBe(false);
  });

  it('writes the tile\'s name in its corner: dark pixels where "0/0/0" is drawn, none beside it', async () => {
    const { data, width } = await pixels('0/0/0.png');
    // Four bytes per pixel, of which this reads the red one. Text has red 60 and border, grid and
    // land 120 or more, so 100 separates them.
    const escuro = (x: number, y: number) => data[(y * width + x) * 4] < 100;
    // The first "0" is a 9 x 15 block from (6, 6) with a hollow middle column.
    expect(escuro(6, 6)).toBe(true);
    // Each font dot is 3 px wide: x 10 falls in the middle column and y 12 in the third row,
    // inside the hollow.
    expect(escuro(10, 12)).toBe(false);
    expect(escuro(14, 20)).toBe(true);
  });

  // Zoom 2 has columns and rows 0 to 3, so 4 is well formed but outside the map.
  it.each([
    ['23/0/0.png', 400],
    ['a/0/0.png', 400],
    ['2/4/0.png', 404],
    ['2/0/4.png', 404],
  ])('refuses %s with %i', async (caminho, status) => {
    expect((await tile(caminho)).status).toBe(status);
  });

  it.each([
    [0, 100],
    [5, 1],
    [12, 0.01],
    [18, 0.0001],
  ])('draws grid lines at zoom %i every %f degrees', (z, passo) => {
    expect(espacamentoGrade(z)).toBeCloseTo(passo, 10);
  });
});
