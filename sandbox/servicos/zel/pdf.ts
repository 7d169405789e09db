import { pdfTexto } from '../../pdf.ts';

/** The sandbox's DANFE: its title, the access key and the document's lines. */
export function pdfDanfe(chave: string, linhas: readonly string[]): Uint8Array {
  return pdfTexto(
    [
      { tamanho: 16, texto: 'DANFE - Documento Auxiliar da NF-e' },
      { tamanho: 10, texto: `Chave de acesso: ${chave}` },
      ...linhas.map((texto) => ({ tamanho: 10, texto })),
    ],
    'Documento gerado pelo ambiente de testes.',
  );
}
