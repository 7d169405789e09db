/*
 * Drives the mounted login screen as a user would and checks the login requests sent, the dialogs
 * shown and the stack of routes. A listener on the sandbox server records each login body in
 * enviados, while beforeEach clears the singletons and the database so that a test starts without
 * a stored user. Tests of the stored user must seed that user first, then replace the prompt, and
 * only then open the screen, because opening it prompts at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { locator, setupLocator } from '@/infraestrutura/biometria/locator';
import { LocalAuthenticationService } from '@/infraestrutura/biometria/local_authentication_service';
import { SingletonDadosBiometria } from '@/infraestrutura/biometria/singleton_dados_biometria';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { cofre, ErroCofre } from '@/infraestrutura/plataforma/cofre';
import { montarTela } from '@/testes/montar_tela';
import {
  MENSAGEM_CPF_INVALIDO,
  MENSAGEM_SENHA_ARMAZENADA_ILEGIVEL,
  MENSAGEM_SENHA_LONGA,
} from './estado_login_page';
import { AUDITOR, logarNaSandbox } from '@/testes/sessao_teste';
import { tokenCom } from '@/testes/token';

const CAMINHO_LOGIN = '/vun-service/v1/authentication/usuario';

/**
 * Only the fields the tests read one by one; the real body also carries Details.
 */
type Corpo = { Username: string; Credentials: { Password: string } };
let enviados: Corpo[];
const guardar = async ({ request }: { request: Request }) => {
  // A body can be read only once, so a clone is read and the original is left for the handler that
  // answers.
  if (new URL(request.url).pathname === CAMINHO_LOGIN) enviados.push(await request.clone().json());
};

function servico(): LocalAuthenticationService {
  // Looked up at each call, because beforeEach resets the locator and an instance kept from an
  // earlier test would be the wrong one.
  return locator.get(LocalAuthenticationService);
}

/** The prompt answers in turn with the given outcomes (the last one repeats). */
function prompt(...resultados: boolean[]) {
  const s = servico();
  let i = 0;
  return vi.spyOn(s, 'authenticate').mockImplementation(async () => {
    // The index stops at the last outcome: prompt(false, true) answers false, true, true and so
    // on. Only isAuthenticated is set, which is what _autenticador reads after the call.
    s.isAuthenticated = resultados[Math.min(i++, resultados.length - 1)];
  });
}

/** A stored user as a previous process left it: sealed on the device, read back at start. */
async function usuarioArmazenado(): Promise<string> {
  await logarNaSandbox(AUDITOR);
  // Read before the singleton is restarted below; tests compare it with the password the screen
  // sends.
  const senha = SingletonAutenticacao.instance.senha!;
  await SingletonDadosBiometria.instance.armazenarUsuarioHistorico();
  SingletonAutenticacao.reiniciar();
  SingletonRenovarToken.reiniciar();
  // Dropping the copy in memory makes the next line read the user back from the database, as a
  // fresh start would.
  SingletonDadosBiometria.reiniciar();
  await SingletonDadosBiometria.instance.buscaInfoBD();
  // Forgets what the setup sign-in sent, so that tests count only the screen's own requests.
  enviados = [];
  return senha;
}

async function abrirLogin() {
  const montado = montarTela();
  act(() => void montado.nav.pushNamed(rotas.AcessoRestrito));
  // The screen is loaded lazily; its button appearing means the form can be used.
  await screen.findByRole('button', { name: 'Acessar' }, ESPERA);
  return montado;
}

// A password input has no role of its own; the fields are found by their hint.
const campo = (nome: 'Usuário' | 'Senha') => screen.getByPlaceholderText(nome);
/**
 * Uses queryBy, which returns null for a missing field where getBy would throw.
 */
const semCampoSenha = () => expect(screen.queryByPlaceholderText('Senha')).toBeNull();
const acessar = () => userEvent.click(screen.getByRole('button', { name: 'Acessar' }));
/**
 * Dialogs are routes too; leaving them out keeps an open alert from changing the expected stack.
 */
const nomes = (nav: { rotas: readonly { nome?: string; ehDialogo: boolean }[] }) =>
  nav.rotas.filter((r) => !r.ehDialogo).map((r) => r.nome);

/** Lazily loaded screens and RSA logins take their time on a busy machine. */
const ESPERA = { timeout: 10_000 };
// Longer than the 10 seconds of ESPERA, so a wait that fails can report its own error before the
// test times out.
vi.setConfig({ testTimeout: 20_000 });

beforeEach(async () => {
  locator.reset();
  setupLocator();
  SingletonAutenticacao.reiniciar();
  SingletonRenovarToken.reiniciar();
  // Goes on after success or error alike, and is awaited so that the user stored by one test is
  // gone before the next begins.
  await new Promise((r) => {
    const p = indexedDB.deleteDatabase('caixa.user');
    p.onsuccess = p.onerror = r;
  });
  SingletonDadosBiometria.reiniciar();
  enviados = [];
  // Fires for requests answered by the sandbox and for those answered by a test's own handler.
  servidorSandbox.events.on('request:start', guardar);
});

afterEach(() => {
  // Needs the same function that was added; a listener left behind would record each later login
  // twice and break the checks on the number of requests.
  servidorSandbox.events.removeListener('request:start', guardar);
  SingletonRenovarToken.reiniciar();
});

describe('login with CPF and password', () => {
  it('sends the masked CPF as its digits and opens the general menu over the cleared screen', async () => {
    const { nav } = await abrirLogin();
    await userEvent.type(campo('Usuário'), '12345678909');
    // The controller adds the mask while typing; credenciais strips the dots and the hyphen again,
    // hence the bare digits expected in Username.
    expect(campo('Usuário')).toHaveValue('123.456.789-09');
    await userEvent.type(campo('Senha'), AUDITOR.senha);
    await acessar();
    await waitFor(
      () => expect(nomes(nav)).toEqual(['/', rotas.AcessoRestrito, rotas.MenuGeralLogado]),
      ESPERA,
    );
    expect(enviados[0].Username).toBe('12345678909');
    // The session keeps the password in the form in which it was sent.
    expect(enviados[0].Credentials.Password).toBe(SingletonAutenticacao.instance.senha);
    expect(SingletonAutenticacao.instance.logado).toBe(true);
    // The login screen stays mounted under the menu, so its emptied fields can still be found.
    expect(campo('Usuário')).toHaveValue('');
    expect(campo('Senha')).toHaveValue('');
    expect(screen.queryByRole('progressbar', { name: 'Entrando' })).toBeNull();
  });

  it('signs in with Enter in the password field, as "Acessar" does', async () => {
    const { nav } = await abrirLogin();
    await userEvent.type(campo('Usuário'), AUDITOR.cpf);
    await userEvent.type(campo('Senha'), `${AUDITOR.senha}{Enter}`);
    await waitFor(() => expect(nomes(nav).at(-1)).toBe(rotas.MenuGeralLogado), ESPERA);
    // Exactly one: Enter must not submit the form twice.
    expect(enviados).toHaveLength(1);
    expect(enviados[0].Username).toBe(AUDITOR.cpf);
  });

  // The row with "123" also shows the order of the checks: an empty field is reported before the
  // CPF's digits are looked at.
  it.each([
    ['no CPF', '', 'x'],
    ['no password', '123', ''],
  ])('asks for user and password with %s, sending nothing', async (_caso, cpf, senha) => {
    await abrirLogin();
    if (cpf) await userEvent.type(campo('Usuário'), cpf);
    if (senha) await userEvent.type(campo('Senha'), senha);
    await acessar();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Informe um usuário e senha');
    expect(enviados).toEqual([]);
  });

  // For 123456789 the check digits are 09, so an ending of 00 is refused. The 48 emoji count as 96
  // UTF-16 units and 192 UTF-8 bytes, over both the 64-character and the 190-byte limit.
  it.each([
    ['a CPF whose check digits are wrong', '12345678900', 'auditor123', MENSAGEM_CPF_INVALIDO],
    ['an incomplete CPF', '1234567', 'auditor123', MENSAGEM_CPF_INVALIDO],
    ['a password longer than any', '12345678909', 'x'.repeat(10_000), MENSAGEM_SENHA_LONGA],
    ['a password too long to seal', '12345678909', '😀'.repeat(48), MENSAGEM_SENHA_LONGA],
  ])('says %s before sending anything', async (_caso, cpf, senha, mensagem) => {
    await abrirLogin();
    await userEvent.type(campo('Usuário'), cpf);
    // Pasted: typing ten thousand characters one by one tells nothing more.
    await userEvent.click(campo('Senha'));
    await userEvent.paste(senha);
    await acessar();
    expect(await screen.findByRole('dialog')).toHaveTextContent(mensagem);
    expect(enviados).toEqual([]);
  });

  it.each([
    ['a refused password', undefined, 'Usuário ou senha inválidos.'],
    [
      'no connection',
      () => HttpResponse.error(),
      'Sem conexão, por favor verifique a sua Internet!',
    ],
    [
      'a 200 answer without token',
      () => HttpResponse.json({ Menus: [] }),
      'Erro inesperado, por favor tente mais tarde!',
    ],
    [
      'a 200 answer whose user record has a wrong-typed field',
      () =>
        HttpResponse.json(
          { PessoaFisica: { NumeroPessoaBase: '400217' }, Menus: [] },
          { headers: { 'authorization-zel': tokenCom({ exp: 4102444800 }) } },
        ),
      'Não foi possível ler os dados do seu usuário. Por favor, tente mais tarde!',
    ],
  ])(
    'shows %s, takes the overlay down and keeps what was typed',
    async (_caso, resposta, texto) => {
      // The first row has no answer of its own: there the sandbox itself refuses the wrong
      // password.
      if (resposta) servidorSandbox.use(http.post(`*${CAMINHO_LOGIN}`, resposta));
      const { nav } = await abrirLogin();
      await userEvent.type(campo('Usuário'), AUDITOR.cpf);
      await userEvent.type(campo('Senha'), 'senha-errada');
      await acessar();
      expect(await screen.findByRole('dialog')).toHaveTextContent(texto);
      expect(screen.queryByRole('progressbar', { name: 'Entrando' })).toBeNull();
      expect(nomes(nav)).toEqual(['/', rotas.AcessoRestrito]);
      // onfail leaves the fields alone; only a successful sign-in or a newly opened screen clears
      // them.
      expect(campo('Usuário')).toHaveValue('123.456.789-09');
      expect(SingletonAutenticacao.instance.logado).toBe(false);
    },
  );

  it('shows the overlay while the request runs and clears a flag left by an earlier screen', async () => {
    // Assigned when the handler runs; until it is called the request stays open, which keeps the
    // overlay up.
    let responder!: () => void;
    servidorSandbox.use(
      http.post(
        `*${CAMINHO_LOGIN}`,
        () => new Promise<Response>((r) => (responder = () => r(HttpResponse.error()))),
      ),
    );
    const { nav } = await abrirLogin();
    await userEvent.type(campo('Usuário'), AUDITOR.cpf);
    await userEvent.type(campo('Senha'), 'x');
    await acessar();
    expect(await screen.findByRole('progressbar', { name: 'Entrando' })).toBeInTheDocument();
    // The user leaves while it runs; the next login screen opens without the overlay.
    act(() => nav.popUntil(() => false));
    // BlocLogin outlives the screen and still holds progressHud as true; iniciar of the new screen
    // has to reset it.
    act(() => void nav.pushNamed(rotas.AcessoRestrito));
    await waitFor(
      () => expect(screen.queryByRole('progressbar', { name: 'Entrando' })).toBeNull(),
      ESPERA,
    );
    // Lets the held request end, so that it is not left pending after the test.
    responder();
  });
});

describe('login of the stored user', () => {
  it('greets by the first name, shows the default picture and prompts at once', async () => {
    await usuarioArmazenado();
    // A failed prompt keeps the screen in the biometric mode; a successful one would go on to sign
    // in.
    const autenticar = prompt(false);
    await abrirLogin();
    expect(screen.getByText('Olá, HELENA')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Foto do usuário' })).toHaveAttribute(
      'src',
      'assets/images/login/avatar_padrao.png',
    );
    await waitFor(() => expect(autenticar).toHaveBeenCalledTimes(1), ESPERA);
    semCampoSenha();
  });

  it('signs in with the stored CPF and encrypted password after a successful prompt', async () => {
    const senha = await usuarioArmazenado();
    // No tap is needed: iniciar starts the prompt and its success leads straight to signIn.
    prompt(true);
    const { nav } = await abrirLogin();
    await waitFor(() => expect(nomes(nav).at(-1)).toBe(rotas.MenuGeralLogado), ESPERA);
    // Compares the whole body: the stored password goes out exactly as it was sealed, not
    // encrypted a second time.
    expect(enviados).toEqual([
      {
        Username: AUDITOR.cpf,
        Credentials: { Password: senha },
        Details: { ResourceApp: 'VUN', UsuarioHistorico: '' },
      },
    ]);
    expect(SingletonAutenticacao.instance.senha).toBe(senha);
  });

  it('falls back to the password form with a clear message when the stored password cannot be opened', async () => {
    await usuarioArmazenado();
    // The device key is gone (the app's data restored on another device, or the key revoked).
    const abrir = vi
      .spyOn(cofre, 'abrir')
      .mockRejectedValue(new ErroCofre('Não foi possível abrir o dado protegido'));
    // The prompt succeeds, so the failure comes afterwards, when credenciais opens the stored
    // password.
    prompt(true);
    const { nav } = await abrirLogin();
    const dialogo = await screen.findByRole('dialog', {}, ESPERA);
    expect(dialogo).toHaveTextContent(MENSAGEM_SENHA_ARMAZENADA_ILEGIVEL);
    expect(abrir).toHaveBeenCalledTimes(1);
    expect(enviados).toEqual([]);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Ok' }));
    await userEvent.type(campo('Senha'), AUDITOR.senha);
    await acessar();
    await waitFor(() => expect(nomes(nav).at(-1)).toBe(rotas.MenuGeralLogado), ESPERA);
    // The single request comes from the typed password and still uses the stored CPF, as this form
    // has no user field.
    expect(enviados.map((e) => e.Username)).toEqual([AUDITOR.cpf]);
  });

  it('asks for the password after the fourth failed prompt in a row', async () => {
    await usuarioArmazenado();
    const autenticar = prompt(false);
    // Needed for the taps below: with an empty list "Acessar" shows an alert instead of prompting.
    servico().availableBiometrics = ['strong'];
    const log = vi.spyOn(console, 'log');
    await abrirLogin();
    await waitFor(() => expect(autenticar).toHaveBeenCalledTimes(1), ESPERA);
    // Opening the screen raised the counter from 0 to 1 and these taps take it to 3. The next
    // failure finds 3 < 3 false and switches to the password form.
    for (let i = 0; i < 2; i++) await acessar();
    semCampoSenha();
    await acessar();
    expect(await screen.findByPlaceholderText('Senha')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'USAR SENHA' })).toBeNull();
    const tentativas = log.mock.calls
      .map((c) => String(c[0]))
      .filter((t) => t.startsWith('tentativa'));
    // Each line shows the counter before it is raised; the fourth failure changes the mode and
    // logs no attempt.
    expect(tentativas).toEqual([
      'tentativa de login: 0',
      'tentativa de login: 1',
      'tentativa de login: 2',
    ]);
    expect(enviados).toEqual([]);
  });

  it('encrypts the typed password of mode 2 and sends it with the stored CPF', async () => {
    const armazenada = await usuarioArmazenado();
    prompt(false);
    const { nav } = await abrirLogin();
    await userEvent.click(screen.getByRole('button', { name: 'USAR SENHA' }));
    // Pressed with the field still empty, to get the alert before anything is sent.
    await acessar();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Informe uma senha');
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Ok' }));
    await userEvent.type(campo('Senha'), AUDITOR.senha);
    await acessar();
    await waitFor(() => expect(nomes(nav).at(-1)).toBe(rotas.MenuGeralLogado), ESPERA);
    expect(enviados[0].Username).toBe(AUDITOR.cpf);
    // RSA padding is random, so encrypting the same password again gives another text; an equal
    // value would mean the stored one had been reused.
    expect(enviados[0].Credentials.Password).not.toBe(armazenada);
    expect(enviados[0].Credentials.Password).not.toContain(AUDITOR.senha);
  });

  it('tells a device without an enrolled biometric so, and "OUTRA CONTA" goes to the CPF form', async () => {
    await usuarioArmazenado();
    const autenticar = prompt(false);
    servico().availableBiometrics = [];
    await abrirLogin();
    // The prompt at opening does not look at the list of biometrics; only the button does.
    await waitFor(() => expect(autenticar).toHaveBeenCalledTimes(1), ESPERA);
    await acessar();
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Nenhum tipo de biometria cadastrado no dispositivo',
    );
    // Still one call: the tap was answered by the alert and started no second prompt.
    expect(autenticar).toHaveBeenCalledTimes(1);
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Ok' }));
    await userEvent.click(screen.getByRole('button', { name: 'OUTRA CONTA' }));
    expect(campo('Usuário')).toBeInTheDocument();
  });
});
