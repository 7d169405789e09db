import { expect, type Locator, type Page } from '@playwright/test';
import { tela } from './apoio_e2e';
import { verificarAcessibilidade } from './acessibilidade_apoio';
import { lerArquivo } from './publico_apoio';

/** Fuel journeys stand in the centre of Porto das Araras, where the sandbox has stations. */
export const CENTRO = { latitude: -16.6869, longitude: -49.2648 };
export const LISTAR = '**/vun-service/v1/combustivel/v3/listar';
export const ARQUIVO = '/DOCUMENTS/ConfigCombustivelAppVersion1.9.1.json';
export const ROTA_MAPA = '/inicio/consultadeprecos/rodela/mapapostos';
export const ROTA_ENTRADA = '/inicio/consultadeprecos';

/** The requests of the station query made from now on. */
export function contarConsultas(page: Page): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/vun-service/v1/combustivel/v3/listar')) n++;
  });
  return () => n;
}

/** The fuel settings file as the app stored it. */
export async function lerConfiguracoes(page: Page): Promise<Record<string, unknown> | null> {
  const texto = await lerArquivo(page, ARQUIVO);
  return texto ? (JSON.parse(texto) as Record<string, unknown>) : null;
}

/**
 * Waits for the stored answer to hold `quantidade` stations: the app writes an answer once its
 * map has opened, at the browser's idle moments.
 */
export async function esperarListaGravada(page: Page, quantidade: number) {
  await expect
    .poll(
      async () => ((await lerConfiguracoes(page))?.listaPostos as unknown[] | undefined)?.length,
    )
    .toBe(quantidade);
}

/**
 * Opens the app with a fake clock (past the splash and its first-run tutorial) and the fuel
 * entry page from the bottom bar; the clock then runs on from there.
 */
export async function abrirEntrada(page: Page, { primeiraVez = true } = {}) {
  if (primeiraVez) await page.clock.install({ time: new Date('2026-12-20T10:00:00-03:00') });
  await page.goto('/');
  await page.clock.runFor(3000);
  const fechar = page.getByRole('button', { name: 'Fechar' });
  const saudacao = page.getByText('Olá, Seja Bem Vindo(a)!');
  await expect(fechar.or(saudacao).first()).toBeVisible();
  if (await fechar.isVisible()) await fechar.click();
  await page.clock.resume();
  await page.getByRole('navigation').getByRole('button', { name: 'Melhor Compra' }).click();
  await expect(tela(page).getByRole('button', { name: 'Combustível' })).toBeVisible();
}

/**
 * The first use: the notice, the slides skipped, the origin choice; `verificar` checks the notice
 * and the slides with axe on the way.
 */
export async function ateOrigem(page: Page, { jaTocado = false, verificar = false } = {}) {
  if (!jaTocado) await tela(page).getByRole('button', { name: 'Combustível' }).click();
  await expect(tela(page).getByRole('heading', { name: 'Atenção!' })).toBeVisible();
  if (verificar) await verificarAcessibilidade(page, 'aviso de combustíveis');
  await tela(page).getByRole('button', { name: 'Entendi' }).click();
  if (verificar) {
    await expect(tela(page).getByRole('button', { name: 'PULAR TUTORIAIS' })).toBeVisible();
    await verificarAcessibilidade(page, 'tutorial de combustíveis');
  }
  await tela(page).getByRole('button', { name: 'PULAR TUTORIAIS' }).click();
  await expect(tela(page).getByRole('heading', { name: 'LOCALIZAÇÃO' })).toBeVisible();
}

/**
 * The station markers of the price map (its origin's marker left out), named by station: each
 * marker's own control (the map draws the markers themselves).
 */
export function postosNoMapa(page: Page): Locator {
  return page
    .locator(`[data-rota="${ROTA_MAPA}"]:visible`)
    .locator('[aria-label="Marcadores do mapa"] > button:not([aria-label="Minha localização"])');
}

/** A station's marker on the price map opens its card; "Ver Posto" its details. */
export async function verPostoNoMapa(page: Page, nome: string) {
  // Markers of nearby stations overlap: the named one is reached by its own control.
  await postosNoMapa(page)
    .and(page.locator(`[aria-label="${nome}"]`))
    .dispatchEvent('click');
  await page.getByRole('dialog').getByRole('button', { name: 'Ver Posto' }).click();
}
