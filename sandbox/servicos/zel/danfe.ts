import { timingSafeEqual } from 'node:crypto';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { dfePorChave } from '../../dados/zel/dfe.ts';
import { nfePorChave } from '../../dados/zel/documentos.ts';
import { pdfDanfe } from './pdf.ts';

/**
 * The document PDF service's DANFE, behind HTTP Basic authentication with the sandbox's own
 * user and password (the app's defaults when no real service is configured).
 */
const USUARIO = process.env.VITE_PDF_USUARIO || 'sandbox';
const SENHA = process.env.VITE_PDF_SENHA || 'sandbox';

function credenciaisConferem(cabecalho: string | null): boolean {
  const m = /^Basic ([A-Za-z0-9+/]+=*)$/.exec(cabecalho ?? '');
  if (!m) return false;
  const recebido = Buffer.from(m[1], 'base64');
  const esperado = Buffer.from(`${USUARIO}:${SENHA}`, 'utf8');
  return recebido.length === esperado.length && timingSafeEqual(recebido, esperado);
}

export const danfeHandlers: RequestHandler[] = [
  http.get('*/nfeweb/service/gerardanfevun/:chave', ({ request, params }) => {
    if (!credenciaisConferem(request.headers.get('Authorization')))
      return new HttpResponse('Não autorizado', {
        status: 401,
        headers: { 'WWW-Authenticate': 'Basic realm="danfe"' },
      });
    const chave = String(params.chave);
    if (!/^\d{44}$/.test(chave)) return new HttpResponse('Chave inválida', { status: 400 });
    // Every NF-e the sample documents name: the plate's and the ones only found by key (the
    // second NF-e the sample CT-e and MDF-e carry).
    const nfe =
      nfePorChave[chave] ?? (dfePorChave[chave]?.Nfe as Record<string, unknown> | undefined);
    if (!nfe) return new HttpResponse(null, { status: 204 });
    const linhas = [
      `Numero: ${String(nfe.IdNFe_nnf ?? '-')}   Emissao: ${String(nfe.IdNFe_dhemi ?? '-')}`,
      `Emitente: ${String(nfe.Emit_xnome ?? '-')}`,
      `Destinatario: ${String(nfe.Dest_xnome ?? '-')}`,
      `Valor total: ${String(nfe.Tot_vnf ?? '-')}`,
      `Placa do veiculo: ${String(nfe.Transp_veictransp_placa ?? '-')}`,
    ];
    return new HttpResponse(pdfDanfe(chave, linhas), {
      status: 200,
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),
];
