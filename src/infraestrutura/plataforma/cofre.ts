/**
 * Secrets at rest: texts sealed with AES-GCM under a device key that never leaves the browser's
 * key store (made non-extractable, kept in IndexedDB). A copy of the stored data alone opens
 * nothing.
 */

const BANCO = 'cofre';
const LOJA = 'chaves';
const CHAVE_DISPOSITIVO = 'dispositivo';
const VERSAO = 'v1';

export class ErroCofre extends Error {
  constructor(mensagem: string) {
    super(mensagem);
    this.name = 'ErroCofre';
  }
}

function requisicao<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new ErroCofre('Falha no armazenamento de chaves'));
  });
}

async function abrirBanco(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) {
    throw new ErroCofre('Armazenamento seguro indisponível');
  }
  const abertura = indexedDB.open(BANCO, 1);
  abertura.onupgradeneeded = () => abertura.result.createObjectStore(LOJA);
  return requisicao(abertura);
}

let chavePendente: Promise<CryptoKey> | undefined;

async function obterOuCriarChave(): Promise<CryptoKey> {
  const db = await abrirBanco();
  try {
    const existente = (await requisicao(
      db.transaction(LOJA, 'readonly').objectStore(LOJA).get(CHAVE_DISPOSITIVO),
    )) as CryptoKey | undefined;
    if (existente) return existente;
    const nova = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // `add` refuses to replace a key another tab made in the meantime; that one wins.
    try {
      await requisicao(
        db.transaction(LOJA, 'readwrite').objectStore(LOJA).add(nova, CHAVE_DISPOSITIVO),
      );
      return nova;
    } catch {
      const vencedora = (await requisicao(
        db.transaction(LOJA, 'readonly').objectStore(LOJA).get(CHAVE_DISPOSITIVO),
      )) as CryptoKey | undefined;
      if (!vencedora) throw new ErroCofre('Chave do dispositivo indisponível');
      return vencedora;
    }
  } finally {
    db.close();
  }
}

function chave(): Promise<CryptoKey> {
  chavePendente ??= obterOuCriarChave().catch((e: unknown) => {
    chavePendente = undefined;
    throw e;
  });
  return chavePendente;
}

function paraBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function deBase64(texto: string): Uint8Array {
  const s = atob(texto);
  return Uint8Array.from(s, (c) => c.charCodeAt(0));
}

export const cofre = {
  /** Seals a text: "v1.<iv>.<ciphertext>", both in Base64. */
  async selar(texto: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cifrado = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await chave(),
      new TextEncoder().encode(texto),
    );
    return `${VERSAO}.${paraBase64(iv)}.${paraBase64(new Uint8Array(cifrado))}`;
  },

  /** Opens a sealed text; raises when it was not sealed by this device's key or was altered. */
  async abrir(selado: string): Promise<string> {
    const partes = selado.split('.');
    if (partes.length !== 3 || partes[0] !== VERSAO) throw new ErroCofre('Formato inválido');
    let iv: Uint8Array;
    let dados: Uint8Array;
    try {
      iv = deBase64(partes[1]);
      dados = deBase64(partes[2]);
    } catch {
      throw new ErroCofre('Formato inválido');
    }
    try {
      const aberto = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: iv as Uint8Array<ArrayBuffer> },
        await chave(),
        dados as Uint8Array<ArrayBuffer>,
      );
      return new TextDecoder().decode(aberto);
    } catch (e) {
      if (e instanceof ErroCofre) throw e;
      throw new ErroCofre('Não foi possível abrir o dado protegido');
    }
  },

  /** Tests: forget the key held in memory (the next use reads it from the store again). */
  esquecerChaveEmMemoria(): void {
    chavePendente = undefined;
  },
};
