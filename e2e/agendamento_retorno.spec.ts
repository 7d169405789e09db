import { expect, test } from '@playwright/test';
import { tela } from './apoio_e2e';
import { ateHorarios, semCarregando } from './agendamento_apoio';

const AGENDAR = '/vun-service/v2/ago/agendamento/agendar';
const ROTA_CALENDARIO = '/inicio/servicos/agendamento/etapa03Calendario';
const ROTA_CONFIRMACAO = '/inicio/servicos/agendamento/etapa04CadastroNovo';

// Each journey books a time of its own unit, so that journeys side by side never take the same.

test('back to the date step after booking: the time just booked is no longer offered', async ({
  page,
}) => {
  const horarios = await ateHorarios(page, 'Delegacia Regional São Sebastião');
  const hora = (await horarios.last().textContent())!;
  await horarios.last().click();
  await tela(page).getByRole('button', { name: 'Agendar' }).click();
  await expect(tela(page).getByLabel('ID do agendamento')).toHaveText(/^[0-9a-f-]{36}$/);

  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(tela(page)).toHaveAttribute('data-rota', ROTA_CALENDARIO);
  await semCarregando(page);
  await expect(horarios.first()).toBeVisible();
  await expect(horarios.filter({ hasText: hora })).toHaveCount(0);
});

test('back while "Agendar" is under way waits for the booking, which shows its id', async ({
  page,
}) => {
  const horarios = await ateHorarios(page, 'Agência de Atendimento Alto São Francisco');
  await horarios.last().click();
  // The booking is held on its way until the citizen has pressed back.
  let soltar = () => {};
  const segura = new Promise<void>((r) => (soltar = r));
  await page.route(`**${AGENDAR}`, async (r) => {
    await segura;
    await r.continue();
  });
  await tela(page).getByRole('button', { name: 'Agendar' }).click();
  await expect(page.getByLabel('Carregando')).toBeVisible();
  await page.goBack();
  soltar();

  await expect(tela(page).getByLabel('ID do agendamento')).toHaveText(/^[0-9a-f-]{36}$/);
  await expect(tela(page)).toHaveAttribute('data-rota', ROTA_CONFIRMACAO);
  await expect(tela(page).getByRole('button', { name: 'CANCELAR' })).toBeVisible();
  // Back once the booking is in: the date step again.
  await page.goBack();
  await expect(tela(page)).toHaveAttribute('data-rota', ROTA_CALENDARIO);
});
