import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { ModelVardoException } from '@/infraestrutura/erros/erro';
import { logger } from '@/infraestrutura/utils/logger';
import type { RespostaHttp } from './resposta_http';
import { ClienteHttp, ErroConexao, ErroTempoEsgotado, type OpcoesPedido } from './transporte';
import { agoraIso, textoLog, textoLogResposta } from './texto_log';
import { TypeRequest, type NomeTypeRequest } from './type_request';

import { FALHA_CONEXAO } from './falha_conexao';

export { FALHA_CONEXAO };

/** Title and message of a failed POST by status. */
const TEXTOS_POST: Readonly<Record<number, readonly [string, string]>> = {
  400: ['400 - Erro!', 'Por favor, informe as credenciais.'],
  401: ['401 - Erro!', 'Usuário ou Senha inválidos! \nPor favor, tente novamente.'],
  403: ['403 - Sem Permissão!', 'Usuário não tem permissão para acessar esta área!'],
  404: ['404 - Erro!', 'Recurso não encontrado! \nPor favor, tente novamente.'],
};
const TEXTO_POST_OUTRO = [
  '500 - Erro interno!',
  'Por favor, tente novamente em alguns minutos.',
] as const;
const TEXTO_POST_CONEXAO = ['Sem Conexão!', FALHA_CONEXAO] as const;

const ok = (r: RespostaHttp) => r.statusCode === 200 || r.statusCode === 201;

/** Codes handed to `onFail` by POST_PDF, GET_TRIBUTOS and GET_GEOCORD. */
export const CODIGO_SEM_CONEXAO = 900;
export const CODIGO_TEMPO_ESGOTADO = 504;

class FalhaDecodificacao extends Error {}

/** A download answered 200 whose body is not the kind of file asked for; nothing was written. */
export class ConteudoRecusado extends Error {
  constructor(readonly resposta: RespostaHttp) {
    super(`Conteúdo recusado (${resposta.bodyBytes.length} bytes)`);
    this.name = 'ConteudoRecusado';
  }
}

function decodificar(r: RespostaHttp): unknown {
  try {
    return r.json();
  } catch (e) {
    // The parser's message quotes the body; the error says only what went wrong.
    throw new FalhaDecodificacao(`Corpo da resposta não é JSON (${(e as Error).name})`);
  }
}

/** The answer's headers, with lower-case names. */
export type CabecalhosResposta = Readonly<Record<string, string>>;

type AoSucessoCorpo = (corpo: unknown, headers: CabecalhosResposta) => unknown;
type AoFalharCodigo = (codigo: number, corpo?: unknown) => unknown;

/** The callbacks of each request kind, in the shapes `MyHttpClient` calls them with. */
export interface CallbacksMyHttpClient {
  GET: { onSuccess: AoSucessoCorpo; onFail: (falha: RespostaHttp | Error) => unknown };
  POST: { onSuccess: AoSucessoCorpo; onFail: (titulo: string, mensagem: string) => unknown };
  POST_WITH_VALIDATION: {
    onSuccess: AoSucessoCorpo;
    /** Title and message for 401, 403, 404 and no connection; the answer for any other status. */
    onFail: (...falha: [titulo: string, mensagem: string] | [resposta: RespostaHttp]) => unknown;
  };
  PUT: {
    onSuccess: (resposta: RespostaHttp) => unknown;
    onFail: (falha: RespostaHttp | Error) => unknown;
  };
  DELETE: { onSuccess: AoSucessoCorpo; onFail: (mensagem: string) => unknown };
  GET_FILE: {
    onSuccess: (resultado: 'Success') => unknown;
    onFail: (falha: RespostaHttp | string) => unknown;
  };
  GET_NFE: {
    onSuccess: (resultado: 'Success') => unknown;
    onFail: (falha: RespostaHttp | Error) => unknown;
  };
  POST_PDF: { onSuccess: AoSucessoCorpo; onFail: AoFalharCodigo };
  GET_TRIBUTOS: { onSuccess: AoSucessoCorpo; onFail: AoFalharCodigo };
  GET_GEOCORD: { onSuccess: AoSucessoCorpo; onFail: AoFalharCodigo };
  EXCHANGE: { onSuccess: () => unknown; onFail: (erro: ModelVardoException) => unknown };
}

/** What a request is made of; its kind types its callbacks. */
export interface CamposMyHttpClient<N extends NomeTypeRequest = NomeTypeRequest> {
  url: string;
  headers?: Record<string, string>;
  body?: unknown;
  typeRequest: TypeRequest<N>;
  onSuccess: CallbacksMyHttpClient[N]['onSuccess'];
  onFail: CallbacksMyHttpClient[N]['onFail'];
  /** Name of the download target in the documents directory (GET_FILE, GET_NFE). */
  file?: string;
  /** Seconds for PUT, DELETE, GET_FILE and GET_NFE; absent or 0 means 5. */
  timeout?: number;
  /**
   * GET_FILE, GET_NFE: whether a body is the file asked for (a PDF's signature, say). A refused
   * one is not written and reaches `onFail` as `ConteudoRecusado`.
   */
  conteudoAceito?: (bytes: Uint8Array) => boolean;
  /**
   * GET: what an empty body stands for when the caller expects a record ("" is no JSON); without
   * it an empty body is an unreadable answer.
   */
  corpoVazio?: unknown;
}

/** Whatever a guarded step threw, as an error (a callback may throw anything). */
function comoErro(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/**
 * One request of a chosen kind whose outcome goes only to the two callbacks. Nothing is shown
 * by the client itself; every message comes from the callbacks.
 *
 * Callback shapes by kind:
 * - GET: onSuccess(body, headers); onFail(response) for another status, onFail(error) otherwise.
 * - POST, POST_WITH_VALIDATION: onSuccess(body | undefined, headers); onFail(title, message)
 *   (POST_WITH_VALIDATION: onFail(response) for 400 and unlisted statuses).
 * - PUT: onSuccess(response); onFail(response) or onFail(error).
 * - DELETE: onSuccess(body | undefined, headers); onFail(message).
 * - GET_FILE, GET_NFE: onSuccess('Success'); onFail(response) or onFail(error text / error).
 * - POST_PDF, GET_TRIBUTOS, GET_GEOCORD: onSuccess(body, headers); onFail(code, body?).
 * - EXCHANGE: onFail(ModelVardoException).
 */
export class MyHttpClient<
  N extends NomeTypeRequest = NomeTypeRequest,
> implements CamposMyHttpClient<N> {
  url = '';
  headers?: Record<string, string>;
  body?: unknown;
  onSuccess: CallbacksMyHttpClient[N]['onSuccess'] = () => undefined;
  onFail: CallbacksMyHttpClient[N]['onFail'] = () => undefined;
  typeRequest = TypeRequest.GET as TypeRequest<N>;
  file?: string;
  timeout?: number;
  conteudoAceito?: (bytes: Uint8Array) => boolean;
  corpoVazio?: unknown;

  constructor(campos?: Partial<CamposMyHttpClient<N>>) {
    Object.assign(this, campos);
  }

  /** Starts the request; only GET_GEOCORD is awaited, every other kind completes at once. */
  executar(): Promise<void> {
    switch (this.typeRequest) {
      case TypeRequest.GET:
        this.headers ??= { 'Content-type': 'application/json' };
        void this.get();
        break;
      case TypeRequest.POST:
        void this.post();
        break;
      case TypeRequest.POST_WITH_VALIDATION:
        void this.postWithValidation();
        break;
      case TypeRequest.PUT:
        void this.put();
        break;
      case TypeRequest.DELETE:
        void this.delete();
        break;
      case TypeRequest.GET_FILE:
        void (this.headers ? this.getPDFRestrito() : this.getPDF());
        break;
      case TypeRequest.GET_NFE:
        void this.getNfe();
        break;
      case TypeRequest.POST_PDF:
        void this.postPDF();
        break;
      case TypeRequest.GET_TRIBUTOS:
        void this.getTributos();
        break;
      case TypeRequest.GET_GEOCORD:
        return this.getGeocord();
      case TypeRequest.EXCHANGE:
        this.exchange();
        break;
    }
    return Promise.resolve();
  }

  private get tempoArquivo(): number {
    return this.timeout ? this.timeout : 5;
  }

  /** The callbacks as the request steps call them; each step passes its kind's shape. */
  private get sucesso(): (...argumentos: unknown[]) => unknown {
    return this.onSuccess as (...argumentos: unknown[]) => unknown;
  }

  private enviar(metodo: string, opcoes: OpcoesPedido): Promise<RespostaHttp> {
    return new ClienteHttp().enviar(metodo, this.url, opcoes);
  }

  /** Calls onFail outside of any guard: a failing onFail is only written to the console. */
  private falhar(...argumentos: unknown[]): void {
    try {
      const r = (this.onFail as (...a: unknown[]) => unknown)(...argumentos);
      if (r instanceof Promise) r.catch((e: unknown) => logger.erro('LOG ERRO - onFail', e));
    } catch (e) {
      logger.erro('LOG ERRO - onFail', e);
    }
  }

  async get(): Promise<void> {
    let falha: unknown[] | undefined;
    try {
      const r = await this.enviar('GET', { headers: this.headers, timeout: 60 });
      this.log(r, 'GET');
      if (ok(r)) {
        const vazio = r.vazio && this.corpoVazio !== undefined;
        await this.sucesso(vazio ? this.corpoVazio : decodificar(r), r.headers);
      } else falha = [r];
    } catch (e) {
      logger.erro(e);
      falha = [comoErro(e)];
    }
    if (falha) this.falhar(...falha);
  }

  async post(): Promise<void> {
    await this.postPorStatus(
      'POST',
      this.headers ?? { 'Content-Type': 'application/json' },
      (s) => {
        return TEXTOS_POST[s] ?? TEXTO_POST_OUTRO;
      },
    );
  }

  async postWithValidation(): Promise<void> {
    this.headers ??= {};
    this.headers['Content-Type'] = 'application/json';
    await this.postPorStatus('POST', this.headers, (s, r) => {
      return s === 401 || s === 403 || s === 404 ? TEXTOS_POST[s] : [r];
    });
  }

  private async postPorStatus(
    rotulo: string,
    headers: Record<string, string>,
    falhaPorStatus: (status: number, r: RespostaHttp) => readonly unknown[],
  ): Promise<void> {
    let r: RespostaHttp;
    try {
      r = await this.enviar('POST', { headers, body: JSON.stringify(this.body ?? null) });
    } catch (e) {
      logger.erro(e);
      this.falhar(...TEXTO_POST_CONEXAO);
      return;
    }
    this.log(r, rotulo);
    if (!ok(r)) {
      this.falhar(...falhaPorStatus(r.statusCode, r));
      return;
    }
    let corpo: unknown;
    try {
      corpo = r.vazio ? undefined : (r.json() ?? []);
    } catch (e) {
      logger.erro(e);
      this.falhar(...TEXTO_POST_OUTRO);
      return;
    }
    try {
      await this.sucesso(corpo, r.headers);
    } catch (e) {
      logger.erro('LOG ERRO - onSuccess', e);
    }
  }

  async put(): Promise<void> {
    let falha: unknown[] | undefined;
    try {
      const r = await this.enviar('PUT', { headers: this.headers, timeout: this.tempoArquivo });
      if ([200, 201, 202].includes(r.statusCode)) await this.sucesso(r);
      else falha = [r];
    } catch (e) {
      logger.erro(e);
      falha = [comoErro(e)];
    }
    if (falha) this.falhar(...falha);
  }

  async delete(): Promise<void> {
    let r: RespostaHttp;
    try {
      r = await this.enviar('DELETE', { headers: this.headers, timeout: this.tempoArquivo });
    } catch (e) {
      logger.erro(e);
      this.falhar(FALHA_CONEXAO);
      return;
    }
    logger.debug('Request:');
    logger.debug(this.url);
    logger.debug('Response:');
    logger.debug(r.statusCode);
    logger.debug(() => textoLogResposta(r));
    if (!ok(r)) {
      const [titulo, mensagem] = TEXTOS_POST[r.statusCode] ?? TEXTO_POST_OUTRO;
      this.falhar(`${titulo} ${mensagem}`);
      return;
    }
    let corpo: unknown;
    try {
      corpo = r.vazio ? undefined : r.json();
    } catch (e) {
      logger.erro(e);
      this.falhar(TEXTO_POST_OUTRO.join(' '));
      return;
    }
    try {
      await this.sucesso(corpo, r.headers);
    } catch (e) {
      logger.erro('LOG ERRO - onSuccess', e);
    }
  }

  /** Public document download: a PDF is recognised by a header whose value is exactly "application/pdf". */
  getPDF(): Promise<void> {
    return this.baixarPdf({ 'Content-Type': 'application/pdf' }, 'GETPDF');
  }

  getPDFRestrito(): Promise<void> {
    return this.baixarPdf(this.headers ?? {}, 'GETPDFRESTRITO');
  }

  private async baixarPdf(headers: Record<string, string>, rotulo: string): Promise<void> {
    let falha: unknown[] | undefined;
    try {
      const r = await this.enviar('GET', { headers, timeout: this.tempoArquivo });
      this.log(r, rotulo);
      if (Object.values(r.headers).some((v) => v === 'application/pdf')) {
        await this.gravar(r);
        await this.sucesso('Success');
      } else {
        falha = [r];
      }
    } catch (e) {
      logger.erro(e);
      falha = [String(e)];
    }
    if (falha) this.falhar(...falha);
  }

  async getNfe(): Promise<void> {
    let falha: unknown[] | undefined;
    try {
      const r = await this.enviar('GET', { headers: this.headers, timeout: this.tempoArquivo });
      if (ok(r)) {
        await this.gravar(r);
        await this.sucesso('Success');
      } else {
        falha = [r];
      }
    } catch (e) {
      logger.erro(e);
      falha = [comoErro(e)];
    }
    if (falha) this.falhar(...falha);
  }

  private async gravar(r: RespostaHttp): Promise<void> {
    if (!this.file) throw new Error('Arquivo de destino não informado');
    if (this.conteudoAceito && !this.conteudoAceito(r.bodyBytes)) throw new ConteudoRecusado(r);
    await arquivos.gravarBytes(this.file, r.bodyBytes);
  }

  postPDF(): Promise<void> {
    return this.pedidoComCodigo(
      'POST',
      {
        headers: { 'Content-Type': 'application/json' },
        body: this.body === undefined || this.body === null ? undefined : JSON.stringify(this.body),
        timeout: 90,
      },
      'POSTPDF',
    );
  }

  getTributos(): Promise<void> {
    return this.pedidoComCodigo('GET', { headers: this.headers, timeout: 20 }, 'GETTRIBUTOS');
  }

  getGeocord(): Promise<void> {
    return this.pedidoComCodigo('GET', { headers: this.headers, timeout: 20 }, 'GETGEOCORD');
  }

  /** Failures as a code: the status, 900 without connection, 504 on time-out, 400 otherwise. */
  private async pedidoComCodigo(
    metodo: string,
    opcoes: OpcoesPedido,
    rotulo: string,
  ): Promise<void> {
    let falha: unknown[] | undefined;
    try {
      const r = await this.enviar(metodo, opcoes);
      this.log(r, rotulo);
      if (ok(r)) {
        await this.sucesso(decodificar(r), r.headers);
      } else {
        const corpo = r.statusCode === 400 && !r.vazio ? decodificar(r) : undefined;
        falha = [r.statusCode, corpo];
      }
    } catch (e) {
      logger.erro(e);
      if (e instanceof ErroConexao) falha = [CODIGO_SEM_CONEXAO, undefined];
      else if (e instanceof ErroTempoEsgotado) falha = [CODIGO_TEMPO_ESGOTADO, undefined];
      else falha = [400, undefined];
    }
    if (falha) this.falhar(...falha);
  }

  exchange(): void {
    this.falhar(new ModelVardoException('ERRO', 500, 'Defina o método da requisição!', []));
  }

  log(r: RespostaHttp, rotulo: string): void {
    logger.debug('');
    logger.debug(`LOG-METODO-${rotulo}-GERAL-${agoraIso()}`);
    logger.debug(`URL: ${this.url}`);
    logger.debug(`Request body: ${textoLog(this.body)}`);
    logger.debug(`Response status:${r.statusCode}`);
    logger.debug(() => `Respose body: ${textoLogResposta(r)}`);
  }
}
