/*
 * Checks password encryption by a round trip: `criptografar` encrypts with the public key, and
 * `decifrar` opens the result with the sandbox private key. Padding and key come from environment
 * stubs set inside a test. Failure cases cover key decoding, key parsing and padding choice, and
 * expect one error type.
 */
import forge from 'node-forge';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHAVE_PRIVADA_SANDBOX } from '@sandbox/chave_privada_sandbox';
import { Criptografia, ErroCriptografia } from './encrypt_decrypt';

const privada = forge.pki.privateKeyFromPem(CHAVE_PRIVADA_SANDBOX);

function decifrar(base64: string, padding: 'pkcs1' | 'oaep'): string {
  const bytes = forge.util.decode64(base64);
  // OAEP decrypts only if label digest and mask generation match the encrypting side; forge
  // defaults to SHA-1, while Web Crypto uses SHA-256 for both.
  const claro =
    padding === 'pkcs1'
      ? privada.decrypt(bytes, 'RSAES-PKCS1-V1_5')
      : privada.decrypt(bytes, 'RSA-OAEP', {
          md: forge.md.sha256.create(),
          mgf1: { md: forge.md.sha256.create() },
        });
  return forge.util.decodeUtf8(claro);
}

// Without this, a stubbed padding or key would leak into the default-padding test.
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
      // A 2048-bit RSA key outputs 256 bytes, and Base64 turns them into 86 groups of four
      // characters: 344.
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
