/*
 * Playwright tests that drive the auditor's screens with scheduled service answers: empty, null,
 * cut-off or wrong-typed bodies, error statuses, and requests that get no reply. They check that a
 * missing answer is not taken for a clearance, that a 2xx on a save counts as saved, and that
 * "nothing found", a failure and an expired session read differently. Tables of cases feed the
 * tests, and each test logs in, schedules an answer with programarFalha, then uses the control
 * that sends the request. That order matters: lists loaded by opening a screen are scheduled
 * before it opens, the rest just before the click.
 */
import { expect, test, type Page } from '@playwright/test';
import { abrirAlertas, abrirTodos } from './alertas_apoio';
import { consultarPlaca, entrarNaZel, programarFalha, tela, type FalhaSandbox } from './apoio_e2e';
import { dialogo } from './campo_apoio';

/**
 * The inspection screens' answers that once left the auditor without a word, or showed a failure
 * as a result, each driven from the app's own controls in the built app: what the screen says now.
 */

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: -16.6869, longitude: -49.2648 },
});

/**
 * Prefix for the v2 mobile paths only; the v1 services and the document query are written out in
 * full where they are used.
 */
const ZEL = '/zel-service/v2/mobile';
const BLACKLIST = `${ZEL}/blacklist`;
/**
 * Bodies that arrive with status 200 and still carry no usable data. 'null' parses without error
 * and yields null, while the malformed one is cut off inside an array and makes the parser throw,
 * so they take different routes through the app.
 */
const RESPOSTA_200 = {
  vazia: { status: 200, corpo: '' },
  nula: { status: 200, corpo: 'null' },
  malformada: { status: 200, corpo: '{"x": [1, ' },
} as const;

/** The alert menu's watch list, its opening notice closed. */
async function abrirLista(page: Page, botao: 'Cadastro Placas' | 'Cadastro Empresas') {
  // Logs in by itself, so a test calls it without entrarNaZel. An answer meant for the lists
  // loaded with the screen must be scheduled before this call.
  await entrarNaZel(page);
  await tela(page).getByRole('button', { name: 'Alertas' }).click();
  await tela(page).getByRole('button', { name: botao }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Entendi' }).click();
  // Waits until no loading mark is left, so an answer scheduled after this call is meant for the
  // next action and not for the opening.
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
}

test.describe('watch lists: a list the form needs that could not be loaded says so, and asks again', () => {
  // Each case holds the fault's label, the menu button, the list's name and the scheduled answer.
  // The list's name does double duty: it completes the expected message and picks the field to
  // open afterwards.
  const casos: [string, 'Cadastro Placas' | 'Cadastro Empresas', string, FalhaSandbox][] = [
    [
      '500',
      'Cadastro Placas',
      'motivos',
      { caminho: `${ZEL}/motivo/blacklist-veiculo`, status: 500 },
    ],
    [
      '200 malformed',
      'Cadastro Placas',
      'motivos',
      { caminho: `${ZEL}/motivo/blacklist-veiculo`, ...RESPOSTA_200.malformada },
    ],
    [
      '200 with a wrong-typed field',
      'Cadastro Placas',
      'motivos',
      {
        caminho: `${ZEL}/motivo/blacklist-veiculo`,
        status: 200,
        corpo: JSON.stringify([{ idMotivoAbordagem: 1, descricaoMotivoAbordagem: 'X' }]),
      },
    ],
    [
      'a dropped connection',
      'Cadastro Placas',
      'motivos',
      { caminho: `${ZEL}/motivo/blacklist-veiculo`, semResposta: true },
    ],
    [
      '500',
      'Cadastro Empresas',
      'motivos',
      { caminho: `${ZEL}/motivo/blacklist-contribuinte`, status: 500 },
    ],
    [
      '500',
      'Cadastro Empresas',
      'responsáveis',
      { caminho: `${BLACKLIST}/consultar-responsaveis`, status: 500 },
    ],
  ];
  for (const [falha, botao, lista, programada] of casos) {
    test(`${botao}, the ${lista} answered ${falha}`, async ({ page }) => {
      // The form asks for its lists on opening, so the fault has to be in place before abrirLista.
      // The case is spread after the method and could therefore replace GET.
      await programarFalha(page, { metodo: 'GET', ...programada });
      await abrirLista(page, botao);
      // Filtered by the list's name so that an alert about the other list is not picked up:
      // 'responsáveis' looks for "carregar os responsáveis".
      const aviso = tela(page)
        .getByRole('alert')
        .filter({ hasText: `carregar os ${lista}` });
      await expect(aviso).toContainText(`Não foi possível carregar os ${lista}`);
      await aviso.getByRole('button', { name: 'Tentar novamente' }).click();
      // The alert goes away only if the retry brought the list, so the scheduled fault must not
      // apply to the second request.
      await expect(aviso).toHaveCount(0);
      const campo = lista === 'motivos' ? 'Motivo' : 'Responsável';
      await tela(page).getByRole('combobox', { name: campo }).click();
      // Asks for a second option, so a field that offers a single entry does not pass as loaded.
      await expect(page.getByRole('option').nth(1)).toBeVisible();
    });
  }
});

// An empty answer is not a failed load: the form says there are no reasons, in other words than
// the "Não foi possível carregar" used for faults, but it offers the same retry.
test('watch lists: reasons answered 200 "" are none, which the form says', async ({ page }) => {
  await programarFalha(page, {
    caminho: `${ZEL}/motivo/blacklist-veiculo`,
    metodo: 'GET',
    ...RESPOSTA_200.vazia,
  });
  await abrirLista(page, 'Cadastro Placas');
  const aviso = tela(page).getByRole('alert').filter({ hasText: 'Nenhum motivo' });
  await expect(aviso).toHaveText(/Nenhum motivo disponível para o cadastro\./);
  await aviso.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(aviso).toHaveCount(0);
});

// The check tells whether the plate or taxpayer may be added. With no content or null there is no
// verdict, and reading that as "nothing against it" would let an unchecked entry through.
test.describe('watch lists: a check that gave no answer of its own is no clearance', () => {
  const casos: [string, string, FalhaSandbox][] = [
    ['204', 'Cadastro Placas', { caminho: `${BLACKLIST}/validar-placa`, status: 204 }],
    [
      '200 "null"',
      'Cadastro Placas',
      { caminho: `${BLACKLIST}/validar-placa`, ...RESPOSTA_200.nula },
    ],
    [
      '204',
      'Cadastro Empresas',
      { caminho: `${BLACKLIST}/alerta-contribuintes-consulta`, status: 204 },
    ],
    [
      '200 "null"',
      'Cadastro Empresas',
      { caminho: `${BLACKLIST}/alerta-contribuintes-consulta`, ...RESPOSTA_200.nula },
    ],
    [
      '200 ""',
      'Cadastro Empresas',
      { caminho: `${BLACKLIST}/alerta-contribuintes-consulta`, ...RESPOSTA_200.vazia },
    ],
  ];
  for (const [falha, botao, programada] of casos) {
    test(`${botao}, the server check answered ${falha}`, async ({ page }) => {
      // The cast only satisfies the parameter's type, as the table declares the button as a plain
      // string. At run time the value may just as well be 'Cadastro Empresas'.
      await abrirLista(page, botao as 'Cadastro Placas');
      const placas = botao === 'Cadastro Placas';
      // The form has to be complete before Adicionar, or the server check might not be reached.
      // The company field takes a CPF too, so the valid 12345678909 serves there.
      await tela(page)
        .getByRole('textbox', { name: placas ? 'Placa' : 'CPF/CNPJ da Empresa' })
        .fill(placas ? 'RST5U67' : '12345678909');
      await tela(page).getByRole('combobox', { name: 'Motivo' }).click();
      await page.getByRole('option').nth(1).click();
      await tela(page)
        .getByRole('button', { name: 'Data de Vigência Inicial', exact: true })
        .click();
      // Accepts the date the picker proposes, since the test needs a start date but no particular
      // one.
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      // Scheduled only now because Adicionar is what sends the check; the form's own lists have
      // already loaded with their usual answers.
      await programarFalha(page, { metodo: 'GET', ...programada });
      await tela(page).getByRole('button', { name: 'Adicionar' }).click();
      await dialogo(page, 'Não foi possível verificar o cadastro no servidor', 'Ok');
      // The region of entries waiting to be saved must not exist, which shows that the entry was
      // held back and not merely warned about.
      await expect(tela(page).getByRole('region', { name: /a Monitorar/ })).toHaveCount(0);
    });
  }
});

test.describe('saves: every 2xx is the save made', () => {
  // Neither answer gives the app data to read, so success has to come from the status alone.
  // Telling the auditor that a completed save failed would lead to the same change being sent
  // again.
  const casos: [string, Omit<FalhaSandbox, 'caminho'>][] = [
    ['204', { status: 204 }],
    ['200 with a body that cannot be read', RESPOSTA_200.malformada],
  ];
  for (const [caso, resposta] of casos) {
    test(`a replication of a plate answered ${caso}`, async ({ page }) => {
      await abrirLista(page, 'Cadastro Placas');
      const monitoradas = tela(page).getByRole('region', { name: 'Placa(s) Monitorada(s)' });
      // Replicating a plate is a GET, while replicating a taxpayer, in the next test, is a POST to
      // another path; the scheduled method has to match the request.
      await programarFalha(page, { caminho: `${BLACKLIST}/replicar`, metodo: 'GET', ...resposta });
      await monitoradas.getByRole('button', { name: 'Replicar' }).first().click();
      // The success dialog may open as soon as the confirmation closes. Picking each dialog by its
      // text keeps the two steps apart.
      await dialogo(page, 'Confirma a replicação', 'Sim');
      await dialogo(page, 'Placa replicado com sucesso.', 'Ok');
    });

    test(`a replication of a taxpayer answered ${caso}`, async ({ page }) => {
      await abrirLista(page, 'Cadastro Empresas');
      const monitoradas = tela(page).getByRole('region', { name: 'Empresa(s) Monitorada(s)' });
      await programarFalha(page, {
        caminho: `${BLACKLIST}/alerta-contribuintes-replicar`,
        metodo: 'POST',
        ...resposta,
      });
      await monitoradas.getByRole('button', { name: 'Replicar' }).first().click();
      await dialogo(page, 'Confirma a replicação', 'Sim');
      await dialogo(page, 'replicado com sucesso', 'Ok');
    });

    test(`a take of an alert answered ${caso}`, async ({ page }) => {
      await abrirTodos(page);
      // Picks an alert that is neither taken nor locked. The locator is evaluated anew at each
      // use, so after the click it would point to another alert; that is why the result is read
      // from the status message.
      const livre = tela(page)
        .getByRole('switch', { name: 'Fiscalizar alerta', checked: false, disabled: false })
        .first();
      await programarFalha(page, {
        caminho: '/zel-service/v1/mobile/notificacaoFiscalizacao/setUsuarioNotificacao',
        metodo: 'PUT',
        ...resposta,
      });
      await livre.click();
      await expect(page.getByRole('status')).toHaveText('Alteração bem sucedida!');
    });
  }

  test('a manual passage answered 204', async ({ page }) => {
    await entrarNaZel(page);
    await tela(page).getByRole('button', { name: 'Registrar Passagem' }).click();
    await expect(page.getByLabel('Carregando')).toHaveCount(0);
    await tela(page).getByRole('combobox', { name: 'Local da Passagem' }).click();
    await page.getByRole('option').first().click();
    // Typed key by key and in lower case, as on a keyboard, so the field's own input handling
    // runs. The wait after it lets any loading started by the plate finish.
    await tela(page).getByRole('textbox', { name: 'Placa Frontal' }).pressSequentially('abc1d23');
    await expect(page.getByLabel('Carregando')).toHaveCount(0);
    // The wait for the file chooser starts before the click that opens it and is awaited later;
    // started after the click, it could miss the event.
    const escolha = page.waitForEvent('filechooser');
    await tela(page).getByRole('button', { name: 'Anexar Placa Frontal' }).click();
    // Has the browser draw an 8 by 8 canvas and encode it, which gives a real JPEG without a file
    // on disk. The data URL reads "data:image/jpeg;base64,...", so the part after the comma is the
    // base64 text that Buffer decodes below.
    const foto = await page.evaluate(() => {
      const c = document.createElement('canvas');
      c.width = 8;
      c.height = 8;
      return c.toDataURL('image/jpeg').split(',')[1];
    });
    await (
      await escolha
    ).setFiles({
      name: 'frente.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from(foto, 'base64'),
    });
    // The view button becomes enabled once the photo has been taken in. Saving earlier could send
    // the form without it.
    await expect(
      tela(page).getByRole('button', { name: 'Visualizar Placa Frontal' }),
    ).toHaveAttribute('aria-disabled', 'false');
    await programarFalha(page, {
      caminho: '/zel-service/v1/mobile/registro-passagem-manual',
      metodo: 'POST',
      status: 204,
    });
    await tela(page).getByRole('button', { name: 'Salvar' }).click();
    await dialogo(page, 'Confirma o envio do registro de passagem?', 'Sim');
    // The answer had no content, so the success message cannot depend on anything in the body.
    await expect(page.getByRole('dialog')).toContainText('sucesso');
  });
});

test.describe('answers without content or data are "nothing found", failures are failures', () => {
  test.describe('the latest roadside stops', () => {
    // Three ways for the service to say it has no records, all expected to give the same sentence
    // on the screen and no error.
    for (const [caso, resposta] of [
      ['204', { status: 204 }],
      ['200 "null"', RESPOSTA_200.nula],
      ['200 ""', RESPOSTA_200.vazia],
    ] as const) {
      test(`answered ${caso}`, async ({ page }) => {
        await entrarNaZel(page);
        await programarFalha(page, {
          caminho: `${ZEL}/registro-abordagem`,
          metodo: 'GET',
          ...resposta,
        });
        await tela(page).getByRole('button', { name: 'Registros de Abordagem' }).click();
        await expect(
          tela(page).getByText('Nenhum registro de abordagem encontrado.'),
        ).toBeVisible();
      });
    }
  });

  test.describe('the equipment', () => {
    // A 204 means that nothing matched the filter. The second body does have an equipment list but
    // lacks the filter data, so it counts as a failed service and not as an empty result.
    for (const [caso, resposta, texto] of [
      ['204', { status: 204 }, 'Nenhum equipamento encontrado para o filtro.'],
      [
        '200 with equipment but no filter',
        { status: 200, corpo: JSON.stringify({ equipamentos: [{}] }) },
        'Serviço Indisponível.',
      ],
    ] as const) {
      test(`answered ${caso}`, async ({ page }) => {
        await entrarNaZel(page);
        await programarFalha(page, {
          caminho: `${ZEL}/monitoramento`,
          metodo: 'POST',
          ...resposta,
        });
        await tela(page).getByRole('button', { name: 'Equipamentos' }).click();
        await expect(tela(page).getByText(texto)).toBeVisible();
      });
    }
  });

  // The records are valid JSON in a list, but hold nothing except the plate. Shown as documents,
  // they would give the auditor two lines of made-up zero amounts, hence the check that "R$ 0,00"
  // is absent.
  test('the linked documents answered with records that are no documents', async ({ page }) => {
    await entrarNaZel(page);
    await programarFalha(page, {
      caminho: '/zel-service/v1/placa',
      metodo: 'POST',
      status: 200,
      corpo: JSON.stringify([{ placa: 'ABC1D23' }, { placa: 'ABC1D23' }]),
    });
    await consultarPlaca(page, 'ABC1D23');
    const documentos = tela(page).getByRole('region', {
      name: 'Documentos Fiscais Vinculados a Placa',
    });
    await expect(documentos).toContainText('Serviço Indisponível.');
    await expect(documentos).not.toContainText('R$ 0,00');
  });

  test.describe("a passage's weighing and photos", () => {
    // The button's name steers the test: it selects the service path, the row and the control. An
    // empty answer reads as nothing found, while a body that cannot be parsed and a 500 each have
    // their own error text.
    for (const [caso, botao, resposta, texto] of [
      [
        'weighing, 200 "null"',
        'Informações de pesagem',
        RESPOSTA_200.nula,
        'Nenhuma informação de pesagem encontrada!',
      ],
      [
        'weighing, 200 ""',
        'Informações de pesagem',
        RESPOSTA_200.vazia,
        'Nenhuma informação de pesagem encontrada!',
      ],
      ['photos, 204', 'Fotos da placa', { status: 204 }, 'Nenhuma imagem encontrada!'],
      [
        'photos, 200 malformed',
        'Fotos da placa',
        RESPOSTA_200.malformada,
        'Erro ao mostrar imagem!',
      ],
      [
        'photos, 500',
        'Fotos da placa',
        { status: 500 },
        'O serviço encontrou um erro interno. Tente novamente mais tarde.',
      ],
    ] as const) {
      test(caso, async ({ page }) => {
        await entrarNaZel(page);
        await consultarPlaca(page, 'ABC1D23');
        const linha = tela(page).getByRole('region', { name: 'Passagens' }).getByRole('listitem');
        // The weighing path ends in a passage's identifier, so the click must fall on the row that
        // passage occupies, the second one. The photo path names no passage, and the first row
        // will do.
        const caminho =
          botao === 'Fotos da placa'
            ? '/zel-service/v1/mobile/notificacaoFiscalizacao/getImagePlaca'
            : '/zel-service/v1/balanca/id/PSG-20261227-001457';
        await programarFalha(page, { caminho, metodo: 'GET', ...resposta });
        await linha
          .nth(botao === 'Fotos da placa' ? 0 : 1)
          .getByRole('button', { name: botao })
          .click();
        await expect(page.getByText(texto).first()).toBeVisible();
        // The weighing panel must stay closed, since opening it without data would look like a
        // result. For the photo cases this holds trivially.
        await expect(page.getByRole('heading', { name: 'Informações Balança' })).toHaveCount(0);
      });
    }
  });

  test.describe("a concluded alert's result and a municipality's antennas", () => {
    // Waits for the first concluded alert, so the list has loaded and its buttons can be used
    // before a test schedules the next answer.
    async function abrirConcluidos(page: Page) {
      await abrirAlertas(page);
      await tela(page).getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Alertas Concluídos' }).click();
      await expect(tela(page).getByRole('article').first()).toBeVisible();
    }

    for (const [caso, resposta] of [
      ['200 "null"', RESPOSTA_200.nula],
      ['200 ""', RESPOSTA_200.vazia],
    ] as const) {
      test(`the result answered ${caso}`, async ({ page }) => {
        await abrirConcluidos(page);
        await programarFalha(page, {
          caminho: `${ZEL}/notificacaoFiscalizacao/resultado-alertas`,
          metodo: 'GET',
          ...resposta,
        });
        await tela(page)
          .getByRole('article')
          .first()
          .getByRole('button', { name: 'Ver Resultado' })
          .click();
        await expect(page.getByRole('status')).toHaveText(
          'Falhar ao realizar ao consultar resultado do alerta!',
        );
        // Besides the error message, the result window must not open, or an empty result could be
        // read as an inspection with nothing to report.
        await expect(page.getByText('Resultado da Fiscalização')).toHaveCount(0);
      });

      test(`the antennas answered ${caso}`, async ({ page }) => {
        await abrirConcluidos(page);
        await tela(page).getByRole('button', { name: 'Filtrar alertas concluídos' }).click();
        // Choosing the municipality sends this request, so the answer is scheduled once the filter
        // is open and before an option is picked.
        await programarFalha(page, {
          caminho: `${ZEL}/antena/por-municipio`,
          metodo: 'POST',
          ...resposta,
        });
        await tela(page).getByRole('combobox', { name: 'Município' }).click();
        await page.getByRole('option', { name: 'SANTA LUZIA DO TORMEL' }).click();
        await expect(page.getByRole('status')).toHaveText(
          'Nenhuma antena encontrada para o município.',
        );
      });
    }
  });
});

// The auditor has already logged in when these requests go out, so a 401 means that the session
// has ended. Blaming the password would point to the wrong cause.
test.describe('refusals are told as refusals, never as a wrong password', () => {
  test('the latest roadside stops answered 401', async ({ page }) => {
    await entrarNaZel(page);
    await programarFalha(page, {
      caminho: `${ZEL}/registro-abordagem`,
      metodo: 'GET',
      status: 401,
    });
    await tela(page).getByRole('button', { name: 'Registros de Abordagem' }).click();
    await expect(page.getByRole('dialog')).toHaveText(/Sessão Expirada/);
    await expect(page.getByText(/Usuário ou Senha/)).toHaveCount(0);
  });

  test('the concluded alerts answered 401', async ({ page }) => {
    await abrirAlertas(page);
    // Does not use abrirConcluidos, which waits for an alert to appear: here the list itself is
    // refused and no alert would come.
    await programarFalha(page, {
      caminho: `${ZEL}/notificacaoFiscalizacao/alertas-concluidos`,
      metodo: 'GET',
      status: 401,
    });
    await tela(page).getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Alertas Concluídos' }).click();
    await expect(page.getByRole('dialog')).toHaveText(/Sessão Expirada/);
    await expect(page.getByText(/Usuário ou Senha/)).toHaveCount(0);
  });
});

test.describe('the access-key query tells its faults apart', () => {
  // An NF-e access key has 44 digits, and this one is complete. The same constant fills the field
  // and ends the service path, so the scheduled answer meets the request only if the app sends the
  // key unchanged.
  const CHAVE = '35261211222333000181550010000482131739201540';
  // A 404 and a 204 both mean that the document is not available. The 403 is told as an expired
  // session, and the last two separate a network fault on the device's side from an error in the
  // service.
  for (const [caso, resposta, texto] of [
    ['403', { status: 403 }, 'Sessão Expirada'],
    ['404', { status: 404 }, 'Documento indisponível!'],
    ['204', { status: 204 }, 'Documento indisponível!'],
    [
      'a dropped connection',
      { semResposta: true },
      'Falha na conexão. Verifique a internet do dispositivo!',
    ],
    ['500', { status: 500 }, 'Serviço Indisponível.'],
  ] as const) {
    test(`answered ${caso}`, async ({ page }) => {
      await entrarNaZel(page);
      await tela(page).getByRole('button', { name: 'Registros de Abordagem' }).click();
      // Opening this screen also loads the latest stops; waiting for that to finish keeps it apart
      // from the key query under test.
      await expect(page.getByLabel('Carregando')).toHaveCount(0);
      await tela(page).getByRole('textbox', { name: 'Chave de Acesso da NF-e' }).fill(CHAVE);
      await programarFalha(page, {
        caminho: `/zel-service/v2/dfe/consultar/${CHAVE}`,
        ...resposta,
      });
      await tela(page).getByRole('button', { name: 'Consultar DF-e' }).click();
      await dialogo(page, texto, 'Ok');
    });
  }

  test('answered nothing in time', async ({ page }) => {
    // The clock is replaced before the app loads, so the timers it sets can be moved forward by
    // the test. Installed later, it would miss those already running.
    await page.clock.install();
    await entrarNaZel(page);
    await tela(page).getByRole('button', { name: 'Registros de Abordagem' }).click();
    await expect(page.getByLabel('Carregando')).toHaveCount(0);
    await tela(page).getByRole('textbox', { name: 'Chave de Acesso da NF-e' }).fill(CHAVE);
    const caminho = `/zel-service/v2/dfe/consultar/${CHAVE}`;
    await programarFalha(page, { caminho, atrasoMs: 'infinito' });
    // Armed before the click so that a quick request is not missed. Time may only jump once the
    // request is out; otherwise the app's time limit might not have started and the jump would
    // expire nothing.
    const enviado = page.waitForRequest((r) => new URL(r.url()).pathname === caminho);
    await tela(page).getByRole('button', { name: 'Consultar DF-e' }).click();
    await enviado;
    // Skips just over a minute without really waiting, so the app has to give up within 61
    // seconds. The auditor then sees the same message as for a dropped connection.
    await page.clock.fastForward(61_000);
    await dialogo(page, 'Falha na conexão. Verifique a internet do dispositivo!', 'Ok');
  });
});
