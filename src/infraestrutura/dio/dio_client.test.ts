/*
 * Drives DioClient's get and post against stubbed answers. Table rows pair an answer with the
 * value to return or the error class and message to raise, and conferir checks either outcome.
 * Both methods share one table and differ in how they treat 204 and in how long they wait, which
 * the timeout tests measure on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { espiarConsole, responder, respostas, type Resposta } from '@/testes/http_teste';
import { Configuracao } from '@/infraestrutura/configuracao';
import {
  VunException,
  VunHttp204,
  VunHttp400,
  VunHttp403,
  VunHttp404,
  VunHttp405,
  VunHttp500,
} from '@/infraestrutura/erros/vun_exception';
import { DioClient, SERVICO_ERRO_INTERNO, SERVICO_LENTO } from './dio_client';

const CAMINHO = '/vun-service/v2/teste/dio';
const URL_TESTE = Configuracao.urlBase + CAMINHO;

afterEach(() => {
  // A fake clock left in place would keep the timers of later tests from firing.
  vi.useRealTimers();
});

/**
 * The presence of the retorno key tells the two forms apart, so an expected return of undefined
 * still counts as a return.
 */
type Esperado = { retorno: unknown } | { classe: typeof VunException; mensagem: string };

/**
 * Answers that both methods must treat alike. A success needs an object, an empty body or "null";
 * a list such as [1] with status 200 ends as the slow-service error. Status 204 is left out
 * because get raises on it while post returns undefined.
 */
const comuns: [string, Resposta, Esperado][] = [
  ['200 object', respostas.objeto(200, { a: 1 }), { retorno: { a: 1 } }],
  ['200 empty', respostas.vazio(200), { retorno: undefined }],
  ['200 "null"', respostas.texto(200, 'null'), { retorno: undefined }],
  ['201 object', respostas.objeto(201, { b: 2 }), { retorno: { b: 2 } }],
  ['202 empty', respostas.vazio(202), { retorno: undefined }],
  ['200 list', respostas.objeto(200, [1]), { classe: VunHttp400, mensagem: SERVICO_LENTO }],
  ['200 not JSON', respostas.texto(200, '<html>'), { classe: VunHttp400, mensagem: SERVICO_LENTO }],
  [
    '400 one detail',
    respostas.erro(400, ['CPF inválido']),
    { classe: VunHttp400, mensagem: 'CPF inválido' },
  ],
  ['400 empty', respostas.vazio(400), { classe: VunHttp400, mensagem: '' }],
  [
    '401',
    respostas.erro(401, ['x']),
    { classe: VunHttp403, mensagem: 'Acesso não autorizado pelo serviço.' },
  ],
  ['403', respostas.erro(403, ['Sem acesso']), { classe: VunHttp403, mensagem: 'Sem acesso' }],
  ['404 two details', respostas.erro(404, ['A', 'B']), { classe: VunHttp404, mensagem: 'A\nB' }],
  [
    '404 no details',
    respostas.erro(404, []),
    { classe: VunHttp404, mensagem: 'Serviço indisponível' },
  ],
  [
    '404 not JSON',
    respostas.texto(404, 'Not Found'),
    { classe: VunHttp404, mensagem: 'Serviço indisponível' },
  ],
  ['405 "null"', respostas.texto(405, 'null'), { classe: VunHttp405, mensagem: '' }],
  ['408', respostas.vazio(408), { classe: VunHttp400, mensagem: 'Serviço Indisponível.' }],
  ['418', respostas.vazio(418), { classe: VunHttp400, mensagem: 'Serviço Indisponível.' }],
  [
    '500',
    respostas.erro(500, ['detalhe interno']),
    { classe: VunHttp500, mensagem: SERVICO_ERRO_INTERNO },
  ],
  ['502', respostas.vazio(502), { classe: VunHttp400, mensagem: 'Serviço Indisponível.' }],
  ['no connection', respostas.semConexao(), { classe: VunHttp400, mensagem: SERVICO_LENTO }],
];

async function conferir(chamada: Promise<unknown>, esperado: Esperado) {
  if ('retorno' in esperado) {
    await expect(chamada).resolves.toEqual(esperado.retorno);
    return;
  }
  // Turns the rejection into a value. A call that wrongly succeeds gives undefined here and fails
  // the class check below.
  const erro = await chamada.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(erro).toBeInstanceOf(esperado.classe);
  // The exception's text form is the bare message, with no class name in front, so an empty
  // message compares equal to ''.
  expect(String(erro)).toBe(esperado.mensagem);
}

describe('DioClient.get', () => {
  it.each<[string, Resposta, Esperado]>([
    ...comuns,
    ['204', respostas.vazio(204), { classe: VunHttp204, mensagem: '' }],
  ])('%s', async (_caso, resposta, esperado) => {
    const { linhas } = espiarConsole();
    responder(CAMINHO, resposta);
    await conferir(DioClient.get(URL_TESTE), esperado);
    expect(linhas()).toContain(`url: ${URL_TESTE}`);
  });

  it('raises the slow-service message after 90 seconds without an answer', async () => {
    // Only these two timers are faked; the rest of the clock and the promise machinery keep
    // running, so the request can still proceed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    espiarConsole();
    responder(CAMINHO, respostas.semResposta());
    const chamada = DioClient.get(URL_TESTE);
    // The handler is attached before the clock moves. Otherwise the rejection would happen during
    // the advance with nobody listening and be reported as unhandled.
    const resultado = chamada.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(90_000);
    const erro = await resultado;
    expect(erro).toBeInstanceOf(VunHttp400);
    expect(String(erro)).toBe(SERVICO_LENTO);
  });
});

describe('DioClient.post', () => {
  it.each<[string, Resposta, Esperado]>([
    ...comuns,
    ['204', respostas.vazio(204), { retorno: undefined }],
  ])('%s', async (_caso, resposta, esperado) => {
    espiarConsole();
    responder(CAMINHO, resposta);
    await conferir(DioClient.post({ a: 1 }, URL_TESTE), esperado);
  });

  // A missing map is sent as the JSON text null, not as an empty body.
  it.each([
    [{ Cpf: '123' }, '{"Cpf":"123"}'],
    [undefined, 'null'],
  ])('sends %j as %s', async (mapa, corpo) => {
    let recebido: { tipo: string | null; corpo: string } | undefined;
    // This handler captures what actually went over the wire, since the answer alone would not
    // show the body or its content type.
    servidorSandbox.use(
      http.post(`*${CAMINHO}`, async ({ request }) => {
        recebido = { tipo: request.headers.get('content-type'), corpo: await request.text() };
        return HttpResponse.json({});
      }),
    );
    espiarConsole();
    await DioClient.post(mapa, URL_TESTE);
    // The content type must match exactly, so an added charset would fail.
    expect(recebido).toEqual({ tipo: 'application/json', corpo });
  });

  it('gives up after 60 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    espiarConsole();
    responder(CAMINHO, respostas.semResposta());
    let erro: unknown;
    // erro stays undefined while the call is pending, which lets the test tell waiting from
    // failing.
    void DioClient.post({}, URL_TESTE).catch((e: unknown) => (erro = e));
    // At 59,999 ms the call must still be waiting, and one millisecond more completes the 60,000
    // and must end it. The two steps together pin the limit from both sides.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(erro).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(erro).toBeInstanceOf(VunHttp400);
  });
});
