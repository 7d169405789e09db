import type { ControladorMapa } from '@/infraestrutura/mapa/tipos_mapa';
import { pontoNormalizado, type Ponto } from '@/infraestrutura/mapa/tipos_mapa';
import type { MapaController } from './mapa_controller';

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
