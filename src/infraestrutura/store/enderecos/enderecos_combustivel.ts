import type { TabelaEnderecos } from './tabela_enderecos';

/** Fuel prices: the station query and the geocoding of a town. Each row: the getter of `UrlStore`, the field of `UrlStoreProducao`, the path. */
export const enderecosCombustivel = {
  getUrlGeocord: ['url_geocord', '/vun-service/v1/coordenadas/geocodeByEndereco?endereco={search}'],
  getUrlCombustivelListar: ['url_combustivel_listar', '/vun-service/v1/combustivel/v3/listar'],
} as const satisfies TabelaEnderecos;
