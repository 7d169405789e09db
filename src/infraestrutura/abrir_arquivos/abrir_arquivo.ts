import { Capacitor } from '@capacitor/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { ArquivoNaoEncontrado, arquivos } from '@/infraestrutura/plataforma/arquivos';
import { logger } from '@/infraestrutura/utils/logger';
import { campoErro } from '@/infraestrutura/plataforma/campo_erro';

export type TipoResultadoAbertura = 'done' | 'fileNotFound' | 'noAppToOpen' | 'error';

export interface ResultadoAbertura {
  tipo: TipoResultadoAbertura;
  mensagem: string;
}

const TIPOS: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  txt: 'text/plain',
  json: 'application/json',
};

export function tipoMime(caminho: string): string {
  const ext = caminho.split('.').pop()?.toLowerCase() ?? '';
  return TIPOS[ext] ?? 'application/octet-stream';
}

// Failure codes of the file-opener plugin.
const NATIVO_SEM_ARQUIVO = '9';
const NATIVO_SEM_APLICATIVO = '8';

const naoEncontrado = (caminho: string): ResultadoAbertura => ({
  tipo: 'fileNotFound',
  mensagem: `Arquivo não encontrado: ${caminho}`,
});

/** Android: the app that handles the file's type (a PDF viewer for the app's documents). */
async function abrirNoDispositivo(caminho: string): Promise<ResultadoAbertura> {
  if (!(await arquivos.existe(caminho))) return naoEncontrado(caminho);
  try {
    await FileOpener.open({
      filePath: await arquivos.uri(caminho),
      contentType: tipoMime(caminho),
      openWithDefault: true,
    });
    return { tipo: 'done', mensagem: 'done' };
  } catch (e) {
    const codigo = campoErro(e, 'code');
    if (codigo === NATIVO_SEM_ARQUIVO) return naoEncontrado(caminho);
    if (codigo === NATIVO_SEM_APLICATIVO) {
      return { tipo: 'noAppToOpen', mensagem: 'Nenhum aplicativo para abrir este arquivo.' };
    }
    logger.erro('LOG ERRO - AbrirArquivo.open', e);
    return { tipo: 'error', mensagem: 'Não foi possível abrir o arquivo.' };
  }
}

/**
 * Opens a saved file of the documents directory with the system's viewer (the browser's own on
 * the web). The outcome says whether it opened; callers tell the user when it did not.
 */
export class AbrirArquivo {
  static async open(caminho: string): Promise<ResultadoAbertura> {
    if (Capacitor.isNativePlatform()) {
      try {
        return await abrirNoDispositivo(caminho);
      } catch (e) {
        logger.erro('LOG ERRO - AbrirArquivo.open', e);
        return { tipo: 'error', mensagem: 'Não foi possível abrir o arquivo.' };
      }
    }
    try {
      const bytes = await arquivos.lerBytes(caminho);
      const blob = new Blob([bytes as BlobPart], { type: tipoMime(caminho) });
      const url = URL.createObjectURL(blob);
      const janela = window.open(url, '_blank');
      if (!janela) {
        // Pop-ups blocked: fall back to a plain link activation, which browsers allow.
        const a = document.createElement('a');
        a.href = url;
        a.target = '_blank';
        a.rel = 'noopener';
        document.body.appendChild(a);
        a.click();
        a.remove();
      }
      // Keep the object address alive long enough for the viewer to load it.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return { tipo: 'done', mensagem: 'done' };
    } catch (e) {
      if (e instanceof ArquivoNaoEncontrado) return naoEncontrado(caminho);
      logger.erro('LOG ERRO - AbrirArquivo.open', e);
      return { tipo: 'error', mensagem: 'Não foi possível abrir o arquivo.' };
    }
  }
}
