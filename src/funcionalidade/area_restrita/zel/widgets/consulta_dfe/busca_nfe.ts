import { AbrirArquivo } from '@/infraestrutura/abrir_arquivos/abrir_arquivo';
import { Configuracao } from '@/infraestrutura/configuracao';
import { MyHttpClient } from '@/infraestrutura/http_client/my_http_client';
import { RespostaHttp } from '@/infraestrutura/http_client/resposta_http';
import { TypeRequest } from '@/infraestrutura/http_client/type_request';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { preencherEndereco } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import { logger } from '@/infraestrutura/utils/logger';
import { AlertaGeral } from '@/infraestrutura/widgets/alerta_geral';
import { Toast } from '@/infraestrutura/widgets/toast';
import { FALHA_ABRIR_ARQUIVO } from '@/funcionalidade/area_restrita/zel/service/servico_emissao_pdf';

export const NFE_INEXISTENTE = 'Não existe a NFE informada!';
export const ERRO_CONSULTA_NFE = 'Erro ao consultar uma NFE!';

/** Keys whose download is running: a second tap on "Gerar PDF" meanwhile starts nothing. */
const emAndamento = new Set<string>();

function cabecalhoBasic(): Record<string, string> {
  const bytes = new TextEncoder().encode(`${Configuracao.pdfUsuario}:${Configuracao.pdfSenha}`);
  return { Authorization: `Basic ${btoa(String.fromCharCode(...bytes))}` };
}

/**
 * Downloads the DANFE of an NF-e into "nfe<key>.pdf" of the documents directory and opens it.
 * Resolves when the PDF is open or the failure has been shown.
 */
export function buscaNfe(context: BuildContext, chaveNfe: string): Promise<void> {
  const alerta = (mensagem: string) => new AlertaGeral().alertaVun(context, mensagem);
  // Only a real access key goes into the address and the file name.
  if (!/^\d{44}$/.test(chaveNfe)) {
    logger.erro('LOG ERRO - chave de NF-e invalida para o DANFE');
    return alerta(NFE_INEXISTENTE).then(() => undefined);
  }
  if (emAndamento.has(chaveNfe)) return Promise.resolve();
  emAndamento.add(chaveNfe);

  const arquivo = arquivos.caminho(`nfe${chaveNfe}.pdf`);
  const url = preencherEndereco(UrlStore.getUrlNfe, { '{chaveNfe}': chaveNfe });
  logger.debug(url);

  return new Promise<void>((concluir) => {
    // The download is over when an outcome arrives; what follows (viewer, dialog) is not.
    const terminar = (acao: () => Promise<unknown>) => {
      emAndamento.delete(chaveNfe);
      void acao().finally(concluir);
    };
    const cliente = new MyHttpClient({
      url,
      headers: cabecalhoBasic(),
      typeRequest: TypeRequest.GET_NFE,
      file: arquivo,
      onSuccess: () =>
        terminar(() =>
          AbrirArquivo.open(arquivo).then((r) => {
            if (r.tipo !== 'done') Toast.show(FALHA_ABRIR_ARQUIVO);
          }),
        ),
      onFail: (falha: unknown) => {
        if (falha instanceof RespostaHttp) {
          logger.erro(`LOG ERRO - DANFE status ${falha.statusCode}`);
          terminar(() => alerta(NFE_INEXISTENTE));
        } else {
          logger.erro('LOG ERRO - DANFE', falha);
          terminar(() => alerta(ERRO_CONSULTA_NFE));
        }
      },
    });
    void cliente.executar();
  });
}
