import { esperar, ler, MARCA_CORPO } from './falhas_matriz';

const INESPERADO = ler('Erro inesperado!');

/**
 * What a bulletin screen shows for each fault of the matrix: the configurable client's texts,
 * the same on every bulletin request.
 */
export const VISTO_BOLETINS = esperar(
  ler('Desculpe o transtorno. O serviço está lento ou indisponível!'),
  {
    '204': INESPERADO,
    '400': ler(`Requisição recusada pelo serviço (${MARCA_CORPO}).`),
    '403': INESPERADO,
    '404': ler('Serviço indisponível'),
    '500': ler(
      'Desculpe o transtorno. O serviço selecionado retornou um erro interno, tente novamente mais tarde!',
    ),
  },
);
