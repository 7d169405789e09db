/** The application's name: the page's title, after each screen's heading. */
export const NOME_APLICACAO = 'Quorela Online';
