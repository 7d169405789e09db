import {
  biometria,
  ErroPlataformaBiometria,
  type TipoBiometria,
} from '@/infraestrutura/plataforma/biometria';
import { logger } from '@/infraestrutura/utils/logger';

/** Reason shown with the system prompt. */
export const MOTIVO_AUTENTICACAO = 'Quorela Online';

/** The device's biometric facility: what it can check, what is enrolled, the last prompt's outcome. */
export class LocalAuthenticationService {
  readonly auth = biometria;
  canCheckBiometrics = false;
  availableBiometrics: TipoBiometria[] = [];
  isAuthenticated = false;

  async checkBiometrics(): Promise<void> {
    try {
      this.canCheckBiometrics = await this.auth.canCheckBiometrics();
    } catch (e) {
      logger.erro(e);
    }
  }

  async getAvailableBiometrics(): Promise<void> {
    try {
      this.availableBiometrics = await this.auth.getAvailableBiometrics();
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

  /** The system prompt; its outcome stays in `isAuthenticated`. Platform errors are only printed. */
  async authenticate(): Promise<void> {
    this.isAuthenticated = false;
    try {
      this.isAuthenticated = await this.auth.authenticate({
        localizedReason: MOTIVO_AUTENTICACAO,
        useErrorDialogs: true,
        stickyAuth: true,
        sensitiveTransaction: true,
        biometricOnly: true,
      });
      logger.debug(`isAutenticated = ${this.isAuthenticated}`);
    } catch (e) {
      if (!(e instanceof ErroPlataformaBiometria)) throw e;
      logger.erro(e);
    }
  }

  /**
   * Makes the device credential that later prompts check (the system asks for the biometric once).
   * False when the user declined or the platform failed.
   */
  async cadastrarBiometria(nomeUsuario: string): Promise<boolean> {
    try {
      return await this.auth.enrol(nomeUsuario);
    } catch (e) {
      logger.erro(e);
      return false;
    }
  }
}
