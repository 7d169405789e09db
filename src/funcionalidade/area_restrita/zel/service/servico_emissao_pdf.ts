import { logger } from '@/infraestrutura/utils/logger';
import { baixarDanfe, FALHA_ABRIR_ARQUIVO } from './download_danfe';

export { FALHA_ABRIR_ARQUIVO };

/** A key that is not an NF-e access key never reaches the address or a file name. */
export class ChaveNfeInvalida extends Error {
  constructor() {
    super('A chave de acesso da NF-e deve ter 44 dígitos.');
    this.name = 'ChaveNfeInvalida';
  }
}

/** The DANFE of an NF-e: downloaded from the document PDF service, kept and opened. */
export class ServicoEmissaoPDF {
  /**
   * Downloads "<key>.pdf" into the documents directory (a second download of the same key
   * replaces the file) and opens it. Completes when the download has ended, so that a caller's
   * busy flag covers all of it. `onFail` gets the failed answer or the error, a key that is not
   * 44 digits included; it is not awaited. `notificar` shows the caller's short notice when the
   * file came but could not be opened.
   */
  async pdfNfe(
    chaveNfe: string,
    onFail: (falha: unknown) => unknown,
    notificar: (mensagem: string) => void,
  ): Promise<void> {
    const desfecho = await baixarDanfe(chaveNfe, `${chaveNfe}.pdf`);
    switch (desfecho.tipo) {
      case 'chave_invalida': {
        const erro = new ChaveNfeInvalida();
        logger.erro('ServicoEmissaoPDF.pdfNfe:', erro.message);
        onFail(erro);
        break;
      }
      case 'falha':
        onFail(desfecho.falha);
        break;
      case 'nao_aberto':
        notificar(FALHA_ABRIR_ARQUIVO);
        break;
    }
  }
}
