import { paleta } from '@/infraestrutura/tema/tokens';

/**
 * The inspection cards' names for the same tokens. Their `gray` is the label grey
 * (`Cores.lightGrayVun`), not `Cores.gray`, which is the soft white.
 */
export const darkGreen = paleta.verdeEscuro;
export const blackGreen = paleta.verdeNegro;
export const green = paleta.verde;
export const lightGreen = paleta.verde;
export const yellow = paleta.amarelo;
export const red = paleta.vermelho;
export const white = paleta.branco;
export const gray = paleta.cinza;
export const lightGray = paleta.cinza;
export const lGray = paleta.cinzaEscuro;
