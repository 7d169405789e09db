/** A whole HTTP answer, read once: status, headers (lower-case names) and the raw body. */
export class RespostaHttp {
  private texto: string | undefined;

  constructor(
    readonly statusCode: number,
    readonly headers: Readonly<Record<string, string>>,
    readonly bodyBytes: Uint8Array,
    readonly url: string,
  ) {}

  /** Its log form: the status and the address, never the body. */
  paraLog(): string {
    return `HTTP ${this.statusCode} ${this.url}`;
  }

  /** The body as UTF-8 text. */
  get body(): string {
    this.texto ??= new TextDecoder('utf-8').decode(this.bodyBytes);
    return this.texto;
  }

  static async de(resposta: Response): Promise<RespostaHttp> {
    const headers: Record<string, string> = {};
    resposta.headers.forEach((valor, nome) => (headers[nome.toLowerCase()] = valor));
    const bytes = new Uint8Array(await resposta.arrayBuffer());
    return new RespostaHttp(resposta.status, headers, bytes, resposta.url);
  }
}

/** Decodes an error body the services' way: "null" and "" read as an empty list. */
export function decodificarCorpoErro(corpo: string): unknown {
  return JSON.parse(corpo === 'null' || corpo === '' ? '[]' : corpo);
}
