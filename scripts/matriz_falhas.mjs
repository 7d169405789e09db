// Gathers the fault matrix from the unit run's report (test-results/unit.json): one line per
// screen and address, one column per fault, and the share of sound cells. The cells are the
// tests that `executarMatriz` registers ("fault matrix: <screen> | <address> (<client>)").
import { readFileSync } from 'node:fs';

const PREFIXO = 'fault matrix: ';
const relatorio = process.argv[2] ?? 'test-results/unit.json';

let dados;
try {
  dados = JSON.parse(readFileSync(relatorio, 'utf8'));
} catch {
  console.log(`matriz de falhas: relatório ${relatorio} ilegível`);
  process.exit(0);
}

const linhas = new Map();
for (const arquivo of dados.testResults ?? []) {
  for (const t of arquivo.assertionResults ?? []) {
    const linha = (t.ancestorTitles ?? []).find((a) => a.startsWith(PREFIXO));
    if (!linha) continue;
    const [falha, visto] = t.title.split(' → ');
    const celulas = linhas.get(linha) ?? [];
    celulas.push({ falha, visto, sa: t.status === 'passed' });
    linhas.set(linha, celulas);
  }
}

let total = 0;
let sas = 0;
for (const [linha, celulas] of [...linhas].sort(([a], [b]) => a.localeCompare(b))) {
  const boas = celulas.filter((c) => c.sa).length;
  total += celulas.length;
  sas += boas;
  console.log(`${linha.slice(PREFIXO.length)}: ${boas}/${celulas.length}`);
  for (const c of celulas.filter((x) => !x.sa))
    console.log(`    ✗ ${c.falha} (esperado ${c.visto})`);
}
console.log(
  `matriz de falhas: ${sas} de ${total} células sãs em ${linhas.size} endereços de tela` +
    (total > 0 ? ` (${((100 * sas) / total).toFixed(1)} %)` : ''),
);
