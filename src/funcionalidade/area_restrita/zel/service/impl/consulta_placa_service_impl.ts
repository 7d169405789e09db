import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import type { AntenaModel } from '@/funcionalidade/area_restrita/zel/model/antena_model';
import type { DocumentoPlaca } from '@/funcionalidade/area_restrita/zel/model/documento_placa';
import type { InfoDetran } from '@/funcionalidade/area_restrita/zel/model/info_detran';
import type { Cabecalhos } from '@/funcionalidade/area_restrita/zel/repository/zel_repository';
import type { ConsultaPlacaRepository } from '@/funcionalidade/area_restrita/zel/repository/consulta_placa_repository';
import {
  ehFalhaRequisicao,
  type FalhaRequisicao,
} from '@/infraestrutura/http_client/falha_requisicao';
import type { ConsultaPlacaService } from '@/funcionalidade/area_restrita/zel/service/consulta_placa_service';

/** Step, in degrees, between passages seen by the same antenna. */
const DESLOCAMENTO_LATITUDE = 0.000005;

export class ConsultaPlacaServiceImpl implements ConsultaPlacaService {
  /** Set by the caller after construction. */
  repository!: ConsultaPlacaRepository;

  consultarPlaca(
    url: string,
    headers: Cabecalhos,
    body: ObjetoJson,
  ): Promise<DocumentoPlaca[] | FalhaRequisicao> {
    return this.repository.consultarPlaca(url, headers, body);
  }

  /**
   * Passages at one antenna share its position and would hide each other on the map; the n-th
   * passage is moved n steps south so that every marker can be tapped.
   */
  async consultaAntenas(
    url: string,
    headers: Cabecalhos,
  ): Promise<AntenaModel[] | FalhaRequisicao> {
    const antenas = await this.repository.consultaAntenas(url, headers);
    if (ehFalhaRequisicao(antenas)) return antenas;
    return antenas.map((antena, i) => {
      if (antena.latitude !== undefined)
        antena.latitude = antena.latitude - DESLOCAMENTO_LATITUDE * (i + 1);
      return antena;
    });
  }

  informacoesDetran(
    url: string,
    headers: Cabecalhos,
  ): Promise<InfoDetran | null | FalhaRequisicao> {
    return this.repository.informacoesDetran(url, headers);
  }
}
