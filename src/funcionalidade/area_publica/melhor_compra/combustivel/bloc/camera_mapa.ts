import type { MapaController } from './mapa_controller';

/** Where a map's camera looks: a point and a zoom level (the map is always north up, flat). */
export interface PosicaoCamera {
  latitude: number;
  longitude: number;
  zoom: number;
}

/** What the fuel screens ask of a map view once it exists: an animated camera move. */
export interface ControladorMapa {
  animateCamera(posicao: PosicaoCamera): void;
}

/** The map view's controller, once the map exists (a move asked before waits for it). */
export async function controladorDe(mapaController: MapaController): Promise<ControladorMapa> {
  return (await mapaController.future) as ControladorMapa;
}

/**
 * The origin of the last query as the fuel screens hold it: the device position and a searched
 * (or map-chosen) point, and which of the two the queries use.
 */
export interface OrigemConsulta {
  latitudeLocAtual?: number;
  longitudeLocAtual?: number;
  latitudePesquisada?: number;
  longitudePesquisada?: number;
  locPesquisada?: boolean;
}

export interface Ponto {
  latitude: number;
  longitude: number;
}

/** A point the map can show: latitude limited to -90..90, longitude brought into -180..180. */
export function pontoNormalizado(latitude: number, longitude: number): Ponto {
  let lng = longitude;
  if (lng < -180 || lng > 180) lng = ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: lng };
}

/**
 * The query's origin: the searched point while `locPesquisada` is true, else the device position;
 * absent while that point is not known.
 */
export function pontoDaOrigem(origem: OrigemConsulta): Ponto | undefined {
  const [latitude, longitude] = origem.locPesquisada
    ? [origem.latitudePesquisada, origem.longitudePesquisada]
    : [origem.latitudeLocAtual, origem.longitudeLocAtual];
  if (latitude === undefined || longitude === undefined) return undefined;
  return pontoNormalizado(latitude, longitude);
}
