import type { ChangeNotifier } from '@/infraestrutura/estado/change_notifier';
import type { Provedor } from '@/infraestrutura/estado/provedores';
import type { Construtor } from '@/infraestrutura/navegacao/navegador';

/**
 * What a feature or module gives the application, from its entry file (`modulo_<name>.tsx`).
 * The root lists every entry once (`src/modulos.ts`) and takes each part from there; nothing else
 * of a feature is imported from outside it.
 */
export interface Modulo {
  /** The routes that open by name (path to screen), in registration order. */
  readonly rotas?: Readonly<Record<string, Construtor>>;
  /** The application-wide state holders, each made at its first lookup. */
  readonly provedores?: readonly Provedor<ChangeNotifier>[];
  /**
   * Puts the module's real screens into the table its own screens open one another from. It may
   * load them first: the entry point starts it at the first tap or key, long before such a screen
   * can open (none of the first screen's own screens is in a table).
   */
  readonly registrarTelas?: () => void | Promise<void>;
  /** What logout does for the module, while the session still holds the token. */
  readonly aoEncerrarSessao?: readonly (() => void)[];
}

/** Every module's routes in one table, in order; a path claimed twice is a mistake, not an override. */
export function juntarRotas(modulos: readonly Modulo[]): Readonly<Record<string, Construtor>> {
  const todas: Record<string, Construtor> = {};
  for (const m of modulos) {
    for (const [caminho, construtor] of Object.entries(m.rotas ?? {})) {
      if (caminho in todas) throw new Error(`Rota registrada duas vezes: ${caminho}`);
      todas[caminho] = construtor;
    }
  }
  return todas;
}
