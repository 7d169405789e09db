import { Erro, juntarDetalhes } from '@/infraestrutura/erros/erro';
import {
  VunHttp204,
  VunHttp400,
  VunHttp403,
  VunHttp404,
  VunHttp405,
  VunHttp500,
} from '@/infraestrutura/erros/vun_exception';
import { ehObjetoJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import {
  ACESSO_NAO_AUTORIZADO,
  SEM_PERMISSAO,
  SERVICO_INDISPONIVEL,
} from '@/infraestrutura/erros/textos_status';
import { logger } from '@/infraestrutura/utils/logger';
import type { RespostaHttp } from '@/infraestrutura/http_client/resposta_http';
import {
  ClienteHttp,
  ErroConexao,
  ErroTempoEsgotado,
} from '@/infraestrutura/http_client/transporte';

export const SERVICO_LENTO = 'Desculpe o transtorno. O serviço está lento ou indisponível!';
export const SERVICO_ERRO_INTERNO =
  'Desculpe o transtorno. O serviço selecionado retornou um erro interno, tente novamente mais tarde!';

/** The details of an error body; an unreadable body has none. */
function textoDetalhes(r: RespostaHttp): string {
  try {
    return juntarDetalhes(Erro.fromJson(JSON.parse(r.body)).detalhes);
  } catch {
    return '';
  }
}

const sucesso = (status: number) => status >= 200 && status <= 299;

/**
 * GET and POST of the public scheduling, bulletin and legal-fee services. Returns the answer's
 * JSON object (nothing for an empty or null body) and raises a `VunException` for everything
 * else, so the screens can always show the text of what was raised.
 */
export class DioClient {
  private constructor() {}

  static async get(url: string): Promise<ObjetoJson | undefined> {
    logger.debug(`url: ${url}`);
    const r = await DioClient.enviar(() => new ClienteHttp().get(url, { timeout: 90 }));
    DioClient._getResponse(r);
    return DioClient.objeto(r);
  }

  static async post(mapa: unknown, url: string): Promise<ObjetoJson | undefined> {
    return DioClient.objeto(await DioClient.postResposta(mapa, url));
  }

  /**
   * The POST of `post` whose successful answer is handed back unread: for a save, where any 2xx
   * is the save made and a body that cannot be read must not turn it into a failure.
   */
  static async postResposta(mapa: unknown, url: string): Promise<RespostaHttp> {
    logger.debug(`url: ${url}`);
    const r = await DioClient.enviar(() =>
      new ClienteHttp().post(url, {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(mapa ?? null),
        timeout: 60,
      }),
    );
    if (!sucesso(r.statusCode)) DioClient._getResponse(r);
    return r;
  }

  /** Raises the exception of an error status; returns for 200 and the other successes. */
  static _getResponse(r: RespostaHttp): void {
    const status = r.statusCode;
    if (status === 200) return;
    const detalhes = textoDetalhes(r);
    switch (status) {
      case 204:
        throw new VunHttp204(detalhes);
      case 400:
        throw new VunHttp400(detalhes);
      case 401:
        // No password was typed for a public service: the service refused, nobody's credentials.
        throw new VunHttp403(ACESSO_NAO_AUTORIZADO);
      case 403:
        throw new VunHttp403(detalhes || SEM_PERMISSAO);
      case 404:
        throw new VunHttp404(detalhes || 'Serviço indisponível');
      case 405:
        throw new VunHttp405(detalhes);
      case 500:
        throw new VunHttp500(SERVICO_ERRO_INTERNO);
    }
    // An error status without its own message (502, 503 ...) is told as the other public
    // screens tell it.
    if (!sucesso(status)) throw new VunHttp400(SERVICO_INDISPONIVEL);
  }

  private static async enviar(pedido: () => Promise<RespostaHttp>): Promise<RespostaHttp> {
    try {
      return await pedido();
    } catch (e) {
      if (e instanceof ErroConexao || e instanceof ErroTempoEsgotado) {
        logger.erro(e);
        throw new VunHttp400(SERVICO_LENTO);
      }
      throw e;
    }
  }

  /** A successful body: an object, or nothing when empty or null; anything else is unusable. */
  private static objeto(r: RespostaHttp): ObjetoJson | undefined {
    if (r.semConteudo) return undefined;
    let valor: unknown;
    try {
      valor = r.json();
    } catch {
      throw new VunHttp400(SERVICO_LENTO);
    }
    if (valor === null) return undefined;
    if (!ehObjetoJson(valor)) throw new VunHttp400(SERVICO_LENTO);
    return valor;
  }
}
