import { ConteudoRecusado } from '@/infraestrutura/http_client/my_http_client';
import { RespostaHttp } from '@/infraestrutura/http_client/resposta_http';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { logger } from '@/infraestrutura/utils/logger';
import { AlertaGeral } from '@/infraestrutura/widgets/alerta_geral';
import { Toast } from '@/infraestrutura/widgets/toast';
import {
  baixarDanfe,
  FALHA_ABRIR_ARQUIVO,
} from '@/funcionalidade/area_restrita/zel/service/download_danfe';

export const NFE_INEXISTENTE = 'Não existe a NFE informada!';
export const ERRO_CONSULTA_NFE = 'Erro ao consultar uma NFE!';
export const DANFE_RECUSADO = 'O serviço de DANFE recusou o acesso do aplicativo.';

/**
 * An answer without the PDF: the service has no such NF-e (no content, "not found"), refused the
 * app's credentials, or failed (a 200 that is no PDF included); a failure is never "no such NF-e".
 */
function textoSemPdf(status: number): string {
  if (status === 401 || status === 403) return DANFE_RECUSADO;
  if (status === 204 || status === 404) return NFE_INEXISTENTE;
  return ERRO_CONSULTA_NFE;
}

/**
 * Downloads the DANFE of an NF-e into "nfe<key>.pdf" of the documents directory and opens it.
 * Resolves when the PDF is open or the failure has been shown; a second tap on the same key while
 * its download runs does nothing.
 */
export async function buscaNfe(context: BuildContext, chaveNfe: string): Promise<void> {
  const alerta = (mensagem: string) => new AlertaGeral().alertaVun(context, mensagem);
  const desfecho = await baixarDanfe(chaveNfe, `nfe${chaveNfe}.pdf`);
  switch (desfecho.tipo) {
    case 'chave_invalida':
      logger.erro('LOG ERRO - chave de NF-e invalida para o DANFE');
      await alerta(NFE_INEXISTENTE);
      break;
    case 'nao_aberto':
      Toast.show(FALHA_ABRIR_ARQUIVO);
      break;
    case 'falha':
      if (desfecho.falha instanceof RespostaHttp || desfecho.falha instanceof ConteudoRecusado) {
        const resposta =
          desfecho.falha instanceof ConteudoRecusado ? desfecho.falha.resposta : desfecho.falha;
        logger.erro(`LOG ERRO - DANFE status ${resposta.statusCode}, sem PDF`);
        await alerta(textoSemPdf(resposta.statusCode));
      } else {
        logger.erro('LOG ERRO - DANFE', desfecho.falha);
        await alerta(ERRO_CONSULTA_NFE);
      }
      break;
  }
}
