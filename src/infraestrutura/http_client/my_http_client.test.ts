/*
 * Runs `MyHttpClient` against simulated HTTP answers and checks which callback each request kind
 * calls and with which arguments. Most cases are table rows: an answer is registered for one
 * shared path, `executar` builds a client whose two callbacks feed a promise, and the test awaits
 * that promise instead of the client's own, because most kinds return before the answer arrives.
 * Where a second callback call would be a defect, spies replace the promise, since a promise keeps
 * only its first result. Time-out cases swap in fake timers before the request starts, so the
 * client's timer is created on the fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { espiarConsole, responder, respostas, type Resposta } from '@/testes/http_teste';
import { Configuracao } from '@/infraestrutura/configuracao';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { ModelVardoException } from '@/infraestrutura/erros/erro';
import { MyHttpClient, type CamposMyHttpClient } from './my_http_client';
import { RespostaHttp } from './resposta_http';
import { TypeRequest } from './type_request';

/**
 * Shared by the answers and the requests. Handlers registered here directly put `*` before it, so
 * they match whatever base address the configuration supplies.
 */
const CAMINHO = '/vun-service/v1/teste/cliente';
const URL_TESTE = Configuracao.urlBase + CAMINHO;

/**
 * Keeps the whole argument list, because the kinds differ in how many arguments they pass: a title
 * and a message, a code and a body, or a single response.
 */
interface Desfecho {
  callback: 'onSuccess' | 'onFail';
  args: unknown[];
}

/** Runs one request and resolves with the first callback called. */
function executar(
  typeRequest: TypeRequest,
  campos: Partial<CamposMyHttpClient> = {},
): { cliente: MyHttpClient; desfecho: Promise<Desfecho>; executado: Promise<void> } {
  // The `!` holds because a Promise runs its executor synchronously: `resolver` is assigned before
  // the client below is built and could call it.
  let resolver!: (d: Desfecho) => void;
  const desfecho = new Promise<Desfecho>((r) => (resolver = r));
  const cliente = new MyHttpClient({
    url: URL_TESTE,
    typeRequest,
    // Arguments are collected untyped since `typeRequest` is only known at run time. `campos` is
    // spread after these callbacks, so a test that passes its own `onSuccess` or `onFail` replaces
    // the one feeding `desfecho`, which may then never settle.
    onSuccess: (...args: unknown[]) => resolver({ callback: 'onSuccess', args }),
    onFail: (...args: unknown[]) => resolver({ callback: 'onFail', args }),
    ...campos,
  });
  // The request starts here, before the caller gets the object. Anything it depends on, such as
  // the registered answer, the console spy or the fake timers, must be set up before calling this
  // helper.
  return { cliente, desfecho, executado: cliente.executar() };
}

/**
 * Compares the status alone, leaving headers and body out. The cast lets the matcher stand where a
 * `RespostaHttp` is expected; it isn't one and has no methods to call.
 */
const ehResposta = (status: number) =>
  expect.objectContaining({ statusCode: status }) as unknown as RespostaHttp;

// Runs after failed tests too, so a time-out case that breaks halfway does not leave a frozen
// clock for the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('MyHttpClient GET', () => {
  // GET takes only 200 and 201 as success, so 202 and 204 hand the response to `onFail`. An empty
  // 200 has no JSON to decode and becomes an Error, while the text `null` is valid JSON and
  // reaches `onSuccess` as null.
  it.each<[string, Resposta, Desfecho['callback'], (args: unknown[]) => void]>([
    ['200', respostas.objeto(200, { a: 1 }), 'onSuccess', (a) => expect(a[0]).toEqual({ a: 1 })],
    ['201', respostas.objeto(201, [1]), 'onSuccess', (a) => expect(a[0]).toEqual([1])],
    ['202', respostas.objeto(202), 'onFail', (a) => expect(a[0]).toEqual(ehResposta(202))],
    ['204', respostas.vazio(204), 'onFail', (a) => expect(a[0]).toEqual(ehResposta(204))],
    [
      '400 with body',
      respostas.erro(400, ['A']),
      'onFail',
      (a) => expect(a[0]).toEqual(ehResposta(400)),
    ],
    ['400 empty', respostas.vazio(400), 'onFail', (a) => expect(a[0]).toEqual(ehResposta(400))],
    ...[401, 403, 404, 405, 408, 418, 500, 502].map(
      (s): [string, Resposta, Desfecho['callback'], (args: unknown[]) => void] => [
        String(s),
        respostas.vazio(s),
        'onFail',
        (a) => expect(a[0]).toEqual(ehResposta(s)),
      ],
    ),
    ['no connection', respostas.semConexao(), 'onFail', (a) => expect(a[0]).toBeInstanceOf(Error)],
    ['200 empty body', respostas.vazio(200), 'onFail', (a) => expect(a[0]).toBeInstanceOf(Error)],
    ['200 "null"', respostas.texto(200, 'null'), 'onSuccess', (a) => expect(a[0]).toBeNull()],
    [
      '200 not JSON',
      respostas.texto(200, '<html>'),
      'onFail',
      (a) => expect(a[0]).toBeInstanceOf(Error),
    ],
  ])('%s', async (_caso, resposta, callback, conferir) => {
    const { linhas } = espiarConsole();
    responder(CAMINHO, resposta);
    const { desfecho } = executar(TypeRequest.GET);
    const d = await desfecho;
    expect(d.callback).toBe(callback);
    conferir(d.args);
    // Without an answer, sending throws before the client reaches its log step, so there are no
    // lines to compare. `arrayContaining` ignores order and extra lines, such as the request body.
    if (!resposta.semResposta) {
      expect(linhas()).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^LOG-METODO-GET-GERAL-\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d/),
          `URL: ${URL_TESTE}`,
          `Response status:${resposta.status}`,
        ]),
      );
    }
  });

  it.each<[string, Resposta, Desfecho['callback'], unknown]>([
    ['an empty body', respostas.vazio(200), 'onSuccess', {}],
    ['a body', respostas.objeto(200, { a: 1 }), 'onSuccess', { a: 1 }],
    ['malformed JSON', respostas.texto(200, '{'), 'onFail', expect.any(Error)],
  ])('with `corpoVazio` {}, a 200 with %s', async (_caso, resposta, callback, corpo) => {
    espiarConsole();
    responder(CAMINHO, resposta);
    const d = await executar(TypeRequest.GET, { corpoVazio: {} }).desfecho;
    expect(d.callback).toBe(callback);
    expect(d.args[0]).toEqual(corpo);
  });

  // The default is set by `executar()`, not by `get()`, and only when `headers` is absent. It
  // stays on the instance, which is why the last check reads it back from the client.
  it('sends "Content-type: application/json" when no headers are given, and keeps it', async () => {
    let recebido: string | null = null;
    servidorSandbox.use(
      http.get(`*${CAMINHO}`, ({ request }) => {
        recebido = request.headers.get('content-type');
        return HttpResponse.json({});
      }),
    );
    espiarConsole();
    const { cliente, desfecho } = executar(TypeRequest.GET);
    // The second argument holds the answer's headers, whose names are lower case; the next check
    // looks at the header the request carried.
    expect((await desfecho).args[1]).toMatchObject({ 'content-type': 'application/json' });
    expect(recebido).toBe('application/json');
    expect(cliente.headers).toEqual({ 'Content-type': 'application/json' });
  });

  // Calls `get()` directly because its promise covers the callbacks, whereas `executar()` would
  // return before them. The throw lands in the same `try` as the request, and an Error instance is
  // passed on unchanged, so `onFail` receives this very object.
  it('a failing onSuccess is reported to onFail', async () => {
    espiarConsole();
    responder(CAMINHO, respostas.objeto(200));
    const erro = new Error('tela fechada');
    const onFail = vi.fn();
    await new MyHttpClient({
      url: URL_TESTE,
      typeRequest: TypeRequest.GET,
      onSuccess: () => {
        throw erro;
      },
      onFail,
    }).get();
    expect(onFail).toHaveBeenCalledExactlyOnceWith(erro);
  });

  it('gives up after 60 seconds', async () => {
    // Only these two functions are faked; the other timing functions stay real, so the simulated
    // request can still make progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    espiarConsole();
    responder(CAMINHO, respostas.semResposta());
    // GET ignores the `timeout` field and passes a fixed 60 seconds. With the value 1 in force,
    // the check at 59 seconds would already find a failure.
    const { desfecho } = executar(TypeRequest.GET, { timeout: 1 });
    let fim: Desfecho | undefined;
    // Recorded on the side instead of awaited: awaiting here would block the test, since the
    // outcome only comes once the clock is moved below.
    void desfecho.then((d) => (fim = d));
    await vi.advanceTimersByTimeAsync(59_000);
    expect(fim).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(fim?.callback).toBe('onFail');
    expect(String(fim?.args[0])).toContain('TimeoutException');
  });
});

describe('MyHttpClient POST and POST_WITH_VALIDATION', () => {
  // Keyed by status, with `outro` for unlisted ones and `conexao` for no answer at all. The
  // client's own tables are not exported, so a change of wording there has to be repeated here.
  const textos: Record<string, [string, string]> = {
    400: ['400 - Erro!', 'Por favor, informe as credenciais.'],
    401: ['401 - Erro!', 'Usuário ou Senha inválidos! \nPor favor, tente novamente.'],
    403: ['403 - Sem Permissão!', 'Usuário não tem permissão para acessar esta área!'],
    404: ['404 - Erro!', 'Recurso não encontrado! \nPor favor, tente novamente.'],
    outro: ['500 - Erro interno!', 'Por favor, tente novamente em alguns minutos.'],
    conexao: ['Sem Conexão!', 'Falha na conexão. Verifique a internet do dispositivo!'],
  };

  // An empty body arrives as undefined, but the text `null` arrives as an empty array, because
  // POST replaces a decoded null. Unreadable JSON on a 200 gets the same texts as a server error.
  it.each<[string, Resposta, Desfecho]>([
    ['200', respostas.objeto(200, { id: 1 }), { callback: 'onSuccess', args: [{ id: 1 }] }],
    ['201 empty', respostas.vazio(201), { callback: 'onSuccess', args: [undefined] }],
    ['200 "null"', respostas.texto(200, 'null'), { callback: 'onSuccess', args: [[]] }],
    ['200 not JSON', respostas.texto(200, '{x'), { callback: 'onFail', args: textos.outro }],
    ['202', respostas.vazio(202), { callback: 'onFail', args: textos.outro }],
    ['204', respostas.vazio(204), { callback: 'onFail', args: textos.outro }],
    ['400 with body', respostas.erro(400, ['A']), { callback: 'onFail', args: textos[400] }],
    ['400 empty', respostas.vazio(400), { callback: 'onFail', args: textos[400] }],
    ['401', respostas.vazio(401), { callback: 'onFail', args: textos[401] }],
    ['403', respostas.vazio(403), { callback: 'onFail', args: textos[403] }],
    ['404', respostas.vazio(404), { callback: 'onFail', args: textos[404] }],
    ...[405, 408, 418, 500, 502].map((s): [string, Resposta, Desfecho] => [
      String(s),
      respostas.vazio(s),
      { callback: 'onFail', args: textos.outro },
    ]),
    ['no connection', respostas.semConexao(), { callback: 'onFail', args: textos.conexao }],
  ])('POST %s', async (_caso, resposta, esperado) => {
    espiarConsole();
    responder(CAMINHO, resposta);
    const d = await executar(TypeRequest.POST, { body: { a: 1 } }).desfecho;
    expect(d.callback).toBe(esperado.callback);
    // Compares only as many arguments as the row lists. On success the client also passes the
    // answer's headers, so `[{ id: 1 }]` is checked against the first of two arguments.
    expect(d.args.slice(0, esperado.args.length)).toEqual(esperado.args);
  });

  it('POST sends the body as JSON with the default content type', async () => {
    let pedido: { tipo: string | null; corpo: string } | undefined;
    servidorSandbox.use(
      http.post(`*${CAMINHO}`, async ({ request }) => {
        pedido = { tipo: request.headers.get('content-type'), corpo: await request.text() };
        return HttpResponse.json({});
      }),
    );
    const { linhas } = espiarConsole();
    await executar(TypeRequest.POST, { body: { Username: 'ana', Password: 'segredo' } }).desfecho;
    expect(pedido).toEqual({
      tipo: 'application/json',
      corpo: '{"Username":"ana","Password":"segredo"}',
    });
    // The request must carry the real password, as checked above, while the log must not. Joining
    // the lines covers every one of them in a single check.
    expect(linhas().join('\n')).not.toContain('segredo');
    expect(linhas()).toContain('Request body: {"Username":"ana","Password":"***"}');
  });

  // The word `resposta` marks statuses where the caller gets the response itself, so it can read
  // the validation details. 401, 403, 404 and a lost connection keep the title and message pair of
  // a plain POST.
  it.each<[string, Resposta, 'resposta' | [string, string]]>([
    ['400', respostas.erro(400, ['A']), 'resposta'],
    ['401', respostas.vazio(401), textos[401]],
    ['403', respostas.vazio(403), textos[403]],
    ['404', respostas.vazio(404), textos[404]],
    ['500', respostas.vazio(500), 'resposta'],
    ['no connection', respostas.semConexao(), textos.conexao],
  ])('POST_WITH_VALIDATION %s', async (_caso, resposta, esperado) => {
    espiarConsole();
    responder(CAMINHO, resposta);
    const { cliente, desfecho } = executar(TypeRequest.POST_WITH_VALIDATION, {
      headers: { Authorization: 'x' },
    });
    const d = await desfecho;
    expect(d.callback).toBe('onFail');
    if (esperado === 'resposta') expect(d.args[0]).toEqual(ehResposta(resposta.status!));
    else expect(d.args).toEqual(esperado);
    // The content type is added to the headers given, not put in their place. The constructor
    // copies only the reference, so the caller's own headers object is changed as well.
    expect(cliente.headers).toEqual({ Authorization: 'x', 'Content-Type': 'application/json' });
  });
});

describe('MyHttpClient PUT and DELETE', () => {
  // PUT differs from the other kinds in two ways: 202 counts as success, and `onSuccess` gets the
  // whole response instead of a decoded body. That lets an empty 200 succeed here, where GET would
  // fail.
  it.each<[number, Desfecho['callback']]>([
    [200, 'onSuccess'],
    [202, 'onSuccess'],
    [204, 'onFail'],
    [404, 'onFail'],
  ])('PUT %s', async (status, callback) => {
    responder(CAMINHO, respostas.vazio(status));
    const d = await executar(TypeRequest.PUT).desfecho;
    expect(d).toEqual({ callback, args: [ehResposta(status)] });
  });

  it('PUT without connection hands the error', async () => {
    espiarConsole();
    responder(CAMINHO, respostas.semConexao());
    const d = await executar(TypeRequest.PUT).desfecho;
    expect(d.callback).toBe('onFail');
    expect(d.args[0]).toBeInstanceOf(Error);
  });

  // DELETE hands one string: title, a space, then message. A lost connection gives the message
  // without a title, and 502 falls back to the text that begins with 500, as unlisted statuses do.
  it.each<[string, Resposta, Desfecho]>([
    ['200 empty', respostas.vazio(200), { callback: 'onSuccess', args: [undefined] }],
    ['200', respostas.objeto(200, { a: 1 }), { callback: 'onSuccess', args: [{ a: 1 }] }],
    [
      '400',
      respostas.vazio(400),
      { callback: 'onFail', args: ['400 - Erro! Por favor, informe as credenciais.'] },
    ],
    [
      '401',
      respostas.vazio(401),
      {
        callback: 'onFail',
        args: ['401 - Erro! Usuário ou Senha inválidos! \nPor favor, tente novamente.'],
      },
    ],
    [
      '403',
      respostas.vazio(403),
      {
        callback: 'onFail',
        args: ['403 - Sem Permissão! Usuário não tem permissão para acessar esta área!'],
      },
    ],
    [
      '404',
      respostas.vazio(404),
      {
        callback: 'onFail',
        args: ['404 - Erro! Recurso não encontrado! \nPor favor, tente novamente.'],
      },
    ],
    [
      '502',
      respostas.vazio(502),
      {
        callback: 'onFail',
        args: ['500 - Erro interno! Por favor, tente novamente em alguns minutos.'],
      },
    ],
    [
      'no connection',
      respostas.semConexao(),
      { callback: 'onFail', args: ['Falha na conexão. Verifique a internet do dispositivo!'] },
    ],
  ])('DELETE %s', async (_caso, resposta, esperado) => {
    const { linhas } = espiarConsole();
    responder(CAMINHO, resposta);
    const d = await executar(TypeRequest.DELETE).desfecho;
    expect(d.callback).toBe(esperado.callback);
    expect(d.args.slice(0, esperado.args.length)).toEqual(esperado.args);
    // DELETE writes these lines itself instead of using the shared log step, so there is no
    // `LOG-METODO` line. The order matters here, and the body line that follows the status is left
    // out of the comparison.
    if (!resposta.semResposta)
      expect(linhas().slice(0, 4)).toEqual([
        'Request:',
        URL_TESTE,
        'Response:',
        String(resposta.status),
      ]);
  });

  // Zero is falsy, so it falls back to the default instead of expiring at once or waiting forever.
  // Stopping at 4999 ms and then adding 1 ms pins the limit to exactly 5000 ms.
  it.each([TypeRequest.PUT, TypeRequest.DELETE])(
    '%s: a timeout of 0 means 5 seconds',
    async (tipo) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      espiarConsole();
      responder(CAMINHO, respostas.semResposta());
      const { desfecho } = executar(tipo, { timeout: 0 });
      let fim: Desfecho | undefined;
      void desfecho.then((d) => (fim = d));
      await vi.advanceTimersByTimeAsync(4_999);
      expect(fim).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(fim?.callback).toBe('onFail');
    },
  );
});

describe('MyHttpClient POST_PDF, GET_TRIBUTOS and GET_GEOCORD', () => {
  // `onFail` gets a code, not always the HTTP status: a 200 with an unreadable body gives 400, and
  // no connection gives 900. The body comes along only for a 400 that holds valid JSON; the `X`
  // details sent with the other statuses are dropped, hence undefined.
  it.each<[string, Resposta, Desfecho]>([
    ['200', respostas.objeto(200, { a: 1 }), { callback: 'onSuccess', args: [{ a: 1 }] }],
    ['201', respostas.objeto(201, [2]), { callback: 'onSuccess', args: [[2]] }],
    ['202', respostas.objeto(202), { callback: 'onFail', args: [202, undefined] }],
    ['204', respostas.vazio(204), { callback: 'onFail', args: [204, undefined] }],
    [
      '400 with body',
      respostas.erro(400, ['A']),
      {
        callback: 'onFail',
        args: [400, { Categoria: 'NEGOCIO', Codigo: 400, Descricao: 'Falha', Detalhes: ['A'] }],
      },
    ],
    ['400 empty', respostas.vazio(400), { callback: 'onFail', args: [400, undefined] }],
    [
      '400 not JSON',
      respostas.texto(400, '<html>'),
      { callback: 'onFail', args: [400, undefined] },
    ],
    ...[401, 403, 404, 405, 408, 418, 500, 502].map((s): [string, Resposta, Desfecho] => [
      String(s),
      respostas.erro(s, ['X']),
      { callback: 'onFail', args: [s, undefined] },
    ]),
    ['no connection', respostas.semConexao(), { callback: 'onFail', args: [900, undefined] }],
    ['200 empty body', respostas.vazio(200), { callback: 'onFail', args: [400, undefined] }],
    ['200 "null"', respostas.texto(200, 'null'), { callback: 'onSuccess', args: [null] }],
    ['200 not JSON', respostas.texto(200, 'abc'), { callback: 'onFail', args: [400, undefined] }],
  ])('%s', async (_caso, resposta, esperado) => {
    // The three kinds share one request routine, so each row must hold for all of them. The label
    // doubles as the assertion message, to show which kind failed.
    for (const [tipo, rotulo] of [
      [TypeRequest.POST_PDF, 'POSTPDF'],
      [TypeRequest.GET_TRIBUTOS, 'GETTRIBUTOS'],
      [TypeRequest.GET_GEOCORD, 'GETGEOCORD'],
    ] as const) {
      const { linhas } = espiarConsole();
      responder(CAMINHO, resposta);
      const d = await executar(tipo).desfecho;
      expect(d.callback, rotulo).toBe(esperado.callback);
      expect(d.args.slice(0, esperado.args.length), rotulo).toEqual(esperado.args);
      if (!resposta.semResposta) {
        expect(linhas()).toContainEqual(
          expect.stringMatching(new RegExp(`^LOG-METODO-${rotulo}-GERAL-`)),
        );
      }
      // Spies are restored inside the loop because the next pass calls `espiarConsole` again and
      // must see only its own lines.
      vi.restoreAllMocks();
    }
  });

  // These limits are fixed in the client, and no `timeout` is passed. For 20 seconds the clock
  // stops at 19999 ms with no outcome, and one more millisecond brings code 504.
  it.each<[TypeRequest, number]>([
    [TypeRequest.GET_TRIBUTOS, 20],
    [TypeRequest.GET_GEOCORD, 20],
    [TypeRequest.POST_PDF, 90],
  ])('%s hands 504 after %s seconds without an answer', async (tipo, segundos) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    espiarConsole();
    responder(CAMINHO, respostas.semResposta());
    const { desfecho } = executar(tipo);
    let fim: Desfecho | undefined;
    void desfecho.then((d) => (fim = d));
    await vi.advanceTimersByTimeAsync(segundos * 1000 - 1);
    expect(fim).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(fim).toEqual({ callback: 'onFail', args: [504, undefined] });
  });

  // The client calls `onFail` after its `try` block has ended. If the call sat inside, the error
  // thrown by `onFail` would be caught there and `onFail` called a second time.
  it('a failing onSuccess becomes code 400, and a failing onFail is not called twice', async () => {
    espiarConsole();
    responder(CAMINHO, respostas.objeto(200));
    const onFail = vi.fn(() => {
      throw new Error('falha do chamador');
    });
    await new MyHttpClient({
      url: URL_TESTE,
      typeRequest: TypeRequest.GET_GEOCORD,
      onSuccess: () => {
        throw new Error('x');
      },
      onFail,
    }).executar();
    expect(onFail).toHaveBeenCalledExactlyOnceWith(400, undefined);
  });

  it('only GET_GEOCORD is awaited by executar', async () => {
    espiarConsole();
    responder(CAMINHO, respostas.objeto(200));
    const onSuccess = vi.fn();
    await new MyHttpClient({
      url: URL_TESTE,
      typeRequest: TypeRequest.GET_GEOCORD,
      onSuccess,
    }).executar();
    expect(onSuccess).toHaveBeenCalled();
    responder(CAMINHO, respostas.objeto(200));
    const outro = vi.fn();
    await new MyHttpClient({
      url: URL_TESTE,
      typeRequest: TypeRequest.GET_TRIBUTOS,
      onSuccess: outro,
    }).executar();
    // Must come straight after the `executar()` call: its promise is already resolved while the
    // request is still under way. GET_GEOCORD above returns the request's own promise, so its
    // callback has run by then.
    expect(outro).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(outro).toHaveBeenCalled());
  });
});

describe('MyHttpClient downloads', () => {
  // Five bytes, the size the log check below expects. The client reads the content type, not these
  // bytes, when no `conteudoAceito` is given.
  const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);

  // The presence of `headers` picks the route: without them the client sends its own content type,
  // with them it sends just what the caller gave. That is why the restricted request carries no
  // content type below.
  it.each<[string, Record<string, string> | undefined, string]>([
    ['public', undefined, 'GETPDF'],
    ['restricted', { Authorization: 'Bearer t' }, 'GETPDFRESTRITO'],
  ])('GET_FILE %s writes a PDF answer to the file', async (_caso, headers, rotulo) => {
    let tipoPedido: string | null = null;
    servidorSandbox.use(
      http.get(`*${CAMINHO}`, ({ request }) => {
        tipoPedido = request.headers.get('content-type');
        return new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    const { linhas } = espiarConsole();
    const d = await executar(TypeRequest.GET_FILE, { headers, file: 'boleto.pdf' }).desfecho;
    expect(d).toEqual({ callback: 'onSuccess', args: ['Success'] });
    expect(await arquivos.lerBytes('boleto.pdf')).toEqual(pdf);
    expect(tipoPedido).toBe(headers ? null : 'application/pdf');
    expect(linhas()).toContainEqual(
      expect.stringMatching(new RegExp(`^LOG-METODO-${rotulo}-GERAL-`)),
    );
    expect(linhas()).toContain('Respose body: <5 bytes>');
    // The shared log step writes the URL, both bodies and the status, but no request headers, so
    // the authorization value stays out of the console.
    expect(linhas().join('\n')).not.toContain('Bearer');
  });

  // A download counts as a PDF only if some header value equals `application/pdf` exactly, so an
  // added parameter is enough to refuse it. The status plays no part in that choice, which is how
  // a 200 ends up in `onFail`.
  it.each([
    [
      'a content type with a parameter',
      { status: 200, corpo: '%PDF', tipoConteudo: 'application/pdf; charset=binary' },
    ],
    ['a JSON answer', respostas.objeto(200)],
  ])('GET_FILE with %s goes to onFail with the response', async (_caso, resposta) => {
    espiarConsole();
    responder(CAMINHO, resposta);
    const d = await executar(TypeRequest.GET_FILE, { file: 'x.pdf' }).desfecho;
    expect(d).toEqual({ callback: 'onFail', args: [ehResposta(200)] });
    expect(await arquivos.existe('x.pdf')).toBe(false);
  });

  // Covers both routes, with and without headers. GET_FILE turns the error into a string before
  // handing it over, unlike GET_NFE, which passes the Error itself.
  it.each([undefined, { Authorization: 'Basic x' }])(
    'GET_FILE without connection reports the error text',
    async (headers) => {
      espiarConsole();
      responder(CAMINHO, respostas.semConexao());
      const d = await executar(TypeRequest.GET_FILE, { headers, file: 'x.pdf' }).desfecho;
      expect(d.callback).toBe('onFail');
      expect(d.args[0]).toMatch(/Falha de conexão/);
    },
  );

  // Here the status decides and the content type is not looked at, the reverse of GET_FILE.
  it('GET_NFE writes the body on 200 whatever its type, and reports other outcomes', async () => {
    espiarConsole();
    responder(CAMINHO, { status: 200, corpo: 'danfe', tipoConteudo: 'application/octet-stream' });
    expect(
      await executar(TypeRequest.GET_NFE, { file: 'danfe.pdf', headers: {} }).desfecho,
    ).toEqual({
      callback: 'onSuccess',
      args: ['Success'],
    });
    expect(new TextDecoder().decode(await arquivos.lerBytes('danfe.pdf'))).toBe('danfe');

    responder(CAMINHO, respostas.vazio(404));
    expect(await executar(TypeRequest.GET_NFE, { file: 'danfe.pdf' }).desfecho).toEqual({
      callback: 'onFail',
      args: [ehResposta(404)],
    });
    responder(CAMINHO, respostas.semConexao());
    const d = await executar(TypeRequest.GET_NFE, { file: 'danfe.pdf' }).desfecho;
    expect(d.args[0]).toBeInstanceOf(Error);
  });

  it('GET_NFE reports a file that cannot be written', async () => {
    espiarConsole();
    // Writing comes before `onSuccess` in the same `try`, so a failed write skips the success call
    // and goes to `onFail` with the original error.
    vi.spyOn(arquivos, 'gravarBytes').mockRejectedValue(new Error('disco cheio'));
    responder(CAMINHO, { status: 200, corpo: 'danfe' });
    const d = await executar(TypeRequest.GET_NFE, { file: 'danfe.pdf' }).desfecho;
    expect(d).toEqual({ callback: 'onFail', args: [new Error('disco cheio')] });
  });
});

describe('MyHttpClient EXCHANGE', () => {
  // The failure is reported synchronously inside `executar()`, without a request, so no answer is
  // registered and the spies can be checked right after the await.
  it('sends nothing and reports the missing method once', async () => {
    const onSuccess = vi.fn();
    const onFail = vi.fn();
    await new MyHttpClient({
      url: URL_TESTE,
      typeRequest: TypeRequest.EXCHANGE,
      onSuccess,
      onFail,
    }).executar();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledExactlyOnceWith(
      new ModelVardoException('ERRO', 500, 'Defina o método da requisição!', []),
    );
  });
});
