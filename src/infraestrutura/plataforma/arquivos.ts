import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/**
 * The application's documents directory (Capacitor Filesystem: the app's private storage on
 * Android, IndexedDB in the browser). Names built from data must go through `nomeSeguro` first.
 */

/**
 * Android's "Documents" is the shared public folder (other apps read it, older systems ask for a
 * storage permission); the app's own files live in its private data folder. The browser keeps
 * the name its files were first stored under.
 */
function diretorio(): Directory {
  return Capacitor.isNativePlatform() ? Directory.Data : Directory.Documents;
}

/** Reduces a name to a safe base name: no directories, no traversal, only plain characters. */
export function nomeSeguro(nome: string): string {
  const base = nome.split(/[\\/]/).pop() ?? '';
  const limpo = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return limpo || 'arquivo';
}

export class ArquivoNaoEncontrado extends Error {
  constructor(readonly nome: string) {
    super(`Arquivo não encontrado: ${nome}`);
    this.name = 'ArquivoNaoEncontrado';
  }
}

function semArquivo(e: unknown): boolean {
  const m = e instanceof Error ? e.message : String(e);
  return /does not exist|not exist|no such file|not found/i.test(m);
}

export const arquivos = {
  /** Path of a file of the documents directory (what `AbrirArquivo.open` takes). */
  caminho(nome: string): string {
    return nome;
  },

  /** The file's address for other apps of the device (a file:// address on Android). */
  async uri(nome: string): Promise<string> {
    return (await Filesystem.getUri({ path: nome, directory: diretorio() })).uri;
  },

  async existe(nome: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: nome, directory: diretorio() });
      return true;
    } catch {
      return false;
    }
  },

  /** Whole-file text read; a missing file raises `ArquivoNaoEncontrado`. */
  async lerTexto(nome: string): Promise<string> {
    try {
      const r = await Filesystem.readFile({
        path: nome,
        directory: diretorio(),
        encoding: Encoding.UTF8,
      });
      return typeof r.data === 'string' ? r.data : await r.data.text();
    } catch (e) {
      if (semArquivo(e)) throw new ArquivoNaoEncontrado(nome);
      throw e;
    }
  },

  async gravarTexto(nome: string, texto: string): Promise<void> {
    await Filesystem.writeFile({
      path: nome,
      directory: diretorio(),
      data: texto,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  },

  async gravarBytes(nome: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({
      path: nome,
      directory: diretorio(),
      data: paraBase64(bytes),
      recursive: true,
    });
  },

  async lerBytes(nome: string): Promise<Uint8Array> {
    try {
      const r = await Filesystem.readFile({ path: nome, directory: diretorio() });
      if (typeof r.data !== 'string') return new Uint8Array(await r.data.arrayBuffer());
      return deBase64(r.data);
    } catch (e) {
      if (semArquivo(e)) throw new ArquivoNaoEncontrado(nome);
      throw e;
    }
  },

  async apagar(nome: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: nome, directory: diretorio() });
    } catch (e) {
      if (!semArquivo(e)) throw e;
    }
  },
};

export function paraBase64(bytes: Uint8Array): string {
  let binario = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binario);
}

export function deBase64(texto: string): Uint8Array {
  const binario = atob(texto);
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
  return bytes;
}
