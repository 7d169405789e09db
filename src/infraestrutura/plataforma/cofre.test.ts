import { describe, expect, it } from 'vitest';
import { cofre, ErroCofre } from './cofre';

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
