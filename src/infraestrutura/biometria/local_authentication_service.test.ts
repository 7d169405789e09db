/*
 * Runs the same service on its browser path, over a stubbed WebAuthn: credentials.create stands
 * for enrolment and credentials.get for each later prompt. The enrolled credential is kept in
 * preferences between the two, so a test must enrol before it can expect a prompt, and the stored
 * entries are removed before each test. Success is judged by the flags byte of the returned
 * authenticator data, not merely by the call resolving. Two tests cover segredoParaSelar, with and
 * without the prf extension.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalAuthenticationService } from './local_authentication_service';
import { preferencias } from '@/infraestrutura/plataforma/preferencias';

/** Authenticator data: 32 bytes of RP hash, then the flags byte. */
function dadosAutenticador(flags: number): ArrayBuffer {
  // 37 bytes is the minimum length: 32 of hash, 1 of flags and 4 of signature counter. In the
  // flags, bit 0 means the user was present and bit 2 that the user was verified, so 0x05 is a
  // verified user and 0x01 mere presence.
  const b = new Uint8Array(37);
  b[32] = flags;
  return b.buffer;
}

const credentials = { create: vi.fn(), get: vi.fn() };
/**
 * Read by the stub when the probe calls it, so a test can change it after beforeEach has run.
 */
let disponivel = true;

beforeEach(async () => {
  disponivel = true;
  credentials.create.mockReset();
  credentials.get.mockReset();
  vi.stubGlobal('PublicKeyCredential', {
    isUserVerifyingPlatformAuthenticatorAvailable: () => Promise.resolve(disponivel),
  });
  // unstubAllGlobals does not undo this property; configurable: true is what lets the next
  // beforeEach define it again.
  Object.defineProperty(navigator, 'credentials', { value: credentials, configurable: true });
  // An entry left by an earlier test would count as an enrolled credential and break the test that
  // expects no prompt.
  await preferencias.remover('biometria_credencial');
  await preferencias.remover('biometria_prf');
});

afterEach(() => vi.unstubAllGlobals());

async function cadastrado(servico: LocalAuthenticationService): Promise<void> {
  // This credential reports no extension results, so it counts as one that derives no secrets. Its
  // id, 1, 2, 3, is what later prompts must ask for.
  credentials.create.mockResolvedValue({ rawId: new Uint8Array([1, 2, 3]).buffer });
  expect(await servico.cadastrarBiometria('Marta')).toBe(true);
}

describe('biometric service', () => {
  it.each([
    [true, true, ['strong']],
    [false, false, []],
  ])('probe with a platform authenticator %s', async (tem, pode, tipos) => {
    disponivel = tem;
    const s = new LocalAuthenticationService();
    await s.inicializacaoBiometrica();
    // The probe does not wait for the kinds, so the list may fill only after it has resolved.
    await vi.waitFor(() => expect(s.availableBiometrics).toEqual(tipos));
    expect(s.canCheckBiometrics).toBe(pode);
  });

  it('asks the authenticator for a verified user with the enrolled credential', async () => {
    const s = new LocalAuthenticationService();
    await cadastrado(s);
    const opcoesCriacao = credentials.create.mock.calls[0][0].publicKey;
    expect(opcoesCriacao.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    credentials.get.mockResolvedValue({ response: { authenticatorData: dadosAutenticador(0x05) } });
    await s.authenticate();
    expect(s.isAuthenticated).toBe(true);
    const pedido = credentials.get.mock.calls[0][0].publicKey;
    expect(pedido.userVerification).toBe('required');
    // Shows that the id was stored at enrolment and read back for the prompt, limiting it to this
    // device's credential.
    expect([...new Uint8Array(pedido.allowCredentials[0].id)]).toEqual([1, 2, 3]);
  });

  // The answers are functions so that a rejected promise is created only when get is called; one
  // built in the table would be reported as unhandled.
  it.each([
    ['the user fails or cancels', () => Promise.reject(new DOMException('x', 'NotAllowedError'))],
    [
      'the authenticator did not verify the user',
      () => Promise.resolve({ response: { authenticatorData: dadosAutenticador(0x01) } }),
    ],
    ['the platform raises an error', () => Promise.reject(new DOMException('x', 'SecurityError'))],
  ])('is not authenticated when %s, even after an earlier success', async (_caso, resposta) => {
    const s = new LocalAuthenticationService();
    await cadastrado(s);
    credentials.get.mockResolvedValueOnce({
      response: { authenticatorData: dadosAutenticador(0x05) },
    });
    await s.authenticate();
    expect(s.isAuthenticated).toBe(true);
    credentials.get.mockImplementationOnce(resposta);
    await s.authenticate();
    expect(s.isAuthenticated).toBe(false);
  });

  it('where the credential derives secrets, a passed prompt releases the one of the salt asked', async () => {
    const s = new LocalAuthenticationService();
    const segredo = new Uint8Array(32).fill(7);
    credentials.create.mockResolvedValue({
      rawId: new Uint8Array([1]).buffer,
      // prf.enabled at creation is what marks the credential as able to derive secrets;
      // segredoParaSelar looks for that mark before prompting.
      getClientExtensionResults: () => ({ prf: { enabled: true } }),
    });
    expect(await s.cadastrarBiometria('Marta')).toBe(true);
    expect(credentials.create.mock.calls[0][0].publicKey.extensions).toEqual({ prf: {} });
    const assercao = (flags: number) => ({
      response: { authenticatorData: dadosAutenticador(flags) },
      getClientExtensionResults: () => ({ prf: { results: { first: segredo.buffer } } }),
    });
    credentials.get.mockResolvedValueOnce(assercao(0x05));
    const selagem = await s.segredoParaSelar();
    // The salt is made anew for each sealing, so the test reads it back from the request and
    // checks that the same one is returned with the secret.
    const sal = credentials.get.mock.calls[0][0].publicKey.extensions.prf.eval.first;
    expect(selagem).toEqual({ sal, valor: segredo });
    expect(sal).toHaveLength(32);
    // A prompt that did not verify the user releases nothing.
    credentials.get.mockResolvedValueOnce(assercao(0x01));
    // Null, not undefined: callers treat undefined as "seal with the device key" and would go on
    // to store the user.
    expect(await s.segredoParaSelar()).toBeNull();
  });

  it('without secrets to derive, the password is sealed by the device key, with no more prompts', async () => {
    const s = new LocalAuthenticationService();
    await cadastrado(s);
    expect(await s.segredoParaSelar()).toBeUndefined();
    // segredoParaSelar returns before it reaches authenticate, so enrolment stays the only prompt.
    expect(credentials.get).not.toHaveBeenCalled();
  });

  // Relies on beforeEach having removed the stored credential: authenticate then ends with
  // isAuthenticated false and get is not called.
  it('does not prompt at all without an enrolled credential on this device', async () => {
    const s = new LocalAuthenticationService();
    await s.authenticate();
    expect(s.isAuthenticated).toBe(false);
    expect(credentials.get).not.toHaveBeenCalled();
  });

  it('reports a declined enrolment as not enrolled', async () => {
    // NotAllowedError is what WebAuthn raises when the user cancels or the request times out.
    credentials.create.mockRejectedValue(new DOMException('x', 'NotAllowedError'));
    expect(await new LocalAuthenticationService().cadastrarBiometria('Marta')).toBe(false);
  });
});
