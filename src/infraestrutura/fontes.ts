import regular from '@fontsource/ubuntu/files/ubuntu-latin-400-normal.woff2?url';
import medio from '@fontsource/ubuntu/files/ubuntu-latin-500-normal.woff2?url';
import negrito from '@fontsource/ubuntu/files/ubuntu-latin-700-normal.woff2?url';
import { fontes } from '@/infraestrutura/tema/tokens';

/**
 * Registers the self-hosted faces under the family names the screens use: "Ubuntu" (regular,
 * medium and bold weights), "Ubuntu Medium" and "Ubuntu Bold".
 */
export function registrarFontes(): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  const faces: [string, string, string][] = [
    [fontes.familia, regular, '400'],
    [fontes.familia, medio, '500'],
    [fontes.familia, negrito, '700'],
    [fontes.media, medio, '400'],
    [fontes.negrito, negrito, '400'],
  ];
  for (const [familia, url, peso] of faces) {
    const face = new FontFace(familia, `url(${url}) format('woff2')`, {
      weight: peso,
      display: 'swap',
    });
    document.fonts.add(face);
    void face.load().catch(() => undefined);
  }
}
