/** @jsxImportSource @emotion/react */
import type { InputHTMLAttributes } from 'react';
import { css } from '@emotion/react';
import { tema } from '@/infraestrutura/tema/tema';
import { paleta, raios, sombras, translucidos } from '@/infraestrutura/tema/tokens';

/** The library's quickest move, as its switch slides. */
const mover = (...propriedades: string[]) =>
  tema.transitions.create(propriedades, { duration: tema.transitions.duration.shortest });

// The library's switch, drawn the same: a 34 × 14 track, a 20 px thumb that slides 20 px.
const estilos = {
  raiz: css({
    position: 'relative',
    display: 'inline-flex',
    flexShrink: 0,
    boxSizing: 'border-box',
    width: 58,
    height: 38,
    padding: 12,
    overflow: 'hidden',
    verticalAlign: 'middle',
    zIndex: 0,
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  }),
  // The box the keyboard ring goes round, and the press tint: a circle about the thumb.
  entrada: css({
    appearance: 'none',
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    width: 38,
    height: 38,
    margin: 0,
    borderRadius: raios.circulo,
    backgroundColor: 'transparent',
    cursor: 'inherit',
    transition: mover('transform'),
    '&:active': { backgroundColor: translucidos.preto12 },
    '&:checked': { transform: 'translateX(20px)' },
    '&:disabled': { cursor: 'default' },
  }),
  trilho: css({
    width: '100%',
    height: '100%',
    borderRadius: 7,
    zIndex: -1,
    backgroundColor: paleta.preto,
    opacity: 0.38,
    transition: mover('opacity', 'background-color'),
    'input:checked ~ &': { backgroundColor: paleta.verdeSwitch, opacity: 0.5 },
    'input:disabled ~ &': { opacity: 0.12 },
  }),
  polegar: css({
    position: 'absolute',
    top: 9,
    left: 9,
    zIndex: 1,
    width: 20,
    height: 20,
    borderRadius: raios.circulo,
    backgroundColor: paleta.branco,
    boxShadow: sombras.polegar,
    pointerEvents: 'none',
    transition: mover('transform'),
    'input:checked ~ &': { transform: 'translateX(20px)', backgroundColor: paleta.verdeSwitch },
    'input:disabled ~ &': { backgroundColor: paleta.fundoErro },
    'input:checked:disabled ~ &': { backgroundColor: paleta.verdeSwitchBloqueado },
  }),
};

/**
 * A plain on/off switch for the rows a long list repeats (an alert card's take-and-release),
 * drawn as the library's switch is but made of a checkbox and two spans styled once, where the
 * library's switch works out its styles and ripple again for each card. The whole switch takes
 * the tap; the page's focus ring (`regrasFoco`) goes round the thumb from the keyboard.
 */
export function InterruptorLeve(
  props: Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'role'>,
) {
  return (
    <label css={estilos.raiz}>
      <input type="checkbox" role="switch" css={estilos.entrada} {...props} />
      <span css={estilos.trilho} />
      <span css={estilos.polegar} />
    </label>
  );
}
