import { esperar, ler, MARCA_CORPO, type Falha, type Visto } from './falhas_matriz';

/*
 * What the request clients show by themselves for the faults of the matrix, for the rows of
 * the screens that leave those messages to them. No test runner is imported here (the browser
 * sample uses it too).
 */

// As the user reads them (the browser sample imports no application code).
const FALHA_CONEXAO = 'Falha na conexão. Verifique a internet do dispositivo!';
const RECUSADA = ler(`Requisição recusada pelo serviço (${MARCA_CORPO}).`);
const INESPERADO = ler('Erro inesperado!');

/** The dialogs of `MyHttpClientLogin` (none for 204 and 403, which the screen must tell). */
export const DIALOGOS_CLIENTE_LOGIN: Partial<Record<Falha, Visto>> = {
  '400': RECUSADA,
  '401': ler(/^Usuário ou Senha inválidos/),
  '404': ler('Não encontrado.'),
  '500': ler('500 - Erro interno'),
  semResposta: ler(FALHA_CONEXAO),
  conexaoCaida: ler(FALHA_CONEXAO),
};

/**
 * What a bulletin screen shows for each fault: the configurable client's texts, the same on
 * every bulletin request.
 */
export const VISTO_BOLETINS = esperar(
  ler('Desculpe o transtorno. O serviço está lento ou indisponível!'),
  {
    '204': INESPERADO,
    '400': RECUSADA,
    '403': INESPERADO,
    '404': ler('Serviço indisponível'),
    '500': ler(
      'Desculpe o transtorno. O serviço selecionado retornou um erro interno, tente novamente mais tarde!',
    ),
  },
);

const SEM_INTERNET = ler('Seu dispositivo está sem internet.');

/**
 * What a tax-payment search shows for each fault (`naoEncontrado` for 404): an answer that
 * cannot be read is the client's 400 without details; 500 and no answer are the error pages.
 */
export function vistoTributos(naoEncontrado: string): Record<Falha, Visto> {
  return esperar(INESPERADO, {
    '204': ler('Serviço Indisponível.'),
    '400': RECUSADA,
    '401': ler('Usuário ou Senha inválidos!'),
    '403': ler('Usuário não tem permissão para acessar esta área!'),
    '404': ler(naoEncontrado),
    '500': ler('Ocorreu algo inesperado.'),
    semResposta: SEM_INTERNET,
    conexaoCaida: SEM_INTERNET,
  });
}
