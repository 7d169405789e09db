/*
 * Playwright tests that drive the citizen's screens in the built app: bulletins, tax payment,
 * login and scheduling. Most tests open a screen, schedule one service answer with programarFalha,
 * trigger the request from a control, and check what the screen then says. The schedule has to
 * come before the action that sends the request, so it stands before the opening when the screen
 * loads data by itself and after it when a later click does. The login and "Buscar dados" tests
 * work the other way round: they collect outgoing requests and expect none.
 */
import { expect, test, type Page } from '@playwright/test';
import { programarFalha, tela, type FalhaSandbox } from './apoio_e2e';
import { abrirAgendamento, ateHorarios } from './agendamento_apoio';
import { abrirDaInicial } from './publico_apoio';

/**
 * The public screens' answers that once left the citizen without a word, or told a failure in
 * words that did not fit, each driven from the app's own controls in the built app.
 */

const dialogo = (page: Page) => page.getByRole('dialog');

/**
 * Matches whichever dialog is open, not one picked by its text, so it needs exactly one dialog on
 * the page, and no other may follow the click on Ok.
 */
async function fecharDialogo(page: Page, texto: string | RegExp) {
  await expect(dialogo(page)).toContainText(texto);
  await dialogo(page).getByRole('button', { name: 'Ok' }).click();
  // Waiting for the dialog to go lets the caller carry on with the screen behind it, as the 502
  // and 503 test does when it goes back.
  await expect(dialogo(page)).toHaveCount(0);
}

test.describe('the bulletins', () => {
  async function abrirBoletins(page: Page) {
    await abrirDaInicial(page, 'Boletins e Informativos');
  }

  // Both bodies are valid JSON sent with status 200, so only a check of their shape can reject
  // them: in the first, Id is the text 'um'; in the second, Menus is absent.
  for (const [caso, corpo] of [
    ['a wrong-typed field', JSON.stringify({ Menus: [{ Id: 'um', Nome: 'Arrecadação' }] })],
    ['no menus at all', JSON.stringify({})],
  ] as const) {
    test(`a menu answered with ${caso} says so and asks again`, async ({ page }) => {
      // Scheduled before the screen opens, because opening it is what requests the menu.
      await programarFalha(page, {
        caminho: '/vun-service/v2/aeo/menu/listar',
        status: 200,
        corpo,
      });
      await abrirBoletins(page);
      const aviso = tela(page).getByRole('alert');
      await expect(aviso).toBeVisible();
      await aviso.getByRole('button', { name: 'Tentar novamente' }).click();
      // The category appears only if the retry sent a new request and got the usual answer, so the
      // scheduled one must be spent by then.
      await expect(tela(page).getByRole('button', { name: 'Arrecadação' })).toBeVisible();
    });
  }

  // Goes through the menu, so it needs the menu list to answer normally. The DIÁRIO heading shows
  // that the bulletin screen is up before a test picks a day.
  async function abrirDiario(page: Page) {
    await abrirBoletins(page);
    await tela(page).getByRole('button', { name: 'Arrecadação' }).click();
    await tela(page).getByRole('button', { name: 'Abrir Boletim Diário da Arrecadação' }).click();
    await expect(tela(page).getByRole('heading', { name: 'DIÁRIO' })).toBeVisible();
  }

  test('a day without a bulletin says so', async ({ page }) => {
    await abrirDiario(page);
    await programarFalha(page, { caminho: '/vun-service/v2/aeo/diario/listar', status: 204 });
    // The exact match is needed because a name matches by substring otherwise: '1' would also find
    // days 10 to 19, 21 and 31.
    await tela(page).getByRole('gridcell', { name: '1', exact: true }).click();
    await expect(tela(page).getByText('Nenhum boletim neste dia.')).toBeVisible();
  });

  test('a 500 reads the same for the month and for a day', async ({ page }) => {
    const interno =
      'Desculpe o transtorno. O serviço selecionado retornou um erro interno, tente novamente mais tarde!';
    // The month's list is requested while the screen opens, so its failure is scheduled before
    // abrirDiario; the day's failure can wait until just before the click on the day.
    await programarFalha(page, { caminho: '/vun-service/v2/aeo/mensal/listar', status: 500 });
    await abrirDiario(page);
    await expect(page.getByRole('status')).toHaveText(interno);
    await programarFalha(page, { caminho: '/vun-service/v2/aeo/diario/listar', status: 500 });
    await tela(page).getByRole('gridcell', { name: '1', exact: true }).click();
    await expect(page.getByRole('status')).toHaveText(interno);
  });
});

test.describe('the tax payment', () => {
  async function abrirTributos(page: Page) {
    await abrirDaInicial(page, 'Pagamento de Tributos');
    await expect(tela(page).getByRole('heading', { name: 'Pagamentos de Tributos' })).toBeVisible();
  }

  // Returns right after the click without waiting for an answer: the caller schedules the answer
  // before the call and checks the result after it.
  async function consultarAuto(page: Page) {
    await tela(page).getByRole('button', { name: 'Auto de Infração' }).click();
    await tela(page).getByRole('textbox', { name: 'Número do auto' }).fill('2024000012345');
    await tela(page)
      .getByRole('region', { name: 'NÚMERO DO AUTO' })
      .getByRole('button', { name: 'CONSULTAR' })
      .click();
  }

  // The citizen typed no password on the way here, so a 401 has to read as the service's refusal
  // and not as a wrong login.
  test('a notice query answered 401 blames no password', async ({ page }) => {
    await abrirTributos(page);
    await programarFalha(page, {
      caminho: '/vun-service/v1/pagamentotributos/autoinfracao/listar',
      status: 401,
    });
    await consultarAuto(page);
    await fecharDialogo(page, 'Acesso não autorizado pelo serviço.');
  });

  test('a notice query answered 204 is a notice not found', async ({ page }) => {
    await abrirTributos(page);
    await programarFalha(page, {
      caminho: '/vun-service/v1/pagamentotributos/autoinfracao/listar',
      status: 204,
    });
    await consultarAuto(page);
    await expect(dialogo(page)).toContainText('Nenhum auto de infração encontrado');
  });

  // Each status runs through two forms in a single test, so the same wording is checked for both
  // requests. Each request needs its own schedule, since the paths differ.
  for (const status of [502, 503]) {
    test(`a ${status} reads the same on the notice query and on the legal-fee form`, async ({
      page,
    }) => {
      await abrirTributos(page);
      await programarFalha(page, {
        caminho: '/vun-service/v1/pagamentotributos/autoinfracao/listar',
        status,
      });
      await consultarAuto(page);
      await fecharDialogo(page, 'Serviço Indisponível.');
      // Goes back from the notice form to the choice of payments, where the legal-fee button is.
      await page.goBack();
      await tela(page).getByRole('button', { name: 'DARE de Honorários' }).click();
      await tela(page).getByRole('textbox', { name: 'Número do processo' }).fill('0001234562024');
      await programarFalha(page, {
        caminho: '/vun-service/v1/pagamentotributos/dare/honorario/advocativo',
        status,
      });
      await tela(page).getByRole('button', { name: 'GERAR DARE' }).click();
      await fecharDialogo(page, 'Serviço Indisponível.');
    });
  }

  test('an error with several details starts with its first detail, not a blank line', async ({
    page,
  }) => {
    await abrirTributos(page);
    await programarFalha(page, {
      caminho: '/vun-service/v1/pagamentotributos/autoinfracao/listar',
      status: 400,
      corpo: JSON.stringify({ Detalhes: ['Número inválido.', 'Consulte o auto impresso.'] }),
    });
    await consultarAuto(page);
    // Reads the raw text because toHaveText collapses white space and would let a leading line
    // break pass. The two details must come out joined by one line break, with nothing before the
    // first.
    const texto = await dialogo(page).locator('p').first().innerText();
    expect(texto).toBe('Número inválido.\nConsulte o auto impresso.');
  });
});

test.describe('the login checks what was typed before sending it', () => {
  // Each case breaks one rule only. 12345678900 fails since the digits 123456789 call for the
  // check digits 09; the second case uses that valid CPF, so the password length is what stops it.
  for (const [caso, cpf, senha, texto] of [
    ['a CPF whose check digits are wrong', '12345678900', 'auditor123', 'CPF informado inválido!'],
    [
      'a password of ten thousand characters',
      '12345678909',
      'x'.repeat(10_000),
      'A senha deve ter no máximo 64 caracteres.',
    ],
  ] as const) {
    test(caso, async ({ page }) => {
      // The listener is attached before the page loads, so the list covers the whole visit. It is
      // compared after the message has been closed, when a request sent along with the message
      // would already be in it.
      const pedidos: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/authentication/')) pedidos.push(r.url());
      });
      await page.goto('/');
      await page.getByRole('button', { name: 'Fechar' }).click({ timeout: 10_000 });
      await page.getByText('Acesso Restrito').click();
      await page.getByPlaceholder('Usuário').fill(cpf);
      await page.getByPlaceholder('Senha').fill(senha);
      await page.getByRole('button', { name: 'Acessar' }).click();
      await fecharDialogo(page, texto);
      expect(pedidos).toEqual([]);
    });
  }
});

test.describe('the scheduling', () => {
  // '12' is too short, while 52998224726 has the full eleven digits but a wrong last one:
  // 529982247 calls for 25, not 26. The two cases cover the length and the check digits.
  for (const cpf of ['12', '52998224726']) {
    test(`"Buscar dados" with the CPF ${cpf} asks nothing and says it is invalid`, async ({
      page,
    }) => {
      const pedidos: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/usuario/buscar')) pedidos.push(r.url());
      });
      await abrirAgendamento(page);
      await tela(page).getByRole('button', { name: 'Agendar Atendimento' }).click();
      await tela(page).getByRole('textbox', { name: 'CPF*' }).pressSequentially(cpf);
      await tela(page).getByRole('button', { name: 'Buscar dados' }).click();
      await fecharDialogo(page, 'CPF informado inválido!');
      expect(pedidos).toEqual([]);
    });
  }

  // The path is left out of the type because the test sets it for both cases. The second body is
  // cut off inside an array, so parsing it throws even though the status is 200.
  const casos: [string, Omit<FalhaSandbox, 'caminho'>][] = [
    ['204', { status: 204 }],
    ['200 with a body that cannot be read', { status: 200, corpo: '{"Agendamento": [' }],
  ];
  for (const [caso, resposta] of casos) {
    // The status alone decides here: once the service has answered 2xx the booking counts as made,
    // and reporting a failure would invite the citizen to book again.
    test(`a booking answered ${caso} is the booking made`, async ({ page }) => {
      const horarios = await ateHorarios(page, 'Agência de Atendimento São Bento');
      await horarios.first().click();
      await programarFalha(page, {
        caminho: '/vun-service/v2/ago/agendamento/agendar',
        metodo: 'POST',
        ...resposta,
      });
      await tela(page).getByRole('button', { name: 'Agendar' }).click();
      await expect(
        tela(page).getByRole('status').filter({ hasText: 'Agendamento realizado' }),
      ).toBeVisible();
      await expect(dialogo(page)).toHaveCount(0);
      // The name matches by substring, so no button containing "Agendar" may remain: the form is
      // gone and the same time cannot be sent twice from it.
      await expect(tela(page).getByRole('button', { name: 'Agendar' })).toHaveCount(0);
    });
  }
});
