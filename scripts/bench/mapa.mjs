// The price map's section of `npm run bench`: the map opened from the origin choice ("Usar minha
// Localização Atual") with the sandbox's stations and with a 5,000-station answer, at 4x CPU:
// the time from the tap to the first frame of the drawn map and the longest main-thread task in
// the 10 s after; then "E" (ethanol's balloons, drawn as the map shows them): its interaction to
// next paint and the longest task in the 5 s after; and the gzip size of the map's chunk (the map
// library), which only the screens with a map load.
/* global window */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { DIST_APP, kb, novaPagina, passarPrimeiroAcesso, tocarEEsperar } from '../medicao.mjs';

const LENTIDAO = 4;
const JANELA_MS = 10_000;
const JANELA_BALOES_MS = 5_000;
const ROTA_MAPA = '/inicio/consultadeprecos/rodela/mapapostos';
// Where the sandbox has its stations.
const CENTRO = { latitude: -16.6869, longitude: -49.2648 };

const mediana = (v) => {
  const o = [...v].sort((a, b) => a - b);
  return o.length % 2 ? o[(o.length - 1) / 2] : (o[o.length / 2 - 1] + o[o.length / 2]) / 2;
};

/** Runs in the page: keeps every long task (50 ms or more) the browser reports. */
function vigiarTarefas() {
  const tarefas = [];
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) tarefas.push({ inicio: e.startTime, duracao: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__tarefasLongas = tarefas;
}

/** One first opening of the price map with `quantidade` made-up stations (0: the sandbox's). */
async function rodada(navegador, url, quantidade) {
  const { contexto, pagina, desacelerar } = await novaPagina(navegador);
  const tela = () => pagina.locator('[data-rota]:visible').last();
  try {
    await contexto.setGeolocation(CENTRO);
    await contexto.addInitScript(vigiarTarefas);
    await pagina.request.post(new URL('__sandbox/postos', url).href, { data: { quantidade } });
    await passarPrimeiroAcesso(pagina, url);
    await pagina.getByRole('navigation').getByRole('button', { name: 'Melhor Compra' }).click();
    await tela().getByRole('button', { name: 'Combustível' }).click();
    await tela().getByRole('button', { name: 'Entendi' }).click();
    await tela().getByRole('button', { name: 'PULAR TUTORIAIS' }).click();
    const usar = tela().getByRole('button', { name: 'Usar minha Localização Atual' });
    await usar.waitFor();
    await desacelerar(LENTIDAO);
    const { mostrada } = await tocarEEsperar(
      pagina,
      usar,
      { rota: ROTA_MAPA, seletor: '[data-mapa][data-desenhado]' },
      { prazo: 60_000 },
    );
    const maisLongaDesde = async (desde, duracao) =>
      pagina.evaluate(
        ({ desde, ate }) =>
          Math.max(
            0,
            ...window.__tarefasLongas
              .filter((t) => t.inicio >= desde && t.inicio <= ate)
              .map((t) => t.duracao),
          ),
        { desde, ate: desde + duracao },
      );
    const toque = await pagina.evaluate(() => window.__medicao.ultimoToque());
    await pagina.waitForTimeout(JANELA_MS);
    const maisLonga = await maisLongaDesde(toque + mostrada, JANELA_MS);
    // Ethanol's balloons, drawn when the map first shows them.
    const etanol = await tocarEEsperar(
      pagina,
      tela().getByRole('button', { name: 'E', exact: true }),
      { rota: ROTA_MAPA, seletor: '[data-imagem^="balao:"]' },
    );
    const toqueE = await pagina.evaluate(() => window.__medicao.ultimoToque());
    await pagina.waitForTimeout(JANELA_BALOES_MS);
    const maisLongaE = await maisLongaDesde(toqueE, JANELA_BALOES_MS);
    return { mostrada, maisLonga, inpE: etanol.inp, maisLongaE };
  } finally {
    await pagina.request
      .post(new URL('__sandbox/postos', url).href, { data: { quantidade: 0 } })
      .catch(() => undefined);
    await contexto.close();
  }
}

/** The built files (name and gzip size) that `escolher` picks by name and content. */
function gzipDe(escolher) {
  const pasta = join(DIST_APP, 'assets');
  return readdirSync(pasta, { withFileTypes: true })
    .filter((e) => e.isFile())
    .map(({ name: nome }) => ({ nome, conteudo: readFileSync(join(pasta, nome)) }))
    .filter(({ nome, conteudo }) => escolher(nome, conteudo.toString('latin1')))
    .reduce((soma, { conteudo }) => soma + gzipSync(conteudo).length, 0);
}

/** The section's table rows (markdown), medians of `vezes` runs of each case. */
export async function secaoMapa(navegador, url, vezes) {
  const casos = [
    ['estações do sandbox', 0],
    ['5.000 estações', 5000],
  ];
  const medidas = {};
  for (const [nome, quantidade] of casos) {
    const rodadas = [];
    for (let i = 0; i < vezes; i++) {
      process.stdout.write(`mapa de preços, ${nome}: rodada ${i + 1}/${vezes}\r`);
      rodadas.push(await rodada(navegador, url, quantidade));
    }
    const med = (campo) => mediana(rodadas.map((r) => r[campo]));
    medidas[nome] = {
      mostrada: med('mostrada'),
      maisLonga: med('maisLonga'),
      // Event Timing reports only events of 16 ms or more: a quicker tap counts as 16 ms.
      inpE: Math.max(16, med('inpE')),
      maisLongaE: med('maisLongaE'),
    };
  }
  process.stdout.write('\n\n');
  const base = medidas[casos[0][0]];
  const razao = (a, b) => (b > 0 ? (a / b).toFixed(2) : '-');
  const linhas = [
    '| medida | valor | razão às estações do sandbox | meta |',
    '| --- | --- | --- | --- |',
  ];
  for (const [nome] of casos) {
    const m = medidas[nome];
    linhas.push(
      `| mapa de preços (${nome}): toque → mapa desenhado | ${m.mostrada.toFixed(0)} ms | ${razao(m.mostrada, base.mostrada)} | - |`,
      `| mapa de preços (${nome}): tarefa mais longa nos 10 s seguintes | ${m.maisLonga.toFixed(0)} ms | ${razao(m.maisLonga, base.maisLonga)} | ≤ 200 ms |`,
      `| mapa de preços (${nome}): "E", interação até a próxima pintura | ${m.inpE.toFixed(0)} ms | ${razao(m.inpE, base.inpE)} | - |`,
      `| mapa de preços (${nome}): "E", tarefa mais longa nos 5 s seguintes | ${m.maisLongaE.toFixed(0)} ms | ${razao(m.maisLongaE, base.maisLongaE)} | ≤ 200 ms |`,
    );
  }
  // The map's chunk is the script that starts the library's worker; its styles come with it.
  const script = gzipDe((n, c) => n.endsWith('.js') && c.includes('maplibre-gl-worker-'));
  const worker = gzipDe((n) => n.startsWith('maplibre-gl-worker-'));
  const estilos = gzipDe((n, c) => n.endsWith('.css') && c.includes('.maplibregl-map'));
  linhas.push(
    `| chunk do mapa (gzip): script + worker + estilos | ${kb(script)} + ${kb(worker)} + ${kb(estilos)} | - | só com as telas de mapa |`,
  );
  return linhas;
}
