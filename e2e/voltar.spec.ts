/*
 * Walks one page through a chain of screens and checks that browser back closes what lies on top
 * before it leaves the screen beneath. Each entry of the table opens a drawer or message, and the
 * single test loops over them, going back once per entry. The page is shared and not reset between
 * entries, so reordering or removing one breaks the later ones.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { entrarNoMenuGeral, tela } from './campo_apoio';

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: -16.6869, longitude: -49.2648 },
});

interface Caso {
  /**
   * Passed to each expect as its message, so a failure in the shared loop names the step.
   */
  caso: string;
  /** Opens what back must close, on the screen on top. */
  abrir: (page: Page) => Promise<void>;
  /** What was opened. */
  aberto: (page: Page) => Locator;
  /** What shows the screen beneath is still there. */
  tela: (page: Page) => Locator;
}

const menuZel = (page: Page) => page.getByRole('button', { name: 'Registrar Passagem' });
const registros = (page: Page) =>
  tela(page).getByRole('heading', { name: 'Registros de Abordagens' });
const formulario = (page: Page) =>
  tela(page).getByRole('heading', { name: 'Registro da Passagem' });
const abrirMenu = async (page: Page) => {
  await tela(page).getByRole('button', { name: 'Menu' }).click();
};

// In order: each screen is reached from the one before.
const CASOS: Caso[] = [
  {
    caso: "the general menu's drawer (whose screen takes back for itself)",
    abrir: abrirMenu,
    aberto: (page) => page.getByRole('button', { name: 'HOME VUN' }),
    tela: (page) => page.getByRole('button', { name: 'ZEL' }),
  },
  {
    caso: 'the inspection drawer of the latest stops',
    abrir: async (page) => {
      await page.getByRole('button', { name: 'ZEL' }).click();
      await tela(page).getByRole('button', { name: 'Registros de Abordagem' }).click();
      // abrirMenu finds its button by the same name on whichever screen is on top, so the new
      // screen must be up first.
      await expect(registros(page)).toBeVisible();
      await abrirMenu(page);
    },
    aberto: menuZel,
    tela: registros,
  },
  {
    caso: 'the request client\'s "Ok" message',
    abrir: async (page) => {
      // Four characters instead of 44, so the query ends in the message.
      await tela(page).getByRole('textbox', { name: 'Chave de Acesso da NF-e' }).fill('1234');
      await tela(page).getByRole('button', { name: 'Consultar DF-e' }).click();
    },
    aberto: (page) =>
      page.getByRole('dialog').filter({ hasText: 'A chave deve possuir 44 caracteres.' }),
    tela: registros,
  },
  {
    caso: 'the field form\'s "Ok" message',
    abrir: async (page) => {
      await tela(page).getByRole('button', { name: 'Registar sem DF-e' }).click();
      await expect(formulario(page)).toBeVisible();
      // Nothing has been filled in, so the missing plate raises the message.
      await tela(page).getByRole('button', { name: 'Concluir' }).click();
    },
    aberto: (page) => page.getByRole('dialog').filter({ hasText: 'Informe a placa do veículo!' }),
    tela: formulario,
  },
];

test('back closes the drawer or the "Ok" message on top, and only the next back the screen', async ({
  page,
}) => {
  await entrarNoMenuGeral(page);
  for (const c of CASOS) {
    await c.abrir(page);
    // Without this check, toBeHidden below would also pass for something that never opened.
    await expect(c.aberto(page), c.caso).toBeVisible();
    await page.goBack();
    await expect(c.aberto(page), c.caso).toBeHidden();
    // A back that closed the screen too would still pass the hidden check; this one catches it.
    await expect(c.tela(page), c.caso).toBeVisible();
  }
  // With nothing over it, back closes the form.
  await page.goBack();
  await expect(registros(page)).toBeVisible();
});
