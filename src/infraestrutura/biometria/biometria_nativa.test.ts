/*
 * Runs LocalAuthenticationService as in the Android package, with Capacitor's core and the
 * biometric plugin replaced by fakes. One group of cases feeds the plugin's hardware report
 * through the probe and checks the kinds the service lists; the others settle the plugin's prompt
 * and check isAuthenticated or the enrolment result. The service must be imported after the module
 * registry is reset, or it would keep the platform chosen by the test setup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BiometricAuth,
  type BiometryType,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';

vi.mock('@capacitor/core', () => import('@/testes/capacitor_nativo').then((m) => m.coreNativo()));
vi.mock('@aparajita/capacitor-biometric-auth', () => ({
  BiometricAuth: { checkBiometry: vi.fn(), authenticate: vi.fn() },
}));

/** A failed prompt as the plugin raises it: an error with one of its codes. */
const falha = (code: string) => Object.assign(new Error(code), { code });

// The test setup already loaded the service over the real platform; load it again over the fakes.
vi.resetModules();
/**
 * A dynamic import, because a static one would be evaluated before resetModules and give the copy
 * already bound to the real platform.
 */
const { LocalAuthenticationService } = await import('./local_authentication_service');

const verificar = vi.mocked(BiometricAuth.checkBiometry);
const autenticar = vi.mocked(BiometricAuth.authenticate);

/**
 * Starts from a device with no sensor, so each case states only what differs from that.
 */
function aparelho(r: Partial<CheckBiometryResult>): void {
  verificar.mockResolvedValue({
    isAvailable: false,
    strongBiometryIsAvailable: false,
    biometryType: 0 as BiometryType,
    biometryTypes: [],
    deviceIsSecure: true,
    reason: '',
    code: '',
    ...r,
  } as CheckBiometryResult);
}

// The plugin's kinds: fingerprint 3, face 4.
const DIGITAL = 3 as BiometryType;
const FACE = 4 as BiometryType;

// Clears the recorded calls as well as the set results; the enrolment test reads calls[0] and
// needs it to be its own first prompt.
afterEach(() => {
  verificar.mockReset();
  autenticar.mockReset();
});

describe('biometrics in the Android package', () => {
  // Columns: case, plugin report, canCheckBiometrics, listed kinds. A sensor alone makes checking
  // possible, but the list stays empty until isAvailable is true. With both sensors the strong
  // flag decides: set, the list is ['fingerprint', 'strong']; unset, it is ['face', 'weak'],
  // although biometryType says fingerprint in both rows.
  it.each<[string, Partial<CheckBiometryResult>, boolean, string[]]>([
    ['no sensor', {}, false, []],
    [
      'a sensor with nothing enrolled',
      { biometryType: DIGITAL, biometryTypes: [DIGITAL] },
      true,
      [],
    ],
    [
      'an enrolled fingerprint',
      {
        isAvailable: true,
        strongBiometryIsAvailable: true,
        biometryType: DIGITAL,
        biometryTypes: [DIGITAL],
      },
      true,
      ['fingerprint', 'strong'],
    ],
    [
      'an enrolled face',
      { isAvailable: true, biometryType: FACE, biometryTypes: [FACE] },
      true,
      ['face', 'weak'],
    ],
    [
      'both sensors, a strong enrolment',
      {
        isAvailable: true,
        strongBiometryIsAvailable: true,
        biometryType: DIGITAL,
        biometryTypes: [DIGITAL, FACE],
      },
      true,
      ['fingerprint', 'strong'],
    ],
    [
      'both sensors, only a weak enrolment',
      { isAvailable: true, biometryType: DIGITAL, biometryTypes: [DIGITAL, FACE] },
      true,
      ['face', 'weak'],
    ],
  ])('%s', async (_caso, r, pode, tipos) => {
    // The report has to be in place before the probe, which reads it at once.
    aparelho(r);
    const s = new LocalAuthenticationService();
    await s.inicializacaoBiometrica();
    expect(s.canCheckBiometrics).toBe(pode);
    // The kinds are read in the background of the probe; read them once more to wait for them.
    await s.getAvailableBiometrics();
    expect(s.availableBiometrics).toEqual(tipos);
  });

  it('a probe that fails leaves the service unable to check', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    verificar.mockRejectedValue(new Error('sem serviço'));
    const s = new LocalAuthenticationService();
    await s.inicializacaoBiometrica();
    expect(s.canCheckBiometrics).toBe(false);
    // With canCheckBiometrics false the probe does not go on to read the kinds, so the list keeps
    // its initial empty value.
    expect(s.availableBiometrics).toEqual([]);
  });

  it('shows the system prompt with the reason, biometrics only and an explicit confirmation', async () => {
    // The plugin's prompt returns no value: resolving means the user passed, rejecting means they
    // did not.
    autenticar.mockResolvedValue();
    const s = new LocalAuthenticationService();
    await s.authenticate();
    expect(s.isAuthenticated).toBe(true);
    // The whole options object is compared, so a change to any prompt setting fails here.
    // allowDeviceCredential: false is what keeps the device's PIN or pattern from standing in for
    // the biometric.
    expect(autenticar).toHaveBeenCalledWith({
      reason: 'Quorela Online',
      cancelTitle: 'Cancel',
      allowDeviceCredential: false,
      androidTitle: 'Authentication required',
      androidSubtitle: 'Verify identity',
      androidConfirmationRequired: true,
      androidBiometryStrength: 0,
    });
  });

  it.each([
    'userCancel',
    'systemCancel',
    'authenticationFailed',
    'biometryLockout',
    'biometryNotEnrolled',
    'biometryNotAvailable',
  ])(
    'a prompt ending in %s after an earlier success leaves the user unauthenticated',
    async (codigo) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const s = new LocalAuthenticationService();
      // The first prompt passes and sets isAuthenticated to true, so the final false proves that
      // the second attempt cleared it. The call must also resolve: a rejection would mean a plugin
      // code escaped the service's handling.
      autenticar.mockResolvedValueOnce();
      await s.authenticate();
      autenticar.mockRejectedValueOnce(falha(codigo));
      await expect(s.authenticate()).resolves.toBeUndefined();
      expect(s.isAuthenticated).toBe(false);
    },
  );

  // On the device, enrolling makes no separate request to the plugin: it is the ordinary prompt,
  // and its outcome becomes the boolean. A cancel and a lockout both come back as false, not as a
  // rejection.
  it('enrolment is one passed prompt; a cancelled or failing one enrols nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = new LocalAuthenticationService();
    autenticar.mockResolvedValueOnce();
    expect(await s.cadastrarBiometria('Helena')).toBe(true);
    autenticar.mockRejectedValueOnce(falha('userCancel'));
    expect(await s.cadastrarBiometria('Helena')).toBe(false);
    autenticar.mockRejectedValueOnce(falha('biometryLockout'));
    expect(await s.cadastrarBiometria('Helena')).toBe(false);
    expect(autenticar.mock.calls[0][0]).toMatchObject({ reason: 'Quorela Online' });
  });
});
