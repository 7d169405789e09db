// `npm run size`: the gzip JavaScript the first screen really loads, measured in the system
// Chromium (every script requested from a returning user's start until the public home shows,
// the splash's and the chunks fetched at start included), against the bare React + MUI page
// (`scripts/pagina_nua/`) built and measured the same way in the same run. Fails past 1.3 times
// the bare page. Builds the app first when dist/ is missing (`npm test` has just built it).
import { existsSync } from 'node:fs';
import {
  abrirNavegador,
  construirApp,
  construirPaginaNua,
  kb,
  primeiraTelaApp,
  primeiraTelaNua,
  servir,
} from './medicao.mjs';

const LIMITE = 1.3;

if (!existsSync('dist/index.html')) construirApp();
await construirPaginaNua();
const app = await servir('app');
const nua = await servir('nua');
const navegador = await abrirNavegador();
let aplicativo;
let referencia;
try {
  aplicativo = await primeiraTelaApp(navegador, app.url);
  referencia = await primeiraTelaNua(navegador, nua.url);
} finally {
  await navegador.close();
  await app.fechar();
  await nua.fechar();
}
for (const a of aplicativo.arquivos) console.log(`${kb(a.gzip).padStart(10)}  ${a.nome}`);
const razao = aplicativo.total / referencia.total;
console.log(
  `${kb(aplicativo.total).padStart(10)}  total gzip JavaScript of the first screen ` +
    `(${aplicativo.arquivos.length} scripts)`,
);
console.log(`${kb(referencia.total).padStart(10)}  the bare React + MUI page, built in this run`);
console.log(`${razao.toFixed(2).padStart(10)}  ratio (at most ${LIMITE})`);
if (razao > LIMITE) {
  console.error(`acima do limite: ${razao.toFixed(2)} vezes a página de referência`);
  process.exit(1);
}
