import { logger } from '@/infraestrutura/utils/logger';
import { SingletonAutenticacao } from './singleton_autenticacao';
import { SingletonRenovarToken } from './singleton_renovar_token';
import { EtapasEncerramento, type EtapaEncerramento } from './etapas_encerramento';

/**
 * What logout does to the process. Features add their own steps at start-up (the "LOGOUT" usage
 * log, their state held in memory); the steps run first, while the session still holds the
 * token, then the session's secrets are dropped so that nothing sent later carries them.
 */
export const EncerramentoSessao = {
  registrar(etapa: EtapaEncerramento): void {
    EtapasEncerramento.registrar(etapa);
  },

  encerrar(): void {
    for (const etapa of EtapasEncerramento.todas()) {
      try {
        etapa();
      } catch (e) {
        logger.erro(e);
      }
    }
    const sessao = SingletonAutenticacao.instance;
    sessao.logado = false;
    sessao.authorizationZel = undefined;
    sessao.dateExpTokenZel = undefined;
    sessao.segundosAteExpirar = undefined;
    sessao.senha = undefined;
    SingletonRenovarToken.instance.encerrar();
  },

  /** Tests start without steps. */
  reiniciar(): void {
    EtapasEncerramento.reiniciar();
  },
};
