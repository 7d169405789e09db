/*
 * Drives the sandbox's fault injection through plain `fetch`, the way a client of the services
 * would meet it. The tests program a fault with a POST to the control address, then call the
 * health address, whose normal answer is a 200 with a small JSON body, and check whether the fault
 * or that answer comes back. Programmed faults live in one list shared by the whole module, so a
 * test that leaves one unspent could disturb the next; each test here uses up or resets what it
 * programs. Order inside a test matters too, since every matching request spends one use.
 */
import { describe, expect, it } from 'vitest';
import { reiniciarSandbox } from './estado';

/**
 * The handlers' patterns accept any origin and faults are compared by path alone, so this host and
 * port play no part in the matching.
 */
const base = 'http://localhost:5173';
/**
 * The body is sent without a JSON content type, which is enough because the handler parses it
 * regardless. The headers are those of the programming request itself: a session header here ties
 * the fault to that session.
 */
const programar = (corpo: unknown, headers: Record<string, string> = {}) =>
  fetch(`${base}/__sandbox/falhas`, { method: 'POST', body: JSON.stringify(corpo), headers });
const saude = (headers: Record<string, string> = {}) =>
  fetch(`${base}/__sandbox/saude`, { headers });

describe('sandbox fault injection', () => {
  it('answers the next requests to a path as programmed, then lets them through', async () => {
    // The body "{x" is deliberately broken JSON: it must reach the client as written, so the
    // answer is read with `text()` further on.
    expect(
      (await programar({ caminho: '/__sandbox/saude', status: 503, corpo: '{x', vezes: 2 })).status,
    ).toBe(204);
    for (let i = 0; i < 2; i++) {
      const r = await fetch(`${base}/__sandbox/saude`);
      expect(r.status).toBe(503);
      expect(await r.text()).toBe('{x');
    }
    // Both uses are spent and the fault has left the list, so the fault handler returns nothing
    // and the request falls through to the ordinary health handler.
    expect(await (await fetch(`${base}/__sandbox/saude`)).json()).toEqual({ status: 'ok' });
  });

  it('matches the method and can drop the connection', async () => {
    // The method is given in lower case because matching converts it to upper case before
    // comparing.
    await programar({ caminho: '/__sandbox/saude', metodo: 'post', semResposta: true });
    // A GET does not match the fault and must not spend its single use; otherwise the POST below
    // would find nothing programmed.
    expect((await fetch(`${base}/__sandbox/saude`)).status).toBe(200);
    await expect(fetch(`${base}/__sandbox/saude`, { method: 'POST' })).rejects.toThrow();
  });

  it('a reset clears what was programmed; a fault without path is refused', async () => {
    await programar({ caminho: '/__sandbox/saude', status: 500 });
    // Called directly rather than over HTTP, so it takes effect only because the handlers run in
    // the same process and share this module's state.
    reiniciarSandbox();
    expect((await fetch(`${base}/__sandbox/saude`)).status).toBe(200);
    // Without `caminho` the request is refused before anything is stored, so no fault with status
    // 500 is left waiting for the next call.
    expect((await programar({ status: 500 })).status).toBe(400);
    // A 204 may not carry a body, and building such a response even with an empty string throws.
    // This checks that the handler passes null instead.
    await programar({ caminho: '/__sandbox/saude', status: 204 });
    expect((await fetch(`${base}/__sandbox/saude`)).status).toBe(204);
  });

  it('drops exactly the attempts programmed, however close together they come', async () => {
    await programar({ caminho: '/__sandbox/saude', semResposta: true, vezes: 2 });
    // With `vezes` at 2, the first rejection leaves one use and the second removes the fault. A
    // client that quietly repeated a failed request would spend both at once, and the second
    // expectation would fail.
    await expect(saude()).rejects.toThrow();
    await expect(saude()).rejects.toThrow();
    expect((await saude()).status).toBe(200);
  });

  it('keeps a fault programmed in a session to the requests of that session', async () => {
    const sessao = { 'X-Sandbox-Sessao': 'trabalhador-1' };
    await programar({ caminho: '/__sandbox/saude', status: 503 }, sessao);
    // The requests that should not match come first on purpose. The fault has a single use, so
    // asking with its own session first would spend it, and the two 200 answers would then prove
    // nothing. A different session and a missing header both have to leave it untouched.
    expect((await saude({ 'X-Sandbox-Sessao': 'trabalhador-2' })).status).toBe(200);
    expect((await saude()).status).toBe(200);
    expect((await saude(sessao)).status).toBe(503);
  });
});
