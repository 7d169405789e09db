import { servidorSandbox } from '@sandbox/servidor_teste';

/** Headers of the usage-log requests that reach the sandbox while a test runs. */
export function espiarPedidosLog() {
  const autorizacoes: (string | null)[] = [];
  const todos: string[] = [];
  const ouvir = ({ request }: { request: Request }) => {
    todos.push(request.url);
    if (new URL(request.url).pathname === '/zel-service/v1/mobile/log') {
      autorizacoes.push(request.headers.get('Authorization'));
    }
  };
  servidorSandbox.events.on('request:start', ouvir);
  return {
    autorizacoes,
    todos,
    parar: () => servidorSandbox.events.removeListener('request:start', ouvir),
  };
}

/** Every request under a path prefix that reaches the sandbox while a test runs: method, address, body. */
export function espiarPedidos(prefixo: string) {
  const pedidos: { metodo: string; url: URL; corpo: string }[] = [];
  const ouvir = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith(prefixo)) return;
    const registro = { metodo: request.method, url, corpo: '' };
    pedidos.push(registro);
    void request
      .clone()
      .text()
      .then((t) => (registro.corpo = t));
  };
  servidorSandbox.events.on('request:start', ouvir);
  return {
    pedidos,
    parar: () => servidorSandbox.events.removeListener('request:start', ouvir),
  };
}
