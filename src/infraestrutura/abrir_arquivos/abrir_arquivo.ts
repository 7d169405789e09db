import { ArquivoNaoEncontrado, arquivos } from '@/infraestrutura/plataforma/arquivos';
import { logger } from '@/infraestrutura/utils/logger';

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

/** Opens a saved file of the documents directory with the system's (the browser's) viewer. */
export class AbrirArquivo {
  static async open(caminho: string): Promise<ResultadoAbertura> {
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
      if (e instanceof ArquivoNaoEncontrado) {
        return { tipo: 'fileNotFound', mensagem: `Arquivo não encontrado: ${caminho}` };
      }
      logger.erro('LOG ERRO - AbrirArquivo.open', e);
      return { tipo: 'error', mensagem: 'Não foi possível abrir o arquivo.' };
    }
  }
}
