import { expect, type Locator, type Page } from '@playwright/test';

/** What the browser journeys share: the screen on top, the way in, the sandbox's faults. */

/** The screen on top: every other route stays mounted but hidden. */
export function tela(page: Page): Locator {
  return page.locator('[data-rota]:visible');
}

export const AUDITOR = { cpf: '12345678909', senha: 'auditor123' } as const;

/**
 * From a cold start: tutorial closed, login with the given user, up to the general menu. `espera`
 * is how long the first screen may take (the development server compiles it on first request).
 */
export async function entrarNoMenuGeral(
  page: Page,
  usuario: { cpf: string; senha: string } = AUDITOR,
  espera = 10_000,
) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Fechar' }).click({ timeout: espera });
  await page.getByText('Acesso Restrito').click();
  await page.getByPlaceholder('Usuário').fill(usuario.cpf);
  await page.getByPlaceholder('Senha').fill(usuario.senha);
  await page.getByRole('button', { name: 'Acessar' }).click();
  const naoAgora = page.getByRole('button', { name: 'Não' });
  await page.getByRole('button', { name: 'ZEL' }).or(naoAgora).first().waitFor();
  if (await naoAgora.isVisible()) await naoAgora.click();
}

/** From a cold start: login with the given user, general menu, inspection home. */
export async function entrarNaZel(page: Page, usuario: { cpf: string; senha: string } = AUDITOR) {
  await entrarNoMenuGeral(page, usuario);
  await page.getByRole('button', { name: 'ZEL' }).click();
  await expect(page.getByRole('heading', { name: 'ZEL' })).toBeVisible();
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
}

/** From the inspection home: the plate query of `placa`, up to its result screen. */
export async function consultarPlaca(page: Page, placa: string) {
  await tela(page).getByRole('button', { name: 'Consulta Placa' }).click();
  await tela(page).getByRole('textbox', { name: 'Placa' }).pressSequentially(placa);
  await tela(page).getByRole('button', { name: 'Consultar Placa' }).click();
  await expect(tela(page).getByRole('region', { name: 'Passagens' })).toBeVisible();
}

/** A fault of the sandbox for the next request(s) to a path (README "Sandbox faults"). */
export interface FalhaSandbox {
  caminho: string;
  metodo?: string;
  status?: number;
  corpo?: string;
  tipoConteudo?: string;
  atrasoMs?: number | 'infinito';
  semResposta?: boolean;
  vezes?: number;
}

export async function programarFalha(page: Page, falha: FalhaSandbox) {
  const r = await page.request.post('/__sandbox/falhas', { data: falha });
  expect(r.ok()).toBe(true);
}

/**
 * Notes every report of the page's content security policy (its `securitypolicyviolation`
 * events and the console's "Refused to ..." lines), in this page and in the windows it opens.
 * Returns the list, to be empty at the end of the journey.
 */
export async function vigiarPolitica(page: Page): Promise<string[]> {
  const violacoes: string[] = [];
  const vigiar = async (p: Page) => {
    await p.exposeFunction('__violacaoCsp', (texto: string) => violacoes.push(texto));
    await p.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        const registrar = (window as unknown as { __violacaoCsp: (t: string) => void })
          .__violacaoCsp;
        registrar(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`);
      });
    });
    p.on('console', (m) => {
      if (/Content Security Policy|Refused to/i.test(m.text())) violacoes.push(m.text());
    });
  };
  await vigiar(page);
  page.context().on('page', (p) => {
    p.on('console', (m) => {
      if (/Content Security Policy|Refused to/i.test(m.text())) violacoes.push(m.text());
    });
  });
  return violacoes;
}

/** Addresses the app hands to other applications, kept instead of opened. */
export async function registrarAberturas(page: Page) {
  await page.addInitScript(() => {
    const abertos: string[] = [];
    Object.assign(window, { __abertos: abertos });
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      abertos.push(this.href);
    };
    window.open = (url?: string | URL) => {
      abertos.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __abertos: string[] }).__abertos);
}
