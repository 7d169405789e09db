import { AbrirArquivo } from '@/infraestrutura/abrir_arquivos/abrir_arquivo';
import { ehPdf } from '@/infraestrutura/abrir_arquivos/assinatura_pdf';
import { Configuracao } from '@/infraestrutura/configuracao';
import { MyHttpClient } from '@/infraestrutura/http_client/my_http_client';
import type { RespostaHttp } from '@/infraestrutura/http_client/resposta_http';
import { TypeRequest } from '@/infraestrutura/http_client/type_request';
import { arquivos, paraBase64 } from '@/infraestrutura/plataforma/arquivos';
import { preencherEndereco } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import { logger } from '@/infraestrutura/utils/logger';

export const FALHA_ABRIR_ARQUIVO = 'Não foi possível abrir o arquivo.';

/** How a DANFE download ended. */
export type DesfechoDanfe =
  | { tipo: 'aberto' }
  /** Saved, but the viewer could not open it. */
  | { tipo: 'nao_aberto' }
  /** Not a 44-digit key: nothing was asked. */
  | { tipo: 'chave_invalida' }
  /** The same file is being downloaded: nothing new was asked. */
  | { tipo: 'em_andamento' }
  /** The service's answer (a 200 that was not a PDF: `ConteudoRecusado`), or why it could not be asked. */
  | { tipo: 'falha'; falha: RespostaHttp | Error };

/** HTTP Basic credentials (RFC 7617): Base64 of the UTF-8 bytes of "user:password". */
function autorizacaoBasica(usuario: string, senha: string): string {
  return `Basic ${paraBase64(new TextEncoder().encode(`${usuario}:${senha}`))}`;
}

/** Files whose download is running. */
const emAndamento = new Set<string>();

/**
 * Downloads the DANFE of an NF-e from the document PDF service into `nomeArquivo` of the documents
 * directory (a later download of the same key replaces it) and opens it. Only a real access key goes
 * into the address; a second call for the same file while one runs asks nothing. Resolves once the
 * file is open or the download has failed.
 */
export async function baixarDanfe(chaveNfe: string, nomeArquivo: string): Promise<DesfechoDanfe> {
  if (!/^\d{44}$/.test(chaveNfe)) return { tipo: 'chave_invalida' };
  const arquivo = arquivos.caminho(nomeArquivo);
  if (emAndamento.has(arquivo)) return { tipo: 'em_andamento' };
  emAndamento.add(arquivo);
  try {
    // The client always ends in one of its two callbacks.
    const baixado = await new Promise<DesfechoDanfe>((resolver) => {
      void new MyHttpClient({
        url: preencherEndereco(UrlStore.getUrlNfe, { '{chaveNfe}': chaveNfe }),
        headers: {
          Authorization: autorizacaoBasica(Configuracao.pdfUsuario, Configuracao.pdfSenha),
        },
        typeRequest: TypeRequest.GET_NFE,
        file: arquivo,
        // A 200 whose body is "null", "" or an error page must not become a broken file.
        conteudoAceito: ehPdf,
        onSuccess: () => resolver({ tipo: 'aberto' }),
        onFail: (falha) => resolver({ tipo: 'falha', falha }),
      }).getNfe();
    });
    if (baixado.tipo !== 'aberto') return baixado;
    const aberto = await AbrirArquivo.open(arquivo);
    return aberto.tipo === 'done' ? baixado : { tipo: 'nao_aberto' };
  } catch (e) {
    logger.erro('LOG ERRO - DANFE', e instanceof Error ? e.message : String(e));
    return { tipo: 'falha', falha: e instanceof Error ? e : new Error(String(e)) };
  } finally {
    emAndamento.delete(arquivo);
  }
}
