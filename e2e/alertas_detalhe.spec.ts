/*
 * Follows an alert from its card to its detail: one journey goes on to the fiscal document and
 * back, the other opens an alert without photos. Both start cold with `abrirTodos` and read each
 * screen through `tela`, which resolves to the route on top. Neither takes or releases an alert,
 * so the sandbox's alerts stay as they were.
 */
import { expect, test } from '@playwright/test';
import { abrirTodos, cartao, tela, USO_ALERTAS } from './alertas_apoio';
import { verificarAcessibilidade } from './acessibilidade_apoio';

test.use(USO_ALERTAS);

const LIVRE = 'NTF-2026-0004471';
/** A routine alert whose plate no antenna ever photographed. */
const SEM_FOTOS = 'NTF-2026-0004511';
const CHAVE = '35261211222333000181550010000482131739201540';

test('an alert\'s detail leads through "Consultar" to its document without the roadside-stop buttons, and back', async ({
  page,
  context,
}) => {
  await abrirTodos(page);
  await cartao(page, LIVRE).getByRole('button', { name: 'Ver Mais' }).click();

  const detalhe = tela(page);
  await expect(detalhe.getByRole('heading', { name: 'ALERTAS' })).toBeVisible();
  await expect(detalhe.getByRole('heading', { level: 2 })).toContainText(
    'NF-E SEM REGISTRO DE PASSAGEM NO POSTO FISCAL',
  );
  for (const secao of ['Chave de acesso', 'Datas do documento', 'Passagens', 'Veículo'])
    await expect(detalhe.getByRole('region', { name: secao })).toBeVisible();
  await expect(detalhe.getByRole('region', { name: 'Chave de acesso' })).toContainText(CHAVE);
  await verificarAcessibilidade(page, 'detalhe do alerta');

  await detalhe.getByRole('button', { name: 'Copiar' }).click();
  await expect(page.getByRole('status')).toHaveText('Chave copiada!');

  await detalhe.getByRole('button', { name: 'Consultar' }).click();
  await expect(tela(page).getByRole('heading', { name: 'Consulta de DF-e' })).toBeVisible();
  await expect(tela(page).getByText('Emitente', { exact: true })).toBeVisible();
  await expect(tela(page).getByText('Destinatário', { exact: true })).toBeVisible();
  await expect(tela(page).getByRole('button', { name: 'Registrar Abordagem' })).toHaveCount(0);
  await verificarAcessibilidade(page, 'documento do alerta');
  // Listens before the tap, since the window could open before a later wait began.
  const visualizador = context.waitForEvent('page');
  await tela(page).getByRole('button', { name: 'Gerar PDF' }).click();
  expect((await visualizador).url()).toMatch(/^blob:/);

  // The browser's own back leaves the document; the screen's "Voltar" then leaves the detail, so
  // both ways are covered.
  await page.goBack();
  await expect(tela(page).getByRole('region', { name: 'Chave de acesso' })).toBeVisible();
  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(cartao(page, LIVRE)).toBeVisible();
});

test('an alert whose plate was never photographed opens its detail without photos and without an error line', async ({
  page,
}) => {
  const erros: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') erros.push(m.text());
  });
  // Set before the detail opens, because opening it sends the request without a further tap.
  const fotos = page.waitForResponse((r) => r.url().includes('/getImagePlaca?'));
  await abrirTodos(page);
  await cartao(page, SEM_FOTOS).getByRole('button', { name: 'Ver Mais' }).click();
  // 204 is a successful answer without content. Awaiting it first keeps the missing "Fotos" region
  // below from being checked while the answer is still out.
  expect((await fotos).status()).toBe(204);
  await expect(tela(page).getByRole('region', { name: 'Veículo' })).toBeVisible();
  await expect(tela(page).getByRole('region', { name: 'Fotos' })).toHaveCount(0);
  expect(erros).toEqual([]);
});
