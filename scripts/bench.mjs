// `npm run bench`: builds the app and the bare React + MUI page with the same toolchain, serves
// both on loopback and drives them in the system Chromium; each section (`scripts/bench/*.mjs`)
// measures its part and prints its figures as ratios to the bare page of the same run. A
// benchmark, not a test: nothing fails on its figures.
//   VEZES=5 npm run bench      (runs per figure, median; default 3)
//   PORTA_BENCH=4331           (the app on this port, the bare page on the next; default any free)
// A section is `async (ambiente) => void` with `ambiente = { navegador, app, nua, vezes }`
// (`app` and `nua`: `{ url, dist }`); this file only calls them in turn.
import {
  abrirNavegador,
  construirApp,
  construirPaginaNua,
  DIST_APP,
  DIST_NUA,
  servir,
} from './medicao.mjs';
import { secaoAberturas } from './bench/aberturas.mjs';
import { secaoEscala } from './bench/escala.mjs';
import { secaoMapa } from './bench/mapa.mjs';

const VEZES = Number(process.env.VEZES ?? 3);
const PORTA = Number(process.env.PORTA_BENCH ?? 0);

console.log('=== build do aplicativo e da página de referência');
construirApp();
await construirPaginaNua();
const servidorApp = await servir('app', PORTA);
const servidorNua = await servir('nua', PORTA ? PORTA + 1 : 0);
const navegador = await abrirNavegador();
const ambiente = {
  navegador,
  app: { url: servidorApp.url, dist: DIST_APP },
  nua: { url: servidorNua.url, dist: DIST_NUA },
  vezes: VEZES,
};
try {
  await secaoAberturas(ambiente);
  await secaoEscala(ambiente);
  console.log(`\nmapa de preços, CPU 4x mais lenta, mediana de ${VEZES} rodadas\n`);
  console.log((await secaoMapa(navegador, servidorApp.url, VEZES)).join('\n'));
} finally {
  await navegador.close();
  await servidorApp.fechar();
  await servidorNua.fechar();
}
