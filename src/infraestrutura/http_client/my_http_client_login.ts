import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { decodificarCorpoErro, type RespostaHttp } from './resposta_http';
import { ClienteHttp, ErroConexao, ErroTempoEsgotado } from './transporte';
import { agoraIso, textoLog, textoLogResposta } from './texto_log';
import { TypeRequest } from './type_request';
import { FALHA_CONEXAO } from './my_http_client';
import { Erro } from '@/infraestrutura/erros/erro';
import {
  VunHttpException,
  VunHttpStatus204,
  VunHttpStatus401,
  VunHttpStatus403,
  VunHttpStatus404,
  VunHttpStatus408,
  VunHttpStatus500,
} from '@/infraestrutura/erros/vun_http_exception';
import { AlertaGeral } from '@/infraestrutura/widgets/alerta_geral';
import { logger } from '@/infraestrutura/utils/logger';

export interface OpcoesMyHttpClientLogin {
  body?: unknown;
  /** Seconds to wait for the whole answer. */
  timeout?: number;
}

type Metodo = 'GET' | 'POST' | 'DELETE' | 'PUT';

/**
 * A 401 of an inspection request: the session's token was not taken. Nobody typed a password for
 * it, so the auditor is told the session is over, not that a password was wrong.
 */
export const SESSAO_EXPIRADA = 'Sessão Expirada';
/** A 500 of an inspection request, in words rather than the status. */
export const ERRO_INTERNO_SERVICO =
  'O serviço encontrou um erro interno. Tente novamente mais tarde.';

/** For an unlisted status: the server's details when it sent any, else a plain notice. */
function mensagemOutroStatus(r: RespostaHttp): string {
  try {
    const detalhes = Erro.fromJson(decodificarCorpoErro(r.body)).detalhes;
    if (detalhes && detalhes.length > 0) return detalhes.join('\n');
  } catch {
    // no readable error body
  }
  return 'Serviço Indisponível.';
}

/**
 * An authenticated inspection request, started when built. A success hands the response to
 * `onSuccess`; an error status shows its dialog (none for 204 and 403) and calls `onError`
 * once; a lost connection or a time-out tells the user and calls `onError` once too.
 */
export class MyHttpClientLogin {
  readonly body?: unknown;
  readonly timeout: number;

  constructor(
    readonly context: BuildContext,
    readonly headers: Readonly<Record<string, string>>,
    readonly onError: () => void,
    readonly onSuccess: (resposta: RespostaHttp) => unknown,
    readonly typeRequest: TypeRequest,
    readonly url: string,
    opcoes: OpcoesMyHttpClientLogin = {},
  ) {
    this.body = opcoes.body;
    this.timeout = opcoes.timeout ?? 15;
    switch (typeRequest.index) {
      case 0:
        void this.get();
        break;
      case 1:
        void this.post();
        break;
      case 2:
        void this.delete();
        break;
      case 3:
        void this.put();
        break;
    }
  }

  static instaciaHttp(): ClienteHttp {
    return new ClienteHttp();
  }

  get(): Promise<void> {
    return this.executar('GET');
  }

  post(): Promise<void> {
    return this.executar('POST');
  }

  delete(): Promise<void> {
    return this.executar('DELETE');
  }

  put(): Promise<void> {
    return this.executar('PUT');
  }

  private async executar(metodo: Metodo): Promise<void> {
    try {
      const cliente = MyHttpClientLogin.instaciaHttp();
      const corpo =
        metodo === 'POST' || metodo === 'PUT' ? JSON.stringify(this.body ?? null) : undefined;
      this.logRequest(metodo);
      const r = await cliente.enviar(metodo, this.url, {
        headers: this.headers,
        body: corpo,
        timeout: this.timeout,
      });
      await this.httpExceptions(r);
      this.logResponse(r, metodo);
    } catch (e) {
      this.tratar(e, metodo);
    }
  }

  private tratar(e: unknown, metodo: Metodo): void {
    if (e instanceof ErroConexao || e instanceof ErroTempoEsgotado) {
      if (e instanceof ErroTempoEsgotado) logger.erro(e.message);
      new AlertaGeral()
        .alertaVun(this.context, FALHA_CONEXAO)
        .catch((x: unknown) => logger.erro(x));
      this.onError();
      return;
    }
    if (e instanceof VunHttpStatus500) return;
    if (e instanceof VunHttpException) {
      // The error body's fields are diagnostics of development; production says status and
      // address, and nothing of a 204, which is an answer (nothing found), not a failure.
      if (!import.meta.env.DEV) {
        if (!(e instanceof VunHttpStatus204))
          logger.erro(`${metodo} ${this.url} | status ${e.response.statusCode}`);
      } else if (e instanceof VunHttpStatus403) {
        logger.erro(metodo === 'POST' ? String(e) : e.errorMessage());
      } else if (e instanceof VunHttpStatus204 && metodo === 'DELETE') {
        logger.erro(`EXCEPTION 204 - ${e.errorMessage()}`);
      } else {
        logger.erro(String(e));
      }
      return;
    }
    logger.erro(e);
  }

  /** Calls `onSuccess` for 200 to 202; otherwise builds (and so reports) the status exception. */
  async httpExceptions(r: RespostaHttp): Promise<void> {
    const args = [this.context, r, this.onError] as const;
    switch (r.statusCode) {
      case 200:
      case 201:
      case 202:
        await this.onSuccess(r);
        return;
      case 204:
        throw new VunHttpStatus204('204 - Sem Conteúdo', ...args);
      case 401:
        throw new VunHttpStatus401(SESSAO_EXPIRADA, ...args);
      case 403:
        throw new VunHttpStatus403('Sessão expirado.', ...args);
      case 404:
        throw new VunHttpStatus404('Não encontrado.', ...args);
      case 408:
        throw new VunHttpStatus408('408 - Sem permissão', ...args);
      case 500:
        throw new VunHttpStatus500(ERRO_INTERNO_SERVICO, ...args);
      default:
        throw new VunHttpException(mensagemOutroStatus(r), ...args);
    }
  }

  logRequest(rotulo: string): void {
    logger.debug('');
    logger.debug(`LOG-REQUEST-METODO-${rotulo}-LOGIN-${agoraIso()}`);
    logger.debug(`URL: ${this.url}`);
    logger.debug(`Request body: ${textoLog(this.body)}`);
  }

  logResponse(r: RespostaHttp, rotulo: string): void {
    logger.debug(`LOG-RESPONSE-METODO-${rotulo}-LOGIN-${agoraIso()}`);
    logger.debug(`Response status:${r.statusCode}`);
    logger.debug(() => `Respose body: ${textoLogResposta(r)}`);
  }
}
