import { servidorSandbox } from '@sandbox/servidor_teste';

/** The bodies of the station queries that reach the sandbox while a test runs, in order. */
export function espiarConsultasPostos() {
  const corpos: Record<string, unknown>[] = [];
  let pedidos = 0;
  const ouvir = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname !== '/vun-service/v1/combustivel/v3/listar') return;
    pedidos++;
    void request
      .clone()
      .json()
      .then((c: Record<string, unknown>) => corpos.push(c));
  };
  servidorSandbox.events.on('request:start', ouvir);
  return {
    corpos,
    /** Requests started so far (their bodies may still be on their way). */
    pedidos: () => pedidos,
    parar: () => servidorSandbox.events.removeListener('request:start', ouvir),
  };
}
