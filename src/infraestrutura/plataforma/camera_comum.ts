import { campoErro } from './campo_erro';

/*
 * What the camera and the code scanner share: their failures, the browser's camera
 * (getUserMedia) and the failure texts of their Android plugins.
 */

/**
 * A failure of the camera or the scanner: the code the app tells apart and the platform's own
 * text. Each names its own kind (a constructor's name does not survive minification).
 */
export class ErroPlataforma extends Error {
  constructor(
    readonly code: string,
    message: string,
    name: string,
  ) {
    super(message);
    this.name = name;
  }
}

/** What a thrown value says of itself: its message, else its name, else its text. */
export function descricaoErro(e: unknown): string {
  return campoErro(e, 'message') || campoErro(e, 'name') || String(e);
}

/** The browser's media devices; where it offers no camera, the failure `falha` makes of it. */
export function midiaDoNavegador(falha: (texto: string) => Error): MediaDevices {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    // Browsers offer cameras only to secure pages (HTTPS or localhost).
    throw falha('Câmera indisponível neste navegador');
  }
  return navigator.mediaDevices;
}

/** The browser refused the camera: the user did, or the page may not have one. */
export function cameraRecusada(e: unknown): boolean {
  const nome = campoErro(e, 'name');
  return nome === 'NotAllowedError' || nome === 'SecurityError';
}

/** A muted, inline video of the stream, not yet playing: the frames the app reads itself. */
export function videoDoFluxo(fluxo: MediaStream): HTMLVideoElement {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = fluxo;
  return video;
}

// Failure texts of the camera and scanner plugins.
export const NATIVO_CANCELADO = /cancel/i;
export const NATIVO_NEGADO = /denied|permission/i;
