import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { TypeRequest } from '@/infraestrutura/http_client/type_request';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { comParametros } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import { AlertaConcluido } from '@/funcionalidade/area_restrita/zel/model/alerta_concluido';
import type { FiltroAlertasConcluidos } from '@/funcionalidade/area_restrita/zel/model/filtro_alertas_concluidos';
import { ResultadoFiscalizacao } from '@/funcionalidade/area_restrita/zel/model/resultado_fiscalizacao';
import { lerLista, lerRegistro, type CorpoResposta } from './leitura_resposta';
import {
  pedirComDialogo,
  type LeituraComDialogo,
  type OpcoesPedidoComDialogo,
} from './pedido_com_dialogo';

/**
 * How a request for a record ended: the record read, an answer that could not be read, or a
 * failure (the client has already told the user: the status's dialog, or the lost connection).
 */
export type LeituraPedido<T> = LeituraComDialogo<T>;

async function lerNaTela<T>(
  context: BuildContext,
  metodo: TypeRequest,
  url: string,
  opcoes: OpcoesPedidoComDialogo,
  ler: (corpo: CorpoResposta) => T,
): Promise<LeituraPedido<T>> {
  const desfecho = await pedirComDialogo(context, metodo, url, opcoes);
  if (desfecho instanceof FalhaRequisicao) return { tipo: 'falha', falha: desfecho };
  try {
    return { tipo: 'lido', valor: ler(desfecho.resposta) };
  } catch (erro) {
    return { tipo: 'ilegivel', erro };
  }
}

/**
 * Concluding an alert with its result, and the concluded alerts with their results. The screen of
 * `context` shows the client's dialogs for a failed status or a lost connection.
 */
export const AlertasConcluidosRepository = {
  /**
   * PUT of the result: true once the service took it, whatever 2xx it answers with (its body is
   * not read); otherwise why not.
   */
  async concluirNotificacao(
    context: BuildContext,
    resultado: ResultadoFiscalizacao,
  ): Promise<true | FalhaRequisicao> {
    const desfecho = await pedirComDialogo(
      context,
      TypeRequest.PUT,
      UrlStore.getUrlConcluirNotificacao,
      { body: resultado.toJson(), timeout: 60, todo2xx: true },
    );
    return desfecho instanceof FalhaRequisicao ? desfecho : true;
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

  /**
   * The result recorded for a concluded alert. "null" or "" carries none: an answer not read, not
   * a result of nothing recorded.
   */
  resultado(
    context: BuildContext,
    idAlerta: string,
  ): Promise<LeituraPedido<ResultadoFiscalizacao>> {
    const url = comParametros(UrlStore.getUrlResultadoAlerta, { idAlerta });
    return lerNaTela(context, TypeRequest.GET, url, { timeout: 20 }, (corpo) =>
      lerRegistro(corpo, ResultadoFiscalizacao.fromJson),
    );
  },
};
