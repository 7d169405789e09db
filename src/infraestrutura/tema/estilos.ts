import type { CSSProperties } from 'react';
import { bordas, paleta, raios } from './tokens';

/*
 * Style blocks that several screens share, written once from the tokens. Each works in `sx` and,
 * where it is plain CSS, in `style`.
 */

/** Bold text of a colour and size. */
export function textoNegrito(cor: string, tamanho: number): CSSProperties {
  return { fontWeight: 700, color: cor, fontSize: tamanho };
}

/** A filled background that stays the same under the pointer (MUI darkens it otherwise). */
export function fundoFixo(cor: string) {
  return { bgcolor: cor, '&:hover': { bgcolor: cor } } as const;
}

/** The light-grey frame of a choice list (a `Select` without its underline). */
export const molduraEscolha = {
  border: bordas.escolha,
  borderRadius: `${raios.campo}px`,
  px: '10px',
} as const;

/** The text of a choice list and of its options. */
export const textoEscolha = { color: paleta.verde } as const;

/** Out of sight but read by screen readers (a heading the screen's look carries otherwise). */
export const ocultoVisualmente = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  padding: 0,
  margin: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/**
 * The theme's focus ring (`regrasFoco`) drawn inside a control that fills a box which clips what
 * stands outside it (a banner slide in its carousel): the dark ring at its edge, the white one over
 * its picture.
 */
export const focoPorDentro = {
  '&&.Mui-focusVisible, &&:focus-visible': {
    boxShadow: `inset 0 0 0 2px ${paleta.verdeEscuro} !important`,
    outline: `2px solid ${paleta.branco} !important`,
    outlineOffset: '-4px !important',
  },
} as const;
