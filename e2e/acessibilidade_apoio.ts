import { appendFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/** The WCAG 2.1 A and AA rules. */
const REGRAS_WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * What every screen is built with besides: one `main`, one top-level heading, and nothing outside
 * the landmarks. Checked while no modal hides the page (a dialog or a drawer hides it from screen
 * readers on purpose).
 */
const REGRAS_ESTRUTURA = ['landmark-one-main', 'page-has-heading-one', 'region'];

/** And always: every dialog has a name, and a control's name holds the text it shows. */
const REGRAS_NOMES = ['aria-dialog-name', 'label-content-name-mismatch'];

/** A pair of text and background colours, as axe reports them (lower-case hex). */
interface ParCores {
  texto: string;
  fundo: string;
  /** Where the screens show it. */
  onde: string;
}

/**
 * The colour contrast the system's own colours dictate: the pairs below are drawn as they are
 * specified, and are the one known exception to the contrast rule. Any other pair fails.
 */
export const CONTRASTE_DITADO: readonly ParCores[] = [
  { texto: '#878787', fundo: '#ffffff', onde: 'grey labels and values on white cards and pages' },
  { texto: '#878787', fundo: '#eeeeee', onde: 'grey texts on the light grey pages and tabs' },
  { texto: '#878787', fundo: '#cccccc', onde: 'grey texts in light grey boxes (delegacias)' },
  { texto: '#878787', fundo: '#f5f5f5', onde: 'grey texts on the alert screens’ grey page' },
  { texto: '#878787', fundo: '#f8f8f8', onde: 'the watch lists’ grey date fields' },
  { texto: '#878787', fundo: '#f9f9f9', onde: 'the same fields under the calendar’s veil' },
  { texto: '#ffffff', fundo: '#878787', onde: 'the alert detail’s "Copiar"' },
  { texto: '#ffffff', fundo: '#1fa12e', onde: 'green buttons, the bottom bar’s cards, tabs' },
  { texto: '#fafafa', fundo: '#1fa12e', onde: 'today on the booking calendar' },
  { texto: '#1fa12e', fundo: '#ffffff', onde: 'green texts, links and choices on white' },
  { texto: '#1fa12e', fundo: '#eeeeee', onde: 'green texts and links on light grey pages' },
  { texto: '#1fa12e', fundo: '#f5f5f5', onde: 'green texts on grey pages' },
  { texto: '#1fa12e', fundo: '#e2e2e2', onde: 'the tax payment page’s site link' },
  { texto: '#1fa12e', fundo: '#0a4a22', onde: 'green titles and prices on dark green' },
  { texto: '#1fa12e', fundo: '#ffdd00', onde: 'the bottom bar’s marked (yellow) card' },
  { texto: '#4caf50', fundo: '#ffffff', onde: 'the outlined "Ok" of the messages' },
  { texto: '#ffffff', fundo: '#4caf50', onde: 'the filled "Ok" of the messages' },
  { texto: '#707070', fundo: '#e2e2e2', onde: 'the tax payment page’s texts' },
  { texto: '#707070', fundo: '#cccccc', onde: 'the station list filter’s texts' },
  { texto: '#6d6d6d', fundo: '#eeeeee', onde: 'the contact page’s grey texts' },
  { texto: '#757575', fundo: '#f5f5f5', onde: 'the error pages’ texts' },
  { texto: '#9e9e9e', fundo: '#ffffff', onde: 'grey captions of the passage record' },
  { texto: '#9e9e9e', fundo: '#0a4a22', onde: 'the login’s "USAR SENHA"' },
  { texto: '#d03028', fundo: '#eeeeee', onde: 'red "NÃO" of the stored-user dialog' },
];

function ditado(no: NodeResult): boolean {
  const dados = no.any.find((c) => c.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return CONTRASTE_DITADO.some(
    (p) => p.texto === dados?.fgColor?.toLowerCase() && p.fundo === dados?.bgColor?.toLowerCase(),
  );
}

/** One failing element of a rule, as the failure message names it. */
interface Falha {
  regra: string;
  alvo: string;
  resumo: string;
}

function falhas(violacoes: Result[]): Falha[] {
  return violacoes.flatMap((v) =>
    v.nodes
      .filter((n) => v.id !== 'color-contrast' || !ditado(n))
      .map((n) => ({
        regra: v.id,
        alvo: n.target.join(' '),
        resumo: n.failureSummary?.split('\n').slice(0, 2).join(' ') ?? v.help,
      })),
  );
}

/**
 * Checks the page as it is shown now for WCAG 2.1 A and AA violations (and the structure every
 * screen has); `tela` names the screen in the failure message. With `AXE_OBSERVAR=<file>` it
 * notes what it finds in that file instead of failing (to survey the screens a change touches).
 */
export async function verificarAcessibilidade(
  page: Page,
  tela: string,
  opcoes: { relogioParado?: boolean } = {},
) {
  // What is on its way in or out (a menu closing, a dialog fading in) is checked once it stands
  // still: half-way its colours are a blend of two.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(
          (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
        )
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const modal = (await page.locator('#root[aria-hidden="true"]').count()) > 0;
  let concluida = false;
  const analise = new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: REGRAS_WCAG },
      rules: Object.fromEntries([
        ...REGRAS_ESTRUTURA.map((r) => [r, { enabled: !modal }]),
        ...REGRAS_NOMES.map((r) => [r, { enabled: true }]),
      ]),
    })
    // Under a paused clock, the analysis stays in the page: its last step would otherwise run in a
    // blank page of its own, whose closing breaks the clock's turns below (the clock is the
    // context's, over every page).
    .setLegacyMode(Boolean(opcoes.relogioParado))
    .analyze()
    .finally(() => (concluida = true));
  // axe waits on zero-delay timers between its rules: under a paused fake clock they are let go
  // one turn at a time, the clock's time standing still.
  while (opcoes.relogioParado && !concluida) await page.clock.runFor(1);
  const resultado = await analise;
  const encontradas = falhas(resultado.violations);
  if (process.env.AXE_OBSERVAR) {
    appendFileSync(process.env.AXE_OBSERVAR, JSON.stringify({ tela, encontradas }) + '\n');
    return;
  }
  expect(encontradas, `acessibilidade de "${tela}"`).toEqual([]);
}
