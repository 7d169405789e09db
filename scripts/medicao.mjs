// What `npm run size` and `npm run bench` share: building the app and the bare React + MUI page
// with the same toolchain, serving both on loopback, and measuring in the system Chromium what a
// first screen loads and how taps answer.
// Functions given to page.evaluate and addInitScript run in the page, hence its globals here.
/* global window, document, addEventListener, requestAnimationFrame, indexedDB */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';
import { caminhoChromium } from './chromium.mjs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

export const DIST_APP = resolve('dist');
export const DIST_NUA = resolve('.tmp/pagina_nua');

/** The app's production build, as `npm run build` makes it. */
export function construirApp() {
  const r = spawnSync(npx, ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (r.status !== 0) throw new Error('a build do aplicativo falhou');
}

/** The bare page (`scripts/pagina_nua/`): the same Vite, React plugin and target as the app. */
export async function construirPaginaNua() {
  await build({
    configFile: false,
    root: resolve('scripts/pagina_nua'),
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: DIST_NUA, emptyOutDir: true, target: 'es2022' },
  });
}

/**
 * A preview server on loopback: the app with its sandbox (the project's Vite config) or the bare
 * page. `porta` 0 takes any free port.
 */
export async function servir(qual, porta = 0) {
  const comum = { logLevel: 'warn', preview: { port: porta, strictPort: true, host: '127.0.0.1' } };
  const servidor =
    qual === 'app'
      ? await preview(comum)
      : await preview({
          ...comum,
          configFile: false,
          root: resolve('scripts/pagina_nua'),
          build: { outDir: DIST_NUA },
        });
  const { port } = servidor.httpServer.address();
  return { url: `http://127.0.0.1:${port}/`, fechar: () => servidor.close() };
}

export async function abrirNavegador() {
  const executavel = caminhoChromium();
  return chromium.launch({
    executablePath: executavel,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

/**
 * A phone-sized page whose CPU runs `lentidao` times slower (Chromium's DevTools throttling),
 * standing at `posicao`.
 */
export async function novaPagina(
  navegador,
  { lentidao = 1, posicao = { latitude: -10.18, longitude: -48.33 } } = {},
) {
  const contexto = await navegador.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    permissions: ['geolocation'],
    geolocation: posicao,
  });
  await contexto.addInitScript(instrumentar);
  const pagina = await contexto.newPage();
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Network.enable');
  const desacelerar = (taxa) => cdp.send('Emulation.setCPUThrottlingRate', { rate: taxa });
  if (lentidao !== 1) await desacelerar(lentidao);
  return { contexto, pagina, cdp, desacelerar };
}

/**
 * Runs in the page before its scripts: keeps the Event Timing entries of every interaction and
 * offers a wait that answers with the time of the first frame in which a condition holds.
 */
function instrumentar() {
  const eventos = [];
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) {
      if (e.interactionId)
        eventos.push({ id: e.interactionId, inicio: e.startTime, duracao: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  const toques = [];
  addEventListener('pointerdown', (e) => toques.push(e.timeStamp), { capture: true });
  /** The page on top of the app's stack (covered ones are hidden); the body of a page without. */
  const rotaVisivel = () => {
    const rotas = [...document.querySelectorAll('[data-rota]')];
    if (rotas.length === 0) return document.body;
    return rotas.filter((r) => !r.hidden).at(-1) ?? null;
  };
  /** Every given part holds: the top page's route name, a text in it, an element in it, a dialog. */
  const vale = ({ rota, texto, seletor, dialogo }) => {
    if (dialogo) return !!document.querySelector('[role="dialog"]');
    const r = rotaVisivel();
    if (!r || r.querySelector('[data-carregando-rota]')) return false;
    if (rota !== undefined && r.getAttribute('data-rota') !== rota) return false;
    if (texto !== undefined && !(r.textContent ?? '').includes(texto)) return false;
    return seletor === undefined || !!r.querySelector(seletor);
  };
  // The first frame of each page on top until the public home shows (the splash's switch).
  const inicio = [];
  const seguir = () => {
    const agora = performance.now();
    const nome = rotaVisivel()?.getAttribute('data-rota');
    if (nome !== undefined && nome !== null && inicio.at(-1)?.rota !== nome)
      inicio.push({ rota: nome, t: agora });
    if (nome !== '/inicio') requestAnimationFrame(seguir);
  };
  requestAnimationFrame(seguir);
  window.__medicao = {
    /** When each page of the start came on top: [{ rota, t }]. */
    inicio: () => inicio,
    limpar() {
      eventos.length = 0;
      toques.length = 0;
    },
    /** The longest event of the last tap's interaction (its interaction-to-next-paint), ms. */
    inp() {
      const ultimo = toques.at(-1);
      if (ultimo === undefined) return null;
      const doToque = eventos.filter((e) => e.inicio >= ultimo - 1);
      return doToque.length ? Math.max(...doToque.map((e) => e.duracao)) : 0;
    },
    ultimoToque: () => toques.at(-1) ?? null,
    /** Resolves with performance.now() at the first animation frame in which the condition holds. */
    quando(condicao) {
      return new Promise((resolver) => {
        // The frame's own timestamp may precede the tap that it paints: read the clock instead.
        const olhar = () =>
          vale(condicao) ? resolver(performance.now()) : requestAnimationFrame(olhar);
        requestAnimationFrame(olhar);
      });
    },
  };
}

/**
 * Taps `alvo` and waits for the condition: the tap's interaction-to-next-paint and the time from
 * the tap to the first frame that shows the condition (ms).
 */
export async function tocarEEsperar(pagina, alvo, condicao, { prazo = 20_000 } = {}) {
  await alvo.waitFor({ state: 'visible', timeout: prazo });
  await pagina.evaluate(() => window.__medicao.limpar());
  const mostrada = pagina.evaluate((c) => window.__medicao.quando(c), condicao);
  await alvo.click({ timeout: prazo });
  const quando = await Promise.race([
    mostrada,
    new Promise((_, rejeitar) =>
      setTimeout(
        () => rejeitar(new Error(`a tela esperada não apareceu: ${JSON.stringify(condicao)}`)),
        prazo,
      ),
    ),
  ]);
  // Late event entries (the paint after a long task) come a little after the frame.
  await pagina.waitForTimeout(300);
  const [inp, toque] = await pagina.evaluate(() => [
    window.__medicao.inp(),
    window.__medicao.ultimoToque(),
  ]);
  return { inp, mostrada: quando - toque };
}

/** The stored first-run flags: the next start is a returning user's (splash, then the home). */
async function primeiroAcessoVisto(pagina) {
  return pagina.evaluate(async () => {
    if (!(await indexedDB.databases()).some((d) => d.name === 'Disc')) return false;
    return new Promise((resolver) => {
      const abrir = indexedDB.open('Disc');
      abrir.onerror = () => resolver(false);
      abrir.onsuccess = () => {
        const db = abrir.result;
        if (!db.objectStoreNames.contains('FileStorage')) return resolver(false);
        const ler = db
          .transaction('FileStorage')
          .objectStore('FileStorage')
          .get('/DOCUMENTS/Config.json');
        ler.onsuccess = () =>
          resolver(String(ler.result?.content ?? '').includes('"primeiroAcesso":"1"'));
        ler.onerror = () => resolver(false);
      };
    });
  });
}

/** Goes through the first-run tutorial once, so that the next start opens the public home. */
export async function passarPrimeiroAcesso(pagina, url) {
  await pagina.goto(url);
  await pagina.getByRole('button', { name: 'Fechar' }).click({ timeout: 20_000 });
  await pagina.locator('[data-rota="/inicio"]').waitFor({ timeout: 20_000 });
  for (let i = 0; i < 50 && !(await primeiroAcessoVisto(pagina)); i++)
    await pagina.waitForTimeout(100);
}

/**
 * Loads `url` with an empty cache and lists every script whose request started before the frame
 * in which `pronta` (resolving with that frame's `performance.now()`) saw the page shown, with its
 * gzip size read from `dist` (the files as built). The start times are the page's own resource
 * timings, on the same clock as the frame's.
 */
export async function scriptsAtePronta(pagina, cdp, url, dist, pronta) {
  const { antes } = await scriptsDoInicio(pagina, cdp, url, dist, pronta, 0);
  return { arquivos: antes, total: antes.reduce((s, a) => s + a.gzip, 0) };
}

/**
 * As `scriptsAtePronta`, and also every script requested within `janela` ms after that frame:
 * `{ antes, ate3s }`, each script with its gzip size and, in `ate3s`, whether it came `depois`.
 */
export async function scriptsDoInicio(pagina, cdp, url, dist, pronta, janela) {
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await pagina.goto(url);
  const mostrada = await pronta();
  if (janela > 0) await pagina.waitForTimeout(janela);
  // Requests made just before the frame are still on their way: their entries come with them.
  await pagina.waitForLoadState('networkidle');
  const inicios = await pagina.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => [e.name, e.startTime]),
  );
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  const scripts = new Map();
  for (const [nome, inicio] of inicios) {
    if (!nome.startsWith(url) || !nome.endsWith('.js') || inicio > mostrada + janela) continue;
    const arquivo = new URL(nome).pathname.replace(/^\//, '');
    if (!scripts.has(arquivo)) scripts.set(arquivo, inicio > mostrada);
  }
  const ate3s = [...scripts].map(([nome, depois]) => ({
    nome,
    depois,
    gzip: gzipSync(readFileSync(join(dist, nome))).length,
  }));
  ate3s.sort((a, b) => a.depois - b.depois || b.gzip - a.gzip);
  return { antes: ate3s.filter((a) => !a.depois), ate3s };
}

/** The app from a returning user's start to its public home; the bare page until its button shows. */
export async function primeiraTelaApp(navegador, url) {
  const { contexto, pagina, cdp } = await novaPagina(navegador);
  try {
    await passarPrimeiroAcesso(pagina, url);
    return await scriptsAtePronta(pagina, cdp, url, DIST_APP, () =>
      pagina.evaluate(() => window.__medicao.quando({ rota: '/inicio' })),
    );
  } finally {
    await contexto.close();
  }
}

export async function primeiraTelaNua(navegador, url) {
  const { contexto, pagina, cdp } = await novaPagina(navegador);
  try {
    return await scriptsAtePronta(pagina, cdp, url, DIST_NUA, () =>
      pagina.evaluate(() => window.__medicao.quando({ seletor: 'button' })),
    );
  } finally {
    await contexto.close();
  }
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
