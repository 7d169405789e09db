import type { TabelaEnderecos } from './tabela_enderecos';

/** Service scheduling: municipalities, services, units, free times, bookings. Each row: the getter of `UrlStore`, the field of `UrlStoreProducao`, the path. */
export const enderecosAgendamento = {
  getUrlMunicipiosAgendamento: ['url_lista_municipios', '/vun-service/v1/ago/municipio/listar'],
  getUrlMunicipiosAgendamentoV2: [
    'url_lista_municipios_v2',
    '/vun-service/v2/ago/municipio/listar',
  ],
  getUrlServicosAgendamento: ['url_lista_servicos', '/vun-service/v2/ago/servico/listar'],
  getUrlUnidadesAgendamento: ['url_lista_unidades', '/vun-service/v2/ago/unidade/listar'],
  getUrlHorariosAgendamento: ['url_lista_horarios', '/vun-service/v2/ago/servico/horarios'],
  getUrlBuscaNomePorCpfCnpj: [
    'url_busca_usuario_por_cpf_cnpj',
    '/vun-service/v2/ago/usuario/buscar?cpfCnpj=',
  ],
  getUrlConsultarAgendamentoPorIdCpfCnpj: [
    'url_consultar_agendamento_por_id_cpf_cnpj',
    '/vun-service/v2/ago/agendamento/buscar?valor=',
  ],
  getUrlAgendarAgendamento: ['url_lista_agendar', '/vun-service/v2/ago/agendamento/agendar'],
  getUrlCancelarAgendamentoPorId: [
    'url_cancelar_agendamento_por_id',
    '/vun-service/v2/ago/agendamento/cancelar?uuid=',
  ],
} as const satisfies TabelaEnderecos;
