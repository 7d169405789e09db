import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { tela } from './apoio_e2e';
import { abrirDaInicial, lerArquivo } from './publico_apoio';

/** Helpers of the scheduling journeys. */

export const ROTA_INICIO_AGENDAMENTO = '/inicio/servicos/agendamento';

/** From a cold start: the public home, then the scheduling card of its bottom bar. */
export async function abrirAgendamento(page: Page) {
  await abrirDaInicial(page, 'Agendamento de Serviços');
  await expect(tela(page)).toHaveAttribute('data-rota', ROTA_INICIO_AGENDAMENTO);
}

export const semCarregando = (page: Page) => expect(page.getByLabel('Carregando')).toHaveCount(0);

/** The labels of the step marks on the screen on top. */
export function marcas(page: Page): Promise<(string | null)[]> {
  return tela(page)
    .getByRole('list', { name: 'Etapas do agendamento' })
    .getByRole('listitem')
    .evaluateAll((itens) => itens.map((i) => i.getAttribute('aria-label')));
}

export async function escolher(page: Page, lista: string, opcao: string) {
  await tela(page).getByRole('combobox', { name: lista }).click();
  await page.getByRole('option', { name: opcao, exact: true }).click();
  await semCarregando(page);
}

/** Step 1 for a CPF whose name the service knows, living in the state capital. */
export async function identificar(page: Page, cpf: string) {
  await tela(page).getByRole('button', { name: 'Agendar Atendimento' }).click();
  await tela(page).getByRole('textbox', { name: 'CPF*' }).pressSequentially(cpf);
  await tela(page).getByRole('button', { name: 'Buscar dados' }).click();
  await expect(tela(page).getByRole('textbox', { name: 'Nome*' })).not.toHaveValue('');
  await escolher(page, 'Município de Residência*', 'Palmares do Tormel');
}

/** The next day from Monday to Friday (it always has slots left, whatever the hour). */
export function proximoDiaUtil(): Date {
  const d = new Date();
  do d.setDate(d.getDate() + 1);
  while (d.getDay() === 0 || d.getDay() === 6);
  return d;
}

/** Turns the calendar to a day's month and returns that day's cell. */
export async function celulaDia(page: Page, dia: Date): Promise<Locator> {
  const hoje = new Date();
  const meses = (dia.getFullYear() - hoje.getFullYear()) * 12 + dia.getMonth() - hoje.getMonth();
  for (let i = 0; i < meses; i++) {
    await tela(page).getByRole('button', { name: 'Próximo mês' }).click();
  }
  return tela(page).getByRole('gridcell', { name: String(dia.getDate()), exact: true });
}

/** A file of the app's documents directory, as bytes. */
export async function lerDocumento(page: Page, nome: string): Promise<Buffer | null> {
  const base64 = await lerArquivo(page, `/DOCUMENTS/${nome}`);
  return base64 === null ? null : Buffer.from(base64, 'base64');
}

/** The text of a PDF (poppler's pdftotext) and what the QR codes on its first page say. */
export function lerPdf(pdf: Buffer): { texto: string; qr: string | null } {
  const pasta = mkdtempSync(join(tmpdir(), 'comprovante-'));
  try {
    const arquivo = join(pasta, 'comprovante.pdf');
    writeFileSync(arquivo, pdf);
    const texto = execFileSync('pdftotext', ['-layout', arquivo, '-'], { encoding: 'utf8' });
    execFileSync('pdftoppm', [
      '-r',
      '150',
      '-f',
      '1',
      '-l',
      '1',
      '-png',
      arquivo,
      join(pasta, 'p'),
    ]);
    const png = PNG.sync.read(readFileSync(join(pasta, 'p-1.png')));
    const qr = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    return { texto, qr: qr?.data ?? null };
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}

/**
 * From a cold start to the calendar of a unit of Palmares do Tormel, for a citizen whose name the
 * service knows.
 */
export async function ateCalendario(page: Page, unidade: string) {
  await abrirAgendamento(page);
  await identificar(page, '74201583635');
  await tela(page).getByRole('button', { name: 'Próximo' }).click();
  await semCarregando(page);
  await escolher(page, 'Serviços Disponívies', 'Certidão Negativa de Débitos');
  await escolher(page, 'Municípios Disponívies', 'Palmares do Tormel');
  await tela(page).getByRole('button', { name: 'Próximo' }).click();
  await tela(page)
    .getByRole('button', { name: `Escolher ${unidade}` })
    .click();
  await expect(tela(page)).toHaveAttribute(
    'data-rota',
    '/inicio/servicos/agendamento/etapa03Calendario',
  );
}

/** From a cold start to the free times of the next working day at a unit (`ateCalendario`). */
export async function ateHorarios(page: Page, unidade: string): Promise<Locator> {
  await ateCalendario(page, unidade);
  await (await celulaDia(page, proximoDiaUtil())).click();
  await semCarregando(page);
  const horarios = tela(page)
    .getByRole('list', { name: 'Horários disponíveis' })
    .getByRole('button');
  await expect(horarios.first()).toBeVisible();
  return horarios;
}
