/*
 * Drives the booking query from the search field to its results, then on to receipts, cancellation
 * and the side menu. Each test starts cold through `abrirConsulta`, searches with `consultar`, and
 * reads the outcome through `blocos` and `estados`, which look at the screen on top. Because a
 * search leads to another screen, a test must go back before it can search again. The cancellation
 * test changes the booking it finds, and its last query relies on that change.
 */
import { expect, test, type Page } from '@playwright/test';
import { programarFalha, tela, vigiarPolitica } from './apoio_e2e';
import {
  abrirAgendamento,
  lerDocumento,
  lerPdf,
  ROTA_INICIO_AGENDAMENTO,
  semCarregando,
} from './agendamento_apoio';
import { verificarAcessibilidade } from './acessibilidade_apoio';

const ID_MARIA = '3f6c2a1e-8b4d-4c7a-9e21-5d0b7f3a9c18';

/**
 * Needs the query screen on top, since the field is looked up there. `fill` replaces whatever an
 * earlier search left, and the return waits until no loading sign remains.
 */
async function consultar(page: Page, valor: string) {
  const campo = tela(page).getByRole('textbox', { name: 'ID do Agendamento, CPF ou CNPJ' });
  await campo.fill(valor);
  await tela(page).getByRole('button', { name: 'Buscar agendamento' }).click();
  await semCarregando(page);
}

const blocos = (page: Page) =>
  tela(page).getByRole('list', { name: 'Agendamentos encontrados' }).getByRole('listitem');
/**
 * The status is the text of the last element in each booking's identification region.
 * `evaluateAll` reads the page once without retrying, so callers either poll it or first wait for
 * something that proves the list is drawn.
 */
const estados = (page: Page) =>
  blocos(page)
    .getByRole('region', { name: 'Identificação do agendamento' })
    .evaluateAll((rs) => rs.map((r) => r.lastElementChild?.textContent));

async function abrirConsulta(page: Page) {
  await abrirAgendamento(page);
  await tela(page).getByRole('button', { name: 'Consultar Agendamentos' }).click();
  await expect(tela(page)).toHaveAttribute('data-rota', '/inicio/servicos/agendamento/consultar');
}

test('bookings found by id, CPF and CNPJ, with their status and the receipt of an active one', async ({
  page,
  context,
}) => {
  // This journey runs under the built app's content security policy with no violation.
  const violacoes = await vigiarPolitica(page);
  await abrirConsulta(page);
  await consultar(page, '529.982.247-25');
  await expect(blocos(page)).toHaveCount(3);
  await verificarAcessibilidade(page, 'consulta de agendamentos');
  // The order matters as well as the words: an active booking shows its cancel action where the
  // others show a status. The receipt checks below depend on these positions, with a receipt for
  // the first two and none for the cancelled one.
  await expect.poll(() => estados(page)).toEqual(['CANCELAR', 'Realizado', 'CANCELADO']);
  await expect(blocos(page).nth(0).getByRole('button', { name: 'Gerar Comprovante' })).toHaveCount(
    1,
  );
  await expect(blocos(page).nth(1).getByRole('button', { name: 'Gerar Comprovante' })).toHaveCount(
    1,
  );
  await expect(blocos(page).nth(2).getByRole('button', { name: 'Gerar Comprovante' })).toHaveCount(
    0,
  );

  // The receipt of a queried booking carries the unit's short name and the id in its QR code.
  const visualizador = context.waitForEvent('page');
  await blocos(page).nth(0).getByRole('button', { name: 'Gerar Comprovante' }).click();
  // The wait was registered before the click, so a page that opens at once is still caught. The
  // PDF is read only after that page exists.
  await visualizador;
  const lido = lerPdf((await lerDocumento(page, 'Agendamento-de-Atendimento.pdf'))!);
  expect(lido.texto).toContain('Agência São Bento');
  expect(lido.texto).toContain('MARIA APARECIDA FONSECA');
  // The QR code must hold the bare id and nothing else, as the next search uses that same value.
  expect(lido.qr).toBe(ID_MARIA);

  await page.goBack();
  await consultar(page, ID_MARIA);
  await expect(blocos(page)).toHaveCount(1);
  await expect(blocos(page).getByLabel('ID do agendamento')).toHaveText(ID_MARIA);

  await page.goBack();
  // 18 characters: still a document, stripped of its punctuation.
  await consultar(page, '11.222.333/0001-81');
  await expect(blocos(page)).toHaveCount(1);
  await expect(blocos(page).getByRole('region', { name: 'Dados pessoais' })).toContainText(
    '11.222.333/0001-81',
  );

  await page.goBack();
  await consultar(page, '605.193.478-20');
  await expect(page.getByRole('dialog')).toContainText('Nenhum agendamento encontrado');
  await verificarAcessibilidade(page, 'nenhum agendamento');
  // Checked last so that the list covers the searches, the receipt and the empty result above.
  expect(violacoes).toEqual([]);
});

test('cancelling: a failure closes the dialog and says so; success returns to the home with the toast', async ({
  page,
}) => {
  await abrirConsulta(page);
  await consultar(page, '31847620507');
  await expect(blocos(page)).toHaveCount(1);

  // With `times: 1` only the first cancellation gets the 500. The second attempt below goes past
  // this route, so one test covers both failure and success.
  await page.route(
    '**/vun-service/v2/ago/agendamento/cancelar?*',
    (r) => r.fulfill({ status: 500 }),
    {
      times: 1,
    },
  );
  await tela(page).getByRole('button', { name: 'CANCELAR' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByRole('dialog')).toContainText('erro interno');
  await verificarAcessibilidade(page, 'falha do cancelamento');
  // The failure message must have taken the place of the confirmation, not be stacked over it.
  await expect(page.getByText('Confirmar Cancelamento?')).toHaveCount(0);
  await page.getByRole('button', { name: 'Ok' }).click();

  await tela(page).getByRole('button', { name: 'CANCELAR' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Agendamento Cancelado' })).toBeVisible();
  await expect(tela(page)).toHaveAttribute('data-rota', ROTA_INICIO_AGENDAMENTO);

  await tela(page).getByRole('button', { name: 'Consultar Agendamentos' }).click();
  // The same CPF as at the start, now punctuated: both forms must find the booking, whose status
  // has changed to cancelled.
  await consultar(page, '318.476.205-07');
  await expect.poll(() => estados(page)).toEqual(['CANCELADO']);
  await expect(tela(page).getByRole('button', { name: 'Gerar Comprovante' })).toHaveCount(0);
});

test('a booking found without an id offers no cancellation and no receipt, and says why', async ({
  page,
}) => {
  await abrirConsulta(page);
  // Set before the search that consumes it. The answer is a successful one with an active booking,
  // but it carries no id field for the booking itself; the `Id` inside `Servico` belongs to the
  // service.
  await programarFalha(page, {
    caminho: '/vun-service/v2/ago/agendamento/buscar',
    status: 200,
    corpo: JSON.stringify({
      Agendamentos: [
        {
          CpfCnpj: '52998224725',
          NomeSolicitante: 'MARIA APARECIDA FONSECA',
          Data: '20/12/2030 09:30:00',
          IndiAgendamentoAtivoBoolean: true,
          IndiAgendamentoRealizado: false,
          Servico: { Id: 11, Descricao: 'Certidão Negativa de Débitos' },
        },
      ],
    }),
  });
  await consultar(page, '529.982.247-25');
  await expect(blocos(page)).toHaveCount(1);
  await expect(blocos(page).getByLabel('ID do agendamento')).toHaveText('Não informado');
  // A single read is enough here, because the id text awaited above shows that the block is
  // already drawn.
  expect(await estados(page)).toEqual(['CANCELAMENTO INDISPONÍVEL']);
  await expect(blocos(page).getByRole('button', { name: 'CANCELAR' })).toHaveCount(0);
  await expect(blocos(page).getByRole('button', { name: 'Gerar Comprovante' })).toHaveCount(0);
  await expect(blocos(page)).toContainText(
    'O serviço não informou o ID deste agendamento: não é possível cancelá-lo nem gerar o comprovante por aqui.',
  );
});

test('a swipe from the edge opens the side menu of the query screens without an error line', async ({
  page,
}) => {
  const erros: string[] = [];
  // Listening starts before the first navigation, so errors logged while the screens load count
  // too.
  page.on('console', (m) => {
    if (m.type() === 'error') erros.push(m.text());
  });
  await abrirConsulta(page);
  await tela(page).getByRole('textbox', { name: 'ID do Agendamento, CPF ou CNPJ' }).waitFor();
  // Touches go through a DevTools protocol session, which Playwright offers only on Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A `touchEnd` must carry an empty list of points, so `x` is ignored for it.
  const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }],
    });
  await toque('touchStart', 408);
  // Ten moves from x 400 down to 175 in steps of 25, so the finger travels leftwards from 408 at a
  // constant height.
  for (let x = 400; x > 150; x -= 25) await toque('touchMove', x);
  await toque('touchEnd');
  await expect(page.getByRole('button', { name: 'HOME VUN' })).toBeVisible();
  expect(erros).toEqual([]);
});
