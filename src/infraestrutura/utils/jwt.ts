// Apart from `Util` so that reading the token's expiry at start-up carries no date formatting.

/** The payload of a JWT; the header and signature are not examined. */
export function parseJwt(token: string): Record<string, unknown> {
  const partes = token.split('.');
  if (partes.length !== 3) throw new Error('invalid token');
  const payload: unknown = JSON.parse(decodeBase64(partes[1]));
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new Error('invalid payload');
  }
  return payload as Record<string, unknown>;
}

/** Base64url (padding optional) to UTF-8 text. */
export function decodeBase64(texto: string): string {
  let saida = texto.replace(/-/g, '+').replace(/_/g, '/');
  switch (saida.length % 4) {
    case 0:
      break;
    case 2:
      saida += '==';
      break;
    case 3:
      saida += '=';
      break;
    default:
      throw new Error('Illegal base64url string!"');
  }
  const binario = atob(saida);
  const bytes = Uint8Array.from(binario, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
