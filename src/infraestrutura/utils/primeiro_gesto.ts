const GESTOS = ['pointerdown', 'keydown'] as const;

/**
 * Runs `acao` once, at the user's first tap or key anywhere in the page (before what was touched
 * sees it). The answer stops the wait when it has not run yet.
 */
export function aoPrimeiroGesto(acao: () => void): () => void {
  const parar = () => {
    for (const gesto of GESTOS) removeEventListener(gesto, executar, true);
  };
  const executar = () => {
    parar();
    acao();
  };
  for (const gesto of GESTOS) addEventListener(gesto, executar, true);
  return parar;
}
