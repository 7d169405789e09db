/** How long one slice of background work may hold the page, ms (a frame is about 16). */
export const DURACAO_FATIA_MS = 8;
/** However busy the page stays, a slice waits no longer than this for an idle moment, ms. */
const ESPERA_MAXIMA_MS = 1000;

/**
 * Runs `f` at the browser's next idle moment, or once `ESPERA_MAXIMA_MS` have passed however busy
 * the page stays; the answer cancels it. Nothing is scheduled (undefined) where the browser cannot
 * tell idle moments.
 */
export function aoMomentoOcioso(f: () => void): (() => void) | undefined {
  if (typeof requestIdleCallback !== 'function') return undefined;
  const espera = requestIdleCallback(() => f(), { timeout: ESPERA_MAXIMA_MS });
  return () => cancelIdleCallback(espera);
}

/** The next idle moment of the browser (the next task where it cannot tell one). */
function momentoOcioso(): Promise<void> {
  return new Promise((resolver) => {
    if (!aoMomentoOcioso(resolver)) setTimeout(resolver, 0);
  });
}

/**
 * A long piece of work done in slices of the browser's idle moments, so that no frame and no tap
 * waits for it: the work calls the function this returns between its steps, and it hands the
 * page back once the slice has lasted `DURACAO_FATIA_MS`, going on at the next idle moment. Work
 * that takes less than a slice runs at once, without a wait.
 */
export function fatiasOciosas(): () => Promise<void> {
  let inicio = performance.now();
  return async () => {
    if (performance.now() - inicio < DURACAO_FATIA_MS) return;
    await momentoOcioso();
    inicio = performance.now();
  };
}
