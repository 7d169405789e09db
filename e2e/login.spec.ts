import { expect, test, type Page, type Request } from '@playwright/test';
import { verificarAcessibilidade } from './acessibilidade_apoio';

/**
 * Journeys of the restricted area's way in: password and biometric login, the general menu, the
 * stored user and logout. WebAuthn refuses IP addresses, so these pages open under "localhost".
 */

const HELENA = { cpf: '12345678909', senha: 'auditor123', matricula: '400217' };
const JONAS = { cpf: '98765432100', senha: 'consulta123' };
const CELIA = { cpf: '11144477735', senha: 'semzel123' };
const CAMINHO_LOGIN = '/vun-service/v1/authentication/usuario';
const CAMINHO_LOG = '/zel-service/v1/mobile/log';

interface Log {
  matricula: string;
  latLong: string;
  funcionalidade: string;
}

function origem(): string {
  const base = test.info().project.use.baseURL ?? 'http://127.0.0.1:4173';
  return base.replace('127.0.0.1', 'localhost');
}

/** The login requests' bodies and the usage-log requests' tokens, as the app sends them. */
function espiar(page: Page) {
  const logins: { Username: string; Credentials: { Password: string } }[] = [];
  const tokensLog: (string | null)[] = [];
  const inspecao: (string | null)[] = [];
  page.on('request', (r: Request) => {
    const caminho = new URL(r.url()).pathname;
    if (caminho === CAMINHO_LOGIN) logins.push(r.postDataJSON());
    if (caminho === CAMINHO_LOG) tokensLog.push(r.headers()['authorization'] ?? null);
    if (caminho.startsWith('/zel-service/')) inspecao.push(r.headers()['authorization'] ?? null);
  });
  return { logins, tokensLog, inspecao };
}

/** The usage logs the sandbox accepted from this test (told apart by its own position). */
async function logsDoTeste(page: Page, latLong: string): Promise<Log[]> {
  const todos = (await (await page.request.get(`${origem()}/__sandbox/logs`)).json()) as Log[];
  return todos.filter((l) => l.latLong === latLong);
}

/** A platform authenticator of the browser's own; `hasPrf` lets it derive secrets (PRF). */
async function autenticadorVirtual(page: Page, hasPrf = false) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      hasPrf,
    },
  });
  // Counts the prompts that have ended, so that a test can wait for one to end before the next tap.
  await page.addInitScript(() => {
    const pedir = navigator.credentials.get.bind(navigator.credentials);
    let terminados = 0;
    Object.defineProperty(window, '__promptsTerminados', { get: () => terminados });
    navigator.credentials.get = (opcoes) => pedir(opcoes).finally(() => (terminados += 1));
  });
  return {
    terminados: () =>
      page.evaluate(
        () => (window as unknown as { __promptsTerminados: number }).__promptsTerminados,
      ),
    verificar: (isUserVerified: boolean) =>
      cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified }),
  };
}

/** From a cold start (first run, tutorial closed) to the public home. */
async function abrirInicio(page: Page) {
  await page.goto(`${origem()}/`);
  await page.getByRole('button', { name: 'Fechar' }).click({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Acesso Restrito' })).toBeVisible();
}

async function abrirLogin(page: Page) {
  await page.getByRole('button', { name: 'Acesso Restrito' }).click();
  await expect(page.getByRole('button', { name: 'Acessar' })).toBeVisible();
}

const campo = (page: Page, nome: 'Usuário' | 'Senha') => page.getByRole('textbox', { name: nome });
const menuGeral = (page: Page) =>
  page.getByRole('heading', { name: /Escolha o serviço em que\s*deseja navegar/ });
const dialogo = (page: Page) => page.getByRole('dialog');

async function entrarComSenha(page: Page, cpf: string, senha: string) {
  await campo(page, 'Usuário').pressSequentially(cpf);
  await campo(page, 'Senha').fill(senha);
  await page.getByRole('button', { name: 'Acessar' }).click();
}

async function sair(page: Page) {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('button', { name: 'SAIR' }).click();
  await expect(dialogo(page)).toContainText('Tem certeza que deseja SAIR da Área Restrita?');
  await dialogo(page).getByRole('button', { name: 'Sim' }).click();
  await expect(page.locator('[data-rota]')).toHaveCount(1);
  await expect(page.locator('[data-rota="/inicio"]')).toBeVisible();
}

test.describe('password login', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: -10.1101, longitude: -48.1101 },
  });

  test('masked CPF, refused password, general menu with "LOGIN" and the ZEL entry by menu', async ({
    page,
  }) => {
    const espiao = espiar(page);
    await abrirInicio(page);
    await abrirLogin(page);

    await verificarAcessibilidade(page, 'login');
    await entrarComSenha(page, HELENA.cpf, 'senha-errada');
    await expect(dialogo(page)).toContainText('Usuário ou senha inválidos.');
    await verificarAcessibilidade(page, 'login: senha recusada');
    await expect(page.getByRole('progressbar', { name: 'Entrando' })).toHaveCount(0);
    expect(espiao.logins[0].Username).toBe(HELENA.cpf);
    expect(JSON.stringify(espiao.logins[0])).not.toContain('senha-errada');
    await dialogo(page).getByRole('button', { name: 'Ok' }).click();
    // The refusal's message over the screen hides the fields from the accessibility tree; once
    // it is closed, the CPF typed is still there, masked.
    await expect(campo(page, 'Usuário')).toHaveValue('123.456.789-09');

    await campo(page, 'Senha').fill(HELENA.senha);
    await page.getByRole('button', { name: 'Acessar' }).click();
    await expect(menuGeral(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'ZEL' })).toBeVisible();
    await expect
      .poll(() => logsDoTeste(page, '-10.1101,-48.1101'))
      .toEqual([expect.objectContaining({ funcionalidade: 'LOGIN', matricula: HELENA.matricula })]);
    await verificarAcessibilidade(page, 'menu geral');

    // The system back shows the public home over the menu; from there another user logs in.
    await page.goBack();
    await expect(page.locator('[data-rota="/inicio"]').last()).toBeVisible();
    await expect(page.locator('[data-rota]')).toHaveCount(4);
    await abrirLogin(page);
    await entrarComSenha(page, CELIA.cpf, CELIA.senha);
    await expect(menuGeral(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'ZEL' })).toHaveCount(0);
  });
});

test.describe('biometric login', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: -10.2202, longitude: -48.2202 },
  });

  test('enrolment, sign-in by prompt, the password after failed prompts, another CPF', async ({
    page,
  }) => {
    const autenticador = await autenticadorVirtual(page);
    const espiao = espiar(page);
    await abrirInicio(page);
    await abrirLogin(page);
    await entrarComSenha(page, HELENA.cpf, HELENA.senha);
    await expect(dialogo(page)).toContainText('Habilitar leitor de digital?');
    await verificarAcessibilidade(page, 'oferta da biometria');
    await dialogo(page).getByRole('button', { name: 'Sim' }).click();
    await expect(dialogo(page)).toHaveCount(0);
    const senhaCifrada = espiao.logins[0].Credentials.Password;

    // The stored user on the device: CPF and name, but no readable password.
    await expect.poll(() => registroGuardado(page)).toContain(HELENA.cpf);
    const guardado = await registroGuardado(page);
    expect(guardado).toContain('HELENA MARQUES DUTRA');
    expect(guardado).not.toContain(senhaCifrada);
    expect(guardado).not.toContain(HELENA.senha);

    // After a restart the login screen finds the stored user and signs in by the prompt alone.
    await sair(page);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Acesso Restrito' })).toBeVisible({
      timeout: 15_000,
    });
    // The login screen may give way to the menu before its button is seen.
    await page.getByRole('button', { name: 'Acesso Restrito' }).click();
    await expect(menuGeral(page)).toBeVisible();
    expect(espiao.logins[1]).toEqual({
      Username: HELENA.cpf,
      Credentials: { Password: senhaCifrada },
      Details: { ResourceApp: 'VUN', UsuarioHistorico: '' },
    });

    // Failing prompts: the opening one and two more keep mode 1, the fourth asks for the password.
    await sair(page);
    await autenticador.verificar(false);
    const antes = await autenticador.terminados();
    await abrirLogin(page);
    await expect(page.getByText('Olá, HELENA')).toBeVisible();
    await verificarAcessibilidade(page, 'login com biometria');
    const acessar = page.getByRole('button', { name: 'Acessar' });
    // A failed prompt shows nothing of the app's own; wait for each one to end.
    await expect.poll(autenticador.terminados).toBe(antes + 1);
    for (let i = 0; i < 2; i++) {
      await acessar.click();
      await expect.poll(autenticador.terminados).toBe(antes + 2 + i);
      await expect(page.getByRole('button', { name: 'USAR SENHA' })).toBeVisible();
    }
    await acessar.click();
    await expect(campo(page, 'Senha')).toBeVisible();
    await expect(page.getByRole('button', { name: 'USAR SENHA' })).toHaveCount(0);
    expect(espiao.logins).toHaveLength(2);
    await campo(page, 'Senha').fill(HELENA.senha);
    await acessar.click();
    await expect(menuGeral(page)).toBeVisible();
    expect(espiao.logins[2].Username).toBe(HELENA.cpf);
    expect(espiao.logins[2].Credentials.Password).not.toBe(senhaCifrada);

    // Another account on the same device is offered to replace the stored user.
    await sair(page);
    await abrirLogin(page);
    await page.getByRole('button', { name: 'OUTRA CONTA' }).click();
    await entrarComSenha(page, JONAS.cpf, JONAS.senha);
    await expect(dialogo(page)).toContainText('Atualizar Usuário');
    await expect(dialogo(page)).toContainText(
      'Deseja atualizar o usuário e a sua senha de acesso ao aplicativo?',
    );
    await verificarAcessibilidade(page, 'atualizar usuário');
    await dialogo(page).getByRole('button', { name: 'NÃO' }).click();
    await expect(dialogo(page)).toHaveCount(0);
  });
});

test.describe('biometric login with a credential that derives secrets', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: -10.4404, longitude: -48.4404 },
  });

  test("the stored password is sealed by the prompt's secret, which a later prompt releases", async ({
    page,
  }) => {
    await autenticadorVirtual(page, true);
    const espiao = espiar(page);
    await abrirInicio(page);
    await abrirLogin(page);
    await entrarComSenha(page, HELENA.cpf, HELENA.senha);
    await dialogo(page).getByRole('button', { name: 'Sim' }).click();
    await expect.poll(() => registroGuardado(page)).toContain(HELENA.cpf);
    const guardado = await registroGuardado(page);
    expect(guardado).toContain('p1.');
    expect(guardado).not.toContain('v1.');
    const senhaCifrada = espiao.logins[0].Credentials.Password;

    // After a restart, the prompt opens it and signs in with the password as it was sent.
    await sair(page);
    await page.reload();
    // The prompt answers at once: the login screen may give way before a look could catch it.
    await page.getByRole('button', { name: 'Acesso Restrito' }).click();
    await expect(menuGeral(page)).toBeVisible();
    expect(espiao.logins[1].Credentials.Password).toBe(senhaCifrada);
  });
});

test.describe('logout', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: -10.3303, longitude: -48.3303 },
  });

  test('"SAIR" posts "LOGOUT" and leaves "/inicio"; later requests do not carry the old token', async ({
    page,
  }) => {
    const espiao = espiar(page);
    await abrirInicio(page);
    await abrirLogin(page);
    await entrarComSenha(page, HELENA.cpf, HELENA.senha);
    await expect(menuGeral(page)).toBeVisible();
    await expect.poll(() => espiao.tokensLog.length).toBe(1);
    const tokenAntigo = espiao.tokensLog[0];

    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByRole('button', { name: 'SAIR' }).click();
    await dialogo(page).getByRole('button', { name: 'Não' }).click();
    await verificarAcessibilidade(page, 'gaveta do menu geral');
    await page.getByRole('button', { name: 'HOME VUN' }).click();
    await expect(menuGeral(page)).toBeVisible();

    await sair(page);
    await expect
      .poll(async () => (await logsDoTeste(page, '-10.3303,-48.3303')).map((l) => l.funcionalidade))
      .toEqual(['LOGIN', 'LOGOUT']);
    expect(espiao.tokensLog).toEqual([tokenAntigo, tokenAntigo]);

    const antes = espiao.inspecao.length;
    await abrirLogin(page);
    await entrarComSenha(page, JONAS.cpf, JONAS.senha);
    await expect(menuGeral(page)).toBeVisible();
    await expect.poll(() => espiao.inspecao.length).toBeGreaterThan(antes);
    expect(espiao.inspecao.slice(antes)).not.toContain(tokenAntigo);
  });
});

/** The stored user's record as stored on the device, its bytes read as Latin-1 text. */
function registroGuardado(page: Page): Promise<string> {
  return page.evaluate(async () => {
    if (!(await indexedDB.databases()).some((d) => d.name === 'caixa.user')) return '';
    return new Promise<string>((resolve, reject) => {
      const abrir = indexedDB.open('caixa.user');
      abrir.onerror = () => reject(abrir.error);
      abrir.onsuccess = () => {
        const db = abrir.result;
        const ler = db.transaction('registros').objectStore('registros').get('usuarioHistorico');
        ler.onsuccess = () => {
          db.close();
          const bytes = ler.result ? new Uint8Array(ler.result as ArrayBuffer) : new Uint8Array();
          resolve(new TextDecoder('latin1').decode(bytes));
        };
        ler.onerror = () => reject(ler.error);
      };
    });
  });
}
