import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import type { EquipamentoFiltro } from '@/funcionalidade/area_restrita/zel/model/filtro';
import type { ListaTodasNotificacoes } from '@/funcionalidade/area_restrita/zel/model/lista_todas_notificacoes';
import type { MotivoAbordagem } from '@/funcionalidade/area_restrita/zel/model/motivo_abordagem';
import type { PageableContribuinteBlacklist } from '@/funcionalidade/area_restrita/zel/model/pageable_contribuinte_blacklist';
import type { PageablePlacaBlacklist } from '@/funcionalidade/area_restrita/zel/model/pageable_placa_blacklist';
import type { ResponsavelCadastroAlerta } from '@/funcionalidade/area_restrita/zel/model/responsavel_cadastro_alerta';
import type { RetornoMonitoramentoEquipamentoDto } from '@/funcionalidade/area_restrita/zel/model/retorno_monitoramento_equipamento_dto';
import type { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';

/** The header map of an inspection request: the session's token and the JSON content type. */
export type Cabecalhos = Readonly<Record<string, string>>;

/** A save: "SUCESSO" for any 2xx answer, or why it was not made. */
export type Salvo = 'SUCESSO' | FalhaRequisicao;

/**
 * Data access of the monitoring lists, pending alerts, equipment and manual passages. Callers pass
 * the complete address and the session's header map; no operation ever raises: a failure is the
 * operation's failure value.
 */
export interface ZelRepository {
  /** A page (empty for 204), or the failure when the list could not be read. */
  buscarPlacasRecentesBlacklist(
    url: string,
    headers: Cabecalhos,
  ): Promise<PageablePlacaBlacklist | FalhaRequisicao>;
  replicarPlaca(url: string, headers: Cabecalhos): Promise<Salvo>;
  cadastrarBlacklist(url: string, headers: Cabecalhos, body: ObjetoJson): Promise<Salvo>;
  /** The server's objection, "" for none, or the failure when the check could not be made. */
  validarPlacaJaCadastrada(url: string, headers: Cabecalhos): Promise<string | FalhaRequisicao>;
  buscarContribuintesRecentesBlacklist(
    url: string,
    headers: Cabecalhos,
  ): Promise<PageableContribuinteBlacklist | FalhaRequisicao>;
  replicarContribuinte(url: string, headers: Cabecalhos): Promise<Salvo>;
  cadastrarContribuinteBlacklist(
    url: string,
    headers: Cabecalhos,
    body: ObjetoJson,
  ): Promise<Salvo>;
  validarCpfCnpjContribuinteJaCadastrada(
    url: string,
    headers: Cabecalhos,
  ): Promise<string | FalhaRequisicao>;
  enviarRegistroDePassagem(body: ObjetoJson, headers: Cabecalhos, url: string): Promise<Salvo>;
  /** The people (none for 204), or the failure when the list could not be read. */
  buscarResponsaveisCadastroPlaca(
    url: string,
    headers: Cabecalhos,
  ): Promise<ResponsavelCadastroAlerta[] | FalhaRequisicao>;
  buscarResponsaveisCadastroContribuinte(
    url: string,
    headers: Cabecalhos,
  ): Promise<ResponsavelCadastroAlerta[] | FalhaRequisicao>;
  buscarMotivosAbordagem(
    url: string,
    headers: Cabecalhos,
  ): Promise<MotivoAbordagem[] | FalhaRequisicao>;
  atualizaAlertas(
    url: string,
    headers: Cabecalhos,
    body: ObjetoJson,
  ): Promise<ListaTodasNotificacoes | null>;
  buscarUltimosAlertas(url: string, headers: Cabecalhos): Promise<ListaTodasNotificacoes | null>;
  /** The answer (without filter for 204), or the failure when it could not be read. */
  buscarEquipamentos(
    url: string,
    headers: Cabecalhos,
    body: ObjetoJson,
  ): Promise<RetornoMonitoramentoEquipamentoDto | FalhaRequisicao>;
  /** The equipment (none for 204), or the failure when the list could not be read. */
  listarEquipamentosRadarManual(
    headers: Cabecalhos,
    url: string,
  ): Promise<EquipamentoFiltro[] | FalhaRequisicao>;
}
