/**
 * Small, valid one-page PDFs drawn here (no sample file from anywhere): the sandbox's DANFE and
 * payment slips. Offsets in the cross-reference table are computed, so any reader opens it.
 */

/** Plain ASCII text for a PDF string: accents dropped, delimiters escaped. */
function escapar(texto: string): string {
  return texto
    .normalize('NFD')
    .replace(/[^\x20-\x7e]/g, '')
    .replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A page with a title (16 pt), a subtitle (10 pt), lines of 10 pt and a footer. */
export function pdfTexto(titulo: string, subtitulo: string, linhas: readonly string[]): Uint8Array {
  const texto = [
    `BT /F1 16 Tf 50 780 Td (${escapar(titulo)}) Tj ET`,
    `BT /F1 10 Tf 50 755 Td (${escapar(subtitulo)}) Tj ET`,
    ...linhas.map((l, i) => `BT /F1 10 Tf 50 ${725 - i * 16} Td (${escapar(l)}) Tj ET`),
    'BT /F1 8 Tf 50 60 Td (Documento gerado pelo ambiente de testes.) Tj ET',
  ].join('\n');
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
