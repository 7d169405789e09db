import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import type { AntenaModel } from '@/funcionalidade/area_restrita/zel/model/antena_model';
import type { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';
import type { InfoDetran } from '@/funcionalidade/area_restrita/zel/model/info_detran';
import type { Cabecalhos } from './zel_repository';
import type { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';

/**
 * The plate query's three bulk requests. An empty answer gives an empty result (an empty list, or
 * null for the registry data); a request that could not be answered gives `FalhaRequisicao`.
 */
export interface ConsultaPlacaRepository {
  consultarPlaca(
    url: string,
    headers: Cabecalhos,
    body: ObjetoJson,
  ): Promise<DocumentoPlaca[] | FalhaRequisicao>;
  consultaAntenas(url: string, headers: Cabecalhos): Promise<AntenaModel[] | FalhaRequisicao>;
  informacoesDetran(url: string, headers: Cabecalhos): Promise<InfoDetran | null | FalhaRequisicao>;
}
