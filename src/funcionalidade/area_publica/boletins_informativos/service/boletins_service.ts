import { format } from 'date-fns';
import { DioClient, SERVICO_LENTO } from '@/infraestrutura/dio/dio_client';
import { VunException, VunHttp204 } from '@/infraestrutura/erros/vun_exception';
import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { MyHttpClient } from '@/infraestrutura/http_client/my_http_client';
import type { RespostaHttp } from '@/infraestrutura/http_client/resposta_http';
import { TypeRequest } from '@/infraestrutura/http_client/type_request';
import { arquivos, deBase64, nomeSeguro } from '@/infraestrutura/plataforma/arquivos';
import { preencherEndereco, type ValorEndereco } from '@/infraestrutura/store/endereco';
import { UrlStore } from '@/infraestrutura/store/urls';
import type { ObjetoJson } from '@/infraestrutura/utils/leitor_json';
import { logger } from '@/infraestrutura/utils/logger';
import {
  ArquivoBase64,
  Diario,
  MesMarcador,
  textoData,
} from '@/funcionalidade/area_publica/boletins_informativos/model/diario';
import {
  AnosDeUmPeriodo,
  ArquivosSemanaisV2,
  ListaArquivosV2,
  Meses,
  type MesMeses,
} from '@/funcionalidade/area_publica/boletins_informativos/model/listagens';
import {
  MenusBoletinsInformativos,
  type Menu,
} from '@/funcionalidade/area_publica/boletins_informativos/model/menu_boletins';
import { NENHUM_INFORMATIVO } from '@/funcionalidade/area_publica/boletins_informativos/model/destino_entrada';

/** The bulletin services' requests, the texts their failures show, and the saving of their PDFs. */

export const SEM_ARQUIVO = 'Este boletim não possui arquivo disponível.';
export const SEM_BOLETIM_DIA = 'Nenhum boletim neste dia.';
export const SEM_BOLETIM_MES = 'Nenhum boletim neste mês.';
export const ARQUIVO_ILEGIVEL = 'O arquivo recebido do serviço não pôde ser lido.';
export const FALHA_GRAVAR = 'Não foi possível salvar o arquivo no dispositivo.';

/** A failure with the text the user is shown. */
export class FalhaBoletins extends Error {
  constructor(mensagem: string) {
    super(mensagem);
    this.name = 'FalhaBoletins';
  }
}

/**
 * The text of a failure: the service's own for the client's exceptions, ours otherwise. An answer
 * without content is nothing found, not an error; one that could not be read shows what the
 * client shows for one, never the reader's details.
 */
export function textoFalha(e: unknown): string {
  if (e instanceof VunHttp204) return e.message || NENHUM_INFORMATIVO;
  if (e instanceof VunException) return e.message || 'Erro inesperado!';
  if (e instanceof FalhaBoletins) return e.message;
  return SERVICO_LENTO;
}

/** A failure a request-state screen can hold, with its text. */
export class FalhaComTexto extends FalhaRequisicao {
  constructor(readonly texto: string) {
    super('status');
  }
}

/** The text a held failure shows. */
export function textoDaFalha(falha: FalhaRequisicao): string {
  return falha instanceof FalhaComTexto ? falha.texto : SERVICO_LENTO;
}

export function falhaComTexto(e: unknown): FalhaComTexto {
  logger.erro(e);
  return new FalhaComTexto(textoFalha(e));
}

/** `DioClient.get` where an answer of nothing is a failure too. */
async function obter(url: string): Promise<ObjetoJson> {
  const json = await DioClient.get(url);
  if (json === undefined) throw new FalhaBoletins(SERVICO_LENTO);
  return json;
}

/** The answer read as a record, or nothing for an empty object. */
async function obterSeHouver<T>(url: string, ler: (json: unknown) => T): Promise<T | undefined> {
  const json = await obter(url);
  return Object.keys(json).length > 0 ? ler(json) : undefined;
}

const id = (valor: number | undefined): ValorEndereco => valor ?? '';

/** An address of an entry's request: "{{idSubmenu}}" and the request's own placeholders filled. */
function doSubmenu(
  modelo: string,
  idSubmenu: number | undefined,
  valores: Record<string, ValorEndereco> = {},
): string {
  return preencherEndereco(modelo, { '{{idSubmenu}}': id(idSubmenu), ...valores });
}

/** "{month's number as the service wrote it}/{year}". */
const mesAno = (mes: MesMeses, ano: string) => `${mes.numero ?? ''}/${ano}`;

type Submenu = number | undefined;

export const BoletinsService = {
  async menus(): Promise<Menu[]> {
    const json = await obter(UrlStore.getUrlMenusBoletinsInformativos);
    return MenusBoletinsInformativos.fromJson(json).menus ?? [];
  },

  async diario(idSubmenu: Submenu, dia: Date): Promise<Diario> {
    const url = doSubmenu(UrlStore.getUrlDiario, idSubmenu, { '{{data}}': textoData(dia) });
    return Diario.fromJson(await obter(url));
  },

  /** The days of a month that have a bulletin (month 1 to 12, sent without a leading zero); none for no content. */
  marcadores(idSubmenu: Submenu, dia: Date): Promise<MesMarcador[]> {
    const url = doSubmenu(UrlStore.getMensalMarcador, idSubmenu, {
      '{{mes}}': dia.getMonth() + 1,
      '{{ano}}': dia.getFullYear(),
    });
    return new Promise((resolver, rejeitar) => {
      void new MyHttpClient({
        url,
        typeRequest: TypeRequest.GET,
        // A body that is not an array of markers throws here and reaches onFail.
        onSuccess: (corpo) => resolver(MesMarcador.list(corpo)),
        // No content is a month without bulletins, not a failure; any other status fails as the
        // day's request does, with the same words.
        onFail: (falha: RespostaHttp | Error) => {
          if (falha instanceof Error) return rejeitar(falha);
          if (falha.statusCode === 204) return resolver([]);
          try {
            DioClient._getResponse(falha);
          } catch (e) {
            return rejeitar(e);
          }
          rejeitar(new Error(`status ${falha.statusCode}`));
        },
      }).executar();
    });
  },

  anos(idSubmenu: Submenu): Promise<AnosDeUmPeriodo | undefined> {
    return obterSeHouver(
      doSubmenu(UrlStore.getUrlAnoDeUmPeriodo, idSubmenu),
      AnosDeUmPeriodo.fromJson,
    );
  },

  async arquivosDoAno(idSubmenu: Submenu, ano: string): Promise<ListaArquivosV2> {
    const url = doSubmenu(UrlStore.getUrlAnual, idSubmenu, { '{{ano}}': ano });
    return ListaArquivosV2.fromJson(await obter(url));
  },

  mesesMensal(idSubmenu: Submenu, ano: string): Promise<Meses | undefined> {
    const url = doSubmenu(UrlStore.getUrlMesesV2, idSubmenu, { '{{ano}}': ano });
    return obterSeHouver(url, Meses.fromJson);
  },

  arquivosDoMes(
    idSubmenu: Submenu,
    mes: MesMeses,
    ano: string,
  ): Promise<ListaArquivosV2 | undefined> {
    const url = doSubmenu(UrlStore.getUrlListaArquivos, idSubmenu, {
      '{{data}}': mesAno(mes, ano),
    });
    return obterSeHouver(url, ListaArquivosV2.fromJson);
  },

  mesesSemanal(idSubmenu: Submenu, ano: string): Promise<Meses | undefined> {
    const url = doSubmenu(UrlStore.getUrlMeses, idSubmenu, { '{{ano}}': ano });
    return obterSeHouver(url, Meses.fromJson);
  },

  /** The weeks of a month: its "ano" carries the month's number too. */
  semanas(idSubmenu: Submenu, mes: MesMeses, ano: string): Promise<ArquivosSemanaisV2 | undefined> {
    const url = doSubmenu(UrlStore.getUrlSemanal, idSubmenu, { '{{ano}}': mesAno(mes, ano) });
    return obterSeHouver(url, ArquivosSemanaisV2.fromJson);
  },

  async arquivo(idBoletim: number | undefined): Promise<ArquivoBase64> {
    const url = preencherEndereco(UrlStore.getUrlArquivo, { '{{id}}': id(idBoletim) });
    return ArquivoBase64.fromJson(await obter(url));
  },
};

/**
 * The name of a downloaded bulletin: the local date and time of the download as ISO 8601 without
 * zone, with "-" in place of ":", which Android's shared storage does not accept in file names.
 */
export function nomeArquivoBoletim(agora: Date = new Date()): string {
  return nomeSeguro(`${format(agora, "yyyy-MM-dd'T'HH-mm-ss.SSS")}.pdf`);
}

/** The label of a download: the sixth "/"-separated piece of the file's address. */
export function nomeArquivoPdf(endereco: string | undefined): string {
  const peca = endereco?.split('/')[5];
  return peca ? peca : 'documento.pdf';
}

/**
 * Writes a Base64 PDF to the documents directory under `nome`. Nothing is written for a missing
 * or empty text, nor for one that is not Base64.
 */
export async function gravarPdf(nome: string, base64: string | undefined): Promise<string> {
  if (!base64) throw new FalhaBoletins(SEM_ARQUIVO);
  let bytes: Uint8Array;
  try {
    bytes = deBase64(base64.replace(/\s/g, ''));
  } catch (e) {
    logger.erro(e);
    throw new FalhaBoletins(ARQUIVO_ILEGIVEL);
  }
  if (bytes.length === 0) throw new FalhaBoletins(SEM_ARQUIVO);
  const caminho = arquivos.caminho(nome);
  try {
    await arquivos.gravarBytes(caminho, bytes);
  } catch (e) {
    logger.erro(e);
    throw new FalhaBoletins(FALHA_GRAVAR);
  }
  return caminho;
}
