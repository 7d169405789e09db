import { expect, test, type Locator, type Page } from '@playwright/test';
import { AUDITOR, entrarNoMenuGeral, tela } from './apoio_e2e';

// Against the development server, where React runs every opening effect twice (StrictMode): each
// screen must still send its opening requests and usage records once, as in production.

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: -10.18, longitude: -48.33 },
});
// The development server compiles each module on its first request.
test.setTimeout(120_000);

const PLACA = 'ABC1D23';
const DOCUMENTOS = 'Documentos Fiscais Vinculados a Placa';
const LOGIN = 'POST /vun-service/v1/authentication/usuario';

function cartao(page: Page, titulo: string): Locator {
  return tela(page).getByRole('region', { name: titulo, exact: true });
}

/**
 * The service requests the page sends, as "METHOD path" ("LOG CODE" for a usage record), and
 * what was sent since the last call to `desde`.
 */
function anotarPedidos(page: Page) {
  const todos: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!/^\/(zel|vun)-service\//.test(url.pathname)) return;
    if (url.pathname === '/zel-service/v1/mobile/log') {
      const corpo = r.postDataJSON() as { funcionalidade?: string };
      todos.push(`LOG ${corpo.funcionalidade}`);
    } else todos.push(`${r.method()} ${decodeURIComponent(url.pathname)}`);
  });
  let visto = 0;
  return {
    /**
     * What was sent since the last call, once every one of `esperados` has gone out (a usage
     * record may leave well after the screen shows, its code compiled on demand) and then no
     * request for a moment.
     */
    async desde(esperados: readonly string[] = []): Promise<string[]> {
      await expect
        .poll(() => esperados.filter((e) => !todos.slice(visto).includes(e)), { timeout: 30_000 })
        .toEqual([]);
      // A late copy (a second effect run, a request sent twice) is in by then.
      await expect
        .poll(async () => {
          const antes = todos.length;
          await page.waitForTimeout(400);
          return todos.length === antes;
        })
        .toBe(true);
      const novos = todos.slice(visto);
      visto = todos.length;
      return novos.sort();
    },
  };
}

function repetidos(pedidos: string[]): string[] {
  return pedidos.filter((p, i) => pedidos.indexOf(p) !== i);
}

test('every screen that sends something on opening sends it once, also with the double effects', async ({
  page,
}) => {
  const pedidos = anotarPedidos(page);
  await entrarNoMenuGeral(page, AUDITOR, 60_000);
  expect(await pedidos.desde(['LOG LOGIN', LOGIN]), 'login and general menu').toEqual([
    'LOG LOGIN',
    LOGIN,
  ]);

  await page.getByRole('button', { name: 'ZEL' }).click();
  // The development server may still be compiling the home: the overlay counts once it is shown.
  await expect(page.getByRole('heading', { name: 'ZEL' })).toBeVisible();
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
  const pendentes =
    'GET /zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente';
  expect(await pedidos.desde([pendentes]), 'inspection home').toEqual([pendentes]);

  await tela(page).getByRole('button', { name: 'Consulta Placa' }).click();
  await tela(page).getByRole('textbox', { name: 'Placa' }).pressSequentially(PLACA);
  await tela(page).getByRole('button', { name: 'Consultar Placa' }).click();
  await expect(cartao(page, DOCUMENTOS).getByRole('listitem')).toHaveCount(4);
  // Its forced renewals (one not awaited, one before the cards) share one re-login at most:
  // none within the renewal floor of the last one.
  const resultado = await pedidos.desde(['LOG CONSULTA_PLACA']);
  expect(resultado.filter((p) => p === LOGIN).length, 'plate result').toBeLessThanOrEqual(1);
  const doResultado = resultado.filter((p) => p !== LOGIN);
  expect(repetidos(doResultado), 'plate result').toEqual([]);
  expect(doResultado, 'plate result').toContain('LOG CONSULTA_PLACA');
  expect(doResultado, 'plate result').toHaveLength(4);

  for (const [tipo, titulo, caminho] of [
    ['NFE', 'Consulta de NF-e', '/zel-service/v1/nfe/'],
    ['NFCE', 'Consulta de NFC-e', '/zel-service/v1/nfe/'],
    ['CTE', 'Consulta de CT-e', '/zel-service/v1/cte/'],
    ['MDFE', 'Consulta de MDF-e', '/zel-service/v1/mdfe/'],
  ]) {
    await cartao(page, DOCUMENTOS)
      .getByRole('listitem')
      .filter({ hasText: new RegExp(`\\b${tipo}\\b`) })
      .getByRole('button', { name: 'Consultar' })
      .click();
    await expect(tela(page).getByRole('heading', { name: titulo })).toBeVisible();
    await expect(tela(page).getByLabel('Carregando')).toHaveCount(0);
    const enviados = await pedidos.desde();
    expect(enviados, titulo).toHaveLength(1);
    expect(enviados[0], titulo).toContain(`GET ${caminho}`);
    if (tipo === 'NFE') {
      await cartao(page, 'Destinatário').click();
      await expect(tela(page).getByText('Contribuinte Pessoa Jurídica')).toBeVisible();
      const resumo = 'GET /zel-service/v1/beneficiario/104567890';
      expect(await pedidos.desde([resumo]), 'taxpayer summary').toEqual([resumo]);
      // Back to the document, then (once it shows) back to the plate result.
      await page.goBack();
      await expect(tela(page).getByRole('heading', { name: titulo })).toBeVisible();
    }
    await page.goBack();
  }

  await tela(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Configuração por Delegacia' }).click();
  await expect(page.getByText('Região de Fiscalização')).toBeVisible();
  expect(await pedidos.desde(['LOG CONFIGURAR_DELEGACIA']), 'delegacia settings').toEqual([
    'LOG CONFIGURAR_DELEGACIA',
  ]);
});

test('the field screens of the inspection home send their opening requests once, also with the double effects', async ({
  page,
}) => {
  const pedidos = anotarPedidos(page);
  await entrarNoMenuGeral(page, AUDITOR, 60_000);
  await page.getByRole('button', { name: 'ZEL' }).click();
  await expect(page.getByRole('heading', { name: 'ZEL' })).toBeVisible();
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
  await pedidos.desde();
  for (const [botao, pronto, esperados] of [
    [
      'Registrar Passagem',
      'Selecione um equipamento',
      [
        'GET /zel-service/v1/mobile/registro-passagem-manual/listar-equipamentos',
        'LOG REGISTRO_PASSAGEM_MANUAL',
      ],
    ],
    [
      'Registros de Abordagem',
      'Últimos Registros de Abordagens',
      ['GET /zel-service/v2/mobile/registro-abordagem', 'LOG REGISTRO_ABORDAGEM'],
    ],
  ] as const) {
    await tela(page).getByRole('button', { name: botao, exact: true }).click();
    await expect(tela(page).getByText(pronto).first()).toBeVisible();
    await expect(page.getByLabel('Carregando')).toHaveCount(0);
    // One list, one usage record, and the forced renewal: one re-login at most (none within
    // the renewal floor of the last one).
    const enviados = await pedidos.desde(esperados);
    expect(enviados.filter((p) => p === LOGIN).length, botao).toBeLessThanOrEqual(1);
    expect(
      enviados.filter((p) => p !== LOGIN),
      botao,
    ).toEqual(esperados);
    await page.goBack();
    await expect(tela(page).getByRole('button', { name: botao, exact: true })).toBeVisible();
    await pedidos.desde();
  }
});
