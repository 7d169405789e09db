import {
  DETALHE_400,
  esperar,
  nadaEncontrado,
  naoPodePedir,
  semPermissao,
  sessaoEncerrada,
  textoDoServico,
  type Falha,
  type Visto,
} from './falhas_matriz';

/*
 * What the request clients show by themselves for the faults of the matrix, for the rows of
 * the screens that leave those messages to them. No test runner is imported here (the browser
 * sample uses it too), nor any application code: the texts are written as the user reads them.
 */

const FALHA_CONEXAO = 'Falha na conexão. Verifique a internet do dispositivo!';
const RECUSADA = textoDoServico(DETALHE_400);
/** A 401 of a public service: nobody signed in, so nobody's password is blamed. */
const NAO_AUTORIZADO = semPermissao('Acesso não autorizado pelo serviço.');
const SEM_PERMISSAO = semPermissao('Usuário não tem permissão para acessar esta área!');

/** The dialogs of `MyHttpClientLogin` (none for 204 and 403, which the screen must tell). */
export const DIALOGOS_CLIENTE_LOGIN: Partial<Record<Falha, Visto>> = {
  '400': RECUSADA,
  '401': sessaoEncerrada('Sessão Expirada'),
  '404': nadaEncontrado('Não encontrado.'),
  '500': naoPodePedir('O serviço encontrou um erro interno. Tente novamente mais tarde.'),
  semResposta: naoPodePedir(FALHA_CONEXAO),
  conexaoCaida: naoPodePedir(FALHA_CONEXAO),
};

/**
 * What a screen of the configurable client (bulletins, scheduling, legal fees) shows for each
 * fault: the client's texts, the same on every request, and the screen's own `nada` for an
 * answer without content.
 */
export function vistoDioClient(nada: Visto): Record<Falha, Visto> {
  return esperar(naoPodePedir('Desculpe o transtorno. O serviço está lento ou indisponível!'), {
    '204': nada,
    '400': RECUSADA,
    '401': NAO_AUTORIZADO,
    '403': SEM_PERMISSAO,
    '404': naoPodePedir('Serviço indisponível'),
    '500': naoPodePedir(
      'Desculpe o transtorno. O serviço selecionado retornou um erro interno, tente novamente mais tarde!',
    ),
  });
}

/** The bulletins' own "nothing found". */
export const NENHUM_INFORMATIVO = nadaEncontrado('Nenhum Informativo Encontrado');

const SEM_INTERNET = naoPodePedir('Seu dispositivo está sem internet.');

/**
 * What a tax-payment search shows for each fault (`naoEncontrado` for 204 and 404): an answer
 * that cannot be read is the client's 400 without details; 500 and no answer are the error pages.
 */
export function vistoTributos(naoEncontrado: string): Record<Falha, Visto> {
  return esperar(naoPodePedir('Erro inesperado!'), {
    '204': nadaEncontrado(naoEncontrado),
    '400': RECUSADA,
    '401': NAO_AUTORIZADO,
    '403': SEM_PERMISSAO,
    '404': nadaEncontrado(naoEncontrado),
    '500': naoPodePedir('Ocorreu algo inesperado.'),
    semResposta: SEM_INTERNET,
    conexaoCaida: SEM_INTERNET,
  });
}
