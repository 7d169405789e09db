import type { CameraMapa, ImagemDesenhada, ImagemMapa, MargensMapa, Ponto } from './tipos_mapa';

/** A marker as the drawing engine keeps it. */
export interface MarcadorMotor {
  readonly id: string;
  readonly ponto: Ponto;
  readonly imagem: string;
}

/** How a map is made: what `VistaMapa` hands to the engine once. */
export interface OpcoesMotor {
  camera: CameraMapa;
  imagens: Readonly<Record<string, ImagemMapa>>;
  desenharImagem?: (id: string) => ImagemDesenhada | undefined;
  /** Nearby markers drawn as one numbered group until the map is close enough. */
  agrupar: boolean;
  bussola: boolean;
  botoesZoom: boolean;
  zoomMaximo: number;
  margens: MargensMapa;
  /** Tile address template ({z}/{x}/{y}); empty: a plain background. */
  tiles: string;
  atribuicao: string;
}

/** What the engine reports to the view. */
export interface EventosMotor {
  /** Every frame of a camera movement. */
  aoMover(centro: Ponto): void;
  /** The camera came to rest. */
  aoParar(centro: Ponto): void;
  aoTocarMarcador(id: string): void;
  /** A tap on the map off every marker. */
  aoTocarMapa(): void;
  /** The map took a new size (a hidden route shown, the phone turned). */
  aoRedimensionar(): void;
}

export interface LimitesMapa {
  oeste: number;
  sul: number;
  leste: number;
  norte: number;
}

/** A map on the page, drawn by an engine (WebGL on the device, a stand-in in unit tests). */
export interface Motor {
  definirMarcadores(marcadores: readonly MarcadorMotor[]): void;
  /** The device's position as a dot; none when absent. */
  definirPosicaoPropria(ponto: Ponto | undefined): void;
  animarCamera(camera: CameraMapa): void;
  /** Moves the camera's target to the point, keeping zoom, bearing and tilt. */
  centralizar(ponto: Ponto): void;
  /** Fits the points in the view, clear of the margins. */
  enquadrar(pontos: readonly Ponto[], zoomMaximo: number): void;
  camera(): CameraMapa;
  limites(): LimitesMapa;
  /** Where the point is drawn, in CSS pixels from the map's top-left corner. */
  projetar(ponto: Ponto): { x: number; y: number };
  /** An info window with the text above the point (`altura` pixels up); `undefined` closes it. */
  janela(conteudo: { ponto: Ponto; texto: string; altura: number } | undefined): void;
  remover(): void;
}

export type CriarMotor = (
  elemento: HTMLElement,
  opcoes: OpcoesMotor,
  eventos: EventosMotor,
) => Motor;

/** Whether a point lies in the view (longitudes may run past 180 on a map panned round). */
export function dentroDosLimites(ponto: Ponto, l: LimitesMapa): boolean {
  if (ponto.latitude < l.sul || ponto.latitude > l.norte) return false;
  if (l.leste - l.oeste >= 360) return true;
  const volta = (g: number) => ((((g - l.oeste) % 360) + 360) % 360) + l.oeste;
  return volta(ponto.longitude) <= l.leste;
}
