/**
 * Defaults of the build settings that the build itself must also know (its content security
 * policy names the hosts the app may reach), kept free of `import.meta.env` so the build's own
 * code can import them.
 */

/** OpenStreetMap's standard tiles: the map default against the real services. */
export const TILES_OSM = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

export const ATRIBUICAO_OSM =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/** The sandbox's own generated tiles, on the app's origin (development, preview and tests). */
export const CAMINHO_TILES_SANDBOX = '/__sandbox/mapa/{z}/{x}/{y}.png';

export const ATRIBUICAO_SANDBOX = 'Mapa de teste do sandbox';
