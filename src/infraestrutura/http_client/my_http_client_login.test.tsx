/*
 * Exercises `MyHttpClientLogin` end to end over HTTP stubs, checking what the user sees, which
 * callback runs and what reaches the console. Building the client already starts the request, so
 * the tests set up the stub and the console spy first, build the client through a shared helper,
 * then wait for a callback. A table of answers is replayed for GET, POST, PUT and DELETE. The
 * remaining tests cover the time limit, the bytes sent, the log lines that depend on method or
 * environment, a throwing callback and a kind that sends nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { espiarConsole, responder, respostas, type Resposta } from '@/testes/http_teste';
import { montarNavegador } from '@/testes/navegador_teste';
import { Configuracao } from '@/infraestrutura/configuracao';
import { ERRO_INTERNO_SERVICO, MyHttpClientLogin, SESSAO_EXPIRADA } from './my_http_client_login';
import type { RespostaHttp } from './resposta_http';
import { TypeRequest } from './type_request';

const CAMINHO = '/zel-service/v1/teste/login';
const URL_TESTE = Configuracao.urlBase + CAMINHO;
const HEADERS = { Authorization: 'token-secreto', 'Content-type': 'application/json' };
/**
 * Written out here rather than imported, so a change to the wording in the client fails these
 * tests.
 */
const SEM_CONEXAO = 'Falha na conexão. Verifique a internet do dispositivo!';

// The time limit test fakes the timers; left faked, they would stall later tests that wait on real
// ones.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds the client inside `act`, since its constructor sends the request at once. Without options
 * the body is undefined and the time limit falls to the client's default of 15 seconds.
 */
function iniciar(tipo: TypeRequest, opcoes: { body?: unknown; timeout?: number } = {}) {
  const { contexto, navigator } = montarNavegador();
  const onError = vi.fn();
  const onSuccess = vi.fn<(r: RespostaHttp) => void>();
  act(() => {
    new MyHttpClientLogin(contexto, HEADERS, onError, onSuccess, tipo, URL_TESTE, opcoes);
  });
  return { onError, onSuccess, navigator };
}

/** The text of the dialog on top, or undefined when none opened. */
async function textoDialogo(): Promise<string | undefined> {
  // `queryByRole` gives null when no dialog is open but throws when several are, so a dialog shown
  // twice fails the test here.
  const d = screen.queryByRole('dialog');
  return d ? (d.querySelector('p')?.textContent ?? '') : undefined;
}

/**
 * A row without `dialogo` asserts that no dialog opened; `linha` must match at least one console
 * line.
 */
type Esperado = { sucesso: boolean; dialogo?: string; linha?: RegExp };

/**
 * Statuses without a case of their own reach `mensagemOutroStatus`: the 502 details "A" and "B"
 * are joined by a line break, while "<html>" does not parse and an empty body or "null" is read as
 * an empty list, so those give the plain notice.
 */
const tabela: [string, Resposta, Esperado][] = [
  ['200', respostas.objeto(200), { sucesso: true, linha: /^Response status:200$/ }],
  ['201', respostas.objeto(201), { sucesso: true, linha: /^Response status:201$/ }],
  ['202', respostas.vazio(202), { sucesso: true, linha: /^Response status:202$/ }],
  ['204', respostas.vazio(204), { sucesso: false, linha: /204 - Sem Conteúdo/ }],
  [
    '400 with body',
    respostas.erro(400, ['Placa inválida']),
    { sucesso: false, dialogo: 'Placa inválida' },
  ],
  ['400 empty', respostas.vazio(400), { sucesso: false, dialogo: 'Serviço Indisponível.' }],
  ['401', respostas.vazio(401), { sucesso: false, dialogo: SESSAO_EXPIRADA }],
  ['403', respostas.erro(403, ['expirou']), { sucesso: false, linha: /Sessão expirado\./ }],
  ['404', respostas.vazio(404), { sucesso: false, dialogo: 'Não encontrado.' }],
  ['405', respostas.texto(405, '<html>'), { sucesso: false, dialogo: 'Serviço Indisponível.' }],
  ['408', respostas.vazio(408), { sucesso: false, dialogo: '408 - Sem permissão' }],
  ['418', respostas.texto(418, 'null'), { sucesso: false, dialogo: 'Serviço Indisponível.' }],
  ['500', respostas.vazio(500), { sucesso: false, dialogo: ERRO_INTERNO_SERVICO }],
  ['502', respostas.erro(502, ['A', 'B']), { sucesso: false, dialogo: 'A\nB' }],
  ['no connection', respostas.semConexao(), { sucesso: false, dialogo: SEM_CONEXAO }],
];

describe.each([
  ['GET', TypeRequest.GET],
  ['POST', TypeRequest.POST],
  ['PUT', TypeRequest.PUT],
  ['DELETE', TypeRequest.DELETE],
])('MyHttpClientLogin %s', (rotulo, tipo) => {
  // The method name serves three ends: it titles the group, picks the method to stub and must
  // appear in the request's log line. The body is given to all four kinds, though only POST and
  // PUT send it.
  it.each(tabela)('%s', async (_caso, resposta, esperado) => {
    const { linhas } = espiarConsole();
    responder(CAMINHO, { metodo: rotulo, ...resposta });
    const { onError, onSuccess, navigator } = iniciar(tipo, { body: { placa: 'ABC1234' } });
    // Counts both callbacks together: whatever the answer, exactly one of them must have run,
    // once.
    await vi.waitFor(() => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1));
    if (esperado.sucesso) {
      expect(onSuccess).toHaveBeenCalledWith(
        expect.objectContaining({ statusCode: resposta.status }),
      );
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledTimes(1);
    }
    if (esperado.dialogo) {
      // The dialog may be rendered after `onError` has run, so it is awaited before its text is
      // read.
      expect(await screen.findByRole('dialog')).toBeInTheDocument();
      expect(await textoDialogo()).toBe(esperado.dialogo);
    } else {
      // The 200 to 204 rows and the 403 row land here: the navigator must hold a single route,
      // with no dialog on top of it.
      expect(navigator.rotas).toHaveLength(1);
    }
    // Log lines can come later than the callback: `logResponse` runs only after `onSuccess` has
    // been awaited, and `tratar` only once the status exception has been thrown.
    await vi.waitFor(() => {
      expect(linhas()).toContainEqual(
        expect.stringMatching(new RegExp(`^LOG-REQUEST-METODO-${rotulo}-LOGIN-`)),
      );
      if (esperado.linha) expect(linhas()).toContainEqual(expect.stringMatching(esperado.linha));
    });
    // The headers carry the token and must stay out of the log, whatever the outcome; the client
    // logs only address, body and status.
    expect(linhas().join('\n')).not.toContain('token-secreto');
  });

  it('after the time limit tells the user and calls onError once', async () => {
    // Only these two functions are faked, as the client's limit is built on them; the rest of the
    // clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { linhas } = espiarConsole();
    responder(CAMINHO, respostas.semResposta());
    const { onError, onSuccess } = iniciar(tipo);
    // The default limit is 15 seconds, or 15,000 ms: nothing may happen at 14,999, and the one
    // millisecond more must end the request.
    await act(() => vi.advanceTimersByTimeAsync(14_999));
    expect(onError).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // A time-out shows the same text as a lost connection; only the logged "TimeoutException"
    // message tells them apart.
    expect(await textoDialogo()).toBe(SEM_CONEXAO);
    expect(linhas()).toContainEqual(expect.stringContaining('TimeoutException'));
  });
});

describe('MyHttpClientLogin details', () => {
  // An absent body becomes `JSON.stringify(undefined ?? null)`, the four letters "null", for POST
  // and PUT; GET passes no body at all, so its text is empty.
  it('sends the headers unchanged and the body of POST and PUT as JSON ("null" when absent)', async () => {
    const recebidos: { metodo: string; auth: string | null; corpo: string }[] = [];
    servidorSandbox.use(
      http.all(`*${CAMINHO}`, async ({ request }) => {
        recebidos.push({
          metodo: request.method,
          auth: request.headers.get('authorization'),
          corpo: await request.text(),
        });
        return HttpResponse.json({});
      }),
    );
    espiarConsole();
    const a = iniciar(TypeRequest.POST, { body: { Placa: 'ABC1234' } });
    const b = iniciar(TypeRequest.PUT);
    const c = iniciar(TypeRequest.GET);
    // The three requests run at the same time and may arrive in any order, hence `arrayContaining`
    // below.
    await vi.waitFor(() =>
      expect([a, b, c].every((x) => x.onSuccess.mock.calls.length === 1)).toBe(true),
    );
    expect(recebidos).toEqual(
      expect.arrayContaining([
        { metodo: 'POST', auth: 'token-secreto', corpo: '{"Placa":"ABC1234"}' },
        { metodo: 'PUT', auth: 'token-secreto', corpo: 'null' },
        { metodo: 'GET', auth: 'token-secreto', corpo: '' },
      ]),
    );
  });

  // The repeated 204 is expected: `tratar` puts "EXCEPTION 204 - " before a message that itself
  // starts with "204 - ". Only DELETE takes that branch.
  it('a 204 DELETE writes "EXCEPTION 204 - " with the error text', async () => {
    const { linhas } = espiarConsole();
    responder(CAMINHO, respostas.vazio(204));
    const { onError } = iniciar(TypeRequest.DELETE);
    await vi.waitFor(() => expect(onError).toHaveBeenCalled());
    await vi.waitFor(() => expect(linhas()).toContain('EXCEPTION 204 - 204 - Sem Conteúdo'));
  });

  it.each([
    ['a 204 (nothing found) writes no error line', respostas.vazio(204), []],
    [
      'a 404 writes its status and address',
      respostas.vazio(404),
      [`GET ${URL_TESTE} | status 404`],
    ],
  ])('in production %s', async (_caso, resposta, esperadas) => {
    // `tratar` reads `import.meta.env.DEV` at the time of the error, so the stub must be in place
    // before the request starts.
    vi.stubEnv('DEV', false);
    try {
      const { erro } = espiarConsole();
      responder(CAMINHO, resposta);
      const { onError } = iniciar(TypeRequest.GET);
      await vi.waitFor(() => expect(onError).toHaveBeenCalled());
      // Compares the whole list of error lines, so one line too many fails as well; for the 204
      // the list must be empty.
      expect(erro.mock.calls.map((c) => c.join(' '))).toEqual(esperadas);
    } finally {
      // Runs even when an assertion fails; otherwise later tests would get the production log
      // lines.
      vi.unstubAllEnvs();
    }
  });

  // In development a 403 logs `errorMessage()` for every method but POST, which logs the
  // exception's string form. `toContain` on the list needs one entry equal to this whole text.
  it('a 403 GET writes the error body to the console', async () => {
    const { linhas } = espiarConsole();
    responder(CAMINHO, respostas.erro(403, ['expirou']));
    const { onError } = iniciar(TypeRequest.GET);
    await vi.waitFor(() => expect(onError).toHaveBeenCalled());
    await vi.waitFor(() =>
      expect(linhas()).toContain(
        'Sessão expirado.\nCategoria: NEGOCIO\nCódigo: 403\nDescrição: FalhaDetalhes:\nexpirou',
      ),
    );
  });

  // The client awaits `onSuccess` inside its own try, so the throw ends in `tratar`, which knows
  // it as neither a connection nor a status error and just logs it. `onError` stays uncalled, and
  // the response log is skipped because it comes after the callback.
  it('a failing onSuccess is only written to the console', async () => {
    const { linhas } = espiarConsole();
    responder(CAMINHO, respostas.objeto(200));
    const { contexto } = montarNavegador();
    const onError = vi.fn();
    act(() => {
      new MyHttpClientLogin(
        contexto,
        HEADERS,
        onError,
        () => {
          throw new Error('falhou na tela');
        },
        TypeRequest.GET,
        URL_TESTE,
      );
    });
    await vi.waitFor(() =>
      expect(linhas()).toContainEqual(expect.stringContaining('falhou na tela')),
    );
    expect(onError).not.toHaveBeenCalled();
    expect(linhas()).not.toContainEqual(expect.stringMatching(/^LOG-RESPONSE-METODO-/));
  });

  // The constructor's switch handles indexes 0 to 3 and has no default, so any other kind builds
  // the object without a request or a callback.
  it('a kind other than the first four sends nothing', async () => {
    const pedidos = vi.fn();
    servidorSandbox.use(http.all(`*${CAMINHO}`, () => void pedidos()));
    const { onError, onSuccess } = iniciar(TypeRequest.GET_FILE);
    // There is no event to wait for when nothing should happen, so a request gets 20 ms of real
    // time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(pedidos).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
