/**
 * In-memory state of the sandbox services. Each service family registers a reset function for
 * its own state; `reiniciarSandbox` clears them all (between tests, or via POST /__sandbox/reset).
 */
const reinicios = new Set<() => void>();

export function registrarReinicio(reiniciar: () => void): void {
  reinicios.add(reiniciar);
  reiniciar();
}

export function reiniciarSandbox(): void {
  for (const r of reinicios) r();
}
