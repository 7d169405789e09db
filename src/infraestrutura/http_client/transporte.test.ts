/*
 * Checks how answers of Capacitor's HTTP layer become `RespostaHttp` objects, and how
 * `ClienteHttp` sends requests through that layer. The Capacitor module is replaced by a mock, so
 * each test decides what the native call returns, rejects with or never settles. The first group
 * feeds answers straight to the conversion; the second goes through the client and looks at the
 * arguments passed down, the error types and the time limit. The last test switches to the browser
 * path and expects fetch instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor, CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { ClienteHttp, ErroConexao, ErroTempoEsgotado, respostaNativa } from './transporte';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on one from the top of the file.
vi.mock('@capacitor/core', () => import('@/testes/capacitor_nativo').then((m) => m.coreNativo()));

const pedido = vi.mocked(CapacitorHttp.request);

// `mockReset` also clears the recorded calls, which the tests reading `mock.calls` by index or
// expecting no call depend on.
afterEach(() => {
  vi.useRealTimers();
  pedido.mockReset();
});

/**
 * The charset suffix matters: JSON is recognised by searching within the content type, not by
 * comparing all of it.
 */
const json = { 'Content-Type': 'application/json; charset=utf-8' };

describe('answers of the native HTTP layer', () => {
  // Base64 is decoded only for a string with a status under 400 and a type other than JSON:
  // "JVBERi0=" loses its line break and gives "%PDF-", while the 500 body "falhou" is kept as
  // text. A JSON null is not a string, so it counts as a parsed value and reads back as "null",
  // unlike the empty string.
  it.each<[string, Partial<HttpResponse>, string]>([
    [
      'a parsed JSON object',
      { status: 200, headers: json, data: { a: [1, 'é'] } },
      '{"a":[1,"é"]}',
    ],
    ['a JSON "null"', { status: 200, headers: json, data: null }, 'null'],
    ['an empty JSON body', { status: 200, headers: json, data: '' }, ''],
    ['malformed JSON kept as text', { status: 200, headers: json, data: '{"a":' }, '{"a":'],
    ['an error body as text', { status: 500, headers: {}, data: 'falhou' }, 'falhou'],
    [
      'a parsed JSON error body',
      { status: 400, headers: json, data: { Codigo: 1 } },
      '{"Codigo":1}',
    ],
    ['any other body in Base64', { status: 200, headers: {}, data: 'JVBERi0=\n' }, '%PDF-'],
    ['an empty 204', { status: 204, headers: {}, data: '' }, ''],
  ])('%s', (_caso, r, corpo) => {
    const resposta = respostaNativa({ url: 'https://h/x', ...r } as HttpResponse);
    expect(resposta.statusCode).toBe(r.status);
    expect(resposta.body).toBe(corpo);
  });

  it('hands a parsed JSON body over as that value, its text made only when asked', () => {
    const data = { postos: [{ Cnpj: '1', Gasolina: null }] };
    const parse = vi.spyOn(JSON, 'parse');
    const r = respostaNativa({ status: 200, url: 'u', headers: json, data } as HttpResponse);
    // `toBe` checks identity: the very object the layer parsed is handed over, not a copy rebuilt
    // from text.
    expect(r.json()).toBe(data);
    expect(r.vazio).toBe(false);
    expect(parse).not.toHaveBeenCalled();
    expect(r.body).toBe('{"postos":[{"Cnpj":"1","Gasolina":null}]}');
    // The parsed value is kept inside a wrapper object, so a null body still counts as present and
    // is not mistaken for a missing one.
    expect(respostaNativa({ status: 200, url: 'u', headers: json, data: null }).json()).toBeNull();
  });

  // The bytes 0, 255 and 128 are not valid UTF-8, so a detour through text would change them. The
  // entry named "null" is the status line and must be dropped.
  it('keeps binary bytes and lower-cases header names, without the status line', () => {
    const r = respostaNativa({
      status: 200,
      url: 'https://h/x.pdf',
      headers: { 'Content-Type': 'application/pdf', null: 'HTTP/1.1 200 OK' },
      data: btoa(String.fromCharCode(0, 255, 128)),
    });
    expect([...r.bodyBytes]).toEqual([0, 255, 128]);
    expect(r.headers).toEqual({ 'content-type': 'application/pdf' });
  });
});

describe('ClienteHttp over the native layer', () => {
  // The 15 seconds become 15,000 ms for both connecting and reading. As the caller gave no content
  // type, the one fetch would use for text is added, because the native layer writes no body
  // without it.
  it('sends method, headers, body and the limits, and asks for the raw body', async () => {
    pedido.mockResolvedValue({ status: 201, headers: json, data: { ok: true }, url: 'u' });
    const r = await new ClienteHttp().post('https://h/x?a=%20', {
      headers: { Authorization: 't' },
      body: '{"b":1}',
      timeout: 15,
    });
    expect(r.body).toBe('{"ok":true}');
    expect(pedido).toHaveBeenCalledWith({
      url: 'https://h/x?a=%20',
      method: 'POST',
      headers: { Authorization: 't', 'Content-Type': 'text/plain;charset=UTF-8' },
      data: '{"b":1}',
      responseType: 'arraybuffer',
      connectTimeout: 15_000,
      readTimeout: 15_000,
    });
  });

  // The lower-case name must be recognised, or a second content type would be added beside it.
  it('leaves a given content type alone and adds none without a body', async () => {
    pedido.mockResolvedValue({ status: 200, headers: {}, data: '', url: 'u' });
    await new ClienteHttp().post('https://h/x', {
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    await new ClienteHttp().get('https://h/x');
    expect(pedido.mock.calls[0][0].headers).toEqual({ 'content-type': 'application/json' });
    expect(pedido.mock.calls[1][0].headers).toEqual({});
  });

  // An error whose code contains "timeout" counts as a time-out, but only when the caller set a
  // limit, which is why the call passes 5; the others become `ErroConexao`.
  it.each([
    ['the socket timed out', { code: 'SocketTimeoutException' }, ErroTempoEsgotado],
    ['the host is unknown', { code: 'UnknownHostException' }, ErroConexao],
    ['the connection was refused', new Error('Connection refused'), ErroConexao],
  ])('a rejected call when %s', async (_caso, erro, tipo) => {
    pedido.mockRejectedValue(erro);
    await expect(new ClienteHttp().get('https://h/x', { timeout: 5 })).rejects.toBeInstanceOf(tipo);
  });

  it('gives up at its own time limit when the native call never ends', async () => {
    vi.useFakeTimers();
    pedido.mockReturnValue(new Promise(() => {}));
    const r = new ClienteHttp().get('https://h/x', { timeout: 30 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const verificacao = expect(r).rejects.toBeInstanceOf(ErroTempoEsgotado);
    await vi.advanceTimersByTimeAsync(30_000);
    await verificacao;
  });

  it('in the browser never reaches the native layer', async () => {
    // One false answer is enough, since `enviar` asks for the platform once per request, and it
    // leaves the mock as it was for later calls.
    vi.mocked(Capacitor.isNativePlatform).mockReturnValueOnce(false);
    const espiao = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('ok'));
    expect((await new ClienteHttp().get('https://h/x')).body).toBe('ok');
    expect(pedido).not.toHaveBeenCalled();
    expect(espiao).toHaveBeenCalledOnce();
  });
});
