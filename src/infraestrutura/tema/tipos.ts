import { fontes } from './tokens';

/** One step of the type scale: a size in CSS pixels, and the weight, face or slant it fixes. */
export interface Tipo {
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  readonly fontStyle?: 'italic';
}

/**
 * The type scale: the sizes and faces of every text a screen draws, by what the text is. A screen
 * spreads a step into its style (`sx={{ ...tipos.corpoNegrito, color: Cores.darkGreen }}`), so it
 * names the role of a text rather than its numbers. A step that fixes no weight or face keeps those
 * around it; "Negrito" is weight 700, "Forte" the "Ubuntu Bold" face (bold at any weight), "Media"
 * the "Ubuntu Medium" face, "Regular" weight 400 even inside bold text.
 */
export const tipos = {
  /** Fine print: captions under icons, times, small buttons. */
  nota: { fontSize: 10 },
  notaNegrito: { fontSize: 10, fontWeight: 700 },
  notaItalica: { fontSize: 10, fontStyle: 'italic' },
  /** Captions: options, tabs, pop-up lines. */
  legenda: { fontSize: 11 },
  legendaNegrito: { fontSize: 11, fontWeight: 700 },
  legendaRegular: { fontSize: 11, fontWeight: 400 },
  legendaItalica: { fontSize: 11, fontStyle: 'italic' },
  /** The running text: rows, fields, drawer entries. */
  texto: { fontSize: 12 },
  textoNegrito: { fontSize: 12, fontWeight: 700 },
  textoMedio: { fontSize: 12, fontWeight: 500 },
  textoRegular: { fontSize: 12, fontWeight: 400 },
  textoForte: { fontSize: 12, fontFamily: fontes.negrito },
  textoMedia: { fontSize: 12, fontFamily: fontes.media },
  textoItalico: { fontSize: 12, fontStyle: 'italic' },
  /** The time of an equipment's last passage: the bold face at the regular weight. */
  horaPassagem: { fontSize: 12, fontWeight: 400, fontFamily: fontes.negrito },
  /** Body text a size up: messages, names, card texts. */
  corpo: { fontSize: 13 },
  corpoNegrito: { fontSize: 13, fontWeight: 700 },
  /** A field's label in a form card. */
  rotuloCampo: { fontSize: 13, fontWeight: 700 },
  corpoRegular: { fontSize: 13, fontWeight: 400 },
  corpoForte: { fontSize: 13, fontFamily: fontes.negrito },
  /** The bold face asked for bold too: thickened once more. */
  corpoNegritoForte: { fontSize: 13, fontWeight: 700, fontFamily: fontes.negrito },
  /** Texts that stand out: field contents, dialog messages, toasts. */
  destaque: { fontSize: 14 },
  destaqueNegrito: { fontSize: 14, fontWeight: 700 },
  /** The title of a card's header strip. */
  cabecalhoCartao: { fontSize: 14, fontWeight: 700 },
  destaqueForte: { fontSize: 14, fontFamily: fontes.negrito },
  /** The bold face asked for bold too: thickened once more. */
  destaqueNegritoForte: { fontSize: 14, fontWeight: 700, fontFamily: fontes.negrito },
  realce: { fontSize: 15 },
  realceNegrito: { fontSize: 15, fontWeight: 700 },
  realceSemiNegrito: { fontSize: 15, fontWeight: 600 },
  /** Subtitles and small headings. */
  subtitulo: { fontSize: 16 },
  subtituloNegrito: { fontSize: 16, fontWeight: 700 },
  subtituloRegular: { fontSize: 16, fontWeight: 400 },
  subtituloForte: { fontSize: 16, fontFamily: fontes.negrito },
  /** The top bar's title. */
  tituloBarra: { fontSize: 17, fontWeight: 700 },
  tituloBarraMedio: { fontSize: 17, fontWeight: 500 },
  /** Titles of a section or a header band. */
  titulo: { fontSize: 18 },
  tituloNegrito: { fontSize: 18, fontWeight: 700 },
  /** Large titles and figures. */
  tituloGrande: { fontSize: 20 },
  tituloGrandeNegrito: { fontSize: 20, fontWeight: 700 },
  tituloGrandeForte: { fontSize: 20, fontFamily: fontes.negrito },
  /** A screen's own title under its bar. */
  tituloTela: { fontSize: 22, fontWeight: 700 },
  /** The title of a menu screen. */
  tituloMenu: { fontSize: 23 },
  /** Headlines. */
  manchete: { fontSize: 24 },
  mancheteNegrito: { fontSize: 24, fontWeight: 700 },
  mancheteForte: { fontSize: 24, fontFamily: fontes.negrito },
  /** A price shown on its own. */
  preco: { fontSize: 28, fontWeight: 700 },
  /** The headline of an error page. */
  tituloErro: { fontSize: 30, fontWeight: 700 },
  /** Figures shown on their own (a time to choose). */
  numeralForte: { fontSize: 30, fontFamily: fontes.negrito },
  /** The heading of a tutorial slide. */
  tituloTutorial: { fontSize: 35, fontWeight: 700 },
} as const satisfies Record<string, Tipo>;

/** Icon sizes in CSS pixels (a material icon takes its size as `fontSize`). */
export const tamanhosIcone = {
  /** The small forward arrow at the end of a list row. */
  seta: 16,
  /** Icons inside a header band. */
  cabecalho: 18,
  /** The map's round buttons. */
  botaoMapa: 19,
  /** Icons inside a field or a row: search, clear, back. */
  campo: 20,
  /** The arrow of a menu row. */
  menu: 23,
  /** Icons that are an action of their own: camera, share, add, a status. */
  acao: 30,
  /** The star that marks a chosen entry. */
  marcador: 33,
  /** A close button standing alone over a page. */
  fechar: 34,
  /** The arrows that open and close a section. */
  expandir: 35,
} as const;
