/**
 * The design tokens: every colour, font, radius and shadow a screen shows comes from here, through
 * the MUI theme (`tema.ts`), the shared style blocks (`estilos.ts`) or `Cores`; the type sizes and
 * faces from the type scale (`tipos.ts`). Screens write no raw colour or type size of their own.
 */
export const paleta = {
  verdeEscuro: '#0A4A22',
  verdeNegro: '#083A1B',
  verdeMedio: '#1A8126',
  verde: '#1FA12E',
  verdeTutorial: '#11702C',
  verdeRodape: '#1B5E20',
  verdeMaterial: '#4CAF50',
  /** The take-and-release switch of the alert cards (material green 600). */
  verdeSwitch: '#43A047',
  /** That switch on, where someone else holds the alert: its green lightened by 62 %. */
  verdeSwitchBloqueado: '#B8DBB9',
  /** The booking receipt's green. */
  verdeClaroMaterial: '#66BB6A',
  /** The fuel map's price balloons. */
  verdeBalao: '#2E7D32',
  amarelo: '#FFDD00',
  amareloMaterial: '#FFEB3B',
  ambar: '#FFC107',
  vermelho: '#D03028',
  vermelhoMaterial: '#F44336',
  /** The material red accent of an equipment without passages. */
  vermelhoRealce: '#FF5252',
  /** The material orange of an equipment that needs attention. */
  laranjaMaterial: '#FF9800',
  branco: '#FFFFFF',
  preto: '#000000',
  /** Divider lines. */
  cinzaLimite: '#CCCCCC',
  /** The grey of labels and secondary texts. */
  cinza: '#878787',
  cinzaEscuro: '#707070',
  /** The grey of drawer rows and error-page texts. */
  cinzaTexto: '#757575',
  cinzaMaterial: '#9E9E9E',
  cinzaPlaceholder: '#DEDEDE',
  cinzaSuave: '#EEEEEE',
  fundoErro: '#F5F5F5',
  fundoTela: '#FAFAFA',
  fundoMapa: '#E4EBE4',
  /** The near-black behind photographs and the camera. */
  cinzaQuasePreto: '#212121',
} as const;

export type CorPaleta = (typeof paleta)[keyof typeof paleta];

/** See-through colours: veils over the screen and tints laid over another colour. */
export const translucidos = {
  /** The progress overlay's barrier: the material grey at 30 %. */
  barreira: 'rgba(158, 158, 158, 0.3)',
  /** The toasts' dark grey. */
  toast: 'rgba(50, 50, 50, 0.9)',
  /** The general menu's faint grey wash. */
  preto5: 'rgba(0, 0, 0, 0.05)',
  preto12: 'rgba(0, 0, 0, 0.12)',
  /** The camera's round capture button. */
  preto50: 'rgba(0, 0, 0, 0.5)',
  preto54: 'rgba(0, 0, 0, 0.54)',
  /** The public header's round back button, and its hover. */
  branco30: 'rgba(255, 255, 255, 0.3)',
  branco40: 'rgba(255, 255, 255, 0.4)',
  /** The outline of the watch lists' date fields: the material grey at 20 %. */
  cinza20: 'rgba(158, 158, 158, 0.2)',
  /** The yellow circle behind a service tile's icon. */
  amarelo35: 'rgba(255, 221, 0, 0.35)',
} as const;

export const fontes = {
  familia: 'Ubuntu',
  media: 'Ubuntu Medium',
  /**
   * The bold face under a family of its own. Bold text is `fontWeight: 700`; this family stays
   * only where a screen also asks it for weight 700 (the browser then thickens it once more).
   */
  negrito: 'Ubuntu Bold',
} as const;

/** Corner radii in pixels (`borderRadius` in `sx` takes them as `${n}px`: a bare number is scaled). */
export const raios = {
  /** MUI's own controls (menus, buttons' ripple), as the toolkit draws them. */
  controle: 4,
  pequeno: 5,
  caixaSelecao: 7,
  botao: 8,
  campo: 10,
  medio: 12,
  /** The petrol-or-ethanol calculator's panel. */
  calculadora: 13,
  card: 15,
  grande: 20,
  aba: 30,
  /** Round ends, whatever the height. */
  pilula: 999,
  circulo: '50%',
  /** The public header's curved bottom corners. */
  faixaPublica: '100px 25px',
} as const;

/** Drop shadows. */
export const sombras = {
  /** The inspection cards: black at 26 %, blur 20, spread 1, offset 1 right and 15 down. */
  card: '1px 15px 20px 1px rgba(0, 0, 0, 0.26)',
  /** The delegacia settings' floating panel. */
  painel: '10px 10px 20px 1px rgba(0, 0, 0, 0.26)',
  /** The alert detail's title band: black at 26 %, blur 10, spread 3, offset 1 and 1. */
  tituloAlerta: '1px 1px 10px 3px rgba(0, 0, 0, 0.26)',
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
  /** A switch's thumb (the material elevation 1). */
  polegar:
    '0px 2px 1px -1px rgba(0, 0, 0, 0.2), 0px 1px 1px 0px rgba(0, 0, 0, 0.14), 0px 1px 3px 0px rgba(0, 0, 0, 0.12)',
} as const;

/** Lines that several pieces draw. */
export const bordas = {
  /** The light line above each row of a card's body. */
  linhaCartao: `3px solid ${paleta.cinzaSuave}`,
  /** The frame of a choice list. */
  escolha: `1.7px solid ${paleta.cinzaLimite}`,
  /** The thin outline of a read-only key box. */
  chave: `0.5px solid ${paleta.cinzaMaterial}`,
} as const;

/** Spacing steps in pixels (the theme's `spacing` unit is 8 px, MUI's own). */
export const espacos = {
  cardX: 10,
  cardY: 20,
  cabecalho: 20,
} as const;
