/** The pictures the login always shows: fetched with its chunk. */
export const LOGO_LOGIN = 'assets/images/login/vun-logo.svg';
export const ICONE_USUARIO = 'assets/images/login/user.svg';
export const ICONE_SENHA = 'assets/images/login/key.svg';
