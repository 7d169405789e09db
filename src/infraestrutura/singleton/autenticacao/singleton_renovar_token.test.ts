/*
 * Checks when the session's token is renewed, what the renewal sends and what a failed one leaves
 * behind. `entrar` logs in against the sandbox server and starts the schedule, `avancar` moves a
 * fake clock, and `logins` counts the login requests that went out. The expected rule is a renewal
 * 60 seconds before expiry, with one pending at a time. Some tests put a failing answer in front
 * of the sandbox's own to see whether the old token and the schedule survive.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { definirValidadeToken } from '@sandbox/servicos/autenticacao';
import { tokenCom } from '@/testes/token';
import { Criptografia } from '@/infraestrutura/utils/encrypt_decrypt';
import { Autenticacao, Credentials, Details } from './autenticacao';
import { MENSAGEM_ERRO_EXPIRACAO, SingletonAutenticacao } from './singleton_autenticacao';
import { SingletonRenovarToken } from './singleton_renovar_token';

const INICIO = new Date('2026-03-05T14:07:09Z');
const ENDERECO_LOGIN = '*/vun-service/v1/authentication/usuario';

/**
 * Requests to the login address since the last reset; a renewal uses the same address as a login,
 * so this counts renewals too.
 */
let logins: number;
const contar = ({ request }: { request: Request }) => {
  if (request.url.endsWith('/vun-service/v1/authentication/usuario')) logins += 1;
};

const sessao = () => SingletonAutenticacao.instance;
const renovacao = () => SingletonRenovarToken.instance;

async function pedido(cpf = '12345678909', senha = 'auditor123'): Promise<Autenticacao> {
  const a = new Autenticacao();
  a.username = cpf;
  a.credentials = new Credentials();
  a.credentials.password = await Criptografia.criptografar(senha);
  a.details = new Details();
  a.details.resourceApp = 'VUN';
  return a;
}

/** A login as the login screen completes it: token and expiry stored, renewal started, logged in. */
async function entrar(validade: number): Promise<Autenticacao> {
  // Set before the request, because the lifetime applies to the token the sandbox is about to
  // issue.
  definirValidadeToken(validade);
  const a = await pedido();
  const r = await fetch(`${location.origin}/vun-service/v1/authentication/usuario`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify(a.toJson()),
  });
  // The token goes in before `executar` so that the session already knows the seconds to expiry
  // when the renewal is scheduled.
  sessao().armazenarTokenZel(r.headers.get('authorization-zel')!);
  renovacao().executar(undefined, a);
  sessao().logado = true;
  // The login above was counted as well; from here on the count holds renewals alone.
  logins = 0;
  return a;
}

/** Moves the fake clock and lets the answers of requests sent meanwhile arrive. */
async function avancar(segundos: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(segundos * 1000);
  // `process.nextTick` is not among the faked functions, so these turns really run and give
  // pending answers time to be handled. The zero advance that follows fires timers those answers
  // made due at once.
  for (let i = 0; i < 20; i++) await new Promise((r) => process.nextTick(r));
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  // Only these three are replaced; faking `nextTick` too would leave the loop in `avancar` waiting
  // forever.
  vi.useFakeTimers({ now: INICIO, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  SingletonAutenticacao.reiniciar();
  SingletonRenovarToken.reiniciar();
  logins = 0;
  servidorSandbox.events.on('request:start', contar);
});
afterEach(() => {
  // Removal needs the same function reference that was added, which is why `contar` is a named
  // constant; a listener left behind would count each request twice.
  servidorSandbox.events.removeListener('request:start', contar);
  SingletonRenovarToken.reiniciar();
  vi.useRealTimers();
});

describe('scheduled renewal', () => {
  it('renews a 3,600-second token 3,540 seconds later, then again from the new expiry', async () => {
    const log = vi.spyOn(console, 'log');
    await entrar(3600);
    // The pt-BR format puts a comma between date and time, which the printed line does not have:
    // in UTC, "05/03/2026 15:07:09".
    const esperado = new Date(INICIO.getTime() + 3600_000)
      .toLocaleString('pt-BR', { hour12: false })
      .replace(',', '');
    expect(log).toHaveBeenCalledWith(`>>>>>>>>>>>>>${esperado}<<<<<<<<<<<<<<<<`);
    const primeiro = sessao().authorizationZel;

    // 3600 - 60 = 3540: nothing may go out at 3539 seconds, and one second later the request must.
    await avancar(3539);
    expect(logins).toBe(0);
    await avancar(1);
    expect(logins).toBe(1);
    expect(sessao().authorizationZel).not.toBe(primeiro);
    expect(sessao().segundosAteExpirar).toBe(3600);

    // The second wait counts from the renewal, not from the login, so this request goes out 7,080
    // seconds after the start.
    await avancar(3539);
    expect(logins).toBe(1);
    await avancar(1);
    expect(logins).toBe(2);
  });

  it('renews a token with 30 seconds to live at once', async () => {
    await entrar(30);
    // 30 - 60 is negative, so the renewal is already due and no time needs to pass.
    await avancar(0);
    expect(logins).toBe(1);
  });

  it('keeps exactly one renewal pending after forced renewals', async () => {
    await entrar(3600);
    await avancar(1000);
    await renovacao().execucaoForcadaNovaAutenticacao();
    await renovacao().execucaoForcadaNovaAutenticacao();
    expect(logins).toBe(2);
    // The first schedule (at 3,540 s) was replaced by the last forced renewal's (at 4,540 s).
    await avancar(3539);
    expect(logins).toBe(2);
    await avancar(1);
    expect(logins).toBe(3);
    // The renewal at 4,540 s schedules the next for 8,080 s; a leftover timer from either forced
    // renewal would show up as an extra request before that.
    await avancar(3539);
    expect(logins).toBe(3);
  });

  it('sends nothing after logout, neither scheduled nor forced', async () => {
    await entrar(3600);
    sessao().logado = false;
    await avancar(10_000);
    await renovacao().execucaoForcadaNovaAutenticacao();
    expect(logins).toBe(0);
  });

  it('keeps the old token and schedules nothing after a 401, until a forced renewal succeeds', async () => {
    await entrar(3600);
    const token = sessao().authorizationZel;
    // This handler takes precedence over the sandbox's own until `resetHandlers` removes it.
    servidorSandbox.use(
      http.post(ENDERECO_LOGIN, () =>
        HttpResponse.json({ Detalhes: ['Senha expirada.'] }, { status: 401 }),
      ),
    );
    await avancar(3540);
    expect(logins).toBe(1);
    expect(sessao().authorizationZel).toBe(token);
    // More than a day passes without another try: a refused renewal does not repeat itself.
    await avancar(100_000);
    expect(logins).toBe(1);

    servidorSandbox.resetHandlers();
    await renovacao().execucaoForcadaNovaAutenticacao();
    expect(logins).toBe(2);
    // The forced renewal that succeeded has started the schedule again, 3,540 seconds from its own
    // answer.
    await avancar(3540);
    expect(logins).toBe(3);
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    [
      'no answer within 30 seconds',
      async () => {
        // This wait never ends, so the request can finish only through a time limit on the sending
        // side.
        await delay('infinite');
        return HttpResponse.error();
      },
    ],
    ['no "authorization-zel"', () => HttpResponse.json({}, { status: 200 })],
    [
      'a token without "exp"',
      () => HttpResponse.json({}, { headers: { 'authorization-zel': tokenCom({ sub: '1' }) } }),
    ],
  ])('schedules nothing after a scheduled renewal with %s', async (_caso, resposta) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await entrar(120);
    servidorSandbox.use(http.post(ENDERECO_LOGIN, resposta));
    // A 120-second token is renewed after 60 seconds, which is when the failing answer is met.
    await avancar(60);
    expect(logins).toBe(1);
    await avancar(100_000);
    expect(logins).toBe(1);
  });

  it('prints the expiry message when the answer lacks the token, and keeps the old one', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    await entrar(3600);
    const token = sessao().authorizationZel;
    servidorSandbox.use(http.post(ENDERECO_LOGIN, () => HttpResponse.json({})));
    await renovacao().execucaoForcadaNovaAutenticacao();
    expect(erro).toHaveBeenCalledWith(MENSAGEM_ERRO_EXPIRACAO);
    expect(sessao().authorizationZel).toBe(token);
  });

  it('splits a delay longer than the platform timer allows', async () => {
    // 40 days are 3,456,000,000 ms, beyond the 2,147,483,647 ms (about 24.8 days) a timer can
    // hold; a longer delay given to `setTimeout` in one piece fires almost at once.
    await entrar(40 * 24 * 3600);
    // Day 30 lies past that limit, so a delay cut down to the maximum would already have sent a
    // request here.
    await avancar(30 * 24 * 3600);
    expect(logins).toBe(0);
    await avancar(10 * 24 * 3600 - 60);
    expect(logins).toBe(1);
  });

  it('sends the request of the successful login with the content type alone', async () => {
    const a = await entrar(3600);
    // Kept before the edits below, since `a` is the very record that was handed to `executar`.
    const senha = a.credentials!.password;
    // A later attempt on the login screen edits the same records; the renewal must not follow.
    a.credentials!.password = 'outra';
    a.username = '98765432100';
    const enviados: Request[] = [];
    servidorSandbox.events.on(
      'request:start',
      ({ request }) => void enviados.push(request.clone()),
    );
    // The renewal must send the values `a` had at login, so it has to work from a copy of the
    // record and not from `a` itself.
    await renovacao().execucaoForcadaNovaAutenticacao();
    const [r] = enviados;
    expect(r.method).toBe('POST');
    expect(r.headers.get('authorization')).toBeNull();
    expect(r.headers.get('content-type')).toBe('application/json');
    expect(await r.json()).toEqual({
      Username: '12345678909',
      Credentials: { Password: senha },
      Details: { ResourceApp: 'VUN', UsuarioHistorico: '' },
    });
  });
});

describe('forced renewal', () => {
  it('before any login prints a line and sends nothing', async () => {
    const log = vi.spyOn(console, 'log');
    // No `executar` came before, so there is no login record to send again; the line is printed
    // all the same.
    await renovacao().execucaoForcadaNovaAutenticacao();
    expect(logins).toBe(0);
    expect(log).toHaveBeenCalledWith(
      '>>>>>>>>>>>>>EXECUÇÃO ATUALIZAÇÃO FORÇADA DA AUTENTICAÇÃO<<<<<<<<<<<<<<<<',
    );
  });

  it.each([
    ['a 401', () => HttpResponse.json({ Detalhes: ['Senha expirada.'] }, { status: 401 })],
    ['no connection', () => HttpResponse.error()],
    ['no "authorization-zel"', () => HttpResponse.json({}, { status: 200 })],
  ])(
    'answered with %s, leaves the pending scheduled renewal as it was',
    async (_caso, resposta) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      await entrar(3600);
      const token = sessao().authorizationZel;
      // Leaves 2,540 seconds of the login's schedule, which the waits of 2,539 and 1 second below
      // use up.
      await avancar(1000);
      servidorSandbox.use(http.post(ENDERECO_LOGIN, resposta));
      await renovacao().execucaoForcadaNovaAutenticacao();
      expect(logins).toBe(1);
      expect(sessao().authorizationZel).toBe(token);
      // The schedule of the login (at 3,540 s) still stands, neither dropped nor moved.
      servidorSandbox.resetHandlers();
      await avancar(2539);
      expect(logins).toBe(1);
      await avancar(1);
      expect(logins).toBe(2);
      // With the sandbox answering again, the scheduled renewal brings a new token, so the earlier
      // failure did no lasting harm.
      expect(sessao().authorizationZel).not.toBe(token);
    },
  );

  it('ignores an answer that arrives after logout', async () => {
    await entrar(3600);
    const token = sessao().authorizationZel;
    let responder!: () => void;
    servidorSandbox.use(
      http.post(ENDERECO_LOGIN, async () => {
        // Holds the answer back until the test calls `responder`, which is assigned only once the
        // request reaches this handler.
        await new Promise<void>((r) => (responder = r));
        // The answer carries a token with a readable expiry, so that only the logout can be the
        // reason for ignoring it.
        return HttpResponse.json({}, { headers: { 'authorization-zel': tokenCom({ exp: 1 }) } });
      }),
    );
    const forcada = renovacao().execucaoForcadaNovaAutenticacao();
    // Lets the request reach the handler first; otherwise `responder` would still be unassigned
    // when it is called.
    await avancar(0);
    // Logout has to fall between the request and its answer; done earlier, it would stop the
    // request from being sent at all.
    sessao().logado = false;
    responder();
    await forcada;
    expect(sessao().authorizationZel).toBe(token);
  });
});
