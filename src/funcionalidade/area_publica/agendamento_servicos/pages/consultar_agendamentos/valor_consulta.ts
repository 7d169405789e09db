/** The query's value: a booking id, or a CPF or CNPJ with or without its punctuation. */

/** Texts this long are booking ids; shorter ones are documents (masked or not). */
export const TAMANHO_MINIMO_ID = 19;
const ID_AGENDAMENTO = /^[0-9A-Za-z-]{19,64}$/;

export const MSG_VALOR_INVALIDO = 'Informe o ID do agendamento, um CPF ou um CNPJ válido.';
export const MSG_NADA_ENCONTRADO = 'Nenhum agendamento encontrado para o valor informado.';

/**
 * What goes to the service: a shorter text stripped of ".", "-" and "/", a booking id as it is;
 * undefined when the trimmed text is neither 11 or 14 digits nor a booking id.
 */
export function valorConsulta(texto: string): string | undefined {
  const limpo = texto.trim();
  if (limpo.length < TAMANHO_MINIMO_ID) {
    const digitos = limpo.replace(/[./-]/g, '');
    return /^(\d{11}|\d{14})$/.test(digitos) ? digitos : undefined;
  }
  return ID_AGENDAMENTO.test(limpo) ? limpo : undefined;
}
