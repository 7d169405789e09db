import { expect, type Locator, type Page } from '@playwright/test';
import { tela } from './apoio_e2e';

/**
 * What the map journeys share. A map draws its markers itself (WebGL); each marker also has a
 * control of its own over its picture, named by the marker and letting taps through to the map,
 * which is how a journey finds, counts and taps them.
 */

/** The top screen's map element: its camera in `data-zoom`, `data-centro`, `data-rumo`... */
export function mapa(page: Page): Locator {
  return tela(page).locator('[data-mapa]');
}

/** The markers' own controls on the top screen's map, in marker order. */
export function marcadores(page: Page): Locator {
  return tela(page).getByRole('group', { name: 'Marcadores do mapa' }).getByRole('button');
}

/** The camera at rest, as the map's element tells it. */
export async function camera(page: Page) {
  const d = await mapa(page).evaluate((e) => ({ ...(e as HTMLElement).dataset }));
  return {
    zoom: Number(d.zoom),
    centro: d.centro,
    rumo: Number(d.rumo),
    inclinacao: Number(d.inclinacao),
  };
}

/** A finger's tap on the map where a marker is drawn (the tap goes to the map, not the control). */
export async function tocarNoMapa(page: Page, marcador: Locator) {
  await expect(marcador).toBeInViewport();
  const caixa = (await marcador.boundingBox())!;
  // A little above the pin's tip, inside its picture.
  await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height * 0.6);
}

/** Drags the map by the given pixels from its middle, as a finger would. */
export async function arrastar(page: Page, dx: number, dy: number) {
  const caixa = (await mapa(page).boundingBox())!;
  const x = caixa.x + caixa.width / 2;
  const y = caixa.y + caixa.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
}

/** Turns the map with the right mouse button, as a mouse user would. */
export async function girarComMouse(page: Page, graus: number) {
  const caixa = (await mapa(page).boundingBox())!;
  const x = caixa.x + caixa.width / 2;
  const y = caixa.y + caixa.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down({ button: 'right' });
  // The library turns about 0.8 degrees per pixel of sideways drag.
  const passos = 10;
  for (let i = 1; i <= passos; i++) await page.mouse.move(x + (graus / 0.8) * (i / passos), y);
  await page.mouse.up({ button: 'right' });
}
