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

/** The date `dias` days from today, as the payment-date fields write it ("dd/MM/yyyy"). */
export function dataEmDias(dias: number): string {
  const d = new Date();
  d.setDate(d.getDate() + dias);
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${d.getFullYear()}`;
}
