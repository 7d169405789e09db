import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { comParametros, comSegmento, preencherConsulta } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import { comoObjeto } from '@/infraestrutura/utils/leitor_json';
import { logger } from '@/infraestrutura/utils/logger';
import { CoordenadasNotificacao } from '@/funcionalidade/area_restrita/zel/model/coordenadas_notificacao';
import { ImagePlaca } from '@/funcionalidade/area_restrita/zel/model/image_placa';
import { InfoBalanca } from '@/funcionalidade/area_restrita/zel/model/info_balanca';
import { decodificar } from './leitura_resposta';
import { lerComDialogo, type LeituraComDialogo } from './pedido_com_dialogo';

/** How a request for a passage's record ended (see `LeituraComDialogo`). */
export type LeituraPassagem<T> = LeituraComDialogo<T>;

/** One authenticated GET read into a record; the screen of `context` shows the client's dialogs. */
function consultar<T>(
  context: BuildContext,
  url: string,
  ler: (corpo: unknown) => T,
): Promise<LeituraPassagem<T>> {
  logger.debug(url);
  return lerComDialogo(context, url, (corpo) => ler(comoObjeto(decodificar(corpo, '{}'))), 60);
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

  /** The party coordinates found for an alert; "null" or "" is an answer without any. */
  coordenadasAlerta(
    context: BuildContext,
    idAlerta: string,
  ): Promise<LeituraPassagem<CoordenadasNotificacao>> {
    return consultar(
      context,
      comParametros(UrlStore.getUrlCoordenadasGeorreferenciamento, { idAlerta }),
      CoordenadasNotificacao.fromJson,
    );
  },
};
