import { Capacitor, CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { deBase64 } from '@/infraestrutura/plataforma/arquivos';
import { RespostaHttp } from './resposta_http';
import { campoErro } from '@/infraestrutura/plataforma/campo_erro';

/** No answer at all: no network, host unreachable, connection dropped while reading. */
export class ErroConexao extends Error {
  constructor(readonly causa: unknown) {
    super(`Falha de conexão: ${causa instanceof Error ? causa.message : String(causa)}`);
    this.name = 'ErroConexao';
  }
}

/** The whole answer did not arrive within the time limit. */
export class ErroTempoEsgotado extends Error {
  constructor(readonly segundos: number) {
    super(`TimeoutException after 0:00:${String(segundos).padStart(2, '0')}: Future not completed`);
    this.name = 'ErroTempoEsgotado';
  }
}

export interface OpcoesPedido {
  headers?: Readonly<Record<string, string>>;
  /** Body text, sent as given. */
  body?: string;
  /** Limit for the whole answer (headers and body), in seconds; none when absent. */
  timeout?: number;
}

/** One request as the platform sends it; `sinal` aborts it when the time limit passes. */
interface Envio {
  metodo: string;
  url: string;
  headers?: Readonly<Record<string, string>>;
  body?: string;
  timeout?: number;
  sinal: AbortSignal;
}

async function enviarPeloNavegador(e: Envio): Promise<RespostaHttp> {
  const resposta = await fetch(e.url, {
    method: e.metodo,
    headers: e.headers ? { ...e.headers } : undefined,
    body: e.body,
    signal: e.sinal,
  });
  return RespostaHttp.de(resposta);
}

function temCabecalho(headers: Readonly<Record<string, string>>, nome: string): boolean {
  return Object.keys(headers).some((h) => h.toLowerCase() === nome);
}

/**
 * The answer of Capacitor's native HTTP layer. The layer hands over a body whose type says JSON
 * already parsed, which is kept as that value (parsing it again from text would double the work on
 * a large answer); an error status's body as text, and any other body in Base64 (asked for with
 * `arraybuffer`), which are turned back into the bytes fetch would give.
 */
export function respostaNativa(r: HttpResponse): RespostaHttp {
  const headers: Record<string, string> = {};
  for (const [nome, valor] of Object.entries(r.headers ?? {})) {
    // The status line comes as a header without a name.
    if (nome && nome !== 'null') headers[nome.toLowerCase()] = String(valor);
  }
  const ehJson = (headers['content-type'] ?? '').includes('application/json');
  const url = r.url ?? '';
  // A text the layer could not parse (or an empty body) comes as a string, as it came.
  if (ehJson && typeof r.data !== 'string' && r.data !== undefined) {
    return new RespostaHttp(r.status, headers, { json: r.data }, url);
  }
  let bytes: Uint8Array;
  if (r.status < 400 && !ehJson && typeof r.data === 'string') {
    bytes = deBase64(r.data.replace(/\s/g, ''));
  } else {
    const texto =
      typeof r.data === 'string' ? r.data : r.data === undefined ? '' : JSON.stringify(r.data);
    bytes = new TextEncoder().encode(texto);
  }
  return new RespostaHttp(r.status, headers, bytes, url);
}

/** The native layer's own time-out (its socket's), as opposed to a refused or lost connection. */
function ehTempoNativo(e: unknown): boolean {
  return /timeout/i.test(campoErro(e, 'code'));
}

/**
 * On the device, Capacitor's native HTTP layer: it is not bound by the web view's cross-origin
 * rules, which the secretariat's services do not open to the app. It cannot be aborted, so a late
 * answer is simply dropped by the time limit of `ClienteHttp`.
 */
async function enviarPeloNativo(e: Envio): Promise<RespostaHttp> {
  const headers = { ...(e.headers ?? {}) };
  // The native layer writes no body without a content type; fetch would say plain text.
  if (e.body !== undefined && !temCabecalho(headers, 'content-type')) {
    headers['Content-Type'] = 'text/plain;charset=UTF-8';
  }
  const milissegundos = e.timeout === undefined ? undefined : e.timeout * 1000;
  try {
    const r = await CapacitorHttp.request({
      url: e.url,
      method: e.metodo,
      headers,
      data: e.body,
      responseType: 'arraybuffer',
      connectTimeout: milissegundos,
      readTimeout: milissegundos,
    });
    return respostaNativa(r);
  } catch (erro) {
    if (ehTempoNativo(erro) && e.timeout !== undefined) throw new ErroTempoEsgotado(e.timeout);
    throw erro;
  }
}

/**
 * A plain HTTP client: fetch in the browser, the native HTTP layer in the Android package. The
 * time limit covers the whole answer; when it passes, the request is aborted and
 * `ErroTempoEsgotado` is raised (a timer of our own rather than AbortSignal.timeout, so that tests
 * can drive it with a fake clock, and the same on both platforms).
 */
export class ClienteHttp {
  get(url: string, opcoes: OpcoesPedido = {}): Promise<RespostaHttp> {
    return this.enviar('GET', url, opcoes);
  }

  head(url: string, opcoes: OpcoesPedido = {}): Promise<RespostaHttp> {
    return this.enviar('HEAD', url, opcoes);
  }

  post(url: string, opcoes: OpcoesPedido = {}): Promise<RespostaHttp> {
    return this.enviar('POST', url, opcoes);
  }

  put(url: string, opcoes: OpcoesPedido = {}): Promise<RespostaHttp> {
    return this.enviar('PUT', url, opcoes);
  }

  delete(url: string, opcoes: OpcoesPedido = {}): Promise<RespostaHttp> {
    return this.enviar('DELETE', url, opcoes);
  }

  async enviar(metodo: string, url: string, opcoes: OpcoesPedido): Promise<RespostaHttp> {
    const controle = new AbortController();
    const { timeout } = opcoes;
    let esgotado = false;
    let relogio: ReturnType<typeof setTimeout> | undefined;
    const limite =
      timeout === undefined
        ? undefined
        : new Promise<never>((_, rejeitar) => {
            relogio = setTimeout(() => {
              esgotado = true;
              controle.abort();
              rejeitar(new ErroTempoEsgotado(timeout));
            }, timeout * 1000);
          });
    const enviarPela = Capacitor.isNativePlatform() ? enviarPeloNativo : enviarPeloNavegador;
    const pedido = (async () => {
      try {
        return await enviarPela({
          metodo,
          url,
          headers: opcoes.headers,
          body: opcoes.body,
          timeout,
          sinal: controle.signal,
        });
      } catch (e) {
        if (esgotado || e instanceof ErroTempoEsgotado) throw new ErroTempoEsgotado(timeout ?? 0);
        throw new ErroConexao(e);
      }
    })();
    try {
      return await (limite ? Promise.race([pedido, limite]) : pedido);
    } finally {
      if (relogio !== undefined) clearTimeout(relogio);
      // The losing side of the race must not surface as an unhandled rejection.
      pedido.catch(() => undefined);
    }
  }
}
