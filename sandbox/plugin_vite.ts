import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

/**
 * A network error (HttpResponse.error()) becomes a dropped connection the page sees at once. A
 * connection simply reset before any byte would not do: a browser that finds a kept-alive connection
 * closed before an answer sends the request again without telling the page, so whether the page saw
 * the fault would depend on timing. Once some bytes of an answer have arrived it no longer may, so the
 * connection closes after a head that no HTTP client accepts (two different lengths), which fails the
 * request as a network error, exactly once.
 */
function derrubarConexao(res: ServerResponse) {
  res.socket?.end('HTTP/1.1 200 OK\r\nContent-Length: 1\r\nContent-Length: 2\r\n\r\n');
}

/**
 * Mounts the sandbox as middleware of the Vite dev and preview servers, on the app's own origin.
 * Only requests that a sandbox handler answers are served; the rest go on to Vite.
 */
export function sandboxPlugin(): Plugin {
  let tratar: ((req: IncomingMessage, res: ServerResponse, next: () => void) => void) | undefined;

  async function middleware() {
    const { getResponse } = await import('msw');
    const { handlers } = await import('./handlers.ts');
    return (req: IncomingMessage, res: ServerResponse, next: () => void) => {
      void (async () => {
        const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
        const chunks: Buffer[] = [];
        for await (const c of req) chunks.push(c as Buffer);
        const corpo = chunks.length ? Buffer.concat(chunks) : undefined;
        const headers = new Headers();
        for (const [k, v] of Object.entries(req.headers)) {
          if (typeof v === 'string') headers.set(k, v);
          else if (Array.isArray(v)) headers.set(k, v.join(', '));
        }
        const metodo = req.method ?? 'GET';
        const request = new Request(url, {
          method: metodo,
          headers,
          body: metodo === 'GET' || metodo === 'HEAD' ? undefined : corpo,
        });
        const resposta = await getResponse(handlers, request);
        if (!resposta) return next();
        if (resposta.type === 'error') {
          derrubarConexao(res);
          return;
        }
        res.statusCode = resposta.status;
        resposta.headers.forEach((valor, chave) => res.setHeader(chave, valor));
        res.end(Buffer.from(await resposta.arrayBuffer()));
      })().catch((e: unknown) => {
        res.statusCode = 500;
        res.end(String(e));
      });
    };
  }

  return {
    name: 'sandbox-servicos',
    async configureServer(server) {
      tratar = await middleware();
      server.middlewares.use((req, res, next) => tratar!(req, res, next));
    },
    async configurePreviewServer(server) {
      tratar = await middleware();
      server.middlewares.use((req, res, next) => tratar!(req, res, next));
    },
  };
}
