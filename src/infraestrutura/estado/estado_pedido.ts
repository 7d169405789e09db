import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ehFalhaRequisicao,
  type FalhaRequisicao,
} from '@/infraestrutura/http_client/falha_requisicao';
import { useAbertura, type Abertura } from '@/infraestrutura/navegacao/tela_sob_demanda';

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

export interface OpcoesEstadoPedido<T> {
  /** Sends the first request when the screen opens (once, also under StrictMode). */
  aoAbrir?: boolean;
  /**
   * The opening request the screen declared beside its loader (`telaSobDemanda`): when the push
   * has sent it, its answer is the first one (shown in the first frame when it has already come),
   * and `aoAbrir` sends nothing more.
   */
  abertura?: Abertura<never, RespostaConsulta<T>>;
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
  opcoes: OpcoesEstadoPedido<T> = {},
): { estado: EstadoPedido<T>; pedir: () => void } {
  const { aoAbrir = false, ativa = true } = opcoes;
  const enviada = useAbertura(opcoes.abertura);
  // An opening answer already in is the first frame's; one on its way is the first request.
  const veio = enviada?.resposta;
  const [estado, setEstado] = useState<EstadoPedido<T>>(() =>
    !veio || veio.valor === SEM_RESPOSTA ? CARREGANDO : estadoDe(veio.valor),
  );
  const [semResposta, setSemResposta] = useState(veio?.valor === SEM_RESPOSTA);
  const geracao = useRef(0);
  const montada = useRef(true);
  const ultimaConsulta = useRef(consulta);
  ultimaConsulta.current = consulta;
  const aberturaEnviada = useRef(veio ? undefined : enviada?.promessa);

  const pedir = useCallback(() => {
    const esta = ++geracao.current;
    setEstado(CARREGANDO);
    setSemResposta(false);
    // The opening request answers the first ask; its code that could not come asks here instead.
    const primeira = aberturaEnviada.current;
    aberturaEnviada.current = undefined;
    const resposta = primeira
      ? primeira.catch(() => ultimaConsulta.current())
      : ultimaConsulta.current();
    void resposta.then((r) => {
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

  const iniciada = useRef(veio !== undefined);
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
