/**
 * Process-wide values of the fuel screens that outlive any one screen. The radius of the stations
 * being shown is set by every successful query and every display of the stored list; the side
 * menu's radius slider starts from `distanciaConsulta`, and the price filter's distance limit is
 * `valorDistanciaSlider`, put back to the full radius whenever the slider is drawn.
 */
export const valoresCombustivel: {
  /** Whole km of the list shown; absent until the first query or display. */
  distanciaConsulta?: number;
  /** The same radius as a real number (the price filter's distance limit). */
  valorDistanciaSlider?: number;
  /** Whether the filter panel of the fuel screen on top is open (its header's filter icon). */
  filtroAberto?: boolean;
} = {};

/** Sets both radius values, as a successful query or the stored list does. */
export function definirDistanciaConsulta(km: number): void {
  valoresCombustivel.distanciaConsulta = km;
  valoresCombustivel.valorDistanciaSlider = km;
}

/** Forgets every value, as a new process would (tests). */
export function reiniciarValoresCombustivel(): void {
  for (const chave of Object.keys(valoresCombustivel)) {
    delete (valoresCombustivel as Record<string, unknown>)[chave];
  }
}
