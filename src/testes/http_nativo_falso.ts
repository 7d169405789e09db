import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { paraBase64 } from '@/infraestrutura/plataforma/arquivos';

/** How the native layer reads a JSON body: a few literals by hand, the rest parsed or kept. */
function lerComoNativo(texto: string): unknown {
  const t = texto.trim();
  if (t === 'null') return null;
  if (t === 'true') return true;
  if (t === 'false') return false;
  if (t === '') return '';
  if (/^".*"$/.test(t)) return t.substring(1, t.length - 1);
  if (/^-?\d+(\.\d+)?$/.test(t)) return Number(t);
  try {
    const v: unknown = JSON.parse(t);
    return typeof v === 'object' ? v : texto;
  } catch {
    return texto;
  }
}

/**
 * A stand-in of Capacitor's native HTTP layer for unit tests: it sends the request with fetch (so
 * the sandbox answers it) and shapes the answer as the Android layer does: a body whose type says
 * JSON parsed, an error status's body as text, any other body in Base64 when `arraybuffer` is asked
 * for; no body written without a content type; a failed connection as a rejected call.
 */
export async function requisicaoNativaFalsa(o: HttpOptions): Promise<HttpResponse> {
  const headers = { ...(o.headers ?? {}) };
  const temTipo = Object.keys(headers).some((h) => h.toLowerCase() === 'content-type');
  let r: Response;
  try {
    r = await fetch(o.url, {
      method: o.method,
      headers,
      body: temTipo && typeof o.data === 'string' ? o.data : undefined,
    });
  } catch (e) {
    throw Object.assign(new Error(String(e)), { code: 'UnknownHostException' });
  }
  const cabecalhos: Record<string, string> = {};
  r.headers.forEach(
    (valor, nome) => (cabecalhos[nome === 'content-type' ? 'Content-Type' : nome] = valor),
  );
  const json = (r.headers.get('content-type') ?? '').includes('application/json');
  const bytes = new Uint8Array(await r.arrayBuffer());
  const texto = new TextDecoder().decode(bytes);
  let data: unknown;
  if (r.status >= 400) data = json ? lerComoNativo(texto) : texto;
  else if (json) data = lerComoNativo(texto);
  else if (o.responseType === 'arraybuffer' || o.responseType === 'blob') data = paraBase64(bytes);
  else data = texto;
  return { status: r.status, headers: cabecalhos, data, url: r.url || o.url };
}
