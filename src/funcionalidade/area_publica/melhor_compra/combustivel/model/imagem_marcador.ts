import type { ImagemMapa } from '@/infraestrutura/mapa/tipos_mapa';

/**
 * A picture of a fuel map's marker: its id on the map and its size in pixels. Every one stands on
 * its point with the middle of its lower edge (a pin's tip, a balloon's pointer).
 */
export interface ImagemMarcador {
  readonly id: string;
  readonly largura: number;
  readonly altura: number;
}

export const LARGURA_BALAO = 122;
export const ALTURA_BALAO = 60;

const arquivo = (url: string, largura: number, altura: number): ImagemMarcador => ({
  id: url,
  largura,
  altura,
});

/** The station pins: a dark-green pin with a pump, yellow for a favourite, green otherwise. */
export const PIN_POSTO = arquivo('assets/images/combustivel/pin_posto.png', 55, 68);
export const PIN_POSTO_FAVORITO = arquivo(
  'assets/images/combustivel/pin_posto_favorito.png',
  55,
  68,
);
/** The query origin's pin: a dark-green location pin with a white dot, smaller on narrow screens. */
export const PIN_ORIGEM = arquivo('assets/images/combustivel/pin_origem.png', 55, 68);
export const PIN_ORIGEM_PEQUENO = arquivo(
  'assets/images/combustivel/pin_origem_pequeno.png',
  28,
  34,
);
/** The origin map's centre pin while the map moves, once it rests, and the device's position. */
export const PIN_MOVENDO = arquivo('assets/images/combustivel/pin_movendo.png', 40, 90);
export const PIN_PARADO = arquivo('assets/images/combustivel/pin_parado.png', 40, 64);
export const PIN_POSICAO_PROPRIA = arquivo(
  'assets/images/combustivel/pin_posicao_propria.png',
  40,
  59,
);
/** The map's plain marker (the point chosen on the origin map). */
export const MARCADOR_PADRAO = arquivo('assets/images/combustivel/marcador_padrao.svg', 27, 41);

/** The pictures of the fuel maps that are files of the app, by their id on the map. */
export const IMAGENS_COMBUSTIVEL: Readonly<Record<string, ImagemMapa>> = Object.fromEntries(
  [
    PIN_POSTO,
    PIN_POSTO_FAVORITO,
    PIN_ORIGEM,
    PIN_ORIGEM_PEQUENO,
    PIN_MOVENDO,
    PIN_PARADO,
    PIN_POSICAO_PROPRIA,
    MARCADOR_PADRAO,
  ].map((i) => [i.id, { url: i.id, largura: i.largura, altura: i.altura }]),
);

const PREFIXO_BALAO = 'balao:';

/**
 * The price balloon of a price text. Its id carries the text: the map draws it the first time a
 * marker on show needs it, once for all the stations of that price.
 */
export function balaoDoPreco(preco: string): ImagemMarcador {
  return { id: `${PREFIXO_BALAO}${preco}`, largura: LARGURA_BALAO, altura: ALTURA_BALAO };
}

/** The price text of a balloon's id; undefined for any other picture. */
export function precoDoBalao(id: string): string | undefined {
  return id.startsWith(PREFIXO_BALAO) ? id.slice(PREFIXO_BALAO.length) : undefined;
}
