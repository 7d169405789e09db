import { LocalAuthenticationService } from './local_authentication_service';

type Tipo<T> = abstract new (...args: never[]) => T;

/** The application's service locator: single instances made at their first lookup. */
export class Locator {
  private readonly fabricas = new Map<Tipo<unknown>, () => unknown>();
  private readonly instancias = new Map<Tipo<unknown>, unknown>();

  registerLazySingleton<T>(tipo: Tipo<T>, fabrica: () => T): void {
    if (this.fabricas.has(tipo)) throw new Error(`${tipo.name} já registrado`);
    this.fabricas.set(tipo, fabrica);
  }

  isRegistered<T>(tipo: Tipo<T>): boolean {
    return this.fabricas.has(tipo);
  }

  get<T>(tipo: Tipo<T>): T {
    if (this.instancias.has(tipo)) return this.instancias.get(tipo) as T;
    const fabrica = this.fabricas.get(tipo);
    if (!fabrica) throw new Error(`${tipo.name} não registrado`);
    const instancia = fabrica() as T;
    this.instancias.set(tipo, instancia);
    return instancia;
  }

  /** Tests start from an empty locator. */
  reset(): void {
    this.fabricas.clear();
    this.instancias.clear();
  }
}

export const locator = new Locator();

/** Registers the biometric service; the entry point calls it before anything else. */
export function setupLocator(): void {
  if (locator.isRegistered(LocalAuthenticationService)) return;
  locator.registerLazySingleton(LocalAuthenticationService, () => new LocalAuthenticationService());
}
