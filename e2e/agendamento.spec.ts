/*
 * Walks a citizen through booking an appointment in the browser, from the scheduling home over the
 * five steps to the PDF receipt. Each test opens the scheduling home afresh and moves on through
 * the interface alone, so its steps depend on the ones before them. The current screen is
 * recognised by its `data-rota` attribute and by the step marks that `marcas` reads. Service
 * failures are staged with routes that answer a single request with status 500, after which the
 * same action is expected to work. Accessibility is checked along the way, on screens and dialogs
 * as they stand open.
 */
import { expect, test } from '@playwright/test';
import { tela } from './apoio_e2e';
import {
  abrirAgendamento,
  celulaDia,
  escolher,
  identificar,
  lerDocumento,
  lerPdf,
  marcas,
  proximoDiaUtil,
  ROTA_INICIO_AGENDAMENTO,
  semCarregando,
} from './agendamento_apoio';
import { verificarAcessibilidade } from './acessibilidade_apoio';

/**
 * The marks of the first `n` steps once they are done: `concluidas(2)` gives "Etapa 1 concluída"
 * and "Etapa 2 concluída". Tests spread it before the current step's mark to spell out the full
 * expected list.
 */
const concluidas = (n: number) => Array.from({ length: n }, (_, i) => `Etapa ${i + 1} concluída`);

// Each entry is first pressed with the municipality list failing, then again with the service
// answering, which shows that a failure leaves the button usable.
test('the scheduling home: both entries load the municipalities, a failure keeps the citizen there', async ({
  page,
}) => {
  await abrirAgendamento(page);
  await expect(tela(page).getByRole('list', { name: 'Etapas do agendamento' })).toHaveCount(0);
  await verificarAcessibilidade(page, 'início do agendamento');

  for (const entrada of ['Agendar Atendimento', 'Consultar Agendamentos']) {
    // Has to be in place before the click that sends the request. With `times: 1` the route
    // expires after one answer, so each round of the loop sets its own and the clicks after the
    // loop get through.
    await page.route('**/vun-service/v1/ago/municipio/listar', (r) => r.fulfill({ status: 500 }), {
      times: 1,
    });
    await tela(page).getByRole('button', { name: entrada }).click();
    await expect(page.getByRole('dialog')).toContainText(
      'Desculpe o transtorno. O serviço selecionado retornou um erro interno, tente novamente mais tarde!',
    );
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(tela(page)).toHaveAttribute('data-rota', ROTA_INICIO_AGENDAMENTO);
  }

  await tela(page).getByRole('button', { name: 'Consultar Agendamentos' }).click();
  await expect(tela(page)).toHaveAttribute('data-rota', '/inicio/servicos/agendamento/consultar');
  await page.goBack();
  await tela(page).getByRole('button', { name: 'Agendar Atendimento' }).click();
  // The numbers in the route names are not the step numbers: step 1 is `etapa04CadastroNovo`, step
  // 2 `etapa02Servico`, step 3 `etapa01SelecionarUnidade` and step 4 `etapa03Calendario`.
  await expect(tela(page)).toHaveAttribute(
    'data-rota',
    '/inicio/servicos/agendamento/etapa04CadastroNovo',
  );
  // `marcas` gives the marks at one moment, so it is polled until they match. The comparison
  // covers order and count: step 1 is current and nothing is marked as done.
  await expect
    .poll(() => marcas(page))
    .toEqual(['Etapa 1 atual', 'Etapa 2', 'Etapa 3', 'Etapa 4', 'Etapa 5']);
  await verificarAcessibilidade(page, 'identificação');

  // "HOME VUN" leads back to the public home.
  await tela(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'HOME VUN' }).click();
  await expect(tela(page)).toHaveAttribute('data-rota', '/inicio');
  await expect(tela(page).getByText('Olá, Seja Bem Vindo(a)!')).toBeVisible();
});

test('step 1 checks what was typed, each failure with its own message', async ({ page }) => {
  await abrirAgendamento(page);
  await identificar(page, '74201583635');
  // Waits until the name belonging to the CPF is shown before the cases below start to overwrite
  // the fields.
  await expect(tela(page).getByRole('textbox', { name: 'Nome*' })).toHaveValue('ANA LÚCIA PEREIRA');
  // The name is compared as plain text, so the asterisk in "CPF*" is part of the label and not a
  // pattern.
  const campo = (nome: string) => tela(page).getByRole('textbox', { name: nome });
  // Each case holds a description, what is typed and the messages in the order they must appear,
  // which is CPF, e-mail, mobile and not the order of typing. The first CPF ends in 6 where the
  // check digit is 5, and its mobile has ten digits. The fields keep their content between cases,
  // so the second one types a good mobile and CPF again to leave the e-mail as the sole error.
  const casos: [string, { celular?: string; email?: string; cpf?: string }, string[]][] = [
    [
      'bad mobile, e-mail and CPF',
      { celular: '6398456123', email: 'ana@correio', cpf: '74201583636' },
      [
        'CPF informado inválido!',
        'email informado inválido!',
        'Número de celular informado inválido!',
      ],
    ],
    [
      'a bad e-mail only',
      { celular: '63984561230', email: 'ana@@x.qz', cpf: '74201583635' },
      ['email informado inválido!'],
    ],
  ];
  for (const [, entrada, mensagens] of casos) {
    if (entrada.celular !== undefined) await campo('Celular').fill(entrada.celular);
    if (entrada.email !== undefined) await campo('E-mail').fill(entrada.email);
    if (entrada.cpf !== undefined) await campo('CPF*').fill(entrada.cpf);
    await tela(page).getByRole('button', { name: 'Próximo' }).click();
    // The messages come one at a time: closing one with "Ok" brings up the next, and the text
    // assertion retries until it is there.
    for (const mensagem of mensagens) {
      await expect(page.getByRole('dialog')).toContainText(mensagem);
      await verificarAcessibilidade(page, 'mensagem da identificação');
      await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    }
    // After the expected messages no dialog may remain, so one message too many fails the case.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  // An 11-digit mobile passes; an empty CPF stops without a message.
  await expect(campo('Celular')).toHaveValue('(63)98456-1230');
  // A valid e-mail again, so that the empty CPF is the only thing holding the form back.
  await campo('E-mail').fill('ana.pereira@correio-tormel.qz.br');
  await campo('CPF*').fill('');
  await tela(page).getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(tela(page)).toHaveAttribute(
    'data-rota',
    '/inicio/servicos/agendamento/etapa04CadastroNovo',
  );
});

// The day, the hour and the booking id are kept as they are chosen or shown on screen, then looked
// for in the receipt at the end.
test('booking from the identification to the receipt, whose QR code is the booking id', async ({
  page,
  context,
}) => {
  await abrirAgendamento(page);
  await identificar(page, '74201583635');
  await tela(page).getByRole('textbox', { name: 'Celular' }).pressSequentially('63984561230');
  await tela(page).getByRole('button', { name: 'Próximo' }).click();
  await semCarregando(page);

  // Step 2: the services in code-unit order; a new service resets the serving municipality.
  await tela(page).getByRole('combobox', { name: 'Serviços Disponívies' }).click();
  const servicos = await page.getByRole('option').allTextContents();
  // By code units the lower-case "e" comes after all the capitals, and "Á" after the whole ASCII
  // range. A sort by Portuguese rules would put "Átrio" near the top, so these two last places
  // tell the orders apart.
  expect(servicos.slice(-2)).toEqual([
    'e-Nota: credenciamento de emissor',
    'Átrio - Protocolo Geral de Documentos',
  ]);
  await page.getByRole('option', { name: 'Parcelamento de Débitos de ICMS' }).click();
  await verificarAcessibilidade(page, 'serviço');
  await semCarregando(page);
  await escolher(page, 'Municípios Disponívies', 'Porto Alvorada');
  await escolher(page, 'Serviços Disponívies', 'Certidão Negativa de Débitos');
  // With nothing chosen the box shows its own label, so this text means that "Porto Alvorada" was
  // dropped when the service changed.
  await expect(tela(page).getByRole('combobox', { name: 'Municípios Disponívies' })).toHaveText(
    'Municípios Disponívies',
  );
  // "Próximo" is absent, not just disabled, until both a service and a municipality are chosen.
  await expect(tela(page).getByRole('button', { name: 'Próximo' })).toHaveCount(0);
  await escolher(page, 'Municípios Disponívies', 'Palmares do Tormel');
  await tela(page).getByRole('button', { name: 'Próximo' }).click();

  // Step 3: an accent-blind search, five suggestions at most, the clear icon lists all again.
  await expect(
    tela(page).getByRole('listitem').filter({ hasText: 'Palmares do Tormel - QZ' }),
  ).toHaveCount(8);
  await expect
    .poll(() => marcas(page))
    .toEqual([...concluidas(2), 'Etapa 3 atual', 'Etapa 4', 'Etapa 5']);
  await tela(page)
    .getByRole('combobox', { name: 'Escolha uma Unidade de Atendimento' })
    .pressSequentially('sao');
  // An array here checks the number and order of the options as well as their texts. "sao" has to
  // find "SÃO", "São" and "sao", also in the middle of a name.
  await expect(page.getByRole('option')).toHaveText([
    'AGÊNCIA SÃO JOÃO - CENTRO',
    'Agência de Atendimento Alto São Francisco',
    'Agência de Atendimento São Bento',
    'Delegacia Regional São Sebastião',
    'Posto Fiscal Rodoviário sao Lucas',
  ]);
  await page.getByRole('option', { name: 'Agência de Atendimento São Bento' }).click();
  // A locator is looked up anew at each use, so the same constant sees one card after the search
  // and eight once the list is restored.
  const cartoes = tela(page)
    .getByRole('list', { name: 'Unidades de atendimento' })
    .getByRole('listitem');
  await expect(cartoes).toHaveCount(1);
  await tela(page).getByRole('button', { name: 'Listar todas as unidades' }).click();
  await expect(cartoes).toHaveCount(8);
  await verificarAcessibilidade(page, 'unidade de atendimento');
  await tela(page)
    .getByRole('button', { name: 'Escolher Agência de Atendimento São Bento' })
    .click();

  // Step 4: today to the 30th day after it; a day tap loads its slots, a failure empties the list.
  await expect(tela(page)).toHaveAttribute(
    'data-rota',
    '/inicio/servicos/agendamento/etapa03Calendario',
  );
  await expect.poll(() => marcas(page)).toEqual([...concluidas(3), 'Etapa 4 atual', 'Etapa 5']);
  await verificarAcessibilidade(page, 'data e hora');
  const hoje = new Date();
  await expect(
    tela(page).getByRole('gridcell', { name: String(hoje.getDate()), exact: true }),
  ).toBeEnabled();
  // On the 1st the previous day lies in another month, so there is no cell to check. On the 12th,
  // for example, 12 must be enabled and 11 disabled; the exact name keeps "2" from matching "12"
  // or "20".
  if (hoje.getDate() > 1) {
    await expect(
      tela(page).getByRole('gridcell', { name: String(hoje.getDate() - 1), exact: true }),
    ).toBeDisabled();
  }
  const horarios = tela(page)
    .getByRole('list', { name: 'Horários disponíveis' })
    .getByRole('button');
  const dia = proximoDiaUtil();
  // A copy, because `setDate` changes the date in place and `dia` is needed again for the booking
  // and the receipt.
  const outro = new Date(dia);
  // Moves to the next weekday: from a Friday it passes Saturday and Sunday and stops on Monday.
  do outro.setDate(outro.getDate() + 1);
  while (outro.getDay() === 0 || outro.getDay() === 6);
  // The failing day is tried only when it falls in the same month as the day to be booked; near
  // the end of a month this part is skipped.
  if (outro.getMonth() === dia.getMonth()) {
    await page.route(
      '**/vun-service/v2/ago/servico/horarios?*',
      (r) => r.fulfill({ status: 500 }),
      {
        times: 1,
      },
    );
    await (await celulaDia(page, outro)).click();
    await expect(page.getByRole('dialog')).toContainText('erro interno');
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(horarios).toHaveCount(0);
  }
  await (await celulaDia(page, dia)).click();
  await semCarregando(page);
  await expect(horarios.first()).toBeVisible();
  // Read before the click, which leaves this step and takes the list of slots with it.
  const hora = (await horarios.first().textContent())!;
  await verificarAcessibilidade(page, 'horários do dia');
  await horarios.first().click();

  // Step 5: the booking, its id, the cancel bar, the guidance and the receipt.
  await expect.poll(() => marcas(page)).toEqual([...concluidas(4), 'Etapa 5 atual']);
  await expect(tela(page).getByRole('region', { name: 'Serviço e unidade' })).toContainText(
    'Telefone: (63) 3218-1100',
  );
  await tela(page).getByRole('button', { name: 'Agendar' }).click();
  const id = tela(page).getByLabel('ID do agendamento');
  // Waits for an id of 36 hexadecimal digits and hyphens, the length of a UUID, so the text read
  // next is the finished one.
  await expect(id).toHaveText(/^[0-9a-f-]{36}$/);
  const protocolo = (await id.textContent())!;
  await expect(tela(page).getByRole('button', { name: 'CANCELAR' })).toBeVisible();
  await verificarAcessibilidade(page, 'confirmação do agendamento');
  await tela(page).getByRole('button', { name: 'Orientações gerais' }).click();
  await expect(page.getByRole('dialog')).toContainText('10 (dez) minutos de antecedência');
  await verificarAcessibilidade(page, 'orientações gerais');
  await page.getByRole('button', { name: 'Entendi' }).click();

  // The wait starts before the click; started afterwards, it could miss a page that had already
  // opened.
  const visualizador = context.waitForEvent('page');
  await tela(page).getByRole('button', { name: 'Gerar Comprovante' }).click();
  expect((await visualizador).url()).toMatch(/^blob:/);
  const pdf = await lerDocumento(page, 'Agendamento-de-Atendimento.pdf');
  expect(pdf?.subarray(0, 5).toString()).toBe('%PDF-');
  const lido = lerPdf(pdf!);
  // Line breaks and runs of spaces in the extracted text become one space, so a phrase is found
  // even where the receipt wraps it.
  const texto = lido.texto.replace(/\s+/g, ' ');
  // The receipt pads day and month to two digits, and `getMonth` counts from 0: 5 March is
  // expected as "05/03".
  const dd = String(dia.getDate()).padStart(2, '0');
  const mm = String(dia.getMonth() + 1).padStart(2, '0');
  expect(texto).toContain(`${dd}/${mm}/${dia.getFullYear()} ${hora}`);
  expect(texto).toContain('Agência de Atendimento São Bento');
  expect(texto).toMatch(
    /Quadra 104 Sul, Lote 12, Centro, Palmares do Tormel - QZ - Telefone: \(63\) 3218-1100/,
  );
  expect(texto).toContain('ANA LÚCIA PEREIRA');
  expect(texto).toContain('Certidão Negativa de Débitos');
  expect(texto).toContain(protocolo);
  expect(texto).toMatch(/Consulta em \d{1,2} de [A-ZÇa-zç]+ \d{4} \d{1,2}:\d{1,2}:\d{1,2}/);
  // The code must hold the bare id, equal to the one on screen, with nothing around it.
  expect(lido.qr).toBe(protocolo);
});

// Goes as far as step 3 and opens the home from the menu there. The new home takes the place of
// step 3 in the history, so going back must show step 2 and not the unit list.
test('the side menu\'s "INÍCIO" replaces only the step it is open on', async ({ page }) => {
  await abrirAgendamento(page);
  await identificar(page, '31847620507');
  await tela(page).getByRole('button', { name: 'Próximo' }).click();
  await escolher(page, 'Serviços Disponívies', 'Nota Fiscal Avulsa');
  await escolher(page, 'Municípios Disponívies', 'Porto Alvorada');
  await tela(page).getByRole('button', { name: 'Próximo' }).click();
  await expect(tela(page)).toHaveAttribute(
    'data-rota',
    '/inicio/servicos/agendamento/etapa01SelecionarUnidade',
  );
  await tela(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'INÍCIO' }).click();
  await expect(tela(page).getByRole('button', { name: 'Agendar Atendimento' })).toBeVisible();
  await expect(tela(page)).toHaveAttribute('data-rota', '');
  // Back: step 2 is still below the new home.
  await page.goBack();
  await expect(tela(page)).toHaveAttribute(
    'data-rota',
    '/inicio/servicos/agendamento/etapa02Servico',
  );
});
