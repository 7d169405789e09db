import { TypeRequest } from '@/infraestrutura/http_client/type_request';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { comParametros } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import { AlertaConcluido } from '@/funcionalidade/area_restrita/zel/model/alerta_concluido';
import type { FiltroAlertasConcluidos } from '@/funcionalidade/area_restrita/zel/model/filtro_alertas_concluidos';
import { ResultadoFiscalizacao } from '@/funcionalidade/area_restrita/zel/model/resultado_fiscalizacao';
import { comoObjeto } from '@/infraestrutura/utils/leitor_json';
import { decodificar, lerLista } from './leitura_resposta';
import type { CorpoResposta } from './leitura_resposta';
import { pedidoZel } from './pedido_zel';

/**
 * How a request for a record ended: the record read, an answer that could not be read, or a
 * failure (the client has already told the user: the status's dialog, or the lost connection).
 */
export type LeituraPedido<T> =
  { tipo: 'lido'; valor: T } | { tipo: 'ilegivel'; erro: unknown } | { tipo: 'falha' };

async function lerNaTela<T>(
  context: BuildContext,
  metodo: TypeRequest,
  url: string,
  opcoes: { body?: unknown; timeout: number },
  ler: (corpo: CorpoResposta) => T,
): Promise<LeituraPedido<T>> {
  const resposta = await pedidoZel(context, metodo, url, opcoes);
  if (!resposta) return { tipo: 'falha' };
  try {
    return { tipo: 'lido', valor: ler(resposta) };
  } catch (erro) {
    return { tipo: 'ilegivel', erro };
  }
}

/**
 * Concluding an alert with its result, and the concluded alerts with their results. The screen of
 * `context` shows the client's dialogs for a failed status or a lost connection.
 */
export const AlertasConcluidosRepository = {
  /** PUT of the result; true once the service took it. */
  async concluirNotificacao(
    context: BuildContext,
    resultado: ResultadoFiscalizacao,
  ): Promise<boolean> {
    const resposta = await pedidoZel(context, TypeRequest.PUT, UrlStore.getUrlConcluirNotificacao, {
      body: resultado.toJson(),
      timeout: 60,
    });
    return resposta !== null;
  },

  /**
   * The auditor's concluded alerts (GET), or those the filter picks (POST). "null" or "" is no
   * alert.
   */
  listar(
    context: BuildContext,
    matricula: string,
    filtro?: FiltroAlertasConcluidos,
  ): Promise<LeituraPedido<AlertaConcluido[]>> {
    const url = comParametros(UrlStore.getUrlAlertasConcluidos, { usuario: matricula });
    return lerNaTela(
      context,
      filtro ? TypeRequest.POST : TypeRequest.GET,
      url,
      { body: filtro?.toJson(), timeout: 20 },
      (corpo) => lerLista(corpo, AlertaConcluido.fromJson),
    );
  },

  /** The result recorded for a concluded alert; "null" or "" reads as a result without values. */
  resultado(
    context: BuildContext,
    idAlerta: string,
  ): Promise<LeituraPedido<ResultadoFiscalizacao>> {
    const url = comParametros(UrlStore.getUrlResultadoAlerta, { idAlerta });
    return lerNaTela(context, TypeRequest.GET, url, { timeout: 20 }, (corpo) =>
      ResultadoFiscalizacao.fromJson(comoObjeto(decodificar(corpo, '{}'))),
    );
  },
};
