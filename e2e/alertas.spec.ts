import { expect, test, type Page } from '@playwright/test';
import { programarFalha } from './apoio_e2e';
import {
  abrirAlertas,
  abrirTodos,
  cartao,
  feed,
  pararRelogio,
  puxarParaBaixo,
  rolarAteOFim,
  tela,
  USO_ALERTAS,
} from './alertas_apoio';
import { verificarAcessibilidade } from './acessibilidade_apoio';

test.use(USO_ALERTAS);
// Both journeys read or change the auditor's own alerts in the one sandbox, so they run one after
// the other: a take in the middle of the count of MEUS would change it.
test.describe.configure({ mode: 'default' });

/**
 * Compared with the bare pathname; the operation itself travels in the query, as `tipo`.
 */
const ALTERA = '/zel-service/v1/mobile/notificacaoFiscalizacao/setUsuarioNotificacao';
const LIVRE = 'NTF-2026-0004471';
const DO_COLEGA = 'NTF-2026-0004475';

/** The operations ("Incluir", "Remover") of every take or release sent from now on. */
function operacoesEnviadas(page: Page): string[] {
  // Handed back at once and filled later by the listener, so the call must come before the first
  // tap: requests already sent are not caught.
  const tipos: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    // A request without `tipo` is kept as an empty string, so it still breaks the final comparison
    // instead of passing unnoticed.
    if (u.pathname === ALTERA && r.method() === 'PUT') tipos.push(u.searchParams.get('tipo') ?? '');
  });
  return tipos;
}

/**
 * The switch has the same accessible name on the cards and on the detail, so the search starts
 * from the card of `id`.
 */
const chave = (page: Page, id: string) =>
  cartao(page, id).getByRole('switch', { name: 'Fiscalizar alerta' });

const placeholders = (page: Page) => tela(page).locator('[data-placeholder="card-alerta"]');
const SEM_MAIS = 'Nenhum Alerta encontrado';

test('the alerts home lists the latest five; "Ver Mais" pages all alerts and shows the own ones', async ({
  page,
}) => {
  // Stopped at the moments that last a second.
  await page.clock.install();
  const card = await abrirAlertas(page);
  await expect(card.getByText('DRF-PA, DRF-SL')).toBeVisible();
  await expect(card.getByRole('listitem')).toHaveCount(5);
  await expect(card.getByRole('listitem').first()).toContainText('PR ABC-1D23');
  await verificarAcessibilidade(page, 'início dos alertas');

  await card.getByRole('button', { name: 'Ver Mais' }).click();
  const cartoes = tela(page).getByRole('article');
  // How many the list holds: it renders only the cards near the screen.
  const listados = tela(page).getByRole('feed').getByRole('article').first();
  await expect(listados).toHaveAttribute('aria-setsize', '10');
  await expect(cartoes.first().getByRole('button', { name: 'Concluir' })).toHaveCount(0);
  await verificarAcessibilidade(page, 'todos os alertas');
  // Reaching the end brings the next page: the list grows from 10 alerts to 15.
  await rolarAteOFim(page);
  await expect(listados).toHaveAttribute('aria-setsize', '15');
  // The last page is no "nothing found"; a pull up past it says so for a second.
  await expect(tela(page).getByText(SEM_MAIS)).toHaveCount(0);
  // Stopped before the pull, so the message cannot run out before it is checked. `pararRelogio`
  // pauses half a second ahead, so timers due within that half second still fire.
  await pararRelogio(page);
  await rolarAteOFim(page);
  await expect(tela(page).getByText(SEM_MAIS)).toBeVisible();
  await page.clock.runFor(1000);
  await expect(tela(page).getByText(SEM_MAIS)).toHaveCount(0);

  // MEUS's placeholders say nothing of what there is.
  await tela(page).getByRole('tab', { name: 'MEUS' }).click();
  // The clock is still stopped from the pull above, which keeps the placeholders on screen for
  // these two checks.
  await expect(placeholders(page)).toHaveCount(4);
  await expect(tela(page).getByText(SEM_MAIS)).toHaveCount(0);
  await page.clock.runFor(1000);
  // Time must flow again here, or whatever else waits on a timer in the rest of the journey would
  // hang.
  await page.clock.resume();
  await expect(cartoes).toHaveCount(2);
  await expect(tela(page).getByText(SEM_MAIS)).toHaveCount(0);
  // `all()` takes the cards present at that instant without waiting. The count of 2 above must
  // come first, or the loop could run over no cards and pass.
  for (const c of await cartoes.all())
    await expect(c.getByRole('button', { name: 'Concluir' })).toBeVisible();
  await verificarAcessibilidade(page, 'meus alertas');

  // Back to the alerts home, still refreshed, and on to the alert menu.
  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(tela(page).getByRole('region', { name: 'Últimos Alertas' })).toBeVisible();
  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(tela(page).getByRole('button', { name: 'Visualizar Alertas' })).toBeVisible();
  await verificarAcessibilidade(page, 'menu de alertas');
});

test('taking an alert moves it to MEUS as "Fiscalizando"; releasing it sends "Remover"; a colleague\'s alert is locked', async ({
  page,
}) => {
  const tipos = operacoesEnviadas(page);
  await abrirTodos(page);

  // On but disabled: the alert shows as taken, and this auditor cannot release it.
  await expect(chave(page, DO_COLEGA)).toBeChecked();
  await expect(chave(page, DO_COLEGA)).toBeDisabled();

  await expect(chave(page, LIVRE)).not.toBeChecked();
  await chave(page, LIVRE).click();
  // A take and a release show the same text, so the toast does not tell which one happened; the
  // switch, the card and `tipos` do.
  await expect(page.getByRole('status')).toHaveText('Alteração bem sucedida!');
  await expect(chave(page, LIVRE)).toBeChecked();
  await expect(cartao(page, LIVRE)).toContainText('Fiscalizando');

  await tela(page).getByRole('tab', { name: 'MEUS' }).click();
  // The text of neighbouring elements is joined without a space, so the status runs straight into
  // the auditor's name.
  await expect(cartao(page, LIVRE)).toContainText('FiscalizandoHELENA MARQUES DUTRA');
  await expect(cartao(page, LIVRE).getByRole('button', { name: 'Concluir' })).toBeVisible();
  // Released, it is no longer the auditor's: the list rebuilt after the change drops it.
  await chave(page, LIVRE).click();
  await expect(page.getByRole('status')).toHaveText('Alteração bem sucedida!');
  await expect(cartao(page, LIVRE)).toHaveCount(0);
  // Compares number and order too: a tap that sent its request twice would fail here.
  expect(tipos).toEqual(['Incluir', 'Remover']);

  await tela(page).getByRole('tab', { name: 'TODOS' }).click();
  await expect(chave(page, LIVRE)).not.toBeChecked();
  await expect(cartao(page, LIVRE)).toContainText('Pendente');
});

const ROTINA = 'NTF-2026-0004512';

test('an alert taken on its detail shows as taken on its card, and the card then sends "Remover"', async ({
  page,
}) => {
  const tipos = operacoesEnviadas(page);
  await abrirTodos(page);
  await expect(chave(page, ROTINA)).not.toBeChecked();
  await cartao(page, ROTINA).getByRole('button', { name: 'Ver Mais' }).click();
  // Stands for whichever screen is on top, so it means the detail only until "Voltar" is tapped.
  const detalhe = tela(page);
  await expect(detalhe.getByRole('region', { name: 'Datas do documento' })).toBeVisible();
  await detalhe.getByRole('switch', { name: 'Fiscalizar alerta' }).click();
  await expect(page.getByRole('status')).toHaveText('Alteração bem sucedida!');
  await expect(detalhe.getByRole('switch', { name: 'Fiscalizar alerta' })).toBeChecked();

  await detalhe.getByRole('button', { name: 'Voltar' }).click();
  await expect(chave(page, ROTINA)).toBeChecked();
  await expect(cartao(page, ROTINA)).toContainText('Fiscalizando');
  await tela(page).getByRole('tab', { name: 'MEUS' }).click();
  await expect(cartao(page, ROTINA)).toBeVisible();
  await tela(page).getByRole('tab', { name: 'TODOS' }).click();

  // Released from its card: the operation is the one asked for, and it leaves MEUS.
  await chave(page, ROTINA).click();
  await expect(page.getByRole('status')).toHaveText('Alteração bem sucedida!');
  await expect(chave(page, ROTINA)).not.toBeChecked();
  await expect(cartao(page, ROTINA)).toContainText('Pendente');
  // A card that still held the state from before the detail would have sent "Incluir" a second
  // time.
  expect(tipos).toEqual(['Incluir', 'Remover']);
  await tela(page).getByRole('tab', { name: 'MEUS' }).click();
  // Waits for a card of MEUS first: on a list still loading, the count of zero below would pass
  // without proving anything.
  await expect(tela(page).getByRole('article').first()).toBeVisible();
  await expect(cartao(page, ROTINA)).toHaveCount(0);
});

const MAIS_ABAIXO = 'NTF-2026-0004514';

for (const tamanho of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test(`at ${tamanho.width} px a take and a release from a card far down the list leave the card where it was tapped`, async ({
    page,
  }) => {
    // Set before the first load, so the list is laid out at this size from the start.
    await page.setViewportSize(tamanho);
    await abrirTodos(page);
    const listados = feed(page).getByRole('article').first();
    await expect(listados).toHaveAttribute('aria-setsize', '10');
    // Scrolled before measuring, because a click scrolls its target into view by itself and would
    // move the card after `antes` was read.
    await chave(page, MAIS_ABAIXO).scrollIntoViewIfNeeded();
    const antes = (await cartao(page, MAIS_ABAIXO).boundingBox())!;
    // The first pass takes the alert and the second releases it, which leaves the sandbox as it
    // was. Both compare with the same `antes`, so small shifts cannot add up unseen.
    for (const ligado of [true, false]) {
      await chave(page, MAIS_ABAIXO).click();
      await expect(page.getByRole('status')).toHaveText('Alteração bem sucedida!');
      // The tab's placeholders for a second, then the same page of cards, none added.
      await expect(placeholders(page)).toHaveCount(0);
      await expect(cartao(page, MAIS_ABAIXO)).toBeVisible();
      if (ligado) await expect(chave(page, MAIS_ABAIXO)).toBeChecked();
      else await expect(chave(page, MAIS_ABAIXO)).not.toBeChecked();
      const depois = (await cartao(page, MAIS_ABAIXO).boundingBox())!;
      // Allows for fractions of a pixel: a card at y 300 may come back at 300.5 but not at 301.
      // The message tells which pass failed.
      expect(Math.abs(depois.y - antes.y), String(ligado)).toBeLessThan(1);
      await expect(listados).toHaveAttribute('aria-setsize', '10');
    }
  });
}

test('a pull down on either tab shows its placeholders for a second, then the alerts as they stand', async ({
  page,
}) => {
  await page.clock.install();
  await abrirTodos(page);
  const cartoes = tela(page).getByRole('article');
  // How many the list holds: it renders only the cards near the screen.
  await expect(feed(page).getByRole('article').first()).toHaveAttribute('aria-setsize', '10');
  for (const aba of ['TODOS', 'MEUS']) {
    await tela(page).getByRole('tab', { name: aba }).click();
    await expect(cartoes.first()).toBeVisible();
    // `count()` does not wait, hence the visible card above. It counts rendered cards, not the
    // whole list.
    const antes = await cartoes.count();
    await pararRelogio(page);
    await puxarParaBaixo(page);
    await expect(placeholders(page), aba).toHaveCount(4);
    await expect(feed(page)).toHaveAttribute('aria-busy', 'true');
    await page.clock.runFor(1000);
    await expect(cartoes, aba).toHaveCount(antes);
    await expect(feed(page)).toHaveAttribute('aria-busy', 'false');
    // The next tab needs a running clock, since its own placeholders last a second too.
    await page.clock.resume();
  }
});

test('the latest alerts keep their rows while the 60-second refresh is out', async ({ page }) => {
  await page.clock.install();
  const card = await abrirAlertas(page);
  await expect(card.getByRole('listitem')).toHaveCount(5);
  const pendentes =
    '/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente';
  // Set after the first load has finished, so it is the refresh that hangs and the five rows are
  // already there.
  await programarFalha(page, { caminho: pendentes, metodo: 'POST', atrasoMs: 'infinito' });
  // The wait starts before the clock moves and is awaited after, or a request sent during the jump
  // would be missed.
  const atualizacao = page.waitForRequest(
    (r) => new URL(r.url()).pathname === pendentes && r.method() === 'POST',
  );
  await page.clock.fastForward(60_000);
  await atualizacao;
  // The refresh is marked as busy while the old rows stay readable.
  await expect(card).toHaveAttribute('aria-busy', 'true');
  await expect(card.getByRole('listitem')).toHaveCount(5);
  await expect(card.getByText('Últimos Alertas')).toBeVisible();
});
