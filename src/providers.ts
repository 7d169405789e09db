import type { ChangeNotifier } from './infraestrutura/estado/change_notifier';
import type { Provedor } from './infraestrutura/estado/provedores';
import { modulos } from './modulos';

/** The application-wide state holders, each made at its first lookup. */
export class Providers {
  static get resources(): readonly Provedor<ChangeNotifier>[] {
    return modulos.flatMap((m) => m.provedores ?? []);
  }
}
