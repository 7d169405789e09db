/*
 * Drives the request hook with a query answered by hand, so each test decides when and in what
 * order answers arrive. Answers are given inside an awaited act, which lets the promise callbacks
 * and the state updates they cause settle before the state is checked.
 */
import { StrictMode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FalhaRequisicao } from '@/infraestrutura/http_client/falha_requisicao';
import { SEM_RESPOSTA, useEstadoPedido, type RespostaConsulta } from './estado_pedido';

/** A query whose answers the test gives, in any order. */
function consultaManual<T>() {
  // Resolvers are kept in call order, so index 0 answers the first request and index 1 the second;
  // an index whose request was not sent yet has no resolver and throws.
  const pendentes: ((r: RespostaConsulta<T>) => void)[] = [];
  const consulta = vi.fn(
    () => new Promise<RespostaConsulta<T>>((resolver) => pendentes.push(resolver)),
  );
  return { consulta, responder: (i: number, r: RespostaConsulta<T>) => pendentes[i](r) };
}

describe('useEstadoPedido', () => {
  it('opens once under StrictMode and shows the answer', async () => {
    const { consulta, responder } = consultaManual<string>();
    const { result } = renderHook(() => useEstadoPedido(consulta, { aoAbrir: true }), {
      wrapper: StrictMode,
    });
    // StrictMode runs the opening effect twice, but the hook's iniciada ref survives the simulated
    // remount and stops the second run.
    expect(consulta).toHaveBeenCalledTimes(1);
    expect(result.current.estado).toEqual({ tipo: 'carregando' });
    await act(async () => responder(0, 'placa'));
    expect(result.current.estado).toEqual({ tipo: 'pronto', valor: 'placa' });
  });

  it('drops an answer overtaken by a newer request, whatever order they arrive in', async () => {
    const { consulta, responder } = consultaManual<string>();
    const { result } = renderHook(() => useEstadoPedido(consulta));
    act(() => result.current.pedir());
    // The second ask raises the hook's generation to 2 while the first request still carries 1, so
    // answer 1 is shown and answer 0, arriving later, fails the comparison.
    act(() => result.current.pedir());
    await act(async () => responder(1, 'nova'));
    await act(async () => responder(0, 'antiga'));
    expect(result.current.estado).toEqual({ tipo: 'pronto', valor: 'nova' });
  });

  it('keeps a failure apart from an empty answer, and retries', async () => {
    const { consulta, responder } = consultaManual<string[]>();
    const { result } = renderHook(() => useEstadoPedido(consulta, { aoAbrir: true }));
    // The failure is resolved as a value, not thrown; the hook tells it from an answer by its
    // class.
    const falha = new FalhaRequisicao('sem_conexao');
    await act(async () => responder(0, falha));
    expect(result.current.estado).toEqual({ tipo: 'falha', falha });
    act(() => result.current.pedir());
    expect(result.current.estado).toEqual({ tipo: 'carregando' });
    await act(async () => responder(1, []));
    expect(result.current.estado).toEqual({ tipo: 'pronto', valor: [] });
  });

  it('asks again once the screen is on top when its answer went to another screen', async () => {
    const { consulta, responder } = consultaManual<string>();
    const { result, rerender } = renderHook(
      ({ ativa }) => useEstadoPedido(consulta, { aoAbrir: true, ativa }),
      { initialProps: { ativa: false } },
    );
    // With the screen not on top, this answer only marks the request as unanswered, and no new
    // query goes out.
    await act(async () => responder(0, SEM_RESPOSTA));
    expect(consulta).toHaveBeenCalledTimes(1);
    // Becoming active triggers the waiting effect; pedir clears the mark, so exactly one more
    // query is sent.
    rerender({ ativa: true });
    expect(consulta).toHaveBeenCalledTimes(2);
    await act(async () => responder(1, 'de novo'));
    expect(result.current.estado).toEqual({ tipo: 'pronto', valor: 'de novo' });
  });
});
