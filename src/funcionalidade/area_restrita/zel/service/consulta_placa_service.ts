import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import type { AntenaModel } from '@/funcionalidade/area_restrita/zel/model/antena_model';
import type { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';
import type { InfoDetran } from '@/funcionalidade/area_restrita/zel/model/info_detran';
import type { Cabecalhos } from '@/funcionalidade/area_restrita/zel/repository/zel_repository';
import type { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';

/** The plate query as its state holder sees it; results as the plate repository gives them. */
export interface ConsultaPlacaService {
  consultarPlaca(
    url: string,
    headers: Cabecalhos,
    body: ObjetoJson,
  ): Promise<DocumentoPlaca[] | FalhaRequisicao>;
  /** The passages, each a little further south than the one before (see the implementation). */
  consultaAntenas(url: string, headers: Cabecalhos): Promise<AntenaModel[] | FalhaRequisicao>;
  informacoesDetran(url: string, headers: Cabecalhos): Promise<InfoDetran | null | FalhaRequisicao>;
}
