import { AbrirArquivo } from '@/infraestrutura/abrir_arquivos/abrir_arquivo';
import { Configuracao } from '@/infraestrutura/configuracao';
import { MyHttpClient } from '@/infraestrutura/http_client/my_http_client';
import { TypeRequest } from '@/infraestrutura/http_client/type_request';
import { arquivos, paraBase64 } from '@/infraestrutura/plataforma/arquivos';
import { preencherEndereco } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import { logger } from '@/infraestrutura/utils/logger';
import { Toast } from '@/infraestrutura/widgets/toast';

/** A key that is not an NF-e access key never reaches the address or a file name. */
export class ChaveNfeInvalida extends Error {
  constructor() {
    super('A chave de acesso da NF-e deve ter 44 dígitos.');
    this.name = 'ChaveNfeInvalida';
  }
}

export const FALHA_ABRIR_ARQUIVO = 'Não foi possível abrir o arquivo.';

/** HTTP Basic credentials (RFC 7617): Base64 of the UTF-8 bytes of "user:password". */
function autorizacaoBasica(usuario: string, senha: string): string {
  return `Basic ${paraBase64(new TextEncoder().encode(`${usuario}:${senha}`))}`;
}

/** The DANFE of an NF-e: downloaded from the document PDF service, kept and opened. */
export class ServicoEmissaoPDF {
  /**
   * Downloads "<key>.pdf" into the documents directory (a second download of the same key
   * replaces the file) and opens it. Completes when the download has ended, so that a caller's
   * busy flag covers all of it. `onFail` gets the failed answer or the error, a key that is not
   * 44 digits included; it is not awaited.
   */
  async pdfNfe(chaveNfe: string, onFail: (falha: unknown) => unknown): Promise<void> {
    try {
      if (!/^\d{44}$/.test(chaveNfe)) throw new ChaveNfeInvalida();
      const arquivo = arquivos.caminho(`${chaveNfe}.pdf`);
      const cliente = new MyHttpClient({
        url: preencherEndereco(UrlStore.getUrlNfe, { '{chaveNfe}': chaveNfe }),
        headers: {
          Authorization: autorizacaoBasica(Configuracao.pdfUsuario, Configuracao.pdfSenha),
        },
        typeRequest: TypeRequest.GET_NFE,
        file: arquivo,
        onFail,
        onSuccess: () => abrir(arquivo),
      });
      await cliente.getNfe();
    } catch (e) {
      logger.erro('ServicoEmissaoPDF.pdfNfe:', e instanceof Error ? e.message : String(e));
      onFail(e);
    }
  }
}

async function abrir(arquivo: string): Promise<void> {
  const resultado = await AbrirArquivo.open(arquivo);
  if (resultado.tipo !== 'done') Toast.show(FALHA_ABRIR_ARQUIVO);
}
