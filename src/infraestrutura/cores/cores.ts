import { paleta } from '@/infraestrutura/tema/tokens';

/** The application's named colours (fully opaque, as CSS hex), read from the design tokens. */
export class Cores {
  static readonly darkGreen = paleta.verdeEscuro;
  static readonly medioGreen = paleta.verdeMedio;
  static readonly green = paleta.verde;
  static readonly lightGreen = paleta.verde;
  static readonly greenTutorialCombustivel = paleta.verdeTutorial;
  static readonly yellow = paleta.amarelo;
  static readonly amareloFavorito = paleta.amarelo;
  static readonly amareloFiltro = paleta.amarelo;
  static readonly red = paleta.vermelho;
  static readonly grayLimiter = paleta.cinzaLimite;
  static readonly lightGrayCombustivel = paleta.cinza;
  static readonly lightGrayVun = paleta.cinza;
  static readonly softWhite = paleta.cinzaSuave;
  static readonly gray = paleta.cinzaSuave;
  /** White, not a grey, as it has always been. */
  static readonly strongGray = paleta.branco;
}
