import { useCallback, useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import type { Observable } from 'rxjs';
import type { ChangeNotifier } from './change_notifier';

/** Latest value of an observable, `inicial` until it emits. Re-subscribes when the observable changes. */
export function useStream<T>(observable: Observable<T>, inicial: T): T {
  const ultimo = useRef<{ fonte: Observable<T>; valor: T }>({ fonte: observable, valor: inicial });
  if (ultimo.current.fonte !== observable) ultimo.current = { fonte: observable, valor: inicial };
  const assinar = useCallback(
    (avisar: () => void) => {
      const assinatura = observable.subscribe((valor) => {
        ultimo.current = { fonte: observable, valor };
        avisar();
      });
      return () => assinatura.unsubscribe();
    },
    [observable],
  );
  return useSyncExternalStore(
    assinar,
    () => ultimo.current.valor,
    () => ultimo.current.valor,
  );
}

/** Re-renders the component whenever the holder notifies; returns the holder. */
export function useNotifier<T extends ChangeNotifier>(holder: T): T {
  const assinar = useCallback(
    (avisar: () => void) => {
      holder.addListener(avisar);
      return () => holder.removeListener(avisar);
    },
    [holder],
  );
  useSyncExternalStore(
    assinar,
    () => holder.versaoNotificacao,
    () => holder.versaoNotificacao,
  );
  return holder;
}

/**
 * Runs `acao` once, when the screen is first shown. StrictMode's development double effects
 * (a simulated unmount and remount) do not run it again, so a request or usage record sent on
 * opening goes out once in development as in production.
 */
export function useAoAbrir(acao: () => void): void {
  const feito = useRef(false);
  const ultima = useRef(acao);
  ultima.current = acao;
  useEffect(() => {
    if (feito.current) return;
    feito.current = true;
    ultima.current();
  }, []);
}

/**
 * Whether the component is still mounted, for answers that arrive late. StrictMode's simulated
 * remount leaves it true again, so an answer to a request started by `useAoAbrir` is kept.
 */
export function useMontada(): RefObject<boolean> {
  const montada = useRef(true);
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);
  return montada;
}
