/**
 * The design tokens: every colour, font, radius and shadow a screen shows comes from here, through
 * the MUI theme (`tema.ts`) or `Cores`. Screens write no raw colour of their own.
 */
export const paleta = {
  verdeEscuro: '#0A4A22',
  verdeNegro: '#083A1B',
  verdeMedio: '#1A8126',
  verde: '#1FA12E',
  verdeTutorial: '#11702C',
  verdeRodape: '#1B5E20',
  verdeMaterial: '#4CAF50',
  /** The booking receipt's green. */
  verdeClaroMaterial: '#66BB6A',
  /** The fuel map's price balloons. */
  verdeBalao: '#2E7D32',
  amarelo: '#FFDD00',
  amareloMaterial: '#FFEB3B',
  ambar: '#FFC107',
  vermelho: '#D03028',
  vermelhoMaterial: '#F44336',
  branco: '#FFFFFF',
  preto: '#000000',
  /** Divider lines. */
  cinzaLimite: '#CCCCCC',
  /** The grey of labels and secondary texts. */
  cinza: '#878787',
  cinzaEscuro: '#707070',
  cinzaMaterial: '#9E9E9E',
  cinzaPlaceholder: '#DEDEDE',
  cinzaSuave: '#EEEEEE',
  fundoErro: '#F5F5F5',
  fundoTela: '#FAFAFA',
  fundoMapa: '#E4EBE4',
} as const;

export type CorPaleta = (typeof paleta)[keyof typeof paleta];

export const fontes = {
  familia: 'Ubuntu',
  media: 'Ubuntu Medium',
  negrito: 'Ubuntu Bold',
} as const;

/** Corner radii in pixels. */
export const raios = {
  pequeno: 5,
  campo: 10,
  medio: 12,
  card: 15,
  grande: 20,
} as const;

/** Drop shadows. */
export const sombras = {
  /** The inspection cards: black at 26 %, blur 20, spread 1, offset 1 right and 15 down. */
  card: '1px 15px 20px 1px rgba(0, 0, 0, 0.26)',
  /** The delegacia settings' floating panel. */
  painel: '10px 10px 20px 1px rgba(0, 0, 0, 0.26)',
  /** The thin outline of the access-key result's document boxes. */
  contorno: '0 0 4px #000000',
  /** The public bottom bar's raised cards. */
  elevada: '0 6px 12px rgba(0, 0, 0, 0.35), 0 3px 5px rgba(0, 0, 0, 0.25)',
  /** The update page's buttons. */
  botao: '0 3px 5px rgba(0, 0, 0, 0.3)',
  /** The scheduling step header: black at 12 %, blur 3, spread 3, one down. */
  barraEtapa: '0 1px 3px 3px rgba(0, 0, 0, 0.12)',
  /** The scheduling unit search box: black at 15 %, blur 6. */
  campoBusca: '0 0 6px rgba(0, 0, 0, 0.15)',
  /** The scheduling fields' soft grey shadow (blur 10). */
  campoCinza: '0 0 10px rgba(158, 158, 158, 0.5)',
} as const;

/** Spacing steps in pixels (the theme's `spacing` unit is 4 px). */
export const espacos = {
  unidade: 4,
  cardX: 10,
  cardY: 20,
  cabecalho: 20,
} as const;

/** Font sizes the shared pieces use. */
export const tamanhosFonte = {
  tituloBarra: 17,
  cabecalhoCard: 14,
  texto: 12,
} as const;
