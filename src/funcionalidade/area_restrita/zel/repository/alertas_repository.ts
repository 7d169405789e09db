import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { TypeRequest } from '@/infraestrutura/http_client/type_request';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { preencherConsulta } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { Antena } from '@/funcionalidade/area_restrita/zel/model/antena';
import { ModelNotificacaoList } from '@/funcionalidade/area_restrita/zel/model/model_notificacao_list';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import type { Municipio } from '@/funcionalidade/area_restrita/zel/model/municipio';
import { decodificar, lerLista } from './leitura_resposta';
import type { CorpoResposta } from './leitura_resposta';
import {
  pedirComDialogo,
  type LeituraComDialogo,
  type OpcoesPedidoComDialogo,
} from './pedido_com_dialogo';

/**
 * How an alert request ended: the answer read, an answer that could not be read, or a failure
 * (the client has already told the user of a failed status, a lost connection or a time-out).
 */
export type ResultadoAlertas<T> = LeituraComDialogo<T>;

async function pedir<T>(
  context: BuildContext,
  metodo: TypeRequest,
  url: string,
  opcoes: OpcoesPedidoComDialogo,
  ler: (corpo: CorpoResposta) => T,
): Promise<ResultadoAlertas<T>> {
  const desfecho = await pedirComDialogo(context, metodo, url, opcoes);
  if (desfecho instanceof FalhaRequisicao) return { tipo: 'falha', falha: desfecho };
  try {
    return { tipo: 'lido', valor: ler(desfecho.resposta) };
  } catch (erro) {
    return { tipo: 'ilegivel', erro };
  }
}

/** What the holder of a take or a release sends. */
export interface AlteracaoUsuario {
  matricula: string;
  nome: string;
  idNotificacao: string;
  tipo: 'Incluir' | 'Remover';
}

/** The alert screens' own requests, each on the screen that asks. */
export const AlertasRepository = {
  /**
   * The filtered alerts. "null" or an empty body is none; any other answer that is not a JSON
   * list of alerts cannot be read.
   */
  filtrar(
    context: BuildContext,
    corpo: ObjetoJson,
  ): Promise<ResultadoAlertas<ModeloNotificacao[]>> {
    return pedir(
      context,
      TypeRequest.POST,
      UrlStore.getUrlNotificacaoFilter,
      { body: corpo, timeout: 60 },
      (texto) => ModelNotificacaoList.fromJson(decodificar(texto, '[]')).notificacoes,
    );
  },

  /** The antennas of a municipality; "null" or an empty body is none. */
  antenasPorMunicipio(
    context: BuildContext,
    municipio: Municipio,
  ): Promise<ResultadoAlertas<Antena[]>> {
    return pedir(
      context,
      TypeRequest.POST,
      UrlStore.getUrlAntenasPorMunicipio,
      { body: municipio.toJson(), timeout: 60 },
      (texto) => lerLista(texto, (json) => Antena.fromJson(json)),
    );
  },

  /** Takes ("Incluir") or releases ("Remover") an alert; the answer's body is not read. */
  alterarUsuario(context: BuildContext, a: AlteracaoUsuario): Promise<ResultadoAlertas<void>> {
    const url = preencherConsulta(UrlStore.getUrlAlteraUsuario, '{parameters}', {
      nPBase: a.matricula,
      nome: a.nome,
      idNotificacao: a.idNotificacao,
      tipo: a.tipo,
    });
    // Any 2xx is the change made: a 204 as well as a 200.
    return pedir(context, TypeRequest.PUT, url, { timeout: 15, todo2xx: true }, () => undefined);
  },
};
