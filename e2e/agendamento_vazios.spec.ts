/*
 * Checks what the citizen is told when the scheduling steps get empty or unusable answers. A table
 * of cases drives one generated test each: walk to a step, program the answer of one path, press
 * the button that asks for it, then expect a dialog and an unchanged route. `ateUnidades` builds
 * on `ateServicos`, so a case can start from whichever step it needs. The last test programs no
 * answer and looks for a message on the screen itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { programarFalha, tela } from './apoio_e2e';
import { abrirAgendamento, escolher, identificar, semCarregando } from './agendamento_apoio';

// Lists that come back empty, and free times that cannot be read, leave the citizen where they
// were with a word, never on an empty step or with the service's internal text.

const LENTO = 'Desculpe o transtorno. O serviço está lento ou indisponível!';

async function ateServicos(page: Page) {
  await abrirAgendamento(page);
  await identificar(page, '74201583635');
  await tela(page).getByRole('button', { name: 'Próximo' }).click();
  await semCarregando(page);
}

async function ateUnidades(page: Page) {
  await ateServicos(page);
  await escolher(page, 'Serviços Disponívies', 'Certidão Negativa de Débitos');
  await escolher(page, 'Municípios Disponívies', 'Palmares do Tormel');
  await tela(page).getByRole('button', { name: 'Próximo' }).click();
  await expect(tela(page)).toHaveAttribute(
    'data-rota',
    '/inicio/servicos/agendamento/etapa01SelecionarUnidade',
  );
}

/**
 * `antes` must stop just short of the request to `caminho`, and `tocar` is the press that sends
 * it. `rota` is the step where the citizen must remain.
 */
const casos: {
  caso: string;
  antes: (page: Page) => Promise<void>;
  caminho: string;
  corpo: string;
  tocar: (page: Page) => Promise<void>;
  mensagem: string;
  rota: string;
}[] = [
  {
    caso: 'a services answer without a list',
    // Stops after the identification instead of using `ateServicos`, which would press "Próximo"
    // and load the services before the answer is programmed.
    antes: async (page) => {
      await abrirAgendamento(page);
      await identificar(page, '74201583635');
    },
    caminho: '/vun-service/v2/ago/servico/listar',
    corpo: '{}',
    tocar: (page) => tela(page).getByRole('button', { name: 'Próximo' }).click(),
    mensagem: 'Nenhum serviço disponível para agendamento no município escolhido.',
    rota: '/inicio/servicos/agendamento/etapa04CadastroNovo',
  },
  {
    caso: 'an empty list of units',
    // Fills in both choices but leaves "Próximo" to `tocar`, as `ateUnidades` would already have
    // moved on to the units.
    antes: async (page) => {
      await ateServicos(page);
      await escolher(page, 'Serviços Disponívies', 'Certidão Negativa de Débitos');
      await escolher(page, 'Municípios Disponívies', 'Palmares do Tormel');
    },
    caminho: '/vun-service/v2/ago/unidade/listar',
    corpo: '{"Unidades":[]}',
    tocar: (page) => tela(page).getByRole('button', { name: 'Próximo' }).click(),
    mensagem: 'Nenhuma unidade de atendimento disponível para este serviço no município escolhido.',
    rota: '/inicio/servicos/agendamento/etapa02Servico',
  },
  ...(
    [
      ['free times answered "null"', 'null'],
      ['free times answered ""', ''],
      [
        'a free time that does not say whether it is free',
        '{"Horarios":[{"Hora":"09:00","DataHora":"01/01/2031 09:00:00"}]}',
      ],
    ] as const
  ).map(([caso, corpo]) => ({
    caso,
    antes: ateUnidades,
    caminho: '/vun-service/v2/ago/servico/horarios',
    corpo,
    tocar: (page: Page) =>
      tela(page).getByRole('button', { name: 'Escolher Agência de Atendimento São Bento' }).click(),
    mensagem: LENTO,
    rota: '/inicio/servicos/agendamento/etapa01SelecionarUnidade',
  })),
];

for (const c of casos) {
  test(`${c.caso} is told and keeps the citizen on the step`, async ({ page }) => {
    await c.antes(page);
    // Programmed only after `antes`, so the steps leading here get their usual answers. The status
    // is 200 in every case: the body alone is what makes the answer unusable.
    await programarFalha(page, { caminho: c.caminho, status: 200, corpo: c.corpo });
    await c.tocar(page);
    // Anchored at the start only, since the dialog's text may go on after the message. The message
    // is used as a pattern, so its full stops match any character.
    await expect(page.getByRole('dialog')).toHaveText(new RegExp(`^${c.mensagem}`));
    await page.getByRole('button', { name: 'Ok' }).click();
    await semCarregando(page);
    // Checked after the dialog is closed, so that dismissing it is also shown not to move the
    // citizen.
    await expect(tela(page)).toHaveAttribute('data-rota', c.rota);
  });
}

test('a service offered in no municipality says so where the municipalities would be', async ({
  page,
}) => {
  await ateServicos(page);
  await escolher(page, 'Serviços Disponívies', 'Restituição de ICMS Antecipado');
  await expect(tela(page).getByRole('status')).toHaveText(
    'Este serviço não pode ser agendado em nenhum município.',
  );
  // The list must be absent altogether, not present and empty.
  await expect(tela(page).getByRole('combobox', { name: 'Municípios Disponívies' })).toHaveCount(0);
});
