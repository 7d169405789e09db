import { MyHttpClient } from '@/infraestrutura/http_client/my_http_client';
import { TypeRequest } from '@/infraestrutura/http_client/type_request';
import { preencherEndereco } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import { logger } from '@/infraestrutura/utils/logger';
import type { Coordenadas } from '../model/coordenadas';
import { GeocordingQuorela } from '../model/geocording_quorela';
import { PostosList } from '../model/postos_list';

/**
 * The two fuel requests, without authentication. A failure arrives as the client's code: the
 * status (with the decoded error body for a 400 that has one), 900 without connection, 504 on
 * time-out, and 400 for anything else, an answer that cannot be read as records included.
 */
export interface RetornoPedido<T> {
  onSucesso(resultado: T): void;
  onFalha(codigo: number, corpo?: unknown): void;
}

/** Reads the answer inside the client (a bad answer is its code 400), then hands it over. */
function entregar<T>(ler: (corpo: unknown) => T, retorno: RetornoPedido<T>) {
  return (corpo: unknown) => {
    const resultado = ler(corpo);
    try {
      retorno.onSucesso(resultado);
    } catch (e) {
      // A fault of the caller's own handling is not a failure of the request.
      logger.erro('LOG ERRO - combustível, tratamento da resposta', e);
    }
  };
}

/** The stations within `coordenadas.distancia` km of the point, by POST (90-second limit). */
export function consultarPostos(
  coordenadas: Coordenadas,
  retorno: RetornoPedido<PostosList>,
): void {
  void new MyHttpClient({
    url: UrlStore.getUrlCombustivelListar,
    body: coordenadas.toJson(),
    typeRequest: TypeRequest.POST_PDF,
    onSuccess: entregar(PostosList.fromJson, retorno),
    onFail: (codigo, corpo) => retorno.onFalha(codigo, corpo),
  }).executar();
}

/**
 * The geocoding address of a typed text: every blank removed ("Rua 10 Centro" goes as
 * "Rua10Centro") and the rest percent-encoded, so the text cannot change the query.
 */
export function enderecoGeocord(texto: string): string {
  return preencherEndereco(UrlStore.getUrlGeocord, { '{search}': texto.replace(/\s+/g, '') });
}

/** The point of a typed town or address, by GET (20-second limit). */
export function buscarGeocord(texto: string, retorno: RetornoPedido<GeocordingQuorela>): void {
  void new MyHttpClient({
    url: enderecoGeocord(texto),
    typeRequest: TypeRequest.GET_GEOCORD,
    onSuccess: entregar(GeocordingQuorela.fromJson, retorno),
    onFail: (codigo, corpo) => retorno.onFalha(codigo, corpo),
  }).executar();
}
