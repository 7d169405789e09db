/*
 * Drives the usage log against the sandbox service and checks both what is posted and that the
 * caller is not held up by it. Tests that expect a post log in first, because without a user none
 * is sent. Bodies are read from what the sandbox received, while the spy supplies the
 * authorization used and the proof that no request left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { servidorSandbox } from '@sandbox/servidor_teste';
import { logsRecebidos } from '@sandbox/servicos/zel/campo';
import { espiarPedidosLog } from '@/testes/pedidos_teste';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonRenovarToken } from '@/infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { AUDITOR, logarNaSandbox } from '@/testes/sessao_teste';
import { ZelLogRepository } from './zel_log_repository';

// These singletons outlive a test: a login, version or position set by one would otherwise leak
// into the next.
beforeEach(() => {
  SingletonAutenticacao.reiniciar();
  SingletonRenovarToken.reiniciar();
  SingletonInicializacao.reiniciar();
});

afterEach(() => SingletonRenovarToken.reiniciar());

describe('usage log', () => {
  it('posts the logged-in auditor, position, system and version with the session token', async () => {
    await logarNaSandbox(AUDITOR);
    SingletonInicializacao.instance.versaoApp = '1.2.3+45';
    const espiao = espiarPedidosLog();
    await ZelLogRepository.enviarLog('LOGIN');
    // The post may land after `enviarLog` has resolved, so its arrival is polled for.
    await vi.waitFor(() => expect(logsRecebidos()).toHaveLength(1));
    espiao.parar();
    expect(espiao.autorizacoes).toEqual([SingletonAutenticacao.instance.authorizationZel]);
    // Comparing entries also pins the key order, which `toEqual` ignores on plain objects.
    expect(Object.entries(logsRecebidos()[0])).toEqual([
      ['matricula', '400217'],
      ['nomeUsuario', 'HELENA MARQUES DUTRA'],
      ['latLong', '0.0,0.0'],
      ['sistemaOperacionalCelular', 'ANDROID'],
      ['versaoAplicativo', '1.2.3+45'],
      ['funcionalidade', 'LOGIN'],
    ]);
  });

  // A whole number keeps one decimal: -15 must be written "-15.0", where plain string conversion
  // gives "-15".
  it.each([
    [-16.6869, -49.2648, '-16.6869,-49.2648'],
    [-15, 47.5, '-15.0,47.5'],
  ])('writes the position %d, %d as "%s"', async (latitude, longitude, texto) => {
    await logarNaSandbox(AUDITOR);
    Object.assign(SingletonInicializacao.instance, { latitude, longitude });
    await ZelLogRepository.enviarLog('ALERTAS');
    await vi.waitFor(() => expect(logsRecebidos()[0]?.latLong).toBe(texto));
  });

  it('sends nothing without a logged-in user, and the caller carries on', async () => {
    const espiao = espiarPedidosLog();
    await expect(ZelLogRepository.enviarLog('LOGOUT')).resolves.toBeUndefined();
    // With no arrival to await, a short pause lets a late request show up before the spy stops.
    await new Promise((r) => setTimeout(r, 20));
    espiao.parar();
    expect(espiao.todos).toEqual([]);
  });

  it('returns before the service answers and swallows its failure', async () => {
    await logarNaSandbox(AUDITOR);
    servidorSandbox.use(
      http.post('*/zel-service/v1/mobile/log', async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const enviado = ZelLogRepository.enviarLog('LOGIN');
    // Had `enviarLog` waited for the endless answer, the race would yield 'esperou' after 200 ms
    // instead of undefined.
    await expect(
      Promise.race([enviado, delay(200).then(() => 'esperou')]),
    ).resolves.toBeUndefined();
  });
});
