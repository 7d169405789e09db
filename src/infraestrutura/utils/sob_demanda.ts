/**
 * Code fetched at its first use and kept: once it is in, a call gives it in the same task. An
 * `import()` of a module already in still answers in a task of its own, and a screen rendering
 * in slices puts that task behind itself: on a slow phone a screen's opening request left 200 ms
 * after the tap, waiting for code that had been in for seconds. A failed load is tried again by
 * the next call.
 */
export function sobDemanda<M>(carregar: () => Promise<M>): () => M | Promise<M> {
  let modulo: M | undefined;
  let pendente: Promise<M> | undefined;
  return () => {
    if (modulo !== undefined) return modulo;
    pendente ??= carregar().then(
      (m) => (modulo = m),
      (erro: unknown) => {
        pendente = undefined;
        throw erro;
      },
    );
    return pendente;
  };
}
