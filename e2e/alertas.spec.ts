import { expect, test, type Page } from '@playwright/test';
import { abrirAlertas, abrirTodos, cartao, rolarAteOFim, tela, USO_ALERTAS } from './alertas_apoio';
import { verificarAcessibilidade } from './acessibilidade_apoio';

test.use(USO_ALERTAS);
// Both journeys read or change the auditor's own alerts in the one sandbox, so they run one after
// the other: a take in the middle of the count of MEUS would change it.
test.describe.configure({ mode: 'default' });

const ALTERA = '/zel-service/v1/mobile/notificacaoFiscalizacao/setUsuarioNotificacao';
const LIVRE = 'NTF-2026-0004471';
const DO_COLEGA = 'NTF-2026-0004475';

const chave = (page: Page, id: string) =>
  cartao(page, id).getByRole('switch', { name: 'Fiscalizar alerta' });

test('the alerts home lists the latest five; "Ver Mais" pages all alerts and shows the own ones', async ({
  page,
}) => {
  const card = await abrirAlertas(page);
  await expect(card.getByText('DRF-PA, DRF-SL')).toBeVisible();
  await expect(card.getByRole('listitem')).toHaveCount(5);
  await expect(card.getByRole('listitem').first()).toContainText('PR ABC-1D23');
  await verificarAcessibilidade(page, 'início dos alertas');

  await card.getByRole('button', { name: 'Ver Mais' }).click();
  const cartoes = tela(page).getByRole('article');
  await expect(cartoes).toHaveCount(10);
  await expect(cartoes.first().getByRole('button', { name: 'Concluir' })).toHaveCount(0);
  await verificarAcessibilidade(page, 'todos os alertas');
  await rolarAteOFim(page);
  await expect(cartoes).toHaveCount(15);
  await expect(tela(page).getByText('Nenhum Alerta encontrado')).toBeVisible();

  await tela(page).getByRole('tab', { name: 'MEUS' }).click();
  await expect(cartoes).toHaveCount(2);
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
  const tipos: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname === ALTERA && r.method() === 'PUT') tipos.push(u.searchParams.get('tipo') ?? '');
  });
  await abrirTodos(page);

  await expect(chave(page, DO_COLEGA)).toBeChecked();
  await expect(chave(page, DO_COLEGA)).toBeDisabled();

  await expect(chave(page, LIVRE)).not.toBeChecked();
  await chave(page, LIVRE).click();
  await expect(page.getByRole('status')).toHaveText('Alteração bem sucedida!');
  await expect(chave(page, LIVRE)).toBeChecked();
  await expect(cartao(page, LIVRE)).toContainText('Fiscalizando');

  await tela(page).getByRole('tab', { name: 'MEUS' }).click();
  await expect(cartao(page, LIVRE)).toContainText('FiscalizandoHELENA MARQUES DUTRA');
  await expect(cartao(page, LIVRE).getByRole('button', { name: 'Concluir' })).toBeVisible();
  // Released, it is no longer the auditor's: the list rebuilt after the change drops it.
  await chave(page, LIVRE).click();
  await expect(page.getByRole('status')).toHaveText('Alteração bem sucedida!');
  await expect(cartao(page, LIVRE)).toHaveCount(0);
  expect(tipos).toEqual(['Incluir', 'Remover']);

  await tela(page).getByRole('tab', { name: 'TODOS' }).click();
  await expect(chave(page, LIVRE)).not.toBeChecked();
  await expect(cartao(page, LIVRE)).toContainText('Pendente');
});
