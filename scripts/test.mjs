// Runs every check in order: types, lint, unit and component tests, production build, browser
// tests. Ends with the plain total of every test run ("N passed, N failed").
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { caminhoChromium } from './chromium.mjs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
let passaram = 0;
let falharam = 0;

function passo(nome, args, env = {}) {
  console.log(`\n=== ${nome}`);
  const r = spawnSync(npx, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

/** Adds a runner's totals from its JSON report; a missing or unreadable report counts as a failure. */
function contar(relatorio, totais) {
  try {
    const [p, f] = totais(JSON.parse(readFileSync(`test-results/${relatorio}`, 'utf8')));
    passaram += p ?? 0;
    falharam += f ?? 0;
  } catch {
    falharam += 1;
  }
}

const contarVitest = () => contar('unit.json', (j) => [j.numPassedTests, j.numFailedTests]);
const contarAndroid = () => contar('android.json', (j) => [j.passaram, j.falharam]);
// A journey that passed only on its second try is flaky: listed at the end, and in CI (`CI` set, as
// `.ci/run` does) a failure, so that flakiness cannot pile up unseen.
const emCi = Boolean(process.env.CI);
let instaveis = [];
const contarPlaywright = () =>
  contar('e2e.json', (relatorio) => {
    instaveis = jornadasInstaveis(relatorio);
    const s = relatorio.stats ?? {};
    const flaky = s.flaky ?? 0;
    return emCi
      ? [s.expected, (s.unexpected ?? 0) + flaky]
      : [(s.expected ?? 0) + flaky, s.unexpected];
  });

/** The titles of the journeys a Playwright JSON report marks as flaky. */
function jornadasInstaveis({ suites = [] }) {
  const nomes = [];
  const percorrer = (suite, caminho) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status === 'flaky')
          nomes.push(`[${t.projectName}] ${spec.file} › ${[...caminho, spec.title].join(' › ')}`);
      }
    }
    for (const filha of suite.suites ?? []) percorrer(filha, [...caminho, filha.title]);
  };
  for (const suite of suites) percorrer(suite, []);
  return nomes;
}

rmSync('test-results', { recursive: true, force: true });
let ok = passo('tipos', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
ok = passo('lint', ['eslint', '.', '--max-warnings=0']) && ok;
ok = passo('formato', ['prettier', '--check', '.', '--log-level=warn']) && ok;
const unit = passo('unidade e componentes', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/unit.json',
]);
contarVitest();
ok = unit && ok;
console.log('\n=== matriz de falhas');
spawnSync('node', ['scripts/matriz_falhas.mjs'], { stdio: 'inherit' });
// A variable the app does not read: the package check below makes sure it stays out of the bundle.
const canario = { VITE_CANARIO_NAO_LIDO: `canario-${process.pid}-${Date.now()}` };
const build = passo('build', ['vite', 'build'], canario);
ok = build && ok;
if (build) {
  console.log('\n=== o que não deve estar no pacote');
  const r = spawnSync('node', ['scripts/verificar_pacote.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, ...canario },
  });
  ok = r.status === 0 && ok;
}
if (build) {
  console.log('\n=== pacote Android (cap sync)');
  ok = spawnSync('node', ['scripts/android.mjs'], { stdio: 'inherit' }).status === 0 && ok;
  contarAndroid();
}
if (build) {
  if (!caminhoChromium()) {
    console.log('Nenhum Chromium do sistema encontrado: instalando o navegador do Playwright.');
    passo('navegador', ['playwright', 'install', 'chromium']);
  }
  // Measured in the browser against the bare React + MUI page, built in this step.
  console.log('\n=== tamanho da primeira tela');
  ok = spawnSync('node', ['scripts/size.mjs'], { stdio: 'inherit' }).status === 0 && ok;
  const e2e = passo('navegador (e2e)', ['playwright', 'test']);
  contarPlaywright();
  ok = e2e && ok;
}
if (instaveis.length > 0) {
  console.log(
    `\n=== flaky: passed only on their second try${emCi ? ' (counted as failed in CI)' : ''}`,
  );
  for (const nome of instaveis) console.log(`  ${nome}`);
}
console.log(`\n${passaram} passed, ${falharam} failed`);
process.exit(ok && falharam === 0 ? 0 : 1);
