const ASSINATURA = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
/** Readers accept the header anywhere in the first 1,024 bytes (after a stray preamble). */
const ALCANCE = 1024;

/** Whether the bytes are a PDF file by its signature: "null", "" or an error page are not. */
export function ehPdf(bytes: Uint8Array): boolean {
  const fim = Math.min(bytes.length, ALCANCE) - ASSINATURA.length;
  for (let i = 0; i <= fim; i++) {
    if (ASSINATURA.every((b, j) => bytes[i + j] === b)) return true;
  }
  return false;
}
