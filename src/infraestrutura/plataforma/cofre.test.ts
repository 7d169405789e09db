/*
 * Runs both kinds of sealed text through IndexedDB and Web Crypto, with no mocks set up here. The
 * first group uses the stored device key, the second a secret handed in as a biometric prompt
 * would release it. The key in the store outlives the copy held in memory, which lets a restart be
 * imitated.
 */
import { describe, expect, it } from 'vitest';
import { cofre, ErroCofre } from './cofre';

/**
 * Reads the key behind cofre's back, so the database, store and entry names must match those in
 * cofre.ts. Seal something first: opening version 1 here on an empty profile would create the
 * database without its store.
 */
async function chaveGuardada(): Promise<CryptoKey> {
  const abertura = indexedDB.open('cofre', 1);
  const db = await new Promise<IDBDatabase>((r) => (abertura.onsuccess = () => r(abertura.result)));
  const pedido = db.transaction('chaves').objectStore('chaves').get('dispositivo');
  const chave = await new Promise<CryptoKey>((r) => (pedido.onsuccess = () => r(pedido.result)));
  db.close();
  return chave;
}

describe('sealed secrets', () => {
  it('seals a text so that it is not readable and opens it again, also after a restart', async () => {
    const segredo = 'QmFzZTY0IGRvIFJTQQ==';
    const selado = await cofre.selar(segredo);
    expect(selado).not.toContain(segredo);
    expect(atob(selado.split('.')[2])).not.toContain(atob(segredo));
    // Drops the memoized key, so opening has to fetch it from IndexedDB again.
    cofre.esquecerChaveEmMemoria();
    expect(await cofre.abrir(selado)).toBe(segredo);
  });

  it('gives a new form for each sealing of the same text', async () => {
    expect(await cofre.selar('x')).not.toBe(await cofre.selar('x'));
  });

  it('keeps a device key that cannot be exported', async () => {
    await cofre.selar('x');
    const chave = await chaveGuardada();
    expect(chave.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', chave)).rejects.toThrow();
  });

  // The altered case swaps the last four Base64 characters, which reach into the GCM tag; the
  // check for "AAAA" guarantees a real change. The other two fail earlier, on the part count and
  // in Base64 decoding.
  it.each([
    [
      'an altered ciphertext',
      (s: string) => s.slice(0, -4) + (s.endsWith('AAAA') ? 'BBBB' : 'AAAA'),
    ],
    ['another format', () => 'QmFzZTY0'],
    ['broken Base64', (s: string) => s.replace(/\.[^.]+$/, '.%%%')],
  ])('refuses %s', async (_caso, alterar) => {
    const selado = await cofre.selar('segredo');
    await expect(cofre.abrir(alterar(selado))).rejects.toBeInstanceOf(ErroCofre);
  });
});

describe('texts sealed by the secret a biometric prompt releases', () => {
  const segredo = new Uint8Array(32).fill(9);

  it('open only with that secret, never by the device key alone', async () => {
    const sal = cofre.novoSal();
    const selado = await cofre.selarComSegredo('senha-cifrada', segredo, sal);
    expect(selado.startsWith('p1.')).toBe(true);
    expect(selado).not.toContain('senha-cifrada');
    expect(cofre.salDoSelado(selado)).toEqual(sal);
    expect(await cofre.abrirComSegredo(selado, segredo)).toBe('senha-cifrada');
    await expect(cofre.abrirComSegredo(selado, undefined)).rejects.toThrow(ErroCofre);
    await expect(cofre.abrirComSegredo(selado, new Uint8Array(32))).rejects.toThrow(ErroCofre);
    // Refused on its format, before any key is fetched: "p1" texts have four parts, "v1" texts
    // three.
    await expect(cofre.abrir(selado)).rejects.toThrow(ErroCofre);
  });

  it("leave the device key's texts as they open", async () => {
    const selado = await cofre.selar('antiga');
    expect(cofre.salDoSelado(selado)).toBeUndefined();
    // No secret is needed, because any prefix other than "p1" is passed on to `abrir`.
    expect(await cofre.abrirComSegredo(selado, undefined)).toBe('antiga');
  });
});
