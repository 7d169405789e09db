import { IOClientVardo } from '@/infraestrutura/http_client/io_client_vardo';
import { LogsRequisicoesRest } from '@/infraestrutura/http_client/logs_requisicoes_rest';
import { RespostaHttp } from '@/infraestrutura/http_client/resposta_http';
import type { ClienteHttp } from '@/infraestrutura/http_client/transporte';

const TEMPO_LIMITE_SEGUNDOS = 30;

/**
 * The login request. Answers of every status come back; a failed connection (`ErroConexao`) and
 * the 30-second limit (`ErroTempoEsgotado`) reach the caller as errors.
 */
export class LoginRepository {
  instaciaHttp(): ClienteHttp {
    return IOClientVardo.instaciaHttp();
  }

  async logar(
    url: string,
    headers: Record<string, string>,
    body: Record<string, unknown>,
  ): Promise<RespostaHttp> {
    const cliente = this.instaciaHttp();
    const json = JSON.stringify(body);
    // The body carries the credential and the answer the user's record: neither is logged.
    LogsRequisicoesRest.logRequest('POST', url, '');
    const resposta = await cliente.post(url, {
      headers,
      body: json,
      timeout: TEMPO_LIMITE_SEGUNDOS,
    });
    LogsRequisicoesRest.logResponse(
      new RespostaHttp(resposta.statusCode, {}, new Uint8Array(), resposta.url),
    );
    return resposta;
  }
}
