import { format } from 'date-fns';
import { ocultarCredenciais } from '@/infraestrutura/utils/logger';
import type { RespostaHttp } from './resposta_http';

/**
 * A request or response body as the console shows it: JSON with every secret-looking key
 * masked, other text as it is, binary documents by their size only.
 */
export function textoLog(corpo: unknown): string {
  if (corpo === undefined || corpo === null) return 'null';
  if (typeof corpo !== 'string') return JSON.stringify(ocultarCredenciais(corpo));
  try {
    return JSON.stringify(ocultarCredenciais(JSON.parse(corpo)));
  } catch {
    return corpo;
  }
}

export function textoLogResposta(resposta: RespostaHttp): string {
  const tipo = resposta.headers['content-type'] ?? '';
  if (/pdf|octet-stream|image\//.test(tipo)) return `<${resposta.bodyBytes.length} bytes>`;
  return textoLog(resposta.body);
}

/** The current local time in ISO-8601 form without an offset. */
export function agoraIso(): string {
  return format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS");
}
