/** @jsxImportSource @emotion/react */
import type { ButtonHTMLAttributes } from 'react';
import { css, type SerializedStyles } from '@emotion/react';
import { translucidos } from '@/infraestrutura/tema/tokens';

const base = css({
  appearance: 'none',
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 0,
  borderRadius: 0,
  backgroundColor: 'transparent',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  WebkitTapHighlightColor: 'transparent',
  '&:active': { backgroundColor: translucidos.preto12 },
});

/**
 * A plain button for the controls a long list repeats on every row (a card's buttons, its
 * heart): its look is made once, where the library's buttons work out their styles and ripple
 * again for each one. Pressed it is tinted; the page's focus ring (`regrasFoco`) marks it from
 * the keyboard.
 */
export function BotaoLeve(
  props: ButtonHTMLAttributes<HTMLButtonElement> & { estilo?: SerializedStyles },
) {
  const { estilo, type = 'button', ...resto } = props;
  return <button type={type} css={[base, estilo]} {...resto} />;
}
