import type { pki } from 'node-forge';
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

async function pkcs1(der: Uint8Array, texto: string): Promise<Uint8Array> {
  // Web Crypto offers only OAEP; the PKCS#1 v1.5 encryption is loaded only when someone logs in,
  // and only node-forge's RSA with what it needs (ASN.1, big numbers, its random source).
  const { default: forge } = await import('./rsa_pkcs1');
  let chave: pki.rsa.PublicKey;
  try {
    const asn1 = forge.asn1.fromDer(forge.util.createBuffer(String.fromCharCode(...der)));
    chave = forge.pki.publicKeyFromAsn1(asn1) as pki.rsa.PublicKey;
  } catch {
    throw new ErroCriptografia('Chave pública de criptografia ilegível.');
  }
  const cifrado = chave.encrypt(forge.util.encodeUtf8(texto), 'RSAES-PKCS1-V1_5');
  return Uint8Array.from(cifrado, (c: string) => c.charCodeAt(0));
}

async function oaepSha256(der: Uint8Array, texto: string): Promise<Uint8Array> {
  let chave: CryptoKey;
  try {
    chave = await crypto.subtle.importKey(
      'spki',
      der as Uint8Array<ArrayBuffer>,
      { name: 'RSA-OAEP', hash: 'SHA-256' },
      false,
      ['encrypt'],
    );
  } catch {
    throw new ErroCriptografia('Chave pública de criptografia ilegível.');
  }
  const cifrado = await crypto.subtle.encrypt(
    { name: 'RSA-OAEP' },
    chave,
    new TextEncoder().encode(texto),
  );
  return new Uint8Array(cifrado);
}

export class Criptografia {
  private constructor() {}

  /**
   * Starts loading the encryption's code, so that the tap that logs in does not wait for it (the
   * login screen calls it when it opens). Never fails: `criptografar` reports a failed load.
   */
  static preparar(): void {
    if (Configuracao.rsaPadding === 'pkcs1') import('./rsa_pkcs1').catch(() => undefined);
  }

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
