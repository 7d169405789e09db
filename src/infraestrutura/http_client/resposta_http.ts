/**
 * A whole HTTP answer, read once: status, headers (lower-case names) and the body. The body is
 * the raw bytes, or, from the Android package's native layer, the JSON value that layer has
 * already parsed: `json()` hands that value over as it came, and the text and the bytes are only
 * made from it when someone asks for them (a log, a reader of text).
 */
export class RespostaHttp {
  private texto: string | undefined;
  private bytes: Uint8Array | undefined;
  private readonly jsonPronto: { valor: unknown } | undefined;

  constructor(
    readonly statusCode: number,
    readonly headers: Readonly<Record<string, string>>,
    corpo: Uint8Array | { json: unknown },
    readonly url: string,
  ) {
    // Not `instanceof Uint8Array`: bytes made in another realm (a worker, a test) fail it.
    if (ArrayBuffer.isView(corpo)) this.bytes = corpo;
    else this.jsonPronto = { valor: corpo.json };
  }

  /** Its log form: the status and the address, never the body. */
  paraLog(): string {
    return `HTTP ${this.statusCode} ${this.url}`;
  }

  /** The body as UTF-8 text. */
  get body(): string {
    this.texto ??= this.jsonPronto
      ? JSON.stringify(this.jsonPronto.valor)
      : new TextDecoder('utf-8').decode(this.bytes);
    return this.texto;
  }

  get bodyBytes(): Uint8Array {
    this.bytes ??= new TextEncoder().encode(this.body);
    return this.bytes;
  }

  /** Whether the body is empty (no bytes at all). */
  get vazio(): boolean {
    return this.jsonPronto ? false : this.bytes!.length === 0;
  }

  /** Whether the body holds nothing but blanks. */
  get semConteudo(): boolean {
    return this.jsonPronto ? false : this.body.trim() === '';
  }

  /** The body's JSON value: the one already parsed, or the text parsed now (SyntaxError if not). */
  json(): unknown {
    return this.jsonPronto ? this.jsonPronto.valor : JSON.parse(this.body);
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
