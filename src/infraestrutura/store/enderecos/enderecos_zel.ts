import type { TabelaEnderecos } from './tabela_enderecos';

/** The inspection services (authenticated with the login token). Each row: the getter of `UrlStore`, the field of `UrlStoreProducao`, the path. */
export const enderecosZel = {
  getUrlEnviarLogs: ['url_enviar_log', '/zel-service/v1/mobile/log'],
  postConsultaPlaca: ['url_vun_consulta_placa', '/zel-service/v1/placa'],
  getUrlNotificacaoPlaca48Hrs: [
    'url_zel_notificacao_48hrs',
    '/zel-service/v1/placa/antena?placa={placa}&periodo={periodo}',
  ],
  getUrlConsultaAntena: [
    'url_zel_antena',
    '/zel-service/v1/placa/v2/antena?placa={placa}&periodo={periodo}',
  ],
  getConsultaNFE: ['url_vun_consulta_nfe', '/zel-service/v1/nfe/{chave}/{placa}'],
  getConsultaCTE: ['url_vun_consulta_cte', '/zel-service/v1/cte/{chave}/{placa}'],
  getConsultaMDFE: ['url_vun_consulta_mdfe', '/zel-service/v1/mdfe/{chave}/{placa}'],
  getConsultaContribuinteByIE: [
    'url_zel_consulta_beneficiarioByIe',
    '/zel-service/v1/beneficiario/{ie}',
  ],
  getUrlConsultaDfeZEL: ['url_consulta_dfe_zel', '/zel-service/v2/dfe/consultar/{chave}'],
  getUrlInfoDetran: [
    'url_info_detran',
    '/zel-service/v2/mobile/registro-abordagem/consulta-detran',
  ],
  getUrlImagemPlaca: [
    'url_notificacao_imagem_placa',
    '/zel-service/v1/mobile/notificacaoFiscalizacao/getImagePlaca?{placa}',
  ],
  getUrlConsultaPlacaVisualizarInformacoesBalanca: [
    'url_consulta_placa_visualizar_informacoes_balanca',
    '/zel-service/v1/balanca/id',
  ],
  getUrlNotificacaoPendente: [
    'url_notificacao_pendente',
    '/zel-service/v2/mobile/notificacaoFiscalizacao/listNotificacaoFiscalizacaoPendente',
  ],
  getUrlNotificacaoFilter: [
    'url_notificacao_filter',
    '/zel-service/v2/mobile/notificacaoFiscalizacao/filtroNotificacoes',
  ],
  getUrlAlteraUsuario: [
    'url_notificacao_altera_usuario',
    '/zel-service/v1/mobile/notificacaoFiscalizacao/setUsuarioNotificacao?{parameters}',
  ],
  getUrlConcluirNotificacao: [
    'url_notificacao_concluir',
    '/zel-service/v2/mobile/notificacaoFiscalizacao/concluirNotificacao',
  ],
  getUrlAlertasConcluidos: [
    'url_alertas_concluidos',
    '/zel-service/v2/mobile/notificacaoFiscalizacao/alertas-concluidos',
  ],
  getUrlResultadoAlerta: [
    'url_resultado_alerta',
    '/zel-service/v2/mobile/notificacaoFiscalizacao/resultado-alertas',
  ],
  getUrlCoordenadasGeorreferenciamento: [
    'url_consulta_coordenadas_georreferenciamento_zel',
    '/zel-service/v1/georreferenciamento/getLatLongNotificacao',
  ],
  getUrlAntenasPorMunicipio: [
    'url_lista_antenas_por_municipio',
    '/zel-service/v2/mobile/antena/por-municipio',
  ],
  getUrlRegistroAbordagem: ['url_registro_abordagem', '/zel-service/v2/mobile/registro-abordagem'],
  getUrlSalvarRegistroPassagemManual: [
    'url_salvar_registro_passagem_manual',
    '/zel-service/v1/mobile/registro-passagem-manual',
  ],
  getUrlEquipamentosRadarManual: [
    'url_equipamentos_radar_manual',
    '/zel-service/v1/mobile/registro-passagem-manual/listar-equipamentos',
  ],
  getUrlMonitoramentoEquipamentos: [
    'url_monitoramento_equipamentos',
    '/zel-service/v2/mobile/monitoramento',
  ],
  getUrlListarPlacasRecentes: [
    'url_enviar_listar_placas_recentes',
    '/zel-service/v2/mobile/blacklist/consultar-placas',
  ],
  getUrlCadastrarBlacklist: ['url_enviar_cadastrar_blacklist', '/zel-service/v2/mobile/blacklist'],
  getUrlReplicarPlacas: ['url_replicar_placa', '/zel-service/v2/mobile/blacklist/replicar'],
  getUrlValidarPlaca: [
    'url_enviar_validar_placa',
    '/zel-service/v2/mobile/blacklist/validar-placa',
  ],
  getUrlListaResponsaveisCadastroPlacas: [
    'url_get_listar_responsaveis_cadastro_placas',
    '/zel-service/v2/mobile/blacklist/consultar-responsaveis',
  ],
  getUrlListarMotivos: [
    'url_enviar_listar_motivos',
    '/zel-service/v2/mobile/motivo/blacklist-veiculo',
  ],
  getUrlListarContribuinteMotivos: [
    'url_enviar_listar_motivos_contribuinte',
    '/zel-service/v2/mobile/motivo/blacklist-contribuinte',
  ],
  getUrlConsultaListaAlertaContribuinte: [
    'url_consultar_alerta_contribuintes',
    '/zel-service/v2/mobile/blacklist/alerta-contribuintes',
  ],
  getUrlSalvarCadastroContribuintes: [
    'url_salvar_alerta_contribuintes',
    '/zel-service/v2/mobile/blacklist/alerta-contribuintes-cadastro',
  ],
  getUrlReplicarCadastroContribuintes: [
    'url_replicar_alerta_contribuintes',
    '/zel-service/v2/mobile/blacklist/alerta-contribuintes-replicar',
  ],
  getUrlConsultaInformacoesContribuinte: [
    'url_consulta_alerta_contribuintes_visualizar_informacoes',
    '/zel-service/v2/mobile/blacklist/alerta-contribuintes-consulta',
  ],
} as const satisfies TabelaEnderecos;
