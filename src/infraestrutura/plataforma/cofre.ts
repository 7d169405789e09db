/**
 * Secrets at rest: texts sealed with AES-GCM. Where the biometric credential derives a secret
 * (WebAuthn PRF), the key comes from that secret, which the authenticator releases only after a
 * biometric prompt: a script running in the page cannot open the text without the user ("p1"
 * texts). Otherwise, the fallback, under a device key that never leaves the browser's key store
 * (made non-extractable, kept in IndexedDB): a copy of the stored data alone opens nothing ("v1").
 */

const BANCO = 'cofre';
const LOJA = 'chaves';
const CHAVE_DISPOSITIVO = 'dispositivo';
const VERSAO = 'v1';
const VERSAO_BIOMETRICA = 'p1';
const INFO_CHAVE = new TextEncoder().encode('senha-armazenada');
/** Bytes of the salt a prompt derives the secret from. */
export const TAMANHO_SAL = 32;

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

/** The AES-GCM key of a secret released by the prompt (HKDF-SHA-256), never exportable. */
async function chaveDoSegredo(segredo: Uint8Array, sal: Uint8Array): Promise<CryptoKey> {
  const base = await crypto.subtle.importKey(
    'raw',
    segredo as Uint8Array<ArrayBuffer>,
    'HKDF',
    false,
    ['deriveKey'],
  );
  return crypto.subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt: sal as Uint8Array<ArrayBuffer>, info: INFO_CHAVE },
    base,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

async function decifrar(chaveAes: CryptoKey, iv: Uint8Array, dados: Uint8Array): Promise<string> {
  try {
    const aberto = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: iv as Uint8Array<ArrayBuffer> },
      chaveAes,
      dados as Uint8Array<ArrayBuffer>,
    );
    return new TextDecoder().decode(aberto);
  } catch {
    throw new ErroCofre('Não foi possível abrir o dado protegido');
  }
}

function partesBase64(partes: string[]): Uint8Array[] {
  try {
    return partes.map(deBase64);
  } catch {
    throw new ErroCofre('Formato inválido');
  }
}

export const cofre = {
  /** A fresh salt for a prompt that will seal a text. */
  novoSal(): Uint8Array {
    return crypto.getRandomValues(new Uint8Array(TAMANHO_SAL));
  },

  /** The salt a text sealed by a prompt's secret was sealed with; none for the device key's. */
  salDoSelado(selado: string): Uint8Array | undefined {
    const partes = selado.split('.');
    if (partes.length !== 4 || partes[0] !== VERSAO_BIOMETRICA) return undefined;
    return partesBase64([partes[1]])[0];
  },

  /** Seals a text under the secret a prompt released for `sal`: "p1.<sal>.<iv>.<ciphertext>". */
  async selarComSegredo(texto: string, segredo: Uint8Array, sal: Uint8Array): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cifrado = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await chaveDoSegredo(segredo, sal),
      new TextEncoder().encode(texto),
    );
    return [VERSAO_BIOMETRICA, sal, iv, new Uint8Array(cifrado)]
      .map((p) => (typeof p === 'string' ? p : paraBase64(p)))
      .join('.');
  },

  /**
   * Opens a sealed text of either kind. A text sealed by a prompt's secret needs that secret
   * (the prompt for its salt must have passed); without it, or with another, it raises.
   */
  async abrirComSegredo(selado: string, segredo: Uint8Array | undefined): Promise<string> {
    const partes = selado.split('.');
    if (partes[0] !== VERSAO_BIOMETRICA) return cofre.abrir(selado);
    if (partes.length !== 4) throw new ErroCofre('Formato inválido');
    if (!segredo) throw new ErroCofre('O dado protegido só abre após a biometria');
    const [sal, iv, dados] = partesBase64(partes.slice(1));
    return decifrar(await chaveDoSegredo(segredo, sal), iv, dados);
  },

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
    const [iv, dados] = partesBase64(partes.slice(1));
    return decifrar(await chave(), iv, dados);
  },

  /** Tests: forget the key held in memory (the next use reads it from the store again). */
  esquecerChaveEmMemoria(): void {
    chavePendente = undefined;
  },
};
