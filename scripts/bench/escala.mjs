// The scale section of `npm run bench`: the price list with 8, 500 and 5,000 stations (the
// sandbox's made-up stations around the asked point, all of one shape), at 4x CPU slowdown. For each
// count: the list's time to shown and its rows in the page, a fuel tab's time to shown and its
// interaction to next paint, the frame gaps while the list scrolls, the JS heap and the elements of
// the page after; and each as a ratio to the 8-station figure of the same run.
/* global document, getComputedStyle, requestAnimationFrame */
import { novaPagina, passarPrimeiroAcesso, tocarEEsperar } from '../medicao.mjs';
import { rodadaNua } from './aberturas.mjs';

const QUANTIDADES = [8, 500, 5000];
const LENTIDAO = 4;
/** How long the list is scrolled to read its frame gaps, ms. */
const ROLAGEM_MS = 3000;
/** How long the drawn map is looked at before "LISTA", as a user would (the first openings' too). */
const LEITURA_MS = 1500;

const mediana = (v) => {
  const o = [...v].sort((a, b) => a - b);
  return o.length % 2 ? o[(o.length - 1) / 2] : (o[o.length / 2 - 1] + o[o.length / 2]) / 2;
};

/** Scrolls the page on top a little every frame; the gaps between frames, p50 and p95 (ms). */
function rolarEMedir(duracao) {
  const rotas = [...document.querySelectorAll('[data-rota]')].filter((r) => !r.hidden);
  // The screen's body scrolls: the nearest box around the list's rows that scrolls.
  let corpo = rotas.at(-1)?.querySelector('[role="tabpanel"] li') ?? null;
  while (corpo && !/(auto|scroll)/.test(getComputedStyle(corpo).overflowY)) {
    corpo = corpo.parentElement;
  }
  if (!corpo) return { p50: NaN, p95: NaN };
  return new Promise((resolver) => {
    const tempos = [];
    const quadro = (t) => {
      tempos.push(t);
      corpo.scrollBy(0, 60);
      if (t - tempos[0] < duracao) requestAnimationFrame(quadro);
      else {
        const lacunas = tempos
          .slice(1)
          .map((x, i) => x - tempos[i])
          .sort((a, b) => a - b);
        const quantil = (q) =>
          lacunas[Math.min(lacunas.length - 1, Math.floor(q * lacunas.length))];
        resolver({ p50: quantil(0.5), p95: quantil(0.95) });
      }
    };
    requestAnimationFrame(quadro);
  });
}

/** The rows of the list on top that are in the page, and every element of the page. */
function contarNaPagina() {
  const rotas = [...document.querySelectorAll('[data-rota]')].filter((r) => !r.hidden);
  return {
    linhas: rotas.at(-1)?.querySelectorAll('[role="tabpanel"] li').length ?? 0,
    elementos: document.getElementsByTagName('*').length,
  };
}

/** One run with `quantidade` stations: from the map, "LISTA", then the "Gasolina" tab. */
async function rodada(navegador, url, quantidade) {
  const { contexto, pagina, cdp, desacelerar } = await novaPagina(navegador);
  const tela = () => pagina.locator('[data-rota]:visible');
  try {
    const pedido = await pagina.request.post(new URL('__sandbox/postos', url).href, {
      data: { quantidade },
    });
    if (pedido.status() !== 204) throw new Error(`a sandbox recusou ${quantidade} postos`);
    await passarPrimeiroAcesso(pagina, url);
    await pagina.getByRole('navigation').getByRole('button', { name: 'Melhor Compra' }).click();
    await tela().getByRole('button', { name: 'Combustível' }).click();
    await tela().getByRole('button', { name: 'Entendi' }).click();
    await tela().getByRole('button', { name: 'PULAR TUTORIAIS' }).click();
    await tela().getByRole('button', { name: 'Usar minha Localização Atual' }).click();
    const lista = tela().getByRole('button', { name: 'LISTA' });
    await lista.waitFor({ timeout: 120_000 });
    // The list is timed alone: the map has drawn its stations and been looked at.
    await pagina.locator('[data-mapa][data-desenhado]').waitFor({ timeout: 120_000 });
    await pagina.waitForTimeout(LEITURA_MS);
    await desacelerar(LENTIDAO);
    const prazo = { prazo: 300_000 };
    const listaMostrada = await tocarEEsperar(
      pagina,
      lista,
      { seletor: '[role="tabpanel"] article' },
      prazo,
    );
    const { linhas } = await pagina.evaluate(contarNaPagina);
    const aba = await tocarEEsperar(
      pagina,
      tela().getByRole('tab', { name: 'Gasolina', exact: true }),
      { seletor: '[role="tabpanel"][aria-label="Gasolina"] article' },
      prazo,
    );
    const lacunas = await pagina.evaluate(rolarEMedir, ROLAGEM_MS);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { elementos } = await pagina.evaluate(contarNaPagina);
    return {
      lista: listaMostrada.mostrada,
      linhas,
      aba: aba.mostrada,
      inpAba: Math.max(16, aba.inp ?? 0),
      p50: lacunas.p50,
      p95: lacunas.p95,
      heap: usedSize / 2 ** 20,
      elementos,
    };
  } finally {
    await contexto.close();
  }
}

/**
 * Prints the scale table. `inpNua` is the bare page's dialog interaction to next paint of the
 * same run, the ceiling of a tab's.
 */
export async function medirEscala(navegador, url, { vezes, inpNua }) {
  const porQuantidade = new Map();
  for (const n of QUANTIDADES) {
    const rodadas = [];
    for (let i = 0; i < vezes; i++) {
      process.stdout.write(`escala: ${n} postos, rodada ${i + 1}/${vezes}\r`);
      rodadas.push(await rodada(navegador, url, n));
    }
    const chaves = Object.keys(rodadas[0]);
    porQuantidade.set(
      n,
      Object.fromEntries(chaves.map((k) => [k, mediana(rodadas.map((r) => r[k]))])),
    );
  }
  const base = porQuantidade.get(QUANTIDADES[0]);
  const medidas = [
    ['lista: tempo até a tela', 'lista', 'ms', '≤ 1.5 × 8'],
    ['lista: linhas no DOM', 'linhas', '', '≤ 100'],
    ['aba de combustível: tempo até a tela', 'aba', 'ms', '≤ 1.5 × 8'],
    [
      'aba de combustível: interação até a próxima pintura',
      'inpAba',
      'ms',
      `≤ ${inpNua.toFixed(0)} ms (diálogo)`,
    ],
    ['rolagem: intervalo entre quadros p50', 'p50', 'ms', ''],
    ['rolagem: intervalo entre quadros p95', 'p95', 'ms', '≤ 50 ms'],
    ['heap JS depois', 'heap', 'MB', '≤ 100 MB'],
    ['elementos da página depois', 'elementos', '', ''],
  ];
  const fmt = (v, u) => `${u === 'MB' ? v.toFixed(1) : v.toFixed(0)}${u ? ` ${u}` : ''}`;
  const razao = (a, b) => (b > 0 ? (a / b).toFixed(2) : '-');
  const linhas = [
    `| medida | ${QUANTIDADES.map((n) => `${n} postos`).join(' | ')} | razões a 8 | meta |`,
    `| --- | ${QUANTIDADES.map(() => '---').join(' | ')} | --- | --- |`,
  ];
  for (const [nome, k, u, meta] of medidas) {
    const valores = QUANTIDADES.map((n) => fmt(porQuantidade.get(n)[k], u));
    const razoes = QUANTIDADES.slice(1)
      .map((n) => razao(porQuantidade.get(n)[k], base[k]))
      .join(' / ');
    linhas.push(`| ${nome} | ${valores.join(' | ')} | ${razoes} | ${meta} |`);
  }
  console.log(`\nEscala da lista de preços: CPU ${LENTIDAO}x mais lenta, mediana de ${vezes}\n`);
  console.log(linhas.join('\n'));
}

/** The section as `npm run bench` runs it: the bare page's cold dialog of this run is the ceiling. */
export async function secaoEscala({ navegador, app, nua, vezes }) {
  const nuas = [];
  for (let i = 0; i < vezes; i++) nuas.push((await rodadaNua(navegador, nua.url)).fria);
  const inpNua = mediana(nuas.map((m) => m.inp));
  await medirEscala(navegador, app.url, { vezes, inpNua });
}
