import { css } from '@emotion/react';
import { tema } from './tema';

/**
 * A paragraph as MUI's `Typography` draws it by default (the theme's body text: family, weight,
 * line height and letter spacing, no margin), for the plain elements of a card that a long list
 * repeats: their styles are made once (Emotion's `css`), where a `Typography` works out its `sx`
 * again for each element it draws.
 */
export const paragrafo = (() => {
  const { fontFamily, fontWeight, lineHeight, letterSpacing } = tema.typography.body1;
  return css({ margin: 0, fontFamily, fontWeight, lineHeight, letterSpacing });
})();

/** The text of MUI's `Button` (the theme's button text: family, line height, letter spacing). */
export const textoBotao = (() => {
  const { fontFamily, lineHeight, letterSpacing } = tema.typography.button;
  return css({ fontFamily, lineHeight, letterSpacing });
})();
