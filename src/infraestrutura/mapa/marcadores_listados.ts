import { dentroDosLimites, type LimitesMapa } from './motor_mapa';
import type { MarcadorMapa, Ponto } from './tipos_mapa';

/** At most this many markers get a control of their own for the keyboard and screen readers. */
export const LIMITE_LISTADOS = 100;

/**
 * The markers that get a control of their own: every marker of a small map, or, on a map with
 * more than `limite`, the ones in view nearest the centre (a long list would help nobody and cost
 * the page what drawing the markers as symbols saves).
 */
export function marcadoresListados(
  marcadores: readonly MarcadorMapa[],
  limites: LimitesMapa | undefined,
  centro: Ponto | undefined,
  limite = LIMITE_LISTADOS,
): readonly MarcadorMapa[] {
  if (marcadores.length <= limite) return marcadores;
  if (!limites || !centro) return [];
  const cosLat = Math.cos((centro.latitude * Math.PI) / 180);
  const distancia = (p: Ponto) =>
    (p.latitude - centro.latitude) ** 2 + ((p.longitude - centro.longitude) * cosLat) ** 2;
  return marcadores
    .filter((m) => dentroDosLimites(m.ponto, limites))
    .map((m) => ({ m, d: distancia(m.ponto) }))
    .sort((a, b) => a.d - b.d)
    .slice(0, limite)
    .map(({ m }) => m);
}
