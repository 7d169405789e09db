import { servidorSandbox } from '@sandbox/servidor_teste';

/** The tax-payment requests that reach the sandbox while a test runs: method, address, body. */
export function espiarPedidosTributos() {
  const pedidos: { metodo: string; url: URL; corpo: unknown }[] = [];
  const ouvir = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (!url.pathname.includes('/pagamentotributos/')) return;
    const copia = request.clone();
    const item = { metodo: request.method, url, corpo: undefined as unknown };
    pedidos.push(item);
    if (request.method === 'POST') void copia.json().then((c: unknown) => (item.corpo = c));
  };
  servidorSandbox.events.on('request:start', ouvir);
  return {
    pedidos,
    parar: () => servidorSandbox.events.removeListener('request:start', ouvir),
  };
}
