/*
 * Checks the password encryption by undoing it with node-forge, an independent RSA implementation
 * holding the sandbox private key. One group goes through `Criptografia.criptografar`, with
 * stubbed environment variables choosing the key and padding. The other calls `cifrarPkcs1V15`
 * directly and inspects the raw padded block. Stubs and mocks are undone after each test, so no
 * case inherits another's settings or random source.
 */
import forge from 'node-forge';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHAVE_PRIVADA_SANDBOX } from '@sandbox/chave_privada_sandbox';
import { cifrarPkcs1V15, Criptografia, ErroCriptografia } from './encrypt_decrypt';

const privada = forge.pki.privateKeyFromPem(CHAVE_PRIVADA_SANDBOX);

/**
 * Both digests are named for OAEP because Web Crypto uses the key's SHA-256 for the mask too,
 * while forge would fall back to SHA-1. Forge returns one character per byte, hence the final
 * UTF-8 decoding.
 */
function decifrar(base64: string, padding: 'pkcs1' | 'oaep'): string {
  const bytes = forge.util.decode64(base64);
  const claro =
    padding === 'pkcs1'
      ? privada.decrypt(bytes, 'RSAES-PKCS1-V1_5')
      : privada.decrypt(bytes, 'RSA-OAEP', {
          md: forge.md.sha256.create(),
          mgf1: { md: forge.md.sha256.create() },
        });
  return forge.util.decodeUtf8(claro);
}

afterEach(() => vi.unstubAllEnvs());

describe('Criptografia.criptografar', () => {
  it.each([
    ['pkcs1', 'pkcs1'],
    ['oaep-sha256', 'oaep'],
  ] as const)(
    'encrypts under the development key with the %s padding',
    async (setting, padding) => {
      vi.stubEnv('VITE_RSA_PADDING', setting);
      const senha = ' Senha çom acento ';
      const cifrado = await Criptografia.criptografar(senha);
      expect(cifrado).toMatch(/^[A-Za-z0-9+/]+=*$/);
      // A 256-byte cipher text takes 86 groups of three bytes, the last one padded, and 86 × 4 =
      // 344 characters.
      expect(cifrado).toHaveLength(344);
      // The password is taken exactly as typed: blanks and accents survive.
      expect(decifrar(cifrado, padding)).toBe(senha);
    },
  );

  it('uses PKCS#1 v1.5 unless told otherwise', async () => {
    expect(decifrar(await Criptografia.criptografar('auditor123'), 'pkcs1')).toBe('auditor123');
  });

  it.each([
    ['an unusable key', { VITE_RSA_CHAVE_PUBLICA: 'bm90IGEga2V5' }],
    ['a key that is not Base64', { VITE_RSA_CHAVE_PUBLICA: '***' }],
    ['an unknown padding', { VITE_RSA_PADDING: 'none' }],
    ['a real API host without a key', { VITE_URL_BASE: 'https://api.example' }],
    [
      'an unusable key with OAEP',
      { VITE_RSA_CHAVE_PUBLICA: 'bm90IGEga2V5', VITE_RSA_PADDING: 'oaep-sha256' },
    ],
  ])('fails with %s', async (_caso, env) => {
    for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
    await expect(Criptografia.criptografar('x')).rejects.toBeInstanceOf(ErroCriptografia);
  });
});

describe('cifrarPkcs1V15', () => {
  const n = BigInt(`0x${privada.n.toString(16)}`);
  const e = BigInt(`0x${privada.e.toString(16)}`);
  // The block as the key's owner sees it after the private power, padding and all.
  const bloco = (cifrado: Uint8Array) =>
    Uint8Array.from(privada.decrypt(String.fromCharCode(...cifrado), 'RAW'), (c) =>
      c.charCodeAt(0),
    );

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an empty message', 0],
    ['a one-byte message', 1],
    ['the longest message the key takes', 256 - 11],
  ])('pads %s as 00 02, non-zero bytes, 00 and the message', (_caso, tamanho) => {
    // The first byte is 0, so a message starting with zero must survive next to the zero
    // separator.
    const mensagem = Uint8Array.from({ length: tamanho }, (_, i) => (i * 7) % 256);
    const cifrado = cifrarPkcs1V15(n, e, mensagem);
    expect(cifrado).toHaveLength(256);
    const em = bloco(cifrado);
    expect([...em.slice(0, 2)]).toEqual([0, 2]);
    // Stops before the separator: with 245 message bytes this is `slice(2, 10)`, exactly the
    // minimum eight.
    const enchimento = em.slice(2, 256 - tamanho - 1);
    expect(enchimento.length).toBeGreaterThanOrEqual(8);
    expect(enchimento.every((b) => b !== 0)).toBe(true);
    expect(em[256 - tamanho - 1]).toBe(0);
    expect([...em.slice(256 - tamanho)]).toEqual([...mensagem]);
  });

  it('draws again every padding byte the random source gave as zero', () => {
    // Taken before the spy replaces it, and bound because the browser function needs `crypto` as
    // its receiver.
    const real = crypto.getRandomValues.bind(crypto);
    let primeira = true;
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((destino) => {
      // Only the first fill gives zeros; a source that always did would keep the redraw loop
      // running forever.
      if (!primeira) return real(destino);
      primeira = false;
      // The target is a view starting at byte 2 of the block, so the offset keeps the 00 02 header
      // intact.
      new Uint8Array(destino.buffer, destino.byteOffset, destino.byteLength).fill(0);
      return destino;
    });
    const em = bloco(cifrarPkcs1V15(n, e, new TextEncoder().encode('auditor123')));
    expect(em.slice(2, 256 - 11).every((b) => b !== 0)).toBe(true);
    expect(forge.util.decodeUtf8(String.fromCharCode(...em.slice(256 - 10)))).toBe('auditor123');
  });

  it('refuses a message longer than the key takes', () => {
    // 246 bytes is one more than the 245 that fit.
    expect(() => cifrarPkcs1V15(n, e, new Uint8Array(256 - 10))).toThrow(ErroCriptografia);
  });

  it('gives another cipher text for the same password each time', () => {
    const senha = new TextEncoder().encode('auditor123');
    expect(cifrarPkcs1V15(n, e, senha)).not.toEqual(cifrarPkcs1V15(n, e, senha));
  });
});
