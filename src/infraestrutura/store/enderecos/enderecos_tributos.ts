import type { TabelaEnderecos } from './tabela_enderecos';

/** Tax payment: infraction notices, instalment plans, legal fees, payment slips. Each row: the getter of `UrlStore`, the field of `UrlStoreProducao`, the path. */
export const enderecosTributos = {
  getUrlAutoInfracaoListar: [
    'url_auto_infracao_listar',
    '/vun-service/v1/pagamentotributos/autoinfracao/listar?{chave}',
  ],
  getUrlAutoInfracaoGerarDare: [
    'url_auto_infracao_gerardare',
    '/vun-service/v1/pagamentotributos/autoinfracao/gerarDare',
  ],
  getUrlParcelamentoListar: [
    'url_parcelamento_listar',
    '/vun-service/v1/pagamentotributos/parcelamento/listar?{chave}',
  ],
  getUrlParcelamentoGerarDare: [
    'url_parcelamento_gerardare',
    '/vun-service/v1/pagamentotributos/parcelamento/gerarDare',
  ],
  getUrlPagamentoDeTributosHonorarios: [
    'url_vun_pg_tributos_honorarios',
    '/vun-service/v1/pagamentotributos/dare/honorario/advocativo',
  ],
} as const satisfies TabelaEnderecos;
