/*
 * The words a refused or unknown status of a public service is told with, shared by the screens
 * that tell it themselves and by the clients' own dialogs.
 */

/** A 401 of a public service: nobody signed in there, so no password is blamed for it. */
export const ACESSO_NAO_AUTORIZADO = 'Acesso não autorizado pelo serviço.';
export const SEM_PERMISSAO = 'Usuário não tem permissão para acessar esta área!';
/** A status the table has no text for (a 502 or 503, say). */
export const SERVICO_INDISPONIVEL = 'Serviço Indisponível.';
