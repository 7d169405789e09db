import type { TipoBiometria } from '@/infraestrutura/plataforma/biometria';
import { logger } from '@/infraestrutura/utils/logger';

/**
 * The platform's biometric facility and the sealed store, loaded at the first call: the service
 * is registered at start, its code is needed only once the home probes the hardware.
 */
const plataforma = () =>
  Promise.all([
    import('@/infraestrutura/plataforma/biometria'),
    import('@/infraestrutura/plataforma/cofre'),
  ]).then(([b, c]) => ({ auth: b.biometria, Erro: b.ErroPlataformaBiometria, cofre: c.cofre }));

/** Reason shown with the system prompt. */
export const MOTIVO_AUTENTICACAO = 'Quorela Online';

/** The device's biometric facility: what it can check, what is enrolled, the last prompt's outcome. */
export class LocalAuthenticationService {
  canCheckBiometrics = false;
  availableBiometrics: TipoBiometria[] = [];
  isAuthenticated = false;
  /** The secret the last prompt released for its salt, where the credential derives one. */
  segredo?: Uint8Array;

  async checkBiometrics(): Promise<void> {
    try {
      const { auth } = await plataforma();
      this.canCheckBiometrics = await auth.canCheckBiometrics();
    } catch (e) {
      logger.erro(e);
    }
  }

  async getAvailableBiometrics(): Promise<void> {
    try {
      const { auth } = await plataforma();
      this.availableBiometrics = await auth.getAvailableBiometrics();
      for (const tipo of this.availableBiometrics) logger.debug(tipo);
    } catch (e) {
      logger.erro(e);
    }
  }

  /** Probes the hardware; the enrolled kinds are read without waiting. */
  async inicializacaoBiometrica(): Promise<void> {
    await this.checkBiometrics();
    if (this.canCheckBiometrics) void this.getAvailableBiometrics();
  }

  /**
   * The system prompt; its outcome stays in `isAuthenticated`, and the secret it released for
   * `sal` (the stored password's) in `segredo`. Platform errors are only printed.
   */
  async authenticate(sal?: Uint8Array): Promise<void> {
    this.isAuthenticated = false;
    this.segredo = undefined;
    const { auth, Erro } = await plataforma();
    try {
      const r = await auth.autenticarComSegredo(
        {
          localizedReason: MOTIVO_AUTENTICACAO,
          useErrorDialogs: true,
          stickyAuth: true,
          sensitiveTransaction: true,
          biometricOnly: true,
        },
        sal,
      );
      this.isAuthenticated = r.autenticado;
      this.segredo = r.segredo;
      logger.debug(`isAutenticated = ${this.isAuthenticated}`);
    } catch (e) {
      if (!(e instanceof Erro)) throw e;
      logger.erro(e);
    }
  }

  /**
   * Where the credential derives secrets, one prompt for a fresh salt: the secret that will seal
   * the stored password. Undefined where it derives none (the device key seals it); null when
   * the prompt did not pass.
   */
  async segredoParaSelar(): Promise<{ sal: Uint8Array; valor: Uint8Array } | null | undefined> {
    const { auth, cofre } = await plataforma();
    if (!(await auth.derivaSegredo())) return undefined;
    const sal = cofre.novoSal();
    await this.authenticate(sal);
    const valor = this.segredo;
    return this.isAuthenticated && valor ? { sal, valor } : null;
  }

  /**
   * Makes the device credential that later prompts check (the system asks for the biometric once).
   * False when the user declined or the platform failed.
   */
  async cadastrarBiometria(nomeUsuario: string): Promise<boolean> {
    try {
      const { auth } = await plataforma();
      return await auth.enrol(nomeUsuario);
    } catch (e) {
      logger.erro(e);
      return false;
    }
  }
}
