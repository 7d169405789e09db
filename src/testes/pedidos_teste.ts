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
