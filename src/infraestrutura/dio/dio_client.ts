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
    logger.debug(`url: ${url}`);
    const r = await DioClient.enviar(() =>
      new ClienteHttp().post(url, {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(mapa ?? null),
        timeout: 60,
      }),
    );
    if (!sucesso(r.statusCode)) DioClient._getResponse(r);
    return DioClient.objeto(r);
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
      case 403:
        throw new VunHttp403(detalhes);
      case 404:
        throw new VunHttp404(detalhes || 'Serviço indisponível');
      case 405:
        throw new VunHttp405(detalhes);
      case 500:
        throw new VunHttp500(SERVICO_ERRO_INTERNO);
    }
    // An error status without its own message (401, 502, 503 ...) is reported like no answer.
    if (!sucesso(status)) throw new VunHttp400(SERVICO_LENTO);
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
