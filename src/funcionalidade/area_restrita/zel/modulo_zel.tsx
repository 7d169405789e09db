import type { Modulo } from '@/infraestrutura/modulo';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import { logger } from '@/infraestrutura/utils/logger';
import { provedorBlocConsultaPlaca } from './bloc/provedor_bloc_consulta_placa';
import { ZelLogRepository } from './repository/zel_log_repository';
import { SingletonConcluirAlerta } from './singleton/singleton_concluir_alerta';
import { SingletonZel } from './singleton/singleton_zel';

// The module's entry: what the root and the general menu take from the inspection module. Its
// screens load with their own chunks, so the first screen carries none of them.

/** The inspection home, which the general menu opens. */
export const MenuInicialZelPage = telaSobDemanda(
  () => import('./pages/inicio/menu_inicial_zel_page'),
  'MenuInicialZelPage',
);

/** The usage log: the general menu reports the login with it. */
export { ZelLogRepository };

/** The "LOGOUT" usage log, sent while the session still holds the token. */
function enviarLogSaida(): void {
  ZelLogRepository.enviarLog('LOGOUT').catch((e: unknown) => logger.erro(e));
}

/** The alerts downloaded and the conclude-alert state of the auditor who leaves. */
function limparInspecao(): void {
  SingletonZel.instance.limparDados();
  SingletonConcluirAlerta.instance.limparDados();
}

export const moduloZel: Modulo = {
  provedores: [provedorBlocConsultaPlaca],
  // Long before an auditor reaches a screen of the table: it needs a login and the module's home.
  registrarTelas: () => import('./telas_reais_zel').then((m) => m.registrarTelasReaisZel()),
  aoEncerrarSessao: [enviarLogSaida, limparInspecao],
};
