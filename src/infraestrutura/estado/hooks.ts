import { useCallback, useRef, useSyncExternalStore } from 'react';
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
