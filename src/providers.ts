import type { ChangeNotifier } from './infraestrutura/estado/change_notifier';
import type { Provedor } from './infraestrutura/estado/provedores';
import { provedorBlocLogin } from './funcionalidade/area_publica/login/provedor_bloc_login';
import { provedorBlocConsultaPlaca } from './funcionalidade/area_restrita/zel/bloc/provedor_bloc_consulta_placa';

/** The application-wide state holders, each made at its first lookup. */
export class Providers {
  static get resources(): readonly Provedor<ChangeNotifier>[] {
    return [provedorBlocConsultaPlaca, provedorBlocLogin];
  }
}
