import { Configuracao } from '@/infraestrutura/configuracao';
import { Enumeracao } from '@/infraestrutura/enums/enumeracao';

/**
 * The service catalogue: every request takes its address from a getter of `UrlStore`. Callers
 * fill placeholders and append query values only through `preencherEndereco` and its siblings
 * (endereco.ts), which percent-encode every value.
 */

export class TipoAmbiente extends Enumeracao {
  static readonly PRODUCAO = new TipoAmbiente('PRODUCAO');
  static readonly values: readonly TipoAmbiente[] = Enumeracao.membros(TipoAmbiente);

  private constructor(name: string) {
    super('TipoAmbiente', name);
  }
}

export class AmbienteAplicacao {
  private static _tipoAmbienteSelecionado: TipoAmbiente | undefined;

  private constructor() {}

  static get tipoAmbienteSelecionado(): TipoAmbiente {
    AmbienteAplicacao._tipoAmbienteSelecionado ??= TipoAmbiente.PRODUCAO;
    return AmbienteAplicacao._tipoAmbienteSelecionado;
  }
}

// Each address is built once, on its first read, and kept for the process.
const enderecos = new Map<string, string>();

function lido(campo: string, caminho: string): string {
  let endereco = enderecos.get(campo);
  if (endereco === undefined) {
    endereco = Configuracao.urlBase + caminho;
    enderecos.set(campo, endereco);
  }
  return endereco;
}

/** Production addresses: the API host (`url_base`) followed by each service's path. */
export class UrlStoreProducao {
  private constructor() {}

  static get url_autenticacao(): string {
    return lido('url_autenticacao', '/vun-service/v1/authentication/usuario');
  }

  static get url_lista_municipios(): string {
    return lido('url_lista_municipios', '/vun-service/v1/ago/municipio/listar');
  }

  static get url_lista_municipios_v2(): string {
    return lido('url_lista_municipios_v2', '/vun-service/v2/ago/municipio/listar');
  }

  static get url_lista_servicos(): string {
    return lido('url_lista_servicos', '/vun-service/v2/ago/servico/listar');
  }

  static get url_lista_unidades(): string {
    return lido('url_lista_unidades', '/vun-service/v2/ago/unidade/listar');
  }

  static get url_lista_horarios(): string {
    return lido('url_lista_horarios', '/vun-service/v2/ago/servico/horarios');
  }

  static get url_busca_usuario_por_cpf_cnpj(): string {
    return lido('url_busca_usuario_por_cpf_cnpj', '/vun-service/v2/ago/usuario/buscar?cpfCnpj=');
  }

  static get url_consultar_agendamento_por_id_cpf_cnpj(): string {
    return lido(
      'url_consultar_agendamento_por_id_cpf_cnpj',
      '/vun-service/v2/ago/agendamento/buscar?valor=',
    );
  }

  static get url_lista_agendar(): string {
    return lido('url_lista_agendar', '/vun-service/v2/ago/agendamento/agendar');
  }

  static get url_cancelar_agendamento_por_id(): string {
    return lido(
      'url_cancelar_agendamento_por_id',
      '/vun-service/v2/ago/agendamento/cancelar?uuid=',
    );
  }

  static get url_menus_boletins_informativos_v2(): string {
    return lido('url_menus_boletins_informativos_v2', '/vun-service/v2/aeo/menu/listar');
  }

  static get url_ano_de_um_periodo(): string {
    return lido('url_ano_de_um_periodo', '/vun-service/v2/aeo/ano/listar?idSubmenu={{idSubmenu}}');
  }

  static get url_anual(): string {
    return lido(
      'url_anual',
      '/vun-service/v2/aeo/anual/listar?idSubmenu={{idSubmenu}}&ano={{ano}}',
    );
  }

  static get url_menses(): string {
    return lido(
      'url_menses',
      '/vun-service/v2/aeo/meses/listar?idSubmenu={{idSubmenu}}&ano={{ano}}',
    );
  }

  static get url_mensesV2(): string {
    return lido(
      'url_mensesV2',
      '/vun-service/v2/aeo/v2/meses/listar?idSubmenu={{idSubmenu}}&ano={{ano}}',
    );
  }

  static get url_semanal(): string {
    return lido(
      'url_semanal',
      '/vun-service/v2/aeo/semanal/listar?idSubmenu={{idSubmenu}}&ano={{ano}}',
    );
  }

  static get url_mensal_marcador(): string {
    return lido(
      'url_mensal_marcador',
      '/vun-service/v2/aeo/mensal/listar?idSubmenu={{idSubmenu}}&mes={{mes}}&ano={{ano}}',
    );
  }

  static get url_diario(): string {
    return lido(
      'url_diario',
      '/vun-service/v2/aeo/diario/listar?idSubmenu={{idSubmenu}}&data={{data}}',
    );
  }

  static get url_lista_arquivos(): string {
    return lido(
      'url_lista_arquivos',
      '/vun-service/v2/aeo/arquivo/listar?data={{data}}&idSubmenu={{idSubmenu}}',
    );
  }

  static get url_arquivo(): string {
    return lido('url_arquivo', '/vun-service/v2/aeo/arquivo/buscar?id={{id}}');
  }

  static get url_geocord(): string {
    return lido('url_geocord', '/vun-service/v1/coordenadas/geocodeByEndereco?endereco={search}');
  }

  static get url_combustivel_listar(): string {
    return lido('url_combustivel_listar', '/vun-service/v1/combustivel/v3/listar');
  }

  static get url_auto_infracao_listar(): string {
    return lido(
      'url_auto_infracao_listar',
      '/vun-service/v1/pagamentotributos/autoinfracao/listar?{chave}',
    );
  }

  static get url_auto_infracao_gerardare(): string {
    return lido(
      'url_auto_infracao_gerardare',
      '/vun-service/v1/pagamentotributos/autoinfracao/gerarDare',
    );
  }

  static get url_parcelamento_listar(): string {
    return lido(
      'url_parcelamento_listar',
      '/vun-service/v1/pagamentotributos/parcelamento/listar?{chave}',
    );
  }

  static get url_parcelamento_gerardare(): string {
    return lido(
      'url_parcelamento_gerardare',
      '/vun-service/v1/pagamentotributos/parcelamento/gerarDare',
    );
  }

  static get url_vun_pg_tributos_honorarios(): string {
    return lido(
      'url_vun_pg_tributos_honorarios',
      '/vun-service/v1/pagamentotributos/dare/honorario/advocativo',
    );
  }

  static get url_enviar_log(): string {
    return lido('url_enviar_log', '/zel-service/v1/mobile/log');
  }

  static get url_vun_consulta_placa(): string {
    return lido('url_vun_consulta_placa', '/zel-service/v1/placa');
  }

  static get url_zel_notificacao_48hrs(): string {
    return lido(
      'url_zel_notificacao_48hrs',
      '/zel-service/v1/placa/antena?placa={placa}&periodo={periodo}',
    );
  }

  static get url_zel_antena(): string {
    return lido(
      'url_zel_antena',
      '/zel-service/v1/placa/v2/antena?placa={placa}&periodo={periodo}',
    );
  }

  static get url_vun_consulta_nfe(): string {
    return lido('url_vun_consulta_nfe', '/zel-service/v1/nfe/{chave}/{placa}');
  }

  static get url_vun_consulta_cte(): string {
    return lido('url_vun_consulta_cte', '/zel-service/v1/cte/{chave}/{placa}');
  }

  static get url_vun_consulta_mdfe(): string {
    return lido('url_vun_consulta_mdfe', '/zel-service/v1/mdfe/{chave}/{placa}');
  }

  static get url_zel_consulta_beneficiarioByIe(): string {
    return lido('url_zel_consulta_beneficiarioByIe', '/zel-service/v1/beneficiario/{ie}');
  }

  static get url_consulta_dfe_zel(): string {
    return lido('url_consulta_dfe_zel', '/zel-service/v2/dfe/consultar/{chave}');
  }

  static get url_info_detran(): string {
    return lido('url_info_detran', '/zel-service/v2/mobile/registro-abordagem/consulta-detran');
  }

  static get url_notificacao_imagem_placa(): string {
    return lido(
      'url_notificacao_imagem_placa',
      '/zel-service/v1/mobile/notificacaoFiscalizacao/getImagePlaca?{placa}',
    );
  }

  static get url_consulta_placa_visualizar_informacoes_balanca(): string {
    return lido('url_consulta_placa_visualizar_informacoes_balanca', '/zel-service/v1/balanca/id');
  }

  static get url_notificacao_pendente(): string {
    return lido(
      'url_notificacao_pendente',
      '/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente',
    );
  }

  static get url_notificacao_filter(): string {
    return lido(
      'url_notificacao_filter',
      '/zel-service/v2/mobile/notificacaoFiscalizacao/filtroNotificacoes',
    );
  }

  static get url_notificacao_altera_usuario(): string {
    return lido(
      'url_notificacao_altera_usuario',
      '/zel-service/v1/mobile/notificacaoFiscalizacao/setUsuarioNotificacao?{parameters}',
    );
  }

  static get url_notificacao_concluir(): string {
    return lido(
      'url_notificacao_concluir',
      '/zel-service/v2/mobile/notificacaoFiscalizacao/concluirNotificacao',
    );
  }

  static get url_alertas_concluidos(): string {
    return lido(
      'url_alertas_concluidos',
      '/zel-service/v2/mobile/notificacaoFiscalizacao/alertas-concluidos',
    );
  }

  static get url_resultado_alerta(): string {
    return lido(
      'url_resultado_alerta',
      '/zel-service/v2/mobile/notificacaoFiscalizacao/resultado-alertas',
    );
  }

  static get url_consulta_coordenadas_georreferenciamento_zel(): string {
    return lido(
      'url_consulta_coordenadas_georreferenciamento_zel',
      '/zel-service/v1/georreferenciamento/getLatLongNotificacao',
    );
  }

  static get url_lista_antenas_por_municipio(): string {
    return lido('url_lista_antenas_por_municipio', '/zel-service/v2/mobile/antena/por-municipio');
  }

  static get url_registro_abordagem(): string {
    return lido('url_registro_abordagem', '/zel-service/v2/mobile/registro-abordagem');
  }

  static get url_salvar_registro_passagem_manual(): string {
    return lido(
      'url_salvar_registro_passagem_manual',
      '/zel-service/v1/mobile/registro-passagem-manual',
    );
  }

  static get url_equipamentos_radar_manual(): string {
    return lido(
      'url_equipamentos_radar_manual',
      '/zel-service/v1/mobile/registro-passagem-manual/listar-equipamentos',
    );
  }

  static get url_monitoramento_equipamentos(): string {
    return lido('url_monitoramento_equipamentos', '/zel-service/v2/mobile/monitoramento');
  }

  static get url_enviar_listar_placas_recentes(): string {
    return lido(
      'url_enviar_listar_placas_recentes',
      '/zel-service/v2/mobile/blacklist/consultar-placas',
    );
  }

  static get url_enviar_cadastrar_blacklist(): string {
    return lido('url_enviar_cadastrar_blacklist', '/zel-service/v2/mobile/blacklist');
  }

  static get url_replicar_placa(): string {
    return lido('url_replicar_placa', '/zel-service/v2/mobile/blacklist/replicar');
  }

  static get url_enviar_validar_placa(): string {
    return lido('url_enviar_validar_placa', '/zel-service/v2/mobile/blacklist/validar-placa');
  }

  static get url_get_listar_responsaveis_cadastro_placas(): string {
    return lido(
      'url_get_listar_responsaveis_cadastro_placas',
      '/zel-service/v2/mobile/blacklist/consultar-responsaveis',
    );
  }

  static get url_enviar_listar_motivos(): string {
    return lido('url_enviar_listar_motivos', '/zel-service/v2/mobile/motivo/blacklist-veiculo');
  }

  static get url_enviar_listar_motivos_contribuinte(): string {
    return lido(
      'url_enviar_listar_motivos_contribuinte',
      '/zel-service/v2/mobile/motivo/blacklist-contribuinte',
    );
  }

  static get url_consultar_alerta_contribuintes(): string {
    return lido(
      'url_consultar_alerta_contribuintes',
      '/zel-service/v2/mobile/blacklist/alerta-contribuintes',
    );
  }

  static get url_salvar_alerta_contribuintes(): string {
    return lido(
      'url_salvar_alerta_contribuintes',
      '/zel-service/v2/mobile/blacklist/alerta-contribuintes-cadastro',
    );
  }

  static get url_replicar_alerta_contribuintes(): string {
    return lido(
      'url_replicar_alerta_contribuintes',
      '/zel-service/v2/mobile/blacklist/alerta-contribuintes-replicar',
    );
  }

  static get url_consulta_alerta_contribuintes_visualizar_informacoes(): string {
    return lido(
      'url_consulta_alerta_contribuintes_visualizar_informacoes',
      '/zel-service/v2/mobile/blacklist/alerta-contribuintes-consulta',
    );
  }
}

/** Only the production environment exists, so every getter reads its production address. */
export class UrlStore {
  private constructor() {}

  static get getUrlAuthLogin(): string {
    return UrlStoreProducao.url_autenticacao;
  }

  static get getUrlMunicipiosAgendamento(): string {
    return UrlStoreProducao.url_lista_municipios;
  }

  static get getUrlMunicipiosAgendamentoV2(): string {
    return UrlStoreProducao.url_lista_municipios_v2;
  }

  static get getUrlServicosAgendamento(): string {
    return UrlStoreProducao.url_lista_servicos;
  }

  static get getUrlUnidadesAgendamento(): string {
    return UrlStoreProducao.url_lista_unidades;
  }

  static get getUrlHorariosAgendamento(): string {
    return UrlStoreProducao.url_lista_horarios;
  }

  static get getUrlBuscaNomePorCpfCnpj(): string {
    return UrlStoreProducao.url_busca_usuario_por_cpf_cnpj;
  }

  static get getUrlConsultarAgendamentoPorIdCpfCnpj(): string {
    return UrlStoreProducao.url_consultar_agendamento_por_id_cpf_cnpj;
  }

  static get getUrlAgendarAgendamento(): string {
    return UrlStoreProducao.url_lista_agendar;
  }

  static get getUrlCancelarAgendamentoPorId(): string {
    return UrlStoreProducao.url_cancelar_agendamento_por_id;
  }

  static get getUrlMenusBoletinsInformativos(): string {
    return UrlStoreProducao.url_menus_boletins_informativos_v2;
  }

  static get getUrlAnoDeUmPeriodo(): string {
    return UrlStoreProducao.url_ano_de_um_periodo;
  }

  static get getUrlAnual(): string {
    return UrlStoreProducao.url_anual;
  }

  static get getUrlMeses(): string {
    return UrlStoreProducao.url_menses;
  }

  static get getUrlMesesV2(): string {
    return UrlStoreProducao.url_mensesV2;
  }

  static get getUrlSemanal(): string {
    return UrlStoreProducao.url_semanal;
  }

  static get getMensalMarcador(): string {
    return UrlStoreProducao.url_mensal_marcador;
  }

  static get getUrlDiario(): string {
    return UrlStoreProducao.url_diario;
  }

  static get getUrlListaArquivos(): string {
    return UrlStoreProducao.url_lista_arquivos;
  }

  static get getUrlArquivo(): string {
    return UrlStoreProducao.url_arquivo;
  }

  static get getUrlGeocord(): string {
    return UrlStoreProducao.url_geocord;
  }

  static get getUrlCombustivelListar(): string {
    return UrlStoreProducao.url_combustivel_listar;
  }

  static get getUrlAutoInfracaoListar(): string {
    return UrlStoreProducao.url_auto_infracao_listar;
  }

  static get getUrlAutoInfracaoGerarDare(): string {
    return UrlStoreProducao.url_auto_infracao_gerardare;
  }

  static get getUrlParcelamentoListar(): string {
    return UrlStoreProducao.url_parcelamento_listar;
  }

  static get getUrlParcelamentoGerarDare(): string {
    return UrlStoreProducao.url_parcelamento_gerardare;
  }

  static get getUrlPagamentoDeTributosHonorarios(): string {
    return UrlStoreProducao.url_vun_pg_tributos_honorarios;
  }

  static get getUrlEnviarLogs(): string {
    return UrlStoreProducao.url_enviar_log;
  }

  static get postConsultaPlaca(): string {
    return UrlStoreProducao.url_vun_consulta_placa;
  }

  static get getUrlNotificacaoPlaca48Hrs(): string {
    return UrlStoreProducao.url_zel_notificacao_48hrs;
  }

  static get getUrlConsultaAntena(): string {
    return UrlStoreProducao.url_zel_antena;
  }

  static get getConsultaNFE(): string {
    return UrlStoreProducao.url_vun_consulta_nfe;
  }

  static get getConsultaCTE(): string {
    return UrlStoreProducao.url_vun_consulta_cte;
  }

  static get getConsultaMDFE(): string {
    return UrlStoreProducao.url_vun_consulta_mdfe;
  }

  static get getConsultaContribuinteByIE(): string {
    return UrlStoreProducao.url_zel_consulta_beneficiarioByIe;
  }

  static get getUrlConsultaDfeZEL(): string {
    return UrlStoreProducao.url_consulta_dfe_zel;
  }

  static get getUrlInfoDetran(): string {
    return UrlStoreProducao.url_info_detran;
  }

  static get getUrlImagemPlaca(): string {
    return UrlStoreProducao.url_notificacao_imagem_placa;
  }

  static get getUrlConsultaPlacaVisualizarInformacoesBalanca(): string {
    return UrlStoreProducao.url_consulta_placa_visualizar_informacoes_balanca;
  }

  static get getUrlNotificacaoPendente(): string {
    return UrlStoreProducao.url_notificacao_pendente;
  }

  static get getUrlNotificacaoFilter(): string {
    return UrlStoreProducao.url_notificacao_filter;
  }

  static get getUrlAlteraUsuario(): string {
    return UrlStoreProducao.url_notificacao_altera_usuario;
  }

  static get getUrlConcluirNotificacao(): string {
    return UrlStoreProducao.url_notificacao_concluir;
  }

  static get getUrlAlertasConcluidos(): string {
    return UrlStoreProducao.url_alertas_concluidos;
  }

  static get getUrlResultadoAlerta(): string {
    return UrlStoreProducao.url_resultado_alerta;
  }

  static get getUrlCoordenadasGeorreferenciamento(): string {
    return UrlStoreProducao.url_consulta_coordenadas_georreferenciamento_zel;
  }

  static get getUrlAntenasPorMunicipio(): string {
    return UrlStoreProducao.url_lista_antenas_por_municipio;
  }

  static get getUrlRegistroAbordagem(): string {
    return UrlStoreProducao.url_registro_abordagem;
  }

  static get getUrlSalvarRegistroPassagemManual(): string {
    return UrlStoreProducao.url_salvar_registro_passagem_manual;
  }

  static get getUrlEquipamentosRadarManual(): string {
    return UrlStoreProducao.url_equipamentos_radar_manual;
  }

  static get getUrlMonitoramentoEquipamentos(): string {
    return UrlStoreProducao.url_monitoramento_equipamentos;
  }

  static get getUrlListarPlacasRecentes(): string {
    return UrlStoreProducao.url_enviar_listar_placas_recentes;
  }

  static get getUrlCadastrarBlacklist(): string {
    return UrlStoreProducao.url_enviar_cadastrar_blacklist;
  }

  static get getUrlReplicarPlacas(): string {
    return UrlStoreProducao.url_replicar_placa;
  }

  static get getUrlValidarPlaca(): string {
    return UrlStoreProducao.url_enviar_validar_placa;
  }

  static get getUrlListaResponsaveisCadastroPlacas(): string {
    return UrlStoreProducao.url_get_listar_responsaveis_cadastro_placas;
  }

  static get getUrlListarMotivos(): string {
    return UrlStoreProducao.url_enviar_listar_motivos;
  }

  static get getUrlListarContribuinteMotivos(): string {
    return UrlStoreProducao.url_enviar_listar_motivos_contribuinte;
  }

  static get getUrlConsultaListaAlertaContribuinte(): string {
    return UrlStoreProducao.url_consultar_alerta_contribuintes;
  }

  static get getUrlSalvarCadastroContribuintes(): string {
    return UrlStoreProducao.url_salvar_alerta_contribuintes;
  }

  static get getUrlReplicarCadastroContribuintes(): string {
    return UrlStoreProducao.url_replicar_alerta_contribuintes;
  }

  static get getUrlConsultaInformacoesContribuinte(): string {
    return UrlStoreProducao.url_consulta_alerta_contribuintes_visualizar_informacoes;
  }

  /** The DANFE document of an NF-e, on the NF-e document host rather than the API host. */
  static get getUrlNfe(): string {
    return `${Configuracao.urlNfeHost}/nfeweb/service/gerardanfevun/{chaveNfe}`;
  }
}
