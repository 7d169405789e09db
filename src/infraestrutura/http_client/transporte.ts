import { RespostaHttp } from './resposta_http';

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

/**
 * A plain HTTP client over fetch. The time limit covers the whole answer; when it passes, the
 * request is aborted and `ErroTempoEsgotado` is raised (a timer of our own rather than
 * AbortSignal.timeout, so that tests can drive it with a fake clock).
 */
export class ClienteHttp {
  get(url: string, opcoes: OpcoesPedido = {}): Promise<RespostaHttp> {
    return this.enviar('GET', url, opcoes);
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
    const pedido = (async () => {
      try {
        const resposta = await fetch(url, {
          method: metodo,
          headers: opcoes.headers ? { ...opcoes.headers } : undefined,
          body: opcoes.body,
          signal: controle.signal,
        });
        return await RespostaHttp.de(resposta);
      } catch (e) {
        if (esgotado) throw new ErroTempoEsgotado(timeout ?? 0);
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
