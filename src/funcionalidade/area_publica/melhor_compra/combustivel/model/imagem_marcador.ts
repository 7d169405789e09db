/**
 * A picture for a map marker: its address (an asset or a data address), its size in pixels and the
 * point of the picture that sits on the marker's position.
 */
export interface ImagemMarcador {
  readonly url: string;
  readonly largura: number;
  readonly altura: number;
  /** [x, y] from the picture's top-left corner. */
  readonly ancora: readonly [number, number];
}

export const LARGURA_BALAO = 122;
export const ALTURA_BALAO = 60;

/** The station pins: a dark-green pin with a pump, yellow for a favourite, green otherwise. */
export const PIN_POSTO: ImagemMarcador = {
  url: 'assets/images/combustivel/pin_posto.png',
  largura: 55,
  altura: 68,
  ancora: [27.5, 68],
};
export const PIN_POSTO_FAVORITO: ImagemMarcador = {
  ...PIN_POSTO,
  url: 'assets/images/combustivel/pin_posto_favorito.png',
};

/** A price balloon from its Base64 PNG; it points at the station with the tip of its pointer. */
export function balaoDeBase64(base64: string): ImagemMarcador {
  return {
    url: `data:image/png;base64,${base64}`,
    largura: LARGURA_BALAO,
    altura: ALTURA_BALAO,
    ancora: [63, ALTURA_BALAO],
  };
}
