import { format } from 'date-fns';
import { logger } from '@/infraestrutura/utils/logger';
import type { RespostaHttp } from './resposta_http';
import { textoLog, textoLogResposta } from './texto_log';

const REGUA = `#${'-'.repeat(69)}`;

/**
 * Console log of the login request and the plate repository. A caller whose body carries a
 * credential passes the empty text as the body.
 */
export class LogsRequisicoesRest {
  private static readonly _dateFormat = 'dd/MM/yyyy HH:mm:ss';

  private constructor() {}

  private static agora(): string {
    return format(new Date(), LogsRequisicoesRest._dateFormat);
  }

  static logRequest(tipo: string, url: string, corpo: string): void {
    logger.debug(REGUA);
    logger.debug(`# LOG REQUEST: ${LogsRequisicoesRest.agora()}`);
    logger.debug(`# Tipo requisição: ${tipo}`);
    logger.debug(`# Url: ${url}`);
    logger.debug(`# Request body: ${corpo === '' ? '' : textoLog(corpo)}`);
    logger.debug(REGUA);
  }

  static logResponse(resposta: RespostaHttp): void {
    logger.debug(REGUA);
    logger.debug(`# LOG RESPONSE: ${LogsRequisicoesRest.agora()}`);
    logger.debug(`# Response status code: ${resposta.statusCode}`);
    logger.debug(() => `# Respose body: ${textoLogResposta(resposta)}`);
    logger.debug(REGUA);
  }
}
