import { useEffect, useRef, type ReactNode } from 'react';
import { logger } from '@/infraestrutura/utils/logger';
import { Rota, type NavigatorState } from './navegador';
import { useBuildContext } from './navegador_view';
import { carregamentosPendentes, type TelaSobDemanda } from './tela_sob_demanda';

/**
 * What a screen fetches ahead: an on-demand screen its controls open, or the element they build
 * (its chunk and pictures load, no request is sent), or a loader of other code they need.
 */
export type AlvoPreCarga = ReactNode | TelaSobDemanda<never> | (() => Promise<unknown>);

/**
 * The budget of what one screen fetches ahead: the first this many of its targets, one at a time,
 * each in an idle moment of the browser after the screen shows, while it stays on top. Five: the
 * inspection home's tiles, the longest list of them.
 */
export const MAXIMO_PRE_CARGAS = 5;

interface ConexaoInformada {
  saveData?: boolean;
  effectiveType?: string;
}

/** Idle moments can be told (where they cannot, nothing is fetched ahead) and data is not scarce. */
function podePreCarregar(): boolean {
  if (typeof requestIdleCallback !== 'function') return false;
  const conexao = (navigator as { connection?: ConexaoInformada }).connection;
  return !conexao?.saveData && !/(^|-)2g$/.test(conexao?.effectiveType ?? '');
}

/** The loads a target still needs (none for a screen already in). */
function cargasDoAlvo(alvo: AlvoPreCarga): Promise<unknown>[] {
  if (typeof alvo !== 'function') return carregamentosPendentes(alvo);
  if (!('carregar' in alvo)) return [alvo()];
  return alvo.carregada ? [] : [alvo.carregar()];
}

/**
 * Fetches `alvos()` ahead, one per idle moment; the answer stops what has not started yet (a
 * load already on its way goes on: the next screen to open may want it).
 */
export function preCarregarQuandoOcioso(alvos: () => readonly AlvoPreCarga[]): () => void {
  if (!podePreCarregar()) return () => undefined;
  let parado = false;
  let espera: number | undefined;
  let fila: readonly AlvoPreCarga[] | undefined;
  const proximo = () => {
    espera = requestIdleCallback(() => {
      espera = undefined;
      if (parado) return;
      let cargas: Promise<unknown>[] = [];
      try {
        fila ??= alvos().slice(0, MAXIMO_PRE_CARGAS);
        // What is already in takes no idle moment of its own.
        while (cargas.length === 0 && fila.length > 0) {
          cargas = cargasDoAlvo(fila[0]);
          fila = fila.slice(1);
        }
      } catch (e) {
        logger.debug('pré-carga sem resultado', e);
        return;
      }
      if (cargas.length === 0) return;
      Promise.all(cargas).then(
        () => {
          if (!parado) proximo();
        },
        // Fetching ahead fails quietly: the screen's own opening asks again and says so.
        (e: unknown) => logger.debug('pré-carga sem resultado', e),
      );
    });
  };
  proximo();
  return () => {
    parado = true;
    if (espera !== undefined) cancelIdleCallback(espera);
  };
}

/**
 * Fetches ahead, after this route's screen shows and whenever it is back on top, what its
 * controls open (`alvos` is read then, so a screen table registered meanwhile counts). It follows
 * the stack itself, so the screen does not render again at every push and pop above it.
 */
export function usePreCarga(alvos: () => readonly AlvoPreCarga[]): void {
  const { rota, navigator } = useBuildContext();
  const atuais = useRef(alvos);
  atuais.current = alvos;
  useEffect(() => {
    let parar: (() => void) | undefined;
    const seguir = () => {
      const noTopo = navigator.topo === rota;
      if (noTopo === (parar !== undefined)) return;
      parar?.();
      parar = noTopo ? preCarregarQuandoOcioso(() => atuais.current()) : undefined;
    };
    seguir();
    const cancelar = navigator.subscribe(seguir);
    return () => {
      cancelar();
      parar?.();
    };
  }, [navigator, rota]);
}

/** The element a named route shows, to fetch its screen ahead (no route is pushed). */
export function telaDaRota(navigator: NavigatorState, nome: string): ReactNode {
  const construtor = navigator.construtorRegistrado(nome);
  return construtor({ rota: new Rota(construtor, nome), navigator });
}
