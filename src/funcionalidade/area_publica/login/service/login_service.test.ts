/*
 * Runs `LoginService.entrar` against the sandbox server and checks both the returned result and
 * what the session holds afterwards. A request listener collects copies of the calls to the login
 * address, which the renewal uses too, so tests can inspect bodies and count requests. Time is
 * faked, which makes token expiry, the 30-second limit and the renewal schedule exact. The session
 * and renewal singletons are shared state and are reset around the tests.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { definirValidadeToken } from '@sandbox/servicos/autenticacao';
import { Autenticacao } from '@/infraestrutura/singleton/autenticacao/autenticacao';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { tokenCom } from '@/testes/token';
import {
  LoginService,
  MENSAGEM_ERRO_INESPERADO,
  MENSAGEM_SEM_CONEXAO,
  MENSAGEM_USUARIO_ILEGIVEL,
  type ResultadoLogin,
} from './login_service';

const INICIO = new Date('2026-03-05T14:07:09Z');
const CAMINHO_LOGIN = '/vun-service/v1/authentication/usuario';
/**
 * The leading wildcard matches the path on any host, so the overrides do not depend on the
 * configured server address.
 */
const ENDERECO_LOGIN = `*${CAMINHO_LOGIN}`;

/**
 * Looked up at each call, so no test keeps hold of an instance from before a reset.
 */
const sessao = () => SingletonAutenticacao.instance;
const nomesMenus = () => sessao().menus?.map((m) => m.nome);

let enviados: Request[];
const guardar = ({ request }: { request: Request }) => {
  // A body can be read once, so a clone is kept for the assertions while the server consumes the
  // original.
  if (request.url.endsWith(CAMINHO_LOGIN)) enviados.push(request.clone());
};

function entrar(cpf: string, senha: string, autenticacao = new Autenticacao()) {
  // The first argument is the screen, which the service merely hands on to the renewal; these
  // tests have none.
  return new LoginService().entrar(undefined, autenticacao, cpf, { digitada: senha });
}

/** The session after a first auditor's login, which a second attempt may or may not replace. */
async function primeiroLogin(): Promise<string> {
  expect(await entrar('12345678909', 'auditor123')).toEqual({ tipo: 'sucesso' });
  // The service leaves this flag to the screen, so the helper sets it to imitate a completed
  // login.
  sessao().logado = true;
  return sessao().authorizationZel!;
}

beforeEach(() => {
  // Just the timeouts and the date are faked; promises and the other timers keep running, so
  // requests can still complete.
  vi.useFakeTimers({ now: INICIO, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  SingletonAutenticacao.reiniciar();
  SingletonRenovarToken.reiniciar();
  enviados = [];
  servidorSandbox.events.on('request:start', guardar);
});
afterEach(() => {
  servidorSandbox.events.removeListener('request:start', guardar);
  // Resets the renewal while the fake timers are still installed, since its schedule was made with
  // them.
  SingletonRenovarToken.reiniciar();
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('LoginService.entrar', () => {
  it('logs in against the sandbox and fills the session', async () => {
    definirValidadeToken(3600);
    const a = new Autenticacao();
    expect(await entrar('98765432100', 'consulta123', a)).toEqual({ tipo: 'sucesso' });
    const s = sessao();
    expect(s.usuario?.pessoaFisica?.numeroPessoaBase).toBe(300456);
    expect(nomesMenus()).toEqual(['ZEL']);
    expect(s.authorizationZel).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // The clock stays at the start instant, so a validity of 3600 seconds puts the expiry exactly
    // 3,600,000 ms later.
    expect(s.dateExpTokenZel?.getTime()).toBe(INICIO.getTime() + 3600_000);
    expect(s.segundosAteExpirar).toBe(3600);
    // Logging in is the screen's last step, after the general menu is ready to open.
    expect(s.logado).toBe(false);

    const [r] = enviados;
    expect(r.headers.get('content-type')).toBe('application/json');
    expect(r.headers.get('authorization')).toBeNull();
    const corpo = (await r.json()) as { Credentials: { Password: string } };
    // RSA padding is random, so the ciphertext cannot be written down as a constant; the body is
    // compared with the value the session kept.
    expect(corpo).toEqual({
      Username: '98765432100',
      Credentials: { Password: s.senha },
      Details: { ResourceApp: 'VUN', UsuarioHistorico: '' },
    });
    expect(corpo.Credentials.Password).not.toContain('consulta123');
    expect(a.credentials?.password).toBe(s.senha);
  });

  it('sends a stored encrypted password unchanged', async () => {
    await entrar('12345678909', 'auditor123');
    const guardada = sessao().senha!;
    SingletonAutenticacao.reiniciar();
    expect(
      await new LoginService().entrar(undefined, new Autenticacao(), '12345678909', {
        criptografada: guardada,
      }),
    ).toEqual({ tipo: 'sucesso' });
    // Encrypting again would give a different text, so equality shows that the stored value was
    // passed through.
    expect(sessao().senha).toBe(guardada);
    // Index 1 is the second login's request; index 0 belongs to the login that produced the stored
    // password.
    expect(((await enviados[1].json()) as { Credentials: unknown }).Credentials).toEqual({
      Password: guardada,
    });
  });

  // One row of the table below. Without `resposta` the sandbox itself answers, and a missing `cpf`
  // or `senha` falls back to the second user's. A row with `usuario: 'novo'` must give its `cpf`,
  // because the assertion compares the session with it.
  type Caso = {
    caso: string;
    resposta?: () => Response | Promise<Response>;
    cpf?: string;
    senha?: string;
    resultado: ResultadoLogin['tipo'];
    mensagem?: string;
    /** What the session holds afterwards: the new user's or still the first auditor's. */
    usuario: 'novo' | 'anterior';
    menus: string[];
    token: 'novo' | 'anterior';
  };

  it.each<Caso>([
    {
      caso: '200 with a good body',
      cpf: '11144477735',
      senha: 'semzel123',
      resultado: 'sucesso',
      usuario: 'novo',
      menus: ['TESOURO'],
      token: 'novo',
    },
    ...[
      'null',
      '',
      '[]',
      '{"Menus":[{"Nome":"ZEL"}]}',
      '{"PessoaFisica":{"Nome":3}}',
      '<html>',
    ].map((corpo): Caso => ({
      caso: `200 with the unreadable body ${JSON.stringify(corpo)}`,
      // The token is present and has 600 seconds left, so the body alone causes the failure.
      resposta: () =>
        new HttpResponse(corpo, {
          headers: { 'authorization-zel': tokenCom({ exp: INICIO.getTime() / 1000 + 600 }) },
        }),
      resultado: 'erro',
      mensagem: MENSAGEM_USUARIO_ILEGIVEL,
      usuario: 'anterior',
      menus: ['ZEL', 'TESOURO', 'OCR', 'COM'],
      token: 'anterior',
    })),
    {
      caso: '200 without "authorization-zel"',
      // The service looks for the token before it reads the body, hence the general message and
      // not the one about an unreadable user.
      resposta: () => HttpResponse.json({ Menus: [] }),
      resultado: 'erro',
      mensagem: MENSAGEM_ERRO_INESPERADO,
      usuario: 'anterior',
      menus: ['ZEL', 'TESOURO', 'OCR', 'COM'],
      token: 'anterior',
    },
    {
      caso: '401 with "Detalhes"',
      senha: 'errada',
      resultado: 'recusado',
      usuario: 'anterior',
      menus: ['ZEL', 'TESOURO', 'OCR', 'COM'],
      token: 'anterior',
    },
    ...[201, 204].map((status): Caso => ({
      caso: `${status} even with a readable body and a token`,
      // A 204 response may not carry a body, and the constructor throws if given one, so that case
      // passes null. The status is checked before the token, whose early expiry therefore plays no
      // part.
      resposta: () =>
        new HttpResponse(status === 204 ? null : '{"Menus":[]}', {
          status,
          headers: { 'authorization-zel': tokenCom({ exp: 1 }) },
        }),
      resultado: 'recusado',
      usuario: 'anterior',
      menus: ['ZEL', 'TESOURO', 'OCR', 'COM'],
      token: 'anterior',
    })),
    {
      caso: 'no connection',
      // Makes the request fail at network level, without any status, which the service reports as
      // a lost connection.
      resposta: () => HttpResponse.error(),
      resultado: 'erro',
      mensagem: MENSAGEM_SEM_CONEXAO,
      usuario: 'anterior',
      menus: ['ZEL', 'TESOURO', 'OCR', 'COM'],
      token: 'anterior',
    },
  ])('$caso', async ({ resposta, cpf, senha, resultado, mensagem, usuario, menus, token }) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const anterior = await primeiroLogin();
    // Installed after the first login, which needs the sandbox's normal answer; just the second
    // attempt meets the override.
    if (resposta) servidorSandbox.use(http.post(ENDERECO_LOGIN, resposta));

    const r = await entrar(cpf ?? '98765432100', senha ?? 'consulta123');

    expect(r.tipo).toBe(resultado);
    if (mensagem) expect(r).toEqual({ tipo: 'erro', mensagem });
    const numeroCpf = sessao().usuario?.pessoaFisica?.numeroCpf;
    // Picks the expected CPF by the row's `usuario`: its own for a replaced session, the first
    // auditor's for one left alone.
    expect(numeroCpf).toBe({ novo: cpf, anterior: '12345678909' }[usuario]);
    expect(nomesMenus()).toEqual(menus);
    if (token === 'anterior') expect(sessao().authorizationZel).toBe(anterior);
    else expect(sessao().authorizationZel).not.toBe(anterior);
  });

  it('hands a refused answer over with its error details', async () => {
    const r = await entrar('12345678909', 'errada');
    expect(r.tipo).toBe('recusado');
    // Narrows the union for TypeScript so that `resposta` can be read; the assertion above has
    // already failed for any other type.
    if (r.tipo !== 'recusado') return;
    expect(r.resposta.statusCode).toBe(401);
    expect(JSON.parse(r.resposta.body)).toMatchObject({
      Detalhes: ['Usuário ou senha inválidos.'],
    });
  });

  it('gives up after 30 seconds without an answer', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    servidorSandbox.use(http.post(ENDERECO_LOGIN, () => delay('infinite')));
    let fim: ResultadoLogin | undefined;
    const tentativa = entrar('12345678909', 'auditor123').then((r) => (fim = r));
    // One millisecond short of the 30-second limit the attempt is still pending; the next step of
    // 1 ms ends it.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(fim).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await tentativa;
    // A timeout is not an `ErroConexao`, so it gets the general message and not the one about the
    // internet connection.
    expect(fim).toEqual({ tipo: 'erro', mensagem: MENSAGEM_ERRO_INESPERADO });
    expect(sessao().authorizationZel).toBeUndefined();
  });

  it('clears the expiry of an earlier token when the new one has none, and schedules nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await primeiroLogin();
    // The replacement token has a subject but no `exp`, so there is no instant from which to plan
    // a renewal.
    servidorSandbox.use(
      http.post(ENDERECO_LOGIN, () =>
        HttpResponse.json({}, { headers: { 'authorization-zel': tokenCom({ sub: 'x' }) } }),
      ),
    );
    expect((await entrar('12345678909', 'auditor123')).tipo).toBe('sucesso');
    expect(sessao().dateExpTokenZel).toBeUndefined();
    enviados = [];
    // Ten days is far beyond the first token's lifetime, so a renewal left over from the first
    // login would show up here as a request.
    await vi.advanceTimersByTimeAsync(10 * 24 * 3600_000);
    expect(enviados).toHaveLength(0);
  });

  it('ends the attempt without a request when the password cannot be encrypted', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A value that cannot serve as a public key makes the encryption fail, which happens before
    // the repository is called.
    vi.stubEnv('VITE_RSA_CHAVE_PUBLICA', 'bm90IGEga2V5');
    expect(await entrar('12345678909', 'auditor123')).toEqual({
      tipo: 'erro',
      mensagem: MENSAGEM_ERRO_INESPERADO,
    });
    expect(enviados).toHaveLength(0);
  });

  it('never writes the password, its ciphertext, the token or the bodies to the console', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    await entrar('12345678909', 'auditor123');
    await entrar('12345678909', 'errada');
    // Joins all arguments of each call as text, so a secret passed as a second argument is found
    // too.
    const linhas = [...log.mock.calls, ...erro.mock.calls].map((c) => c.map(String).join(' '));
    const texto = linhas.join('\n');
    expect(texto).toContain('# Tipo requisição: POST');
    expect(texto).toMatch(/# Url: .*\/vun-service\/v1\/authentication\/usuario/);
    expect(texto).toContain('# Response status code: 200');
    expect(texto).toContain('# Response status code: 401');
    // The second attempt stored its own ciphertext before being refused, so `senha` is that
    // attempt's, while the token is still the first one's.
    for (const segredo of [
      'auditor123',
      sessao().senha!,
      sessao().authorizationZel!,
      '12345678909',
      'Marta',
      'Usuário ou senha inválidos.',
    ]) {
      expect(texto).not.toContain(segredo);
    }
  });
});

describe('login and renewal together', () => {
  it.each(['pkcs1', 'oaep-sha256'])(
    'a token from the sandbox drives the renewal schedule (%s)',
    async (padding) => {
      // Set before the login, so that the password is encrypted with the padding of this run.
      vi.stubEnv('VITE_RSA_PADDING', padding);
      definirValidadeToken(3600);
      await primeiroLogin();
      const token = sessao().authorizationZel;
      enviados = [];
      // With 3600 seconds of validity the renewal falls 60 seconds before expiry, at 3540: nothing
      // is sent at 3539, and one request goes out a second later.
      await vi.advanceTimersByTimeAsync(3539_000);
      expect(enviados).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1000);
      await vi.waitFor(() => expect(sessao().authorizationZel).not.toBe(token));
      expect(enviados).toHaveLength(1);
      // The new expiry counts from the renewal and not from the login: 3540 + 3600 = 7140 seconds
      // after the start.
      expect(sessao().dateExpTokenZel?.getTime()).toBe(INICIO.getTime() + (3540 + 3600) * 1000);
    },
  );
});
