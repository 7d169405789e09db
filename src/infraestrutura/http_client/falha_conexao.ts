/** What a screen says when the device could not reach the service (or the app's own files). */
export const FALHA_CONEXAO = 'Falha na conexão. Verifique a internet do dispositivo!';
