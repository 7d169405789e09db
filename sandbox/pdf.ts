/**
 * Small, valid one-page PDFs drawn here (no sample file from anywhere): the sandbox's DANFE and
 * bulletin files. Offsets in the cross-reference table are computed, so any reader opens it.
 */

/** One line of text: its size in points and its words. */
export interface LinhaPdf {
  tamanho: number;
  texto: string;
}

/** Plain ASCII text for a PDF string: accents dropped, delimiters escaped. */
function escapar(texto: string): string {
  return texto
    .normalize('NFD')
    .replace(/[^\x20-\x7e]/g, '')
    .replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A page with the lines from the top, and an optional footnote at the bottom. */
export function pdfTexto(linhas: readonly LinhaPdf[], rodape?: string): Uint8Array {
  let y = 780;
  const texto = linhas
    .map((l, i) => {
      if (i > 0) y -= l.tamanho + (i === 1 ? 15 : 6);
      return `BT /F1 ${l.tamanho} Tf 50 ${y} Td (${escapar(l.texto)}) Tj ET`;
    })
    .concat(rodape ? [`BT /F1 8 Tf 50 60 Td (${escapar(rodape)}) Tj ET`] : [])
    .join('\n');
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${texto.length} >>\nstream\n${texto}\nendstream`,
  ];
  let saida = '%PDF-1.4\n';
  const posicoes: number[] = [];
  objetos.forEach((o, i) => {
    posicoes.push(saida.length);
    saida += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = saida.length;
  saida += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  for (const p of posicoes) saida += `${String(p).padStart(10, '0')} 00000 n \n`;
  saida += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Only ASCII goes in (see escapar), so characters and bytes line up with the offsets.
  return new TextEncoder().encode(saida);
}
