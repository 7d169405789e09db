/** A point on the globe, in degrees. */
export interface Ponto {
  latitude: number;
  longitude: number;
}

/**
 * Where a map's camera looks: its target, zoom, bearing (degrees clockwise from north) and tilt
 * (degrees from looking straight down). Bearing and tilt are 0 when absent.
 */
export interface CameraMapa extends Ponto {
  zoom: number;
  rumo?: number;
  inclinacao?: number;
}

/** What the screens ask of a map view once it exists: an animated camera move. */
export interface ControladorMapa {
  animateCamera(camera: CameraMapa): void;
}

/**
 * A picture a marker shows: its address and its size on screen in CSS pixels. Every marker
 * picture stands on its point with the middle of its lower edge.
 */
export interface ImagemMapa {
  readonly url: string;
  readonly largura: number;
  readonly altura: number;
}

/** A picture drawn only when the map first shows a marker that needs it (a price balloon). */
export interface ImagemDesenhada {
  readonly largura: number;
  readonly altura: number;
  /** Draws the picture on a context already scaled to CSS pixels. */
  desenhar(contexto: CanvasRenderingContext2D): void;
}

/** One marker of a map: drawn by the map as a symbol, not as an element of the page. */
export interface MarcadorMapa {
  readonly id: string;
  readonly ponto: Ponto;
  /** The id of its picture: a key of the map's pictures or one the map draws on demand. */
  readonly imagem: string;
  /** Its name for the keyboard and the screen reader (the station, the equipment...). */
  readonly rotulo: string;
  /** The info window a tap shows, when the marker has no tap of its own. */
  readonly titulo?: string;
  readonly aoTocar?: () => void;
}

/** Room kept clear at the map's edges (buttons over it): camera moves centre in the rest. */
export interface MargensMapa {
  topo?: number;
  direita?: number;
  baixo?: number;
  esquerda?: number;
}

/** A point as the map draws it: latitude within -90..90, longitude brought into -180..180. */
export function pontoNormalizado(latitude: number, longitude: number): Ponto {
  let lng = longitude;
  if (lng < -180 || lng > 180) lng = ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: lng };
}
