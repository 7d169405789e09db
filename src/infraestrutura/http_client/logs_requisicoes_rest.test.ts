/*
 * Checks the exact console lines of the request and response logs, and that the plain client is
 * not shared between calls. The console is spied on in each logging test and its lines are read
 * back in order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { espiarConsole } from '@/testes/http_teste';
import { IOClientVardo } from './io_client_vardo';
import { LogsRequisicoesRest } from './logs_requisicoes_rest';
import { RespostaHttp } from './resposta_http';
import { ClienteHttp } from './transporte';

/**
 * One "#" and 69 dashes, 70 characters, built separately from the logger's own ruler.
 */
const REGUA = '#' + '-'.repeat(69);

afterEach(() => {
  // Runs even after a failed test, so the frozen date cannot leak into the next one.
  vi.useRealTimers();
});

describe('LogsRequisicoesRest', () => {
  it('writes the request and response blocks with the local time', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March and the log reads 05/03/2024; the local-time
    // constructor keeps the result the same in any time zone.
    vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9));
    const { linhas } = espiarConsole();
    LogsRequisicoesRest.logRequest('POST', 'https://api/x', '{"Placa":"ABC1234","senha":"s3"}');
    LogsRequisicoesRest.logResponse(
      new RespostaHttp(
        200,
        { 'content-type': 'application/json' },
        new TextEncoder().encode('{"ok":1}'),
        '',
      ),
    );
    expect(linhas()).toEqual([
      REGUA,
      '# LOG REQUEST: 05/03/2024 14:07:09',
      '# Tipo requisição: POST',
      '# Url: https://api/x',
      '# Request body: {"Placa":"ABC1234","senha":"***"}',
      REGUA,
      REGUA,
      '# LOG RESPONSE: 05/03/2024 14:07:09',
      '# Response status code: 200',
      '# Respose body: {"ok":1}',
      REGUA,
    ]);
  });

  it('a GET logs an empty body', () => {
    const { linhas } = espiarConsole();
    LogsRequisicoesRest.logRequest('GET', 'https://api/y', '');
    expect(linhas()).toContain('# Request body: ');
  });

  it('the plain client is a new one for each request', () => {
    const a = IOClientVardo.instaciaHttp('https://api/x');
    expect(a).toBeInstanceOf(ClienteHttp);
    expect(IOClientVardo.instaciaHttp('https://api/x')).not.toBe(a);
  });
});
