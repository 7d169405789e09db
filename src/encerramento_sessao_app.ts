import { ZelLogRepository } from './funcionalidade/area_restrita/zel/repository/zel_log_repository';
import { EncerramentoSessao } from './infraestrutura/singleton/autenticacao/encerramento_sessao';
import { logger } from './infraestrutura/utils/logger';

/** The "LOGOUT" usage log, sent while the session still holds the token. */
function enviarLogSaida(): void {
  ZelLogRepository.enviarLog('LOGOUT').catch((e: unknown) => logger.erro(e));
}

/** What the features add to logout; the entry point runs it once at start-up. */
export function registrarEncerramentoSessao(): void {
  EncerramentoSessao.registrar(enviarLogSaida);
}
