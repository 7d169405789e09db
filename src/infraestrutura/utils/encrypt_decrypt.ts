import { Configuracao } from '@/infraestrutura/configuracao';
import { DataStore } from '@/infraestrutura/store/chave_publica_portal';

/** Raised when the password cannot be encrypted (no key, an unusable key, an unknown padding). */
export class ErroCriptografia extends Error {
  constructor(mensagem: string) {
    super(mensagem);
    this.name = 'ErroCriptografia';
  }
}

/** The DER bytes of a public key given as PEM or as bare Base64 SubjectPublicKeyInfo. */
function derDaChave(chave: string): Uint8Array {
  const base64 = chave.replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '').replace(/\s+/g, '');
  if (!base64) throw new ErroCriptografia('Chave pública de criptografia não configurada.');
  try {
    return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  } catch {
    throw new ErroCriptografia('Chave pública de criptografia ilegível.');
  }
}

function paraBase64(bytes: Uint8Array): string {
  let binario = '';
  for (const b of bytes) binario += String.fromCharCode(b);
  return btoa(binario);
}

/** The bytes of Base64url text without padding, as JSON Web Keys write their numbers. */
function deBase64Url(texto: string): Uint8Array {
  const base64 = texto.replace(/-/g, '+').replace(/_/g, '/');
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

/** The unsigned big-endian integer of some bytes, and back, in `tamanho` bytes. */
function inteiroDe(bytes: Uint8Array): bigint {
  let hex = '';
  for (const b of bytes) hex += b.toString(16).padStart(2, '0');
  return BigInt(`0x${hex || '0'}`);
}

function bytesDe(valor: bigint, tamanho: number): Uint8Array {
  const hex = valor.toString(16).padStart(tamanho * 2, '0');
  return Uint8Array.from({ length: tamanho }, (_, i) => parseInt(hex.slice(2 * i, 2 * i + 2), 16));
}

function potenciaModular(base: bigint, expoente: bigint, modulo: bigint): bigint {
  let resultado = 1n;
  let b = base % modulo;
  for (let e = expoente; e > 0n; e >>= 1n) {
    if (e & 1n) resultado = (resultado * b) % modulo;
    b = (b * b) % modulo;
  }
  return resultado;
}

/**
 * RSAES-PKCS1-v1_5 encryption (RFC 8017, 7.2.1) under the modulus `n` and exponent `e`: the
 * message after 00 02, at least eight random non-zero bytes from the browser's random source, and
 * 00; raised to `e` modulo `n`, in the modulus' length.
 */
export function cifrarPkcs1V15(n: bigint, e: bigint, mensagem: Uint8Array): Uint8Array {
  const tamanho = Math.ceil(n.toString(16).length / 2);
  if (mensagem.length > tamanho - 11) {
    throw new ErroCriptografia('Senha longa demais para a chave de criptografia.');
  }
  const bloco = new Uint8Array(tamanho);
  bloco[1] = 0x02;
  const enchimento = bloco.subarray(2, tamanho - mensagem.length - 1);
  crypto.getRandomValues(enchimento);
  const outro = new Uint8Array(1);
  for (let i = 0; i < enchimento.length; i++) {
    while (enchimento[i] === 0) enchimento[i] = crypto.getRandomValues(outro)[0];
  }
  bloco.set(mensagem, tamanho - mensagem.length);
  return bytesDe(potenciaModular(inteiroDe(bloco), e, n), tamanho);
}

/** The key of the SubjectPublicKeyInfo bytes; `legivel` lets its numbers be read back. */
async function importarChave(der: Uint8Array, legivel: boolean): Promise<CryptoKey> {
  try {
    return await crypto.subtle.importKey(
      'spki',
      der as Uint8Array<ArrayBuffer>,
      { name: 'RSA-OAEP', hash: 'SHA-256' },
      legivel,
      ['encrypt'],
    );
  } catch {
    throw new ErroCriptografia('Chave pública de criptografia ilegível.');
  }
}

async function pkcs1(der: Uint8Array, texto: string): Promise<Uint8Array> {
  // Web Crypto encrypts only with OAEP, but reads any RSA public key: its modulus and exponent
  // come back as a JSON Web Key; the padding takes its bytes from the browser's random source and
  // the power is the language's own big integers.
  const { n, e } = await crypto.subtle.exportKey('jwk', await importarChave(der, true));
  if (!n || !e) throw new ErroCriptografia('Chave pública de criptografia ilegível.');
  return cifrarPkcs1V15(
    inteiroDe(deBase64Url(n)),
    inteiroDe(deBase64Url(e)),
    new TextEncoder().encode(texto),
  );
}

async function oaepSha256(der: Uint8Array, texto: string): Promise<Uint8Array> {
  const cifrado = await crypto.subtle.encrypt(
    { name: 'RSA-OAEP' },
    await importarChave(der, false),
    new TextEncoder().encode(texto),
  );
  return new Uint8Array(cifrado);
}

export class Criptografia {
  private constructor() {}

  /**
   * The RSA encryption of the password as typed, under the login service's public key, as Base64
   * text without line breaks. The padding is a setting because the service must be able to decrypt.
   */
  static async criptografar(texto: string): Promise<string> {
    const der = derDaChave(DataStore.getChaveCriptografiaVun());
    const padding = Configuracao.rsaPadding;
    let cifrado: Uint8Array;
    if (padding === 'pkcs1') cifrado = await pkcs1(der, texto);
    else if (padding === 'oaep-sha256') cifrado = await oaepSha256(der, texto);
    else throw new ErroCriptografia(`Padding RSA desconhecido: ${padding}`);
    return paraBase64(cifrado).replace(/[\r\n]/g, '');
  }
}
