import {
  createElement,
  isValidElement,
  use,
  type ComponentType,
  type FunctionComponent,
} from 'react';

/** A screen whose code comes with its own chunk, declared with the loader of that chunk. */
export interface TelaSobDemanda<P extends object> extends FunctionComponent<P> {
  /** Loads the screen's chunk (once; a failed load is tried again by the next call). */
  carregar(): Promise<void>;
  /** Whether the chunk has arrived, so that the screen renders without waiting. */
  readonly carregada: boolean;
}

const carregadores = new WeakMap<object, TelaSobDemanda<object>>();

/**
 * A screen that loads with its own chunk: `telaSobDemanda(() => import('./x_page'), 'XPage')`.
 * The navigator loads the chunk of every such screen a route builds before it pushes the route,
 * so the screen never shows a wait when its chunk arrives in time; the first screen carries none
 * of it.
 */
export function telaSobDemanda<K extends string, P extends object>(
  carregarModulo: () => Promise<Record<K, ComponentType<P>>>,
  nome: K,
): TelaSobDemanda<P> {
  let componente: ComponentType<P> | undefined;
  let pendente: Promise<ComponentType<P>> | undefined;

  const carregarComponente = (): Promise<ComponentType<P>> => {
    pendente ??= carregarModulo().then(
      (m) => (componente = m[nome]),
      (erro: unknown) => {
        pendente = undefined;
        throw erro;
      },
    );
    return pendente;
  };

  // A route built before its chunk arrived (or one not pushed by the navigator) waits under its
  // route's Suspense.
  const Tela = ((props: P) =>
    createElement(componente ?? use(carregarComponente()), props)) as TelaSobDemanda<P>;
  Tela.displayName = nome;
  Tela.carregar = () => carregarComponente().then(() => undefined);
  Object.defineProperty(Tela, 'carregada', { get: () => componente !== undefined });
  carregadores.set(Tela, Tela as TelaSobDemanda<object>);
  return Tela;
}

/**
 * What must arrive before `no` can render without waiting: the loads of the on-demand screens in
 * it (the element itself and the elements among its children) whose chunks are not in yet.
 */
export function carregamentosPendentes(no: unknown, saida: Promise<void>[] = []): Promise<void>[] {
  if (Array.isArray(no)) {
    for (const filho of no) carregamentosPendentes(filho, saida);
  } else if (isValidElement<{ children?: unknown }>(no)) {
    const tela = typeof no.type === 'function' ? carregadores.get(no.type) : undefined;
    if (tela && !tela.carregada) saida.push(tela.carregar());
    const filhos = no.props.children;
    if (filhos !== undefined) carregamentosPendentes(filhos, saida);
  }
  return saida;
}
