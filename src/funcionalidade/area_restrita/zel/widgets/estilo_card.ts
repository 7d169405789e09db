import type { CSSProperties } from 'react';

/** The inspection cards' drop shadow: black at 26 %, blur 20, spread 1, offset 1 right and 15 down. */
export const sombraCard = '1px 15px 20px 1px rgba(0, 0, 0, 0.26)';

/** Bold "Ubuntu" text of a colour and size. */
export function textoNegrito(cor: string, tamanho: number): CSSProperties {
  return { fontFamily: 'Ubuntu', fontWeight: 700, color: cor, fontSize: tamanho };
}
