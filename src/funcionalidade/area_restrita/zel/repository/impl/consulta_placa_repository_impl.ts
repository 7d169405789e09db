/*
 * Runs the plate query's three requests (documents, antennas and registry data) through one
 * private sender. Each public method supplies the verb, a body if it has one, and two functions:
 * one turns a 200 answer into the result, the other builds the result for a 204. The sender logs
 * the exchange, picks the outcome by status and turns what is thrown on the way into a returned
 * failure, so callers test the value they get.
 */
import type { CorpoResposta } from '../leitura_resposta';
import { IOClientVardo } from '@/infraestrutura/http_client/io_client_vardo';
import { LogsRequisicoesRest } from '@/infraestrutura/http_client/logs_requisicoes_rest';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { logger } from '@/infraestrutura/utils/logger';
import { AntenaModel } from '@/funcionalidade/area_restrita/zel/model/antena_model';
import { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';
import { InfoDetran, semDadosVeiculo } from '@/funcionalidade/area_restrita/zel/model/info_detran';
import type { ConsultaPlacaRepository } from '@/funcionalidade/area_restrita/zel/repository/consulta_placa_repository';
import type { Cabecalhos } from '@/funcionalidade/area_restrita/zel/repository/zel_repository';
import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { decodificar } from '@/funcionalidade/area_restrita/zel/repository/leitura_resposta';
import { comoObjeto, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

/**
 * The plate query's requests, with the full request log. Status 200 is an answer to read, 204 is
 * "nothing found"; every other status, a time-out, a lost connection or an unreadable body is a
 * `FalhaRequisicao`. A 403 renews the token for the next query, as the inspection repository does.
 */
export class ConsultaPlacaRepositoryImpl implements ConsultaPlacaRepository {
  consultarPlaca(
    url: string,
    headers: Cabecalhos,
    body: ObjetoJson,
  ): Promise<DocumentoPlaca[] | FalhaRequisicao> {
    return this.enviar('consultarPlaca', 'POST', url, headers, JSON.stringify(body), {
      ler: (corpo) => DocumentoPlaca.listaDocumentos(decodificar(corpo, '[]')),
      vazio: () => [],
    });
  }

  consultaAntenas(url: string, headers: Cabecalhos): Promise<AntenaModel[] | FalhaRequisicao> {
    return this.enviar('consultaAntenas', 'GET', url, headers, undefined, {
      ler: (corpo) => new AntenaModel().listAntena(decodificar(corpo, '[]')),
      vazio: () => [],
    });
  }

  informacoesDetran(
    url: string,
    headers: Cabecalhos,
  ): Promise<InfoDetran | null | FalhaRequisicao> {
    // The type argument is spelled out because null is a valid result here: it means the plate was
    // not found, while a request that went wrong is still a FalhaRequisicao.
    return this.enviar<InfoDetran | null>('informacoesDetran', 'GET', url, headers, undefined, {
      ler: (corpo) => {
        // A record of nothing is the plate not found, as no content is.
        const info = InfoDetran.fromJson(comoObjeto(decodificar(corpo, '{}')));
        return semDadosVeiculo(info) ? null : info;
      },
      vazio: () => null,
    });
  }

  private async enviar<T>(
    operacao: string,
    metodo: 'GET' | 'POST',
    url: string,
    headers: Cabecalhos,
    corpo: string | undefined,
    leitura: { ler: (corpo: CorpoResposta) => T; vazio: () => T },
  ): Promise<T | FalhaRequisicao> {
    try {
      LogsRequisicoesRest.logRequest(metodo, url, corpo ?? '');
      const resposta = await IOClientVardo.instaciaHttp(url).enviar(metodo, url, {
        headers,
        body: corpo,
        timeout: 30,
      });
      LogsRequisicoesRest.logResponse(resposta);
      const status = resposta.statusCode;
      // The reader runs inside the try, so a body it cannot decode becomes a returned failure and
      // not a rejected promise.
      if (status === 200) return leitura.ler(resposta);
      if (status === 204) return leitura.vazio();
      // The renewal is awaited before the failure goes back, so a caller that asks again does so
      // after it has ended. This request is not repeated. If the renewal itself rejects, the catch
      // below builds the failure from that error, and the 403 is only in the response log.
      if (status === 403) await SingletonRenovarToken.instance.execucaoForcadaNovaAutenticacao();
      return new FalhaRequisicao('status', status);
    } catch (e) {
      logger.erro(
        `ConsultaPlacaRepositoryImpl.${operacao}:`,
        e instanceof Error ? e.message : String(e),
      );
      return FalhaRequisicao.de(e);
    }
  }
}
