import { pdfTexto } from '../pdf.ts';

/** The sandbox's DANFE: a one-page PDF with the access key and a few of the note's values. */
export function pdfDanfe(chave: string, linhas: readonly string[]): Uint8Array {
  return pdfTexto('DANFE - Documento Auxiliar da NF-e', `Chave de acesso: ${chave}`, linhas);
}
