import type { UnidadeModel } from '../../../model/unidades';
import { ordenarPor } from '../../../widgets/botao_escolha';

// Each accented letter and its plain form; "å" and "Ù" are not in the table and stay as they are.
const ACENTUADAS = 'ÄÅÁÂÀÃäáâàãÉÊËÈéêëèÍÎÏÌíîïìÖÓÔÒÕöóôòõÜÚÛüúûùÇç';
const SIMPLES = 'AAAAAAaaaaaEEEEeeeeIIIIiiiiOOOOOoooooUUUuuuuCc';

/** The text with every accented letter of the table replaced by its plain letter. */
export function removerAcentos(texto: string): string {
  let saida = '';
  for (const ch of texto) {
    const i = ACENTUADAS.indexOf(ch);
    saida += i >= 0 ? SIMPLES[i] : ch;
  }
  return saida;
}

const normalizar = (t: string) => removerAcentos(t.toLowerCase());

export const MAXIMO_SUGESTOES = 5;

/**
 * The units whose full name holds the typed text, regardless of case and accents, in full-name
 * order, at most five. Nothing typed proposes nothing.
 */
export function sugestoesUnidades(
  unidades: readonly UnidadeModel[],
  digitado: string,
): UnidadeModel[] {
  if (digitado === '') return [];
  const alvo = normalizar(digitado);
  const achadas = unidades.filter((u) => normalizar(u.nomeUnidadeCompleto ?? '').includes(alvo));
  return ordenarPor(achadas, (u) => u.nomeUnidadeCompleto).slice(0, MAXIMO_SUGESTOES);
}
