/** The application's named colours (fully opaque, as CSS hex). */
export class Cores {
  static readonly darkGreen = '#0A4A22';
  static readonly medioGreen = '#1A8126';
  static readonly green = '#1FA12E';
  static readonly lightGreen = '#1FA12E';
  static readonly greenTutorialCombustivel = '#11702C';
  static readonly yellow = '#FFDD00';
  static readonly amareloFavorito = '#FFDD00';
  static readonly amareloFiltro = '#FFDD00';
  static readonly red = '#D03028';
  static readonly grayLimiter = '#CCCCCC';
  static readonly lightGrayCombustivel = '#878787';
  static readonly lightGrayVun = '#878787';
  static readonly softWhite = '#EEEEEE';
  static readonly gray = '#EEEEEE';
  /** White, not a grey, as it has always been. */
  static readonly strongGray = '#FFFFFF';
}
