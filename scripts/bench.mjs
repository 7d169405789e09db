// `npm run bench`: builds the app and the bare React + MUI page, drives both in the system Chromium
// at 4x CPU slowdown and 412 x 915, and prints, as ratios to the bare page of the same run, the
// first screen's gzip JavaScript, each tap's interaction-to-next-paint and each screen's time to
// shown. A benchmark, not a test: nothing fails on its figures.
//   VEZES=5 npm run bench      (runs per figure, median; default 3)
//   PORTA_BENCH=4331           (the app on this port, the bare page on the next; default any free)
/* global window */
import {
  abrirNavegador,
  construirApp,
  construirPaginaNua,
  kb,
  novaPagina,
  passarPrimeiroAcesso,
  primeiraTelaApp,
  primeiraTelaNua,
  servir,
  tocarEEsperar,
} from './medicao.mjs';
import { secaoMapa } from './bench/mapa.mjs';

const VEZES = Number(process.env.VEZES ?? 3);
const PORTA = Number(process.env.PORTA_BENCH ?? 0);
const LENTIDAO = 4;
const ROTA_MENU_GERAL = '/inicio/acessorestrito/menugerallogado';
const ROTA_ZEL = '/inicio/acessorestrito/menugerallogado/menu_zel';
const ROTA_PLACA = '/inicio/acessorestrito/menugerallogado/zel/consulta_placa';

const mediana = (v) => {
  const o = [...v].sort((a, b) => a - b);
  return o.length % 2 ? o[(o.length - 1) / 2] : (o[o.length / 2 - 1] + o[o.length / 2]) / 2;
};

/** The bare page: its first dialog. */
async function rodadaNua(navegador, url) {
  const { contexto, pagina } = await novaPagina(navegador, { lentidao: LENTIDAO });
  try {
    await pagina.goto(url);
    return await tocarEEsperar(pagina, pagina.getByRole('button', { name: 'Abrir' }), {
      dialogo: true,
    });
  } finally {
    await contexto.close();
  }
}

/** A returning user's start, then each first opening of the journey into a document's detail. */
async function rodadaApp(navegador, url) {
  const { contexto, pagina, cdp, desacelerar } = await novaPagina(navegador);
  const tela = () => pagina.locator('[data-rota]:visible');
  const medidas = {};
  try {
    await passarPrimeiroAcesso(pagina, url);
    await cdp.send('Network.clearBrowserCache');
    await desacelerar(LENTIDAO);
    await pagina.reload();
    await pagina.evaluate(() => window.__medicao.quando({ rota: '/inicio' }));
    const inicio = await pagina.evaluate(() => window.__medicao.inicio());
    const tSplash = inicio.find((r) => r.rota === '/')?.t ?? NaN;
    const tInicio = inicio.find((r) => r.rota === '/inicio')?.t ?? NaN;
    // The splash waits 3 s from its first frame; what comes after is the switch's own cost.
    medidas['splash → início'] = { mostrada: tInicio - tSplash - 3000 };

    medidas['Acesso Restrito'] = await tocarEEsperar(pagina, pagina.getByText('Acesso Restrito'), {
      seletor: 'input[placeholder="Usuário"]',
    });
    await pagina.getByPlaceholder('Usuário').fill('12345678909');
    await pagina.getByPlaceholder('Senha').fill('auditor123');
    medidas['login (Acessar)'] = await tocarEEsperar(
      pagina,
      pagina.getByRole('button', { name: 'Acessar' }),
      { rota: ROTA_MENU_GERAL, texto: 'ZEL' },
    );
    const naoAgora = pagina.getByRole('button', { name: 'Não' });
    if (await naoAgora.isVisible()) await naoAgora.click();
    medidas['módulo de fiscalização (ZEL)'] = await tocarEEsperar(
      pagina,
      pagina.getByRole('button', { name: 'ZEL' }),
      { rota: ROTA_ZEL, texto: 'Consulta Placa' },
    );
    await pagina.getByLabel('Carregando').waitFor({ state: 'detached' });
    medidas['consulta placa (formulário)'] = await tocarEEsperar(
      pagina,
      tela().getByRole('button', { name: 'Consulta Placa' }),
      { texto: 'Consultar Placa', seletor: 'input' },
    );
    await tela().getByRole('textbox', { name: 'Placa' }).pressSequentially('ABC1D23');
    medidas['consulta placa (resultado)'] = await tocarEEsperar(
      pagina,
      tela().getByRole('button', { name: 'Consultar Placa' }),
      { rota: ROTA_PLACA, texto: 'Documentos Fiscais Vinculados a Placa' },
    );
    const linhas = tela()
      .getByRole('region', { name: 'Documentos Fiscais Vinculados a Placa' })
      .getByRole('listitem');
    await linhas.first().waitFor();
    const nfe = linhas.filter({ hasText: /\bNFE\b/ }).first();
    medidas['detalhe de documento (NF-e)'] = await tocarEEsperar(
      pagina,
      nfe.getByRole('button', { name: 'Consultar' }),
      { texto: 'Consulta de NF-e' },
    );
    return medidas;
  } finally {
    await contexto.close();
  }
}

console.log('=== build do aplicativo e da página de referência');
construirApp();
await construirPaginaNua();
const app = await servir('app', PORTA);
const nua = await servir('nua', PORTA ? PORTA + 1 : 0);
const navegador = await abrirNavegador();
try {
  const [primeiraApp, primeiraNua] = [
    await primeiraTelaApp(navegador, app.url),
    await primeiraTelaNua(navegador, nua.url),
  ];

  const nuas = [];
  const apps = [];
  for (let i = 0; i < VEZES; i++) {
    process.stdout.write(`rodada ${i + 1}/${VEZES}\r`);
    nuas.push(await rodadaNua(navegador, nua.url));
    apps.push(await rodadaApp(navegador, app.url));
  }
  const inpNua = mediana(nuas.map((m) => m.inp));
  const mostradaNua = mediana(nuas.map((m) => m.mostrada));
  const razao = (a, b) => (b > 0 ? (a / b).toFixed(2) : '-');

  const linhas = [
    '| medida | aplicativo | página de referência | razão | meta |',
    '| --- | --- | --- | --- | --- |',
    `| JavaScript gzip até a primeira tela | ${kb(primeiraApp.total)} (${primeiraApp.arquivos.length} scripts) | ${kb(primeiraNua.total)} | ${razao(primeiraApp.total, primeiraNua.total)} | ≤ 1.3 |`,
  ];
  for (const nome of Object.keys(apps[0])) {
    const mostrada = mediana(apps.map((m) => m[nome].mostrada));
    linhas.push(
      `| ${nome}: tempo até a tela | ${mostrada.toFixed(0)} ms | ${mostradaNua.toFixed(0)} ms (diálogo) | ${razao(mostrada, mostradaNua)} | ≤ 2 |`,
    );
    if (apps[0][nome].inp === undefined) continue;
    // Event Timing reports only events of 16 ms or more: a quicker tap counts as 16 ms.
    const inp = Math.max(16, mediana(apps.map((m) => m[nome].inp)));
    linhas.push(
      `| ${nome}: interação até a próxima pintura | ${inp.toFixed(0)} ms | ${inpNua.toFixed(0)} ms (diálogo) | ${razao(inp, inpNua)} | ≤ 1.0 |`,
    );
  }
  console.log(`\nCPU ${LENTIDAO}x mais lenta, 412 x 915, mediana de ${VEZES} rodadas\n`);
  console.log(linhas.join('\n'));
  console.log('\nscripts da primeira tela do aplicativo:');
  for (const a of primeiraApp.arquivos) console.log(`${kb(a.gzip).padStart(10)}  ${a.nome}`);

  console.log(`\nmapa de preços, CPU ${LENTIDAO}x mais lenta, mediana de ${VEZES} rodadas\n`);
  console.log((await secaoMapa(navegador, app.url, VEZES)).join('\n'));
} finally {
  await navegador.close();
  await app.fechar();
  await nua.fechar();
}
