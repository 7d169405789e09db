/*
 * Logs in to the sandbox over HTTP and checks both the answer and the token it hands out. A
 * password is encrypted with the public half of the sandbox key, wrapped in a login body and
 * posted; the token comes back in the "authorization-zel" header and is put on a new request for
 * `verificarToken`. Failures fall in two groups: well-formed logins whose credentials do not match
 * expect 401, while bodies that are malformed, undecipherable or for another application expect
 * 400.
 */
import forge from 'node-forge';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHAVE_PRIVADA_SANDBOX } from '../chave_privada_sandbox.ts';
import { definirValidadeToken, temPermissao, verificarToken } from './autenticacao.ts';

const URL_LOGIN = 'http://sandbox.test/vun-service/v1/authentication/usuario';
const privada = forge.pki.privateKeyFromPem(CHAVE_PRIVADA_SANDBOX);
/**
 * Built from the private key's own modulus and exponent, so the two halves cannot drift apart if
 * the key is replaced.
 */
const publica = forge.pki.setRsaPublicKey(privada.n, privada.e);

function cifrar(senha: string, padding: 'pkcs1' | 'oaep' = 'pkcs1'): string {
  // forge encrypts strings of one byte per character, so an accented password has to become UTF-8
  // bytes first.
  const claro = forge.util.encodeUtf8(senha);
  const cifrado =
    padding === 'pkcs1'
      ? publica.encrypt(claro, 'RSAES-PKCS1-V1_5')
      : publica.encrypt(claro, 'RSA-OAEP', {
          md: forge.md.sha256.create(),
          mgf1: { md: forge.md.sha256.create() },
        });
  return forge.util.encode64(cifrado);
}

/** A raw block framed by hand: 0x00, the block type, `preenchimento` non-zero bytes, 0x00, message. */
function cifrarBloco(tipo: number, preenchimento: number, mensagem: string): string {
  // Filler that brings the block to exactly 256 bytes, since RAW adds no padding of its own: 5
  // padding bytes and "auditor123" give 256 - 3 - 5 - 10 = 238. It sits after the 0x00 separator,
  // so it counts as message and a short padding stays short.
  const resto = 256 - 3 - preenchimento - mensagem.length;
  const bloco =
    '\x00' +
    String.fromCharCode(tipo) +
    '\x01'.repeat(preenchimento) +
    '\x00' +
    'x'.repeat(resto) +
    mensagem;
  return forge.util.encode64(publica.encrypt(bloco, 'RAW'));
}

/**
 * A string goes out untouched, which lets a case post a body that is not JSON; anything else is
 * serialized.
 */
function logar(corpo: unknown): Promise<Response> {
  return fetch(URL_LOGIN, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: typeof corpo === 'string' ? corpo : JSON.stringify(corpo),
  });
}

const pedido = (cpf: string, password: string, resourceApp = 'VUN') => ({
  Username: cpf,
  Credentials: { Password: password },
  Details: { ResourceApp: resourceApp, UsuarioHistorico: '' },
});

/**
 * The token is the whole header value, with no scheme word; null leaves the header out altogether.
 */
function comToken(token: string | null): Request {
  return new Request('http://sandbox.test/zel-service/v1/x', {
    headers: token === null ? {} : { Authorization: token },
  });
}

// Restores the clock even when the expiry test fails halfway, so later tokens are not judged
// against a frozen date.
afterEach(() => vi.useRealTimers());

describe('sandbox login service', () => {
  it.each([
    ['12345678909', 'auditor123', 'pkcs1', ['ZEL', 'TESOURO', 'OCR', 'COM']],
    ['98765432100', 'consulta123', 'oaep', ['ZEL']],
    ['11144477735', 'semzel123', 'pkcs1', ['TESOURO']],
  ] as const)('logs %s in with either padding', async (cpf, senha, padding, menus) => {
    const r = await logar(pedido(cpf, cifrar(senha, padding)));
    expect(r.status).toBe(200);
    const corpo = (await r.json()) as {
      PessoaFisica: { NumeroCpf: string };
      Menus: { Nome: string }[];
    };
    expect(corpo.PessoaFisica.NumeroCpf).toBe(cpf);
    expect(corpo.Menus.map((m) => m.Nome)).toEqual(menus);
    const token = r.headers.get('authorization-zel')!;
    expect(verificarToken(comToken(token))?.cpf).toBe(cpf);
  });

  it('signs a token whose "exp" is the configured lifetime ahead', async () => {
    // Only `Date` is faked: timers stay real, so the awaited request can still complete.
    vi.useFakeTimers({ now: new Date('2026-03-05T12:00:00Z'), toFake: ['Date'] });
    definirValidadeToken(3600);
    const r = await logar(pedido('12345678909', cifrar('auditor123')));
    const token = r.headers.get('authorization-zel')!;
    const carga = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as {
      exp: number;
    };
    expect(carga.exp).toBe(Date.parse('2026-03-05T13:00:00Z') / 1000);
    expect(verificarToken(comToken(token))).toBeDefined();
    // Exactly 3600 s after 12:00:00 the token is already refused: "exp" is the first invalid
    // second, not the last valid one.
    vi.setSystemTime(new Date('2026-03-05T13:00:00Z'));
    expect(verificarToken(comToken(token))).toBeUndefined();
  });

  // The unknown CPF has correct check digits, and the third password is valid for a different
  // user, so the pair must match, not each part alone.
  it.each([
    ['a wrong password', pedido('12345678909', cifrar('auditor124'))],
    ['an unknown CPF', pedido('00000000191', cifrar('auditor123'))],
    ["another user's password", pedido('98765432100', cifrar('auditor123'))],
  ])('answers 401 with the details for %s', async (_caso, corpo) => {
    const r = await logar(corpo);
    expect(r.status).toBe(401);
    expect(r.headers.get('authorization-zel')).toBeNull();
    expect(await r.json()).toMatchObject({ Detalhes: ['Usuário ou senha inválidos.'] });
  });

  // Each hand-framed block breaks one rule: PKCS #1 v1.5 encryption needs at least 8 padding bytes
  // and block type 2, and the bytes FF FE never occur in UTF-8.
  it.each([
    ['a clear-text password', pedido('12345678909', 'auditor123')],
    ['a password under another key', pedido('12345678909', forge.util.encode64('x'.repeat(256)))],
    ['a block with too short a padding', pedido('12345678909', cifrarBloco(2, 5, 'auditor123'))],
    ['a block of another type', pedido('12345678909', cifrarBloco(1, 8, 'auditor123'))],
    ['a password that is not UTF-8', pedido('12345678909', cifrarBloco(2, 8, '\xff\xfe'))],
    ['another application', pedido('12345678909', cifrar('auditor123'), 'OUTRO')],
    ['no credentials', { Username: '12345678909', Details: { ResourceApp: 'VUN' } }],
    ['a body that is not JSON', 'Username=12345678909'],
  ])('answers 400 for %s', async (_caso, corpo) => {
    const r = await logar(corpo);
    expect(r.status).toBe(400);
    expect(((await r.json()) as { Detalhes: string[] }).Detalhes).toHaveLength(1);
  });
});

describe('verificarToken', () => {
  async function tokenValido(): Promise<string> {
    const r = await logar(pedido('98765432100', cifrar('consulta123')));
    return r.headers.get('authorization-zel')!;
  }

  it.each([
    ['no header', () => null],
    ['a scheme word in front', (t: string) => `Bearer ${t}`],
    [
      'a changed payload',
      (t: string) => {
        // Header and signature are kept while the subject changes; the far-off "exp" rules out
        // expiry, leaving the signature mismatch as the reason to refuse.
        const [h, , s] = t.split('.');
        const carga = Buffer.from(JSON.stringify({ sub: '12345678909', exp: 9999999999 })).toString(
          'base64url',
        );
        return `${h}.${carga}.${s}`;
      },
    ],
    [
      'an unsigned token',
      (t: string) => {
        // The payload stays genuine and the signature part is empty, so a verifier that believed
        // the header's "alg" would let it through.
        const [, c] = t.split('.');
        return `${Buffer.from('{"alg":"none"}').toString('base64url')}.${c}.`;
      },
    ],
  ])('rejects %s', async (_caso, mudar) => {
    expect(verificarToken(comToken(mudar(await tokenValido())))).toBeUndefined();
  });

  it("answers the user's permissions for later handlers", async () => {
    const usuario = verificarToken(comToken(await tokenValido()))!;
    expect(temPermissao(usuario, 'CONSULTA PLACA', 'PASSAGENS')).toBe(true);
    expect(temPermissao(usuario, 'ALERTAS', 'VISUALIZAR_ALERTAS')).toBe(false);
  });
});
