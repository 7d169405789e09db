/*
 * Drives the two watch lists, plates and taxpayers, as the all-permissions auditor. `abrirLista`
 * logs in, opens a list and leaves it loaded with its notice dismissed; `adicionar` then fills the
 * entry form through the two pickers and presses the button without waiting for the outcome, which
 * the test checks itself. The plate test is one chain over a shared form and server list: a
 * blocked plate, a failed check, a pending entry, a sent one. Its later steps reuse values the
 * earlier ones left in the form, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { entrarNaZel, programarFalha, tela } from './apoio_e2e';
import { verificarAcessibilidade } from './acessibilidade_apoio';

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: -16.6869, longitude: -49.2648 },
});

/** From a cold start: login as the all-permissions auditor, the alert menu, one watch list. */
async function abrirLista(page: Page, botao: 'Cadastro Placas' | 'Cadastro Empresas') {
  await entrarNaZel(page);
  await tela(page).getByRole('button', { name: 'Alertas' }).click();
  await tela(page).getByRole('button', { name: botao }).click();
  // The opening notice stands over the first load.
  const aviso = page.getByRole('dialog');
  await expect(aviso).toContainText('primeiro é necessário pesquisar');
  await verificarAcessibilidade(page, 'aviso das listas monitoradas');
  await aviso.getByRole('button', { name: 'Entendi' }).click();
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
}

/** Today in the picker: the day the calendar opens on. */
async function escolherHoje(page: Page, campo: string) {
  await tela(page).getByRole('button', { name: campo, exact: true }).click();
  const dialogo = page.getByRole('dialog');
  await expect(dialogo.getByRole('grid')).toBeVisible();
  await verificarAcessibilidade(page, 'calendário da vigência');
  // A calendar cell carries local midnight in milliseconds. It is worked out in the page because
  // the browser's time zone may differ from that of the test process: at 14:30 the result is 00:00
  // of the same day. Picking by that value also avoids matching a day number such as 1 inside 11.
  const instante = await page.evaluate(() => {
    const h = new Date();
    return new Date(h.getFullYear(), h.getMonth(), h.getDate()).getTime();
  });
  await dialogo.locator(`[role="gridcell"][data-timestamp="${instante}"]`).click();
  await dialogo.getByRole('button', { name: 'OK' }).click();
  // The form under the dialog is used next, so the dialog has to be gone.
  await expect(dialogo).toHaveCount(0);
}

async function escolherMotivo(page: Page, texto: string) {
  await tela(page).getByRole('combobox', { name: 'Motivo' }).click();
  // Looked for on the whole page, since the open list need not be inside the screen's own element.
  await page.getByRole('option', { name: texto }).click();
}

async function adicionar(page: Page, placa: string, motivo: string) {
  await tela(page).getByPlaceholder('Placa').first().fill(placa);
  await escolherMotivo(page, motivo);
  await escolherHoje(page, 'Data de Vigência Inicial');
  await tela(page).getByRole('button', { name: 'Adicionar' }).click();
}

test('monitored plates: the list pages by growing size; a blocked plate stays out, a new one is sent', async ({
  page,
}) => {
  await abrirLista(page, 'Cadastro Placas');
  // A locator, not a snapshot: each later use reads the rows shown at that moment, also after
  // paging and searching.
  const monitoradas = tela(page).getByRole('region', { name: 'Placa(s) Monitorada(s)' });
  await expect(monitoradas.getByRole('listitem')).toHaveCount(5);
  // Replicate only on a colleague's entry.
  await expect(monitoradas.getByRole('listitem').first()).toContainText('ABC1D23');
  await expect(
    monitoradas.getByRole('listitem').first().getByRole('button', { name: 'Replicar' }),
  ).toHaveCount(0);
  await expect(
    monitoradas.getByRole('listitem').nth(1).getByRole('button', { name: 'Replicar' }),
  ).toBeVisible();
  // Had the second answer been appended to the first, there would be 5 + 7 = 12 rows instead of 7.
  await monitoradas.getByRole('button', { name: 'Ver Mais' }).click();
  // The first page again, five rows longer: every sample entry, and no more to ask for.
  await expect(monitoradas.getByRole('listitem')).toHaveCount(7);
  await expect(monitoradas.getByRole('button', { name: 'Ver Mais' })).toHaveCount(0);
  await verificarAcessibilidade(page, 'placas monitoradas');

  // Already watched for the same motive: the server blocks it and the form keeps its values.
  await adicionar(page, 'ABC1D23', '02 - REINCIDÊNCIA EM TRÂNSITO SEM DOCUMENTO FISCAL');
  const bloqueio = page.getByRole('dialog');
  await expect(bloqueio.getByRole('heading', { name: 'Atenção' })).toBeVisible();
  await expect(bloqueio).not.toContainText('{{BLOQUEAR}}');
  await verificarAcessibilidade(page, 'placa já monitorada');
  await bloqueio.getByRole('button', { name: 'OK' }).click();
  await expect(tela(page).getByPlaceholder('Placa').first()).toHaveValue('ABC-1D23');
  await expect(tela(page).getByRole('region', { name: 'Placa(s) a Monitorar' })).toHaveCount(0);

  // A server check that could not be made stops the entry.
  await programarFalha(page, {
    caminho: '/zel-service/v2/mobile/blacklist/validar-placa',
    status: 500,
  });
  // Only the plate is typed: motive and date are still those of the blocked attempt. "Adicionar"
  // is pressed a second time further down with nothing refilled, so the failed check has to leave
  // all three in place.
  await tela(page).getByPlaceholder('Placa').first().fill('KTR4B56');
  await tela(page).getByRole('button', { name: 'Adicionar' }).click();
  const falha = page.getByRole('dialog');
  await expect(falha).toContainText('Não foi possível verificar o cadastro no servidor');
  await falha.getByRole('button', { name: 'Ok' }).click();
  await expect(tela(page).getByRole('region', { name: 'Placa(s) a Monitorar' })).toHaveCount(0);

  // Nothing against it: pending, then sent; success empties the pending list.
  await tela(page).getByRole('button', { name: 'Adicionar' }).click();
  const pendentes = tela(page).getByRole('region', { name: 'Placa(s) a Monitorar' });
  await expect(pendentes.getByRole('listitem')).toHaveCount(1);
  await expect(pendentes).toContainText('KTR-4B56');
  await expect(pendentes).toContainText('HELENA MARQUES DUTRA');
  await verificarAcessibilidade(page, 'placas a monitorar');
  await expect(tela(page).getByPlaceholder('Placa').first()).toHaveValue('');
  await pendentes.getByRole('button', { name: 'Enviar Cadastro' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
  const sucesso = page.getByRole('dialog');
  // The confirmation just answered is a dialog too; this check retries until the success notice
  // has taken its place.
  await expect(sucesso).toContainText(
    'Placas incluidas com sucesso no registro de alertas por placa!',
  );
  await sucesso.getByRole('button', { name: 'Ok' }).click();
  await expect(pendentes).toHaveCount(0);

  // The new entry is now on the server's list, found by its plate.
  await tela(page).getByPlaceholder('Placa').first().fill('KTR4B56');
  await tela(page).getByRole('button', { name: 'Consultar' }).click();
  await expect(monitoradas.getByRole('listitem')).toHaveCount(1);
  // The server's rows show the plate without the hyphen that the form and the pending list add.
  await expect(monitoradas).toContainText('KTR4B56');
});

test('monitored taxpayers: the CPF/CNPJ mask, its own motives and the list of the server', async ({
  page,
}) => {
  await abrirLista(page, 'Cadastro Empresas');
  await expect(tela(page).getByRole('heading', { name: 'Cadastro Empresas' })).toBeVisible();
  const campo = tela(page).getByPlaceholder('CPF/CNPJ da Empresa').first();
  // Typed key by key so that the mask runs on each digit; the 14 digits of a CNPJ are grouped
  // 2.3.3/4-2.
  await campo.pressSequentially('11222333000181');
  await expect(campo).toHaveValue('11.222.333/0001-81');
  await verificarAcessibilidade(page, 'empresas monitoradas');
  await tela(page).getByRole('combobox', { name: 'Motivo' }).click();
  await expect(
    page.getByRole('option', { name: '05 - INDÍCIO DE OPERAÇÃO SIMULADA' }),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  // The pattern matches "Monitorada(s)" but not "a Monitorar", so pending entries would not
  // satisfy it.
  await expect(
    tela(page)
      .getByRole('region', { name: /Monitorad/ })
      .getByRole('listitem')
      .first(),
  ).toBeVisible();
});
