import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ehFalhaRequisicao,
  type FalhaRequisicao,
} from '@/infraestrutura/http_client/falha_requisicao';

/** What a screen shows for one request: placeholders, the failure (with a retry), or the answer. */
export type EstadoPedido<T> =
  { tipo: 'carregando' } | { tipo: 'falha'; falha: FalhaRequisicao } | { tipo: 'pronto'; valor: T };

export const CARREGANDO = { tipo: 'carregando' } as const;

/**
 * The answer went to a newer query of the same kind made by another screen (an application-wide
 * holder keeps one answer per kind); the screen asks again once it is on top.
 */
export const SEM_RESPOSTA: unique symbol = Symbol('sem resposta');

/** What a query gives: the answer (possibly "found nothing"), why it could not ask, or no answer. */
export type RespostaConsulta<T> = T | FalhaRequisicao | typeof SEM_RESPOSTA;

export function estadoDe<T>(resultado: T | FalhaRequisicao): EstadoPedido<T> {
  return ehFalhaRequisicao(resultado)
    ? { tipo: 'falha', falha: resultado }
    : { tipo: 'pronto', valor: resultado };
}

export interface OpcoesEstadoPedido {
  /** Sends the first request when the screen opens (once, also under StrictMode). */
  aoAbrir?: boolean;
  /** Whether the screen is on top (`useRotaAtiva()`); a query left without answer waits for it. */
  ativa?: boolean;
}

/**
 * One request's state on a screen. `pedir` starts the query (again); an answer overtaken by a
 * newer `pedir`, or arriving after the screen is gone, is dropped, so a late answer never replaces
 * a newer one.
 */
export function useEstadoPedido<T>(
  consulta: () => Promise<RespostaConsulta<T>>,
  opcoes: OpcoesEstadoPedido = {},
): { estado: EstadoPedido<T>; pedir: () => void } {
  const { aoAbrir = false, ativa = true } = opcoes;
  const [estado, setEstado] = useState<EstadoPedido<T>>(CARREGANDO);
  const [semResposta, setSemResposta] = useState(false);
  const geracao = useRef(0);
  const montada = useRef(true);
  const ultimaConsulta = useRef(consulta);
  ultimaConsulta.current = consulta;

  const pedir = useCallback(() => {
    const esta = ++geracao.current;
    setEstado(CARREGANDO);
    setSemResposta(false);
    void ultimaConsulta.current().then((r) => {
      if (esta !== geracao.current || !montada.current) return;
      if (r === SEM_RESPOSTA) setSemResposta(true);
      else setEstado(estadoDe(r));
    });
  }, []);

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  const iniciada = useRef(false);
  useEffect(() => {
    if (!aoAbrir || iniciada.current) return;
    iniciada.current = true;
    pedir();
  }, [aoAbrir, pedir]);

  useEffect(() => {
    if (ativa && semResposta) pedir();
  }, [ativa, semResposta, pedir]);

  return { estado, pedir };
}
