// The first openings of every subsystem, the start's JavaScript and the memory of the long
// stays, as ratios to the bare React + MUI page measured in the same run (its cold first dialog
// and its warm second one). Called by `scripts/bench.mjs`.
/* global window, document */
import {
  kb,
  novaPagina,
  passarPrimeiroAcesso,
  scriptsDoInicio,
  tocarEEsperar,
} from '../medicao.mjs';

const LENTIDAO = 4;
/** Where the journeys stand: Porto das Araras, its 8 stations and the antennas of its alerts. */
const POSICAO = { latitude: -16.6869, longitude: -49.2648 };
/** How long a user looks at each screen before the next tap (the bare page's second dialog too). */
const LEITURA_MS = 1500;
/** The start's JavaScript counted after the first frame of the public home. */
const JANELA_INICIO_MS = 3000;

/**
 * `BENCH_SO="fuel prices,scheduling,start js,memory"`: only the journeys and parts named (the
 * journeys' titles, "start js", "memory").
 */
const SO = process.env.BENCH_SO?.split(',');
const medirParte = (parte) => SO === undefined || SO.includes(parte);

const ROTA_MENU_GERAL = '/inicio/acessorestrito/menugerallogado';
const ROTA_ZEL = '/inicio/acessorestrito/menugerallogado/menu_zel';
const ROTA_PLACA = '/inicio/acessorestrito/menugerallogado/zel/consulta_placa';
const ROTA_MAPA = '/inicio/consultadeprecos/rodela/mapapostos';
const ROTA_AGENDAMENTO = '/inicio/servicos/agendamento';
const ROTA_CALENDARIO = '/inicio/servicos/agendamento/etapa03Calendario';
const ROTA_BOLETINS = '/inicio/boletinsInformativos';

export const mediana = (v) => {
  const o = v.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (o.length === 0) return NaN;
  return o.length % 2 ? o[(o.length - 1) / 2] : (o[o.length / 2 - 1] + o[o.length / 2]) / 2;
};

const razao = (a, b) => (b > 0 && Number.isFinite(a) ? (a / b).toFixed(2) : '-');
const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : '-');

/** The bare page: its first dialog with a cold cache, then a second one after a moment idle. */
export async function rodadaNua(navegador, url) {
  const { contexto, pagina } = await novaPagina(navegador, { lentidao: LENTIDAO });
  try {
    await pagina.goto(url);
    const abrir = pagina.getByRole('button', { name: 'Abrir' });
    const fria = await tocarEEsperar(pagina, abrir, { dialogo: true });
    await pagina.getByRole('button', { name: 'Ok' }).click();
    await pagina.locator('[role="dialog"]').waitFor({ state: 'detached' });
    await pagina.waitForTimeout(LEITURA_MS);
    const morna = await tocarEEsperar(pagina, abrir, { dialogo: true });
    return { fria, morna };
  } finally {
    await contexto.close();
  }
}

const tela = (pagina) => pagina.locator('[data-rota]:visible').last();

/**
 * A returning user's start with a cold cache, slowed: the first-run tutorial is passed before, at
 * full speed, then the app is loaded again with the browser cache emptied.
 */
async function inicioFrio(navegador, url) {
  const aberta = await novaPagina(navegador, { posicao: POSICAO });
  const { pagina, cdp, desacelerar } = aberta;
  await passarPrimeiroAcesso(pagina, url);
  await cdp.send('Network.clearBrowserCache');
  await desacelerar(LENTIDAO);
  await pagina.reload();
  await pagina.evaluate(() => window.__medicao.quando({ rota: '/inicio' }));
  return aberta;
}

/**
 * Runs the steps of one journey: each taps, waits for its screen (`espera`, see `tocarEEsperar`)
 * and then lets the user read it; `antes` types what the tap needs.
 */
async function percorrer(pagina, passos, medidas) {
  for (const passo of passos) {
    if (passo.antes) await passo.antes(pagina);
    if (!passo.nome) continue;
    await pagina.waitForTimeout(LEITURA_MS);
    medidas[passo.nome] = await tocarEEsperar(pagina, passo.tocar(pagina), passo.espera);
  }
}

/** Goes back, one screen at a time (each back waits for its screen), until `rota` is on top. */
const voltarAte = (pagina, rota) => async () => {
  const topo = () => tela(pagina).getAttribute('data-rota');
  for (let i = 0; i < 6 && (await topo()) !== rota; i++) {
    const antes = await pagina.locator('[data-rota]').count();
    await pagina.goBack();
    await pagina.waitForFunction((n) => document.querySelectorAll('[data-rota]').length < n, antes);
  }
};

/** The restricted area: login, the inspection home and its screens. */
function passosRestritos(pagina) {
  const naTela = (papel, nome) => tela(pagina).getByRole(papel, { name: nome, exact: true });
  return [
    {
      nome: 'login screen ("Acesso Restrito")',
      tocar: (p) => p.getByText('Acesso Restrito'),
      espera: { seletor: 'input[placeholder="Usuário"]' },
    },
    {
      antes: async (p) => {
        await p.getByPlaceholder('Usuário').fill('12345678909');
        await p.getByPlaceholder('Senha').fill('auditor123');
      },
      nome: 'general menu ("Acessar")',
      tocar: (p) => p.getByRole('button', { name: 'Acessar' }),
      espera: { rota: ROTA_MENU_GERAL, texto: 'ZEL' },
    },
    {
      antes: async (p) => {
        const naoAgora = p.getByRole('button', { name: 'Não' });
        await naoAgora.waitFor({ timeout: 5000 }).catch(() => undefined);
        if (await naoAgora.isVisible()) await naoAgora.click();
      },
      nome: 'inspection home ("ZEL")',
      tocar: (p) => p.getByRole('button', { name: 'ZEL' }),
      espera: { rota: ROTA_ZEL, texto: 'Consulta Placa', seletor: 'img' },
    },
    {
      antes: (p) => p.getByLabel('Carregando').waitFor({ state: 'detached' }),
      nome: 'plate query form',
      tocar: () => naTela('button', 'Consulta Placa'),
      espera: { texto: 'Consultar Placa', seletor: 'input' },
    },
    {
      antes: () => naTela('textbox', 'Placa').pressSequentially('ABC1D23'),
      nome: 'plate query result',
      tocar: () => naTela('button', 'Consultar Placa'),
      espera: { rota: ROTA_PLACA, texto: 'Documentos Fiscais Vinculados a Placa' },
    },
    {
      antes: () =>
        naTela('region', 'Documentos Fiscais Vinculados a Placa')
          .getByRole('listitem')
          .first()
          .waitFor(),
      nome: 'NF-e detail',
      tocar: () =>
        naTela('region', 'Documentos Fiscais Vinculados a Placa')
          .getByRole('listitem')
          .filter({ hasText: /\bNFE\b/ })
          .first()
          .getByRole('button', { name: 'Consultar' }),
      espera: { texto: 'Consulta de NF-e' },
    },
    { antes: voltarAte(pagina, ROTA_ZEL) },
    {
      nome: 'latest roadside stops',
      tocar: () => naTela('button', 'Registros de Abordagem'),
      espera: { texto: 'Registros de Abordagens', seletor: '[aria-label="Registros"] li' },
    },
    {
      nome: 'a roadside-stop record',
      tocar: () =>
        tela(pagina).getByRole('list', { name: 'Registros' }).getByRole('listitem').first(),
      espera: { texto: 'Visualizar Fotos' },
    },
    { antes: voltarAte(pagina, ROTA_ZEL) },
    {
      nome: 'alert menu ("Alertas")',
      tocar: () => naTela('button', 'Alertas'),
      espera: { texto: 'Visualizar Alertas' },
    },
    {
      nome: 'alerts home ("Visualizar Alertas")',
      tocar: () => naTela('button', 'Visualizar Alertas'),
      espera: { seletor: 'section[aria-label="Últimos Alertas"][aria-busy="false"] li' },
    },
    {
      nome: 'all-alerts tab ("Ver Mais")',
      tocar: () => naTela('region', 'Últimos Alertas').getByRole('button', { name: 'Ver Mais' }),
      espera: { seletor: 'article' },
    },
  ];
}

/** Fuel prices as first used: the notice, the tutorial skipped, the origin choice. */
function passosCombustivel() {
  return [
    {
      nome: 'fuel entry ("Melhor Compra")',
      tocar: (p) => p.getByRole('navigation').getByRole('button', { name: 'Melhor Compra' }),
      espera: { texto: 'Combustível', seletor: 'img' },
    },
    {
      nome: 'first-use notice ("Combustível")',
      tocar: (p) => tela(p).getByRole('button', { name: 'Combustível' }),
      espera: { texto: 'Entendi' },
    },
    {
      nome: 'fuel tutorial ("Entendi")',
      tocar: (p) => tela(p).getByRole('button', { name: 'Entendi' }),
      espera: { texto: 'PULAR TUTORIAIS', seletor: 'img' },
    },
    {
      nome: 'origin choice ("PULAR TUTORIAIS")',
      tocar: (p) => tela(p).getByRole('button', { name: 'PULAR TUTORIAIS' }),
      espera: { texto: 'Usar minha Localização Atual', seletor: 'img' },
    },
    {
      nome: 'price map ("Usar minha Localização Atual", 8 stations)',
      tocar: (p) => tela(p).getByRole('button', { name: 'Usar minha Localização Atual' }),
      // The stations' markers, whichever way the map draws them.
      espera: {
        rota: ROTA_MAPA,
        seletor: '.leaflet-marker-icon, .maplibregl-marker, canvas.maplibregl-canvas',
      },
    },
    {
      nome: 'price list ("LISTA")',
      tocar: (p) => tela(p).getByRole('button', { name: 'LISTA' }),
      espera: { seletor: '[role="tab"][aria-selected="true"]', texto: 'Postos' },
    },
  ];
}

/** The next day from Monday to Friday, in the page's clock (it always has slots left). */
async function proximoDiaUtil(pagina) {
  return pagina.evaluate(() => {
    const d = new Date();
    do d.setDate(d.getDate() + 1);
    while (d.getDay() === 0 || d.getDay() === 6);
    const hoje = new Date();
    return {
      dia: d.getDate(),
      meses: (d.getFullYear() - hoje.getFullYear()) * 12 + d.getMonth() - hoje.getMonth(),
    };
  });
}

function passosAgendamento(pagina) {
  const naTela = (papel, nome) => tela(pagina).getByRole(papel, { name: nome, exact: true });
  const escolher = async (lista, opcao) => {
    await naTela('combobox', lista).click();
    await pagina.getByRole('option', { name: opcao, exact: true }).click();
    await pagina.getByLabel('Carregando').waitFor({ state: 'detached' });
  };
  return [
    {
      nome: 'scheduling home',
      tocar: (p) => p.getByRole('button', { name: 'Agendamento de Serviços', exact: true }),
      espera: { rota: ROTA_AGENDAMENTO, texto: 'Agendar Atendimento', seletor: 'img' },
    },
    {
      nome: 'booking step 1 (identification)',
      tocar: () => naTela('button', 'Agendar Atendimento'),
      espera: { texto: 'CPF*', seletor: 'input' },
    },
    {
      antes: async () => {
        await naTela('textbox', 'CPF*').pressSequentially('74201583635');
        await naTela('button', 'Buscar dados').click();
        await pagina.getByLabel('Carregando').waitFor({ state: 'detached' });
        await escolher('Município de Residência*', 'Palmares do Tormel');
      },
      nome: 'booking step 2 (service)',
      tocar: () => naTela('button', 'Próximo'),
      espera: { seletor: '[role="combobox"]', texto: 'Serviços Disponívies' },
    },
    {
      antes: async () => {
        await pagina.getByLabel('Carregando').waitFor({ state: 'detached' });
        await escolher('Serviços Disponívies', 'Certidão Negativa de Débitos');
        await escolher('Municípios Disponívies', 'Palmares do Tormel');
      },
      nome: 'booking step 3 (unit)',
      tocar: () => naTela('button', 'Próximo'),
      espera: { seletor: '[aria-label="Unidades de atendimento"] li' },
    },
    {
      nome: 'booking step 4 (date and time)',
      tocar: () => naTela('button', 'Escolher Agência de Atendimento São Bento'),
      espera: { rota: ROTA_CALENDARIO, seletor: '[role="gridcell"]' },
    },
    {
      antes: async () => {
        const { dia, meses } = await proximoDiaUtil(pagina);
        for (let i = 0; i < meses; i++) await naTela('button', 'Próximo mês').click();
        await naTela('gridcell', String(dia)).click();
        await pagina.getByLabel('Carregando').waitFor({ state: 'detached' });
      },
      nome: 'booking step 5 (confirmation)',
      tocar: () =>
        tela(pagina)
          .getByRole('list', { name: 'Horários disponíveis' })
          .getByRole('button')
          .first(),
      espera: { seletor: '[aria-label="Serviço e unidade"]', texto: 'Agendar' },
    },
  ];
}

function passosTributos(pagina) {
  const naTela = (papel, nome) => tela(pagina).getByRole(papel, { name: nome, exact: true });
  return [
    {
      nome: 'tax payment home',
      tocar: (p) => p.getByRole('button', { name: 'Pagamento de Tributos', exact: true }),
      espera: { texto: 'Auto de Infração' },
    },
    {
      nome: 'tax notice form ("Auto de Infração")',
      tocar: () => naTela('button', 'Auto de Infração'),
      espera: { texto: 'NÚMERO DO AUTO', seletor: 'input' },
    },
    {
      antes: () => naTela('textbox', 'Número do auto').fill('2024000012345'),
      nome: 'tax notice result',
      tocar: () => naTela('region', 'NÚMERO DO AUTO').getByRole('button', { name: 'CONSULTAR' }),
      espera: { texto: 'EXIBIR DARE' },
    },
  ];
}

function passosBoletins(pagina) {
  return [
    {
      nome: 'bulletins menu',
      tocar: (p) => p.getByRole('button', { name: 'Boletins e Informativos', exact: true }),
      espera: { rota: ROTA_BOLETINS, texto: 'Legislação Tributária', seletor: 'img' },
    },
    {
      nome: 'bulletin submenu ("Legislação Tributária")',
      tocar: () => tela(pagina).getByRole('button', { name: 'Legislação Tributária' }),
      espera: { seletor: '[aria-label="Itens"] li', texto: 'Portarias' },
    },
    {
      nome: 'bulletin list ("Portarias")',
      tocar: () => tela(pagina).getByRole('button', { name: 'Abrir Portarias' }),
      espera: { seletor: '[aria-label="Arquivos"] li' },
    },
  ];
}

const JORNADAS = [
  { titulo: 'restricted area', passos: passosRestritos },
  { titulo: 'fuel prices', passos: passosCombustivel },
  { titulo: 'scheduling', passos: passosAgendamento },
  { titulo: 'tax payment', passos: passosTributos },
  { titulo: 'bulletins', passos: passosBoletins },
];

/** One run of every journey, each from its own cold start: { screen: { inp, mostrada } }. */
async function rodadaApp(navegador, url) {
  const medidas = {};
  for (const jornada of JORNADAS.filter((j) => medirParte(j.titulo))) {
    const { contexto, pagina } = await inicioFrio(navegador, url);
    try {
      await percorrer(pagina, jornada.passos(pagina), medidas);
    } catch (e) {
      console.log(`\n${jornada.titulo}: ${e instanceof Error ? e.message : e}`);
      if (process.env.BENCH_FOTOS) {
        await pagina.screenshot({ path: `${process.env.BENCH_FOTOS}/${jornada.titulo}.png` });
      }
    } finally {
      await contexto.close();
    }
  }
  return medidas;
}

/**
 * The start's scripts: before the home's first frame, and within 3 s after it with nothing
 * fetched ahead (idle moments hidden from the page); then what the home fetches ahead when it
 * can (the difference, over 10 s).
 */
async function javascriptDoInicio(navegador, app, nua) {
  const medir = async (url, opcoes) => {
    const { contexto, pagina, cdp } = await novaPagina(navegador);
    try {
      if (opcoes.app) await passarPrimeiroAcesso(pagina, url);
      if (!opcoes.preCarga) {
        await contexto.addInitScript(() => {
          delete window.requestIdleCallback;
          delete window.cancelIdleCallback;
        });
      }
      const pronta = () => opcoes.pronta(pagina);
      return await scriptsDoInicio(pagina, cdp, url, opcoes.dist, pronta, opcoes.janela);
    } finally {
      await contexto.close();
    }
  };
  const quandoInicio = (p) => p.evaluate(() => window.__medicao.quando({ rota: '/inicio' }));
  const quandoBotao = (p) => p.evaluate(() => window.__medicao.quando({ seletor: 'button' }));
  const doApp = { app: true, dist: app.dist, pronta: quandoInicio };
  const semPre = await medir(app.url, { ...doApp, janela: JANELA_INICIO_MS });
  const comPre = await medir(app.url, { ...doApp, janela: 10_000, preCarga: true });
  const daNua = await medir(nua.url, { dist: nua.dist, pronta: quandoBotao, janela: 3000 });
  const nomes = new Set(semPre.ate3s.map((a) => a.nome));
  const adiantados = comPre.ate3s.filter((a) => !nomes.has(a.nome));
  return { semPre, adiantados, daNua };
}

const total = (arquivos) => arquivos.reduce((s, a) => s + a.gzip, 0);

/**
 * The heap after a full collection (the measuring script's own records of taps and events emptied
 * first), from a heap snapshot: `total` and `objetos`, the same without the code V8 compiles as
 * functions grow hot (it grows with use and is the engine's, not the page's), in bytes.
 */
async function heap(cdp) {
  await cdp.send('Runtime.evaluate', { expression: 'window.__medicao?.limpar()' });
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const partes = [];
  const ouvir = (e) => partes.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ouvir);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', ouvir);
  const { snapshot, nodes } = JSON.parse(partes.join(''));
  const campos = snapshot.meta.node_fields.length;
  const tipoCodigo = snapshot.meta.node_types[0].indexOf('code');
  const tamanho = snapshot.meta.node_fields.indexOf('self_size');
  let total = 0;
  let codigo = 0;
  for (let i = 0; i < nodes.length; i += campos) {
    total += nodes[i + tamanho];
    if (nodes[i] === tipoCodigo) codigo += nodes[i + tamanho];
  }
  return { total, objetos: total - codigo };
}

/** The address and headers of the alerts home's refresh, as the app sent them. */
function vigiarAtualizacao(pagina) {
  const vistos = [];
  pagina.on('requestfinished', (r) => {
    if (r.url().includes('/notificacaoFiscalizacao/'))
      vistos.push({
        url: r.url(),
        metodo: r.method(),
        cabecalhos: r.headers(),
        corpo: r.postData(),
      });
  });
  return vistos;
}

/**
 * An hour of the alerts home's 60-second refresh (the page's clock run ahead a minute at a time,
 * each refresh awaited), and a bare page on the app's origin sending the same 60 requests.
 */
async function memoriaAlertas(navegador, url) {
  const { contexto, pagina, cdp } = await novaPagina(navegador, { posicao: POSICAO });
  try {
    // DevTools' network log keeps every answer: the browser's memory, not the page's.
    await cdp.send('Network.disable');
    await pagina.clock.install();
    await pagina.clock.resume();
    await passarPrimeiroAcesso(pagina, url);
    await pagina.getByText('Acesso Restrito').click();
    await pagina.getByPlaceholder('Usuário').fill('12345678909');
    await pagina.getByPlaceholder('Senha').fill('auditor123');
    await pagina.getByRole('button', { name: 'Acessar' }).click();
    const naoAgora = pagina.getByRole('button', { name: 'Não' });
    await naoAgora.waitFor({ timeout: 5000 }).catch(() => undefined);
    if (await naoAgora.isVisible()) await naoAgora.click();
    await pagina.getByRole('button', { name: 'ZEL' }).click();
    await tela(pagina).getByRole('button', { name: 'Alertas', exact: true }).click();
    const pedidos = vigiarAtualizacao(pagina);
    await tela(pagina).getByRole('button', { name: 'Visualizar Alertas', exact: true }).click();
    const cartao = pagina.locator('section[aria-label="Últimos Alertas"][aria-busy="false"]');
    await cartao.waitFor();
    const minuto = async () => {
      const antes = pedidos.length;
      await pagina.clock.fastForward(60_000);
      for (let i = 0; i < 200 && pedidos.length === antes; i++) await pagina.waitForTimeout(50);
      await cartao.waitFor();
    };
    // The first minutes fill what stays (code, caches); the hour is measured after them.
    for (let i = 0; i < 3; i++) await minuto();
    const antes = await heap(cdp);
    for (let i = 0; i < 60; i++) await minuto();
    const depois = await heap(cdp);
    const modelo = pedidos.at(-1);

    // The same requests from a blank page of the same origin.
    const nua = await contexto.newPage();
    const cdpNua = await contexto.newCDPSession(nua);
    await nua.goto(new URL('robots.txt', url).href);
    const pedir = (n) =>
      nua.evaluate(
        async ({ m, n: vezes }) => {
          for (let i = 0; i < vezes; i++) {
            const r = await fetch(m.url, {
              method: m.metodo,
              headers: m.cabecalhos,
              body: m.corpo,
            });
            window.__ultima = await r.json();
          }
        },
        { m: modelo, n },
      );
    await pedir(3);
    const nuaAntes = await heap(cdpNua);
    await pedir(60);
    const nuaDepois = await heap(cdpNua);
    return {
      app: { antes, depois },
      nua: { antes: nuaAntes, depois: nuaDepois },
      pedidos: pedidos.length,
    };
  } finally {
    await contexto.close();
  }
}

/** 30 round trips between the price map and the price list; the bare page's 30 dialogs. */
async function memoriaIdasEVoltas(navegador, app, nua) {
  const doApp = await novaPagina(navegador, { posicao: POSICAO });
  let app30;
  try {
    const { pagina, cdp } = doApp;
    await cdp.send('Network.disable');
    await passarPrimeiroAcesso(pagina, app.url);
    await pagina.getByRole('navigation').getByRole('button', { name: 'Melhor Compra' }).click();
    for (const botao of [
      'Combustível',
      'Entendi',
      'PULAR TUTORIAIS',
      'Usar minha Localização Atual',
    ])
      await tela(pagina).getByRole('button', { name: botao }).click();
    await pagina.locator(`[data-rota="${ROTA_MAPA}"]:visible`).waitFor();
    const idaEVolta = async () => {
      await tela(pagina).getByRole('button', { name: 'LISTA' }).click();
      await tela(pagina).getByRole('tab', { name: 'Postos', selected: true }).waitFor();
      await pagina.goBack();
      await pagina.locator(`[data-rota="${ROTA_MAPA}"]:visible`).waitFor();
      await tela(pagina).getByRole('button', { name: 'LISTA' }).waitFor();
    };
    for (let i = 0; i < 3; i++) await idaEVolta();
    const antes = await heap(cdp);
    for (let i = 0; i < 30; i++) await idaEVolta();
    app30 = { antes, depois: await heap(cdp) };
  } finally {
    await doApp.contexto.close();
  }
  const daNua = await novaPagina(navegador);
  try {
    const { pagina, cdp } = daNua;
    await cdp.send('Network.disable');
    await pagina.goto(nua.url);
    const idaEVolta = async () => {
      await pagina.getByRole('button', { name: 'Abrir' }).click();
      await pagina.getByRole('button', { name: 'Ok' }).click();
      await pagina.locator('[role="dialog"]').waitFor({ state: 'detached' });
    };
    for (let i = 0; i < 3; i++) await idaEVolta();
    const antes = await heap(cdp);
    for (let i = 0; i < 30; i++) await idaEVolta();
    return { app: app30, nua: { antes, depois: await heap(cdp) } };
  } finally {
    await daNua.contexto.close();
  }
}

/** A growth as a share of the heap before, with its size; then the same without compiled code. */
const crescimento = ({ antes, depois }) => {
  const parte = (a, d) => `${(((d - a) / a) * 100).toFixed(1)} % (${kb(d - a)} of ${kb(a)})`;
  return `${parte(antes.total, depois.total)}; objects ${parte(antes.objetos, depois.objetos)}`;
};

/** The section: runs everything `vezes` times (medians) and prints its tables. */
export async function secaoAberturas({ navegador, app, nua, vezes }) {
  console.log('\n=== first openings of every subsystem');
  const nuas = [];
  const apps = [];
  for (let i = 0; i < vezes; i++) {
    process.stdout.write(`rodada ${i + 1}/${vezes}\r`);
    nuas.push(await rodadaNua(navegador, nua.url));
    apps.push(await rodadaApp(navegador, app.url));
  }
  const fria = {
    mostrada: mediana(nuas.map((n) => n.fria.mostrada)),
    inp: mediana(nuas.map((n) => n.fria.inp)),
  };
  const morna = {
    mostrada: mediana(nuas.map((n) => n.morna.mostrada)),
    inp: mediana(nuas.map((n) => n.morna.inp)),
  };

  const linhas = [
    `CPU ${LENTIDAO}x slower, 412 x 915, median of ${vezes} runs; each screen read for ${LEITURA_MS} ms before its tap`,
    `bare page's dialog: cold ${ms(fria.mostrada)} to shown, ${ms(fria.inp)} to next paint; warm (second, after ${LEITURA_MS} ms idle) ${ms(morna.mostrada)} and ${ms(morna.inp)}`,
    '',
    '| first opening (tap) | to shown | × cold dialog (≤ 2) | × warm dialog (≤ 5) | tap to next paint | × cold (≤ 1) | × warm (≤ 2) |',
    '| --- | --- | --- | --- | --- | --- | --- |',
  ];
  const nomes = [...new Set(apps.flatMap((m) => Object.keys(m)))];
  for (const nome of nomes) {
    const mostrada = mediana(apps.map((m) => m[nome]?.mostrada));
    // Event Timing reports only events of 16 ms or more: a quicker tap counts as 16 ms.
    const inp = Math.max(16, mediana(apps.map((m) => m[nome]?.inp ?? 0)));
    linhas.push(
      `| ${nome} | ${ms(mostrada)} | ${razao(mostrada, fria.mostrada)} | ${razao(mostrada, morna.mostrada)} | ${ms(inp)} | ${razao(inp, fria.inp)} | ${razao(inp, Math.max(16, morna.inp))} |`,
    );
  }
  if (nomes.length > 0) console.log(linhas.join('\n'));

  if (medirParte('start js')) await imprimirJavascriptDoInicio(navegador, app, nua);
  if (medirParte('memory')) await imprimirMemoria(navegador, app, nua);
}

async function imprimirJavascriptDoInicio(navegador, app, nua) {
  const js = await javascriptDoInicio(navegador, app, nua);
  const antesApp = total(js.semPre.antes);
  const ate3sApp = total(js.semPre.ate3s);
  const nuaTotal = total(js.daNua.ate3s);
  console.log(
    [
      '',
      '| start JavaScript (gzip) | app | bare page | ratio (≤ 1.3) |',
      '| --- | --- | --- | --- |',
      `| before the home's first frame | ${kb(antesApp)} in ${js.semPre.antes.length} scripts | ${kb(total(js.daNua.antes))} | ${razao(antesApp, total(js.daNua.antes))} |`,
      `| within ${JANELA_INICIO_MS / 1000} s after it | ${kb(ate3sApp)} in ${js.semPre.ate3s.length} scripts | ${kb(nuaTotal)} | ${razao(ate3sApp, nuaTotal)} |`,
      `| fetched ahead by the home when idle | ${kb(total(js.adiantados))} in ${js.adiantados.length} scripts | - | - |`,
    ].join('\n'),
  );
  console.log('\nscripts of the start (within 3 s):');
  for (const a of js.semPre.ate3s)
    console.log(
      `${kb(a.gzip).padStart(10)}  ${a.nome}${a.depois ? ' (after the first frame)' : ''}`,
    );
  console.log('fetched ahead by the home:');
  for (const a of js.adiantados) console.log(`${kb(a.gzip).padStart(10)}  ${a.nome}`);
}

async function imprimirMemoria(navegador, app, nua) {
  const alertas = await memoriaAlertas(navegador, app.url);
  const idas = await memoriaIdasEVoltas(navegador, app, nua);
  console.log(
    [
      '',
      '| heap growth (after a full collection) | app | bare page, same work | goal |',
      '| --- | --- | --- | --- |',
      `| an hour of the alerts home's refresh (${alertas.pedidos} requests) | ${crescimento(alertas.app)} | ${crescimento(alertas.nua)} | ≤ 5 % |`,
      `| 30 price map / price list round trips | ${crescimento(idas.app)} | ${crescimento(idas.nua)} (30 dialogs) | ≤ 5 % |`,
    ].join('\n'),
  );
}
