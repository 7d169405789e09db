import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A screen that loads with its own chunk the first time it is shown (its route shows the wait):
 * `telaSobDemanda(() => import('./x_page'), 'XPage')`. The first screen carries none of it.
 */
export function telaSobDemanda<K extends string, P extends object>(
  carregar: () => Promise<Record<K, ComponentType<P>>>,
  nome: K,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(() => carregar().then((m) => ({ default: m[nome] })));
}
