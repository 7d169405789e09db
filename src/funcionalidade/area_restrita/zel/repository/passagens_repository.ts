import { MyHttpClientLogin } from '@/infraestrutura/http_client/my_http_client_login';
import { TypeRequest } from '@/infraestrutura/http_client/type_request';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { TokenServicos } from '@/infraestrutura/singleton/autenticacao/token_servicos';
import { comSegmento, preencherConsulta } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import { comoObjeto } from '@/infraestrutura/utils/leitor_json';
import { logger } from '@/infraestrutura/utils/logger';
import { ImagePlaca } from '@/funcionalidade/area_restrita/zel/model/image_placa';
import { InfoBalanca } from '@/funcionalidade/area_restrita/zel/model/info_balanca';
import { decodificar } from './leitura_resposta';

/**
 * How a request for a passage's record ended: the record read, an answer that could not be
 * read, or a failure (the client has already shown the dialog of a failed status).
 */
export type LeituraPassagem<T> =
  { tipo: 'lido'; valor: T } | { tipo: 'ilegivel'; erro: unknown } | { tipo: 'falha' };

/** One authenticated GET read into a record; the screen of `context` shows the client's dialogs. */
function consultar<T>(
  context: BuildContext,
  url: string,
  ler: (corpo: unknown) => T,
): Promise<LeituraPassagem<T>> {
  logger.debug(url);
  const headers = new TokenServicos(
    SingletonAutenticacao.instance.authorizationZel,
    'application/json',
  ).toJson();
  return new Promise((resolver) => {
    new MyHttpClientLogin(
      context,
      headers,
      () => resolver({ tipo: 'falha' }),
      (resposta) => {
        try {
          resolver({ tipo: 'lido', valor: ler(comoObjeto(decodificar(resposta.body, '{}'))) });
        } catch (erro) {
          resolver({ tipo: 'ilegivel', erro });
        }
      },
      TypeRequest.GET,
      url,
      { timeout: 60 },
    );
  });
}

/** The records behind a passage (or an alert): its plate photographs and its weighing. */
export const PassagensRepository = {
  /** The front and rear photographs; the id travels under the query name "placa". */
  imagemPlaca(context: BuildContext, id: string): Promise<LeituraPassagem<ImagePlaca>> {
    return consultar(
      context,
      preencherConsulta(UrlStore.getUrlImagemPlaca, '{placa}', { placa: id }),
      ImagePlaca.fromJson,
    );
  },

  informacoesBalanca(context: BuildContext, id: string): Promise<LeituraPassagem<InfoBalanca>> {
    return consultar(
      context,
      comSegmento(UrlStore.getUrlConsultaPlacaVisualizarInformacoesBalanca, id),
      InfoBalanca.fromJson,
    );
  },
};
