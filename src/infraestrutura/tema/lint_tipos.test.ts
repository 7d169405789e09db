// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

// The project's own lint configuration, as `npm run lint` applies it.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Counts the reports of this one rule for source given as a string under a chosen path, so other
 * rules' messages cannot change the number.
 */
async function acusacoes(codigo: string, arquivo: string): Promise<number> {
  const [resultado] = await eslint.lintText(codigo, { filePath: arquivo });
  return resultado.messages.filter((m) => m.ruleId === 'tema/sem-fonte-crua').length;
}

const TELA = 'src/funcionalidade/area_publica/login/tela_nova.tsx';

describe('the hand-written type lint rule', () => {
  // Each expected number counts reports, not sizes: the choice between 13 and 14 holds two numbers
  // in one `fontSize` and gives 1. A family read from `fontes` is still reported, while spreading
  // a step of `tipos` is accepted. The last case joins several accepted forms in one source, so a
  // single false report makes its count differ from 0.
  it.each<[string, string, number]>([
    ['a number as the size', 'export const a = { fontSize: 14, fontWeight: 700 };', 1],
    [
      'a choice between two sizes',
      'export const b = (x: boolean) => ({ fontSize: x ? 13 : 14 });',
      1,
    ],
    ['a size in a string', "export const c = { fontSize: '12px' };", 1],
    ['an icon sized in JSX', 'export const d = <i fontSize={20} />;', 1],
    ['a family by name', "export const e = { fontFamily: 'Ubuntu Bold' };", 1],
    [
      'a family from the tokens',
      'const fontes = { negrito: "x" };\nexport const f = { fontFamily: fontes.negrito };',
      1,
    ],
    [
      'the scale, icon sizes, inherited values and sizes from the screen',
      [
        'declare const tipos: { corpo: { fontSize: number } };',
        'declare const tamanhosIcone: { campo: number };',
        'declare const setSp: (n: number) => number;',
        'export const g = [',
        "  { ...tipos.corpo }, { fontSize: tamanhosIcone.campo }, { fontSize: 'inherit' },",
        '  { fontFamily: \'inherit\' }, { fontSize: setSp(40) }, <i fontSize="small" />,',
        '];',
      ].join('\n'),
      0,
    ],
  ])('%s', async (_caso, codigo, esperadas) => {
    expect(await acusacoes(codigo, TELA)).toBe(esperadas);
  });

  // A bare `fontSize: 10` is a plain number, the kind the first case above reports under a
  // screen's path; here the path alone must bring the count to 0.
  it.each([
    ['the theme', 'src/infraestrutura/tema/outra_escala.ts'],
    ['a test', 'src/funcionalidade/area_publica/login/tela_nova.test.tsx'],
    ['a service building a document', 'src/funcionalidade/area_publica/login/service/pdf.ts'],
  ])('lets %s write sizes', async (_caso, arquivo) => {
    expect(await acusacoes('export const a = { fontSize: 10 };', arquivo)).toBe(0);
  });
});
