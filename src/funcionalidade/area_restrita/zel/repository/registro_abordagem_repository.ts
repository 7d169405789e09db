import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { TypeRequest } from '@/infraestrutura/http_client/type_request';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { comParametros } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import { comoObjeto, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { logger } from '@/infraestrutura/utils/logger';
import { InfoDetran, semDadosVeiculo } from '@/funcionalidade/area_restrita/zel/model/info_detran';
import { RegistroAbordagemModel } from '@/funcionalidade/area_restrita/zel/model/registro_abordagem_model';
import { decodificar, lerLista } from './leitura_resposta';
import {
  lerComDialogo,
  pedirComDialogo,
  type DesfechoPedido,
  type LeituraComDialogo,
} from './pedido_com_dialogo';

export const VEICULO_NAO_ENCONTRADO = 'Nenhum veículo encontrado para esta placa.';

/**
 * A registry lookup that found nothing: no content, or a record without any data ("null", "").
 * The form then says so, rather than leaving its vehicle fields silently blank.
 */
export function veiculoNaoEncontrado(r: LeituraComDialogo<InfoDetran>): boolean {
  if (r.tipo === 'falha') return r.falha?.status === 204;
  return r.tipo === 'lido' && semDadosVeiculo(r.valor);
}

/**
 * The field records' requests that report their failures on the asking screen (the client's
 * dialogs): the registry data of a plate, the latest roadside stops and a new one.
 */
export const RegistroAbordagemRepository = {
  /** The registry data of a plate, asked without its hyphen; "null" or "" is a record of nothing. */
  buscarInformacaoDetran(
    context: BuildContext,
    placa: string,
  ): Promise<LeituraComDialogo<InfoDetran>> {
    const url = comParametros(UrlStore.getUrlInfoDetran, { placa: placa.replaceAll('-', '') });
    return lerComDialogo(
      context,
      url,
      (corpo) => InfoDetran.fromJson(comoObjeto(decodificar(corpo, '{}'))),
      60,
    );
  },

  /** The latest stops, always from page 0: a larger page is the longer list. */
  async buscarUltimosRegistros(
    context: BuildContext,
    tamanho: number,
  ): Promise<RegistroAbordagemModel[] | FalhaRequisicao> {
    const url = comParametros(UrlStore.getUrlRegistroAbordagem, { page: 0, size: tamanho });
    const desfecho = await pedirComDialogo(context, TypeRequest.GET, url, {
      timeout: 20,
      todo2xx: true,
    });
    if (desfecho instanceof FalhaRequisicao) return desfecho;
    try {
      return lerLista(desfecho.resposta.body, RegistroAbordagemModel.fromJson);
    } catch (e) {
      logger.erro('LOG ERRO - registros de abordagem ilegíveis', e);
      return new FalhaRequisicao('resposta_ilegivel', desfecho.resposta.statusCode);
    }
  },

  /** Sends a new stop; any 2xx answer is the record saved. */
  enviarRegistroAbordagem(context: BuildContext, registro: ObjetoJson): Promise<DesfechoPedido> {
    return pedirComDialogo(context, TypeRequest.POST, `${UrlStore.getUrlRegistroAbordagem}/save`, {
      body: registro,
      timeout: 60,
      todo2xx: true,
    });
  },
};
