/*
 * Drives logout through its confirmation dialog against the sandbox services, then checks the
 * session, the route stack and the usage log. Each test logs in first, because `confirmarSaida`
 * only mounts a restricted screen, opens the dialog and answers it. The session lives in
 * singletons shared by the whole module, so they are reset around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { logsRecebidos } from '@sandbox/servicos/zel/campo';
import { espiarPedidosLog } from './testes/pedidos_teste';
import { registrarEncerramentoSessao } from './encerramento_sessao_app';
import { EncerramentoSessao } from './infraestrutura/singleton/autenticacao/encerramento_sessao';
import { SingletonAutenticacao } from './infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { SingletonRenovarToken } from './infraestrutura/singleton/autenticacao/singleton_renovar_token';
import { TokenServicos } from './infraestrutura/singleton/autenticacao/token_servicos';
import type { BuildContext, NavigatorState } from './infraestrutura/navegacao/navegador';
import { AlertaGeral } from './infraestrutura/widgets/alerta_geral';
import { montarTela } from './testes/montar_tela';
import { AUDITOR, logarNaSandbox } from './testes/sessao_teste';

// The singletons outlive a test, so each one starts from a reset state. The features' logout
// actions are registered here because the entry point, which does it in the app, does not run.
beforeEach(() => {
  SingletonAutenticacao.reiniciar();
  SingletonRenovarToken.reiniciar();
  EncerramentoSessao.reiniciar();
  registrarEncerramentoSessao();
});

afterEach(() => SingletonRenovarToken.reiniciar());

/** The page routes (the home may open its own dialogs at once). */
const paginas = (nav: NavigatorState) => nav.rotas.filter((r) => !r.ehDialogo).map((r) => r.nome);

/**
 * Returns the navigator so that the caller can inspect the stack after the answer. The context is
 * assigned while the screen renders, which is why it is declared with `!` and read only after
 * `montarTela`.
 */
async function confirmarSaida(botao: 'Sim' | 'Não') {
  let contexto!: BuildContext;
  const { nav } = montarTela((c) => {
    contexto = c;
    return <p>Área restrita</p>;
  }, '/inicio/acessorestrito/menugerallogado');
  // The promise is dropped on purpose: the test has to go on and press a button in the dialog this
  // call opens.
  act(() => void new AlertaGeral().confirmExit(contexto));
  await userEvent.click(await screen.findByRole('button', { name: botao }));
  return nav;
}

describe('logout', () => {
  it('posts "LOGOUT" with the token, then drops the secrets and leaves only "/inicio"', async () => {
    await logarNaSandbox(AUDITOR);
    const sessao = SingletonAutenticacao.instance;
    // Taken before logout, which clears the field; the log request is later expected to carry
    // exactly this value.
    const token = sessao.authorizationZel;
    const espiao = espiarPedidosLog();
    const nav = await confirmarSaida('Sim');
    expect(paginas(nav)).toEqual(['/inicio']);
    // The usage log's code may load first (the general menu, not mounted here, loads it in the app).
    await vi.waitFor(
      () => expect(logsRecebidos().map((l) => l.funcionalidade)).toEqual(['LOGOUT']),
      { timeout: 5000 },
    );
    expect(espiao.autorizacoes).toEqual([token]);
    expect(sessao).toMatchObject({
      logado: false,
      authorizationZel: undefined,
      dateExpTokenZel: undefined,
      segundosAteExpirar: undefined,
      senha: undefined,
    });
    // A request built now carries no token, and no renewal logs the old request in again.
    expect(new TokenServicos(sessao.authorizationZel, 'application/json').toJson()).toEqual({
      'Content-type': 'application/json',
    });
    // A second spy, so that only requests made after logout are looked at. The forced renewal must
    // not produce a single call to an authentication address.
    const depois = espiarPedidosLog();
    await SingletonRenovarToken.instance.execucaoForcadaNovaAutenticacao();
    depois.parar();
    espiao.parar();
    expect(depois.todos.filter((u) => u.includes('/authentication/'))).toEqual([]);
  });

  it('"Não" keeps the session and the screens', async () => {
    await logarNaSandbox(AUDITOR);
    const token = SingletonAutenticacao.instance.authorizationZel;
    const nav = await confirmarSaida('Não');
    expect(nav.rotas.map((r) => r.nome)).toEqual(['/', '/inicio/acessorestrito/menugerallogado']);
    expect(SingletonAutenticacao.instance).toMatchObject({ logado: true, authorizationZel: token });
    // A log sent by mistake would arrive a little later. Without this pause the empty list could
    // be checked before it had a chance to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(logsRecebidos()).toEqual([]);
  });

  it('still logs out when the usage log cannot be sent', async () => {
    await logarNaSandbox(AUDITOR);
    // Without a user the log entry cannot be sent, yet the stack and the session must end up as in
    // a normal logout.
    SingletonAutenticacao.instance.usuario = undefined;
    const nav = await confirmarSaida('Sim');
    expect(paginas(nav)).toEqual(['/inicio']);
    expect(SingletonAutenticacao.instance.logado).toBe(false);
  });
});
