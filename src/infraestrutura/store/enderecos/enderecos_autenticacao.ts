import type { TabelaEnderecos } from './tabela_enderecos';

/** The login service. Each row: the getter of `UrlStore`, the field of `UrlStoreProducao`, the path. */
export const enderecosAutenticacao = {
  getUrlAuthLogin: ['url_autenticacao', '/vun-service/v1/authentication/usuario'],
} as const satisfies TabelaEnderecos;
