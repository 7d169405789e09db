// Gathers the fault matrix from the unit run's report (test-results/unit.json): one line per
// screen and address, one column per fault, and the share of sound cells. The cells are the
// tests that `executarMatriz` registers ("fault matrix: <screen> | <address> (<client>)"); each
// row's control (its screen answered well, "no fault → ...") is reported beside its cells.
import { readFileSync } from 'node:fs';

const PREFIXO = 'fault matrix: ';
const CONTROLE = 'no fault';
const ALHEIA = 'left to another change';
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
    celulas.push({
      falha,
      visto,
      sa: t.status === 'passed',
      controle: falha === CONTROLE,
      alheia: visto?.startsWith(ALHEIA),
    });
    linhas.set(linha, celulas);
  }
}

let total = 0;
let sas = 0;
let controlesFalhos = 0;
let alheias = 0;
for (const [linha, todas] of [...linhas].sort(([a], [b]) => a.localeCompare(b))) {
  const celulas = todas.filter((c) => !c.controle && !c.alheia);
  const deOutros = todas.filter((c) => c.alheia);
  alheias += deOutros.length;
  const controle = todas.find((c) => c.controle);
  const boas = celulas.filter((c) => c.sa).length;
  total += celulas.length;
  sas += boas;
  if (controle && !controle.sa) controlesFalhos += 1;
  const nota = controle && !controle.sa ? ' (controle: mensagens sem falha)' : '';
  console.log(`${linha.slice(PREFIXO.length)}: ${boas}/${celulas.length}${nota}`);
  for (const c of celulas.filter((x) => !x.sa))
    console.log(`    ✗ ${c.falha} (esperado ${c.visto})`);
  for (const c of deOutros) console.log(`    … ${c.falha}: ${c.visto}`);
}
// A row is "<screen> | <address getter> ...": the getter is the first word after the bar.
const enderecos = new Set([...linhas.keys()].map((l) => l.split(' | ')[1]?.split(' ')[0]));
console.log(
  `matriz de falhas: ${sas} de ${total} células sãs em ${linhas.size} linhas` +
    ` (${enderecos.size} endereços)` +
    (total > 0 ? ` (${((100 * sas) / total).toFixed(1)} %)` : '') +
    (controlesFalhos > 0 ? `; ${controlesFalhos} controle(s) com mensagens sem falha` : '') +
    (alheias > 0 ? `; ${alheias} célula(s) com outra mudança` : ''),
);
