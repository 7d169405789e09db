import { ZelLogRepository } from './funcionalidade/area_restrita/zel/repository/zel_log_repository';
import { SingletonConcluirAlerta } from './funcionalidade/area_restrita/zel/singleton/singleton_concluir_alerta';
import { SingletonZel } from './funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { EncerramentoSessao } from './infraestrutura/singleton/autenticacao/encerramento_sessao';
import { logger } from './infraestrutura/utils/logger';

/** The "LOGOUT" usage log, sent while the session still holds the token. */
function enviarLogSaida(): void {
  ZelLogRepository.enviarLog('LOGOUT').catch((e: unknown) => logger.erro(e));
}

/** The alerts downloaded and the conclude-alert state of the auditor who leaves. */
function limparInspecao(): void {
  SingletonZel.instance.limparDados();
  SingletonConcluirAlerta.instance.limparDados();
}

/** What the features add to logout; the entry point runs it once at start-up. */
export function registrarEncerramentoSessao(): void {
  EncerramentoSessao.registrar(enviarLogSaida);
  EncerramentoSessao.registrar(limparInspecao);
}
