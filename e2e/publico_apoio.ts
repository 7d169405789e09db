import type { Page } from '@playwright/test';

/** What the public journeys share: the way in from the home and the documents directory. */

/** From a cold start: the tutorial closed, then a card of the public home's bottom bar. */
export async function abrirDaInicial(page: Page, cartao: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Fechar' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: cartao, exact: true }).click();
}

// The documents directory of the browser build lives in IndexedDB ("Disc" / "FileStorage"), one
// record a file under its path ("/DOCUMENTS/<name>"), the content in `content`.

/** The content of a stored file, or null while the app has not stored it. */
export function lerArquivo(page: Page, caminho: string): Promise<string | null> {
  return page.evaluate(async (c) => {
    // Opening a database that does not exist yet would make an empty one under the app's feet.
    if (!(await indexedDB.databases()).some((d) => d.name === 'Disc')) return null;
    return new Promise<string | null>((resolve, reject) => {
      const abrir = indexedDB.open('Disc');
      abrir.onerror = () => reject(abrir.error);
      abrir.onsuccess = () => {
        const db = abrir.result;
        if (!db.objectStoreNames.contains('FileStorage')) {
          db.close();
          resolve(null);
          return;
        }
        const ler = db.transaction('FileStorage').objectStore('FileStorage').get(c);
        ler.onsuccess = () => {
          db.close();
          resolve((ler.result?.content as string | undefined) ?? null);
        };
        ler.onerror = () => reject(ler.error);
      };
    });
  }, caminho);
}

/** The paths of every stored file. */
export function caminhosArquivos(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const abrir = indexedDB.open('Disc');
        abrir.onerror = () => reject(abrir.error);
        abrir.onsuccess = () => {
          const db = abrir.result;
          const chaves = db.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
          chaves.onsuccess = () => {
            db.close();
            resolve(chaves.result.map(String));
          };
          chaves.onerror = () => reject(chaves.error);
        };
      }),
  );
}

/** Replaces the content of a stored file (the file must exist). */
export function gravarArquivo(page: Page, caminho: string, texto: string): Promise<void> {
  return page.evaluate(
    ([c, conteudo]) =>
      new Promise<void>((resolve, reject) => {
        const abrir = indexedDB.open('Disc');
        abrir.onerror = () => reject(abrir.error);
        abrir.onsuccess = () => {
          const db = abrir.result;
          const loja = db.transaction('FileStorage', 'readwrite').objectStore('FileStorage');
          const ler = loja.get(c);
          ler.onsuccess = () => {
            const gravar = loja.put({ ...ler.result, content: conteudo, size: conteudo.length });
            gravar.onsuccess = () => {
              db.close();
              resolve();
            };
            gravar.onerror = () => reject(gravar.error);
          };
          ler.onerror = () => reject(ler.error);
        };
      }),
    [caminho, texto] as const,
  );
}
