import type { Modulo } from '@/infraestrutura/modulo';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import { logger } from '@/infraestrutura/utils/logger';
import { provedorBlocConsultaPlaca } from './bloc/provedor_bloc_consulta_placa';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import type { CodigoLog, SessaoLog } from './repository/zel_log_repository';
import { SingletonConcluirAlerta } from './singleton/singleton_concluir_alerta';
import { SingletonZel } from './singleton/singleton_zel';
import {
  aberturaInicioZel,
  caminhoIconeZel,
  codigoAlertasPendentes,
  ICONES_INICIO_ZEL,
} from './pages/inicio/abertura_inicio_zel';

// The module's entry: what the root and the general menu take from the inspection module. Its
// screens load with their own chunks, so the first screen carries none of them.

/** The inspection home, which the general menu opens; the push sends its alert download. */
export const MenuInicialZelPage = telaSobDemanda(
  () => import('./pages/inicio/menu_inicial_zel_page'),
  'MenuInicialZelPage',
  {
    abertura: aberturaInicioZel,
    codigoAbertura: codigoAlertasPendentes,
    icones: Object.values(ICONES_INICIO_ZEL).map(caminhoIconeZel),
  },
);

/**
 * The usage log (`ZelLogRepository.enviarLog`), whose code and the request clients under it load
 * with the first record sent: the general menu reports the login with it. The session is read
 * when the record is asked for.
 */
export const logUsoZel = {
  enviarLog(funcionalidade: CodigoLog): Promise<void> {
    const { usuario, authorizationZel } = SingletonAutenticacao.instance;
    const sessao: SessaoLog = { usuario, authorizationZel };
    return import('./repository/zel_log_repository').then((m) =>
      m.ZelLogRepository.enviarLog(funcionalidade, sessao),
    );
  },
};

/** The "LOGOUT" usage log, with the token the session holds until the logout drops it. */
function enviarLogSaida(): void {
  logUsoZel.enviarLog('LOGOUT').catch((e: unknown) => logger.erro(e));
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
