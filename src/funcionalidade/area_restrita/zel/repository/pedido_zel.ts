import { MyHttpClientLogin } from '@/infraestrutura/http_client/my_http_client_login';
import type { RespostaHttp } from '@/infraestrutura/http_client/resposta_http';
import type { TypeRequest } from '@/infraestrutura/http_client/type_request';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { TokenServicos } from '@/infraestrutura/singleton/autenticacao/token_servicos';
import { logger } from '@/infraestrutura/utils/logger';

/**
 * One authenticated inspection request through the client that tells the user of a failed status,
 * a lost connection or a time-out on the screen of `context`. Resolves with the answer of a
 * success (200 to 202), or null once the request has failed in any way.
 */
export function pedidoZel(
  context: BuildContext,
  metodo: TypeRequest,
  url: string,
  opcoes: { body?: unknown; timeout: number },
): Promise<RespostaHttp | null> {
  logger.debug(url);
  const headers = new TokenServicos(
    SingletonAutenticacao.instance.authorizationZel,
    'application/json',
  ).toJson();
  return new Promise((resolver) => {
    new MyHttpClientLogin(
      context,
      headers,
      () => resolver(null),
      (resposta) => resolver(resposta),
      metodo,
      url,
      opcoes,
    );
  });
}
