import type { CorpoResposta } from './leitura_resposta';
import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { MyHttpClientLogin } from '@/infraestrutura/http_client/my_http_client_login';
import type { RespostaHttp } from '@/infraestrutura/http_client/resposta_http';
import { TypeRequest } from '@/infraestrutura/http_client/type_request';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { TokenServicos } from '@/infraestrutura/singleton/autenticacao/token_servicos';

/**
 * How an inspection request sent through `MyHttpClientLogin` ended: the answer, or why there is
 * none. By then the client has shown the dialog of a failed status (none for 204 and 403) or of
 * a lost connection, so the caller only leaves its busy state.
 */
export type DesfechoPedido = { tipo: 'resposta'; resposta: RespostaHttp } | FalhaRequisicao;

/**
 * How a request for one record ended: the record read, an answer that could not be read, or a
 * failure the client has already reported (but for 403, which it leaves to the caller).
 */
export type LeituraComDialogo<T> =
  | { tipo: 'lido'; valor: T }
  | { tipo: 'ilegivel'; erro: unknown }
  | { tipo: 'falha'; falha?: FalhaRequisicao };

export interface OpcoesPedidoComDialogo {
  body?: unknown;
  /** Seconds to wait for the whole answer (the client's 15 unless told). */
  timeout?: number;
  /**
   * Every 2xx status is an answer (a creation the service confirms with 204 too), not only the
   * client's 200 to 202.
   */
  todo2xx?: boolean;
}

function cabecalhos(): Record<string, string> {
  return new TokenServicos(
    SingletonAutenticacao.instance.authorizationZel,
    'application/json',
  ).toJson();
}

/**
 * One authenticated request with the session's headers, through the client that reports its own
 * failures on the screen of `context`; resolves once with how it ended.
 */
export function pedirComDialogo(
  context: BuildContext,
  tipo: TypeRequest,
  url: string,
  opcoes: OpcoesPedidoComDialogo = {},
): Promise<DesfechoPedido> {
  return new Promise((resolver) => {
    let status: number | undefined;
    // The client tells its failure callback nothing; the status it saw tells a refused answer
    // from a request that got none.
    class Pedido extends MyHttpClientLogin {
      override async httpExceptions(r: RespostaHttp): Promise<void> {
        status = r.statusCode;
        if (opcoes.todo2xx && r.statusCode >= 200 && r.statusCode < 300) {
          await this.onSuccess(r);
          return;
        }
        await super.httpExceptions(r);
      }
    }
    new Pedido(
      context,
      cabecalhos(),
      () =>
        resolver(
          status === undefined
            ? new FalhaRequisicao('sem_conexao')
            : new FalhaRequisicao('status', status),
        ),
      (resposta) => resolver({ tipo: 'resposta', resposta }),
      tipo,
      url,
      { body: opcoes.body, timeout: opcoes.timeout },
    );
  });
}

/** A GET read into one record by `ler`; an answer `ler` refuses is `ilegivel`. */
export async function lerComDialogo<T>(
  context: BuildContext,
  url: string,
  ler: (corpo: CorpoResposta) => T,
  timeout: number,
): Promise<LeituraComDialogo<T>> {
  const desfecho = await pedirComDialogo(context, TypeRequest.GET, url, { timeout });
  if (desfecho instanceof FalhaRequisicao) return { tipo: 'falha', falha: desfecho };
  try {
    return { tipo: 'lido', valor: ler(desfecho.resposta) };
  } catch (erro) {
    return { tipo: 'ilegivel', erro };
  }
}
