import { http, HttpResponse, type RequestHandler } from 'msw';
import pacote from '../../package.json' with { type: 'json' };
import { registrarReinicio } from '../estado.ts';

/**
 * The application's page in the store. It shows the version the store offers inside its page
 * data, as ,[[["1.2.3"]], — by default the version being built, so no update is offered.
 */
let versaoLoja = pacote.version;

registrarReinicio(() => {
  versaoLoja = pacote.version;
});

/** The version the store page shows until the next reset. */
export function definirVersaoLoja(versao: string): void {
  versaoLoja = versao;
}

function pagina(idPacote: string): string {
  // Script-safe: the id is the caller's text.
  const dados = JSON.stringify([[idPacote, 'pt-BR']]).replace(/</g, '\\u003c');
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Loja</title></head>
<body><h1>${idPacote.replace(/[^A-Za-z0-9._-]/g, '')}</h1>
<script>var dadosPagina = [${dados},[[["${versaoLoja}"]],[["Versão atual"]]]];</script>
</body></html>`;
}

export const lojaHandlers: RequestHandler[] = [
  http.get('*/loja/details', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id');
    if (!id) return new HttpResponse('Não encontrado', { status: 404 });
    return new HttpResponse(pagina(id), {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }),
];
