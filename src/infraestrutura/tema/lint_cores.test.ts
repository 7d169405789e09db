// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

// The project's own lint configuration, as `npm run lint` applies it.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints source given as a string under a chosen path, since the path decides which configuration
 * applies. Messages of other rules are dropped, and the quoted part of each remaining message is
 * the colour it reports; a message without quotes would make the match null and fail the test.
 */
async function coresAcusadas(codigo: string, arquivo: string): Promise<string[]> {
  const [resultado] = await eslint.lintText(codigo, { filePath: arquivo });
  return resultado.messages
    .filter((m) => m.ruleId === 'tema/sem-cor-crua')
    .map((m) => m.message.match(/"(.*)"/)![1]);
}

const TELA = 'src/funcionalidade/area_publica/login/tela_nova.tsx';

describe('the raw-colour lint rule', () => {
  // The last case holds near misses, such as a number format and a hash inside a word, and expects
  // an empty list.
  it.each<[string, string, string[]]>([
    ['a hex string', "export const a = '#FFFFFF';", ['#FFFFFF']],
    ['a short hex in a style', 'export const b = { color: "#abc" };', ['#abc']],
    ['a border in a template', 'export const c = `1px solid #9E9E9E`;', ['#9E9E9E']],
    ['an rgba shadow', "export const d = '0 0 4px rgba(0, 0, 0, 0.3)';", ['rgba(0, 0, 0, 0.3)']],
    ['a JSX attribute', 'export const e = <i data-cor="#0A4A22" />;', ['#0A4A22']],
    [
      'texts that only look like one',
      "export const f = ['#,##0.00', 'id#abcdefg', '#1', `# LOG REQUEST: ${1}`];",
      [],
    ],
  ])('%s', async (_caso, codigo, esperadas) => {
    expect(await coresAcusadas(codigo, TELA)).toEqual(esperadas);
  });

  // The code repeats the first reported case, so only the path can explain the empty result.
  it.each([
    ['the theme', 'src/infraestrutura/tema/outra_paleta.ts'],
    ['a test', 'src/funcionalidade/area_publica/login/tela_nova.test.tsx'],
  ])('lets %s write colours', async (_caso, arquivo) => {
    expect(await coresAcusadas("export const a = '#FFFFFF';", arquivo)).toEqual([]);
  });
});
