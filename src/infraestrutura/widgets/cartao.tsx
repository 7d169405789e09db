import type { ElementType, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { bordas, paleta, raios, sombras } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/*
 * The card of the inspection screens, in its parts: the frame holds a header strip, rows and a
 * footer cap, each painting its own piece of the card; or the frame is painted white and padded
 * for free content (`CartaoConteudo`).
 */

type Estilo = SxProps<Theme>;

/** `sx` given to a piece, after the piece's own style. */
function junto(proprio: Estilo, extra?: Estilo): Estilo {
  return [proprio, ...(Array.isArray(extra) ? extra : [extra])] as Estilo;
}

/** A card's frame: rounded corners and the card shadow (or another of `tokens.sombras`). */
export function Cartao(props: { children: ReactNode; sombra?: string; sx?: Estilo }) {
  return (
    <Box
      sx={junto(
        { boxShadow: props.sombra ?? sombras.card, borderRadius: `${raios.card}px` },
        props.sx,
      )}
    >
      {props.children}
    </Box>
  );
}

/** A white, padded card of its own: content in a column, 20 above and below, 10 at the sides. */
export function CartaoConteudo(props: { children: ReactNode; sx?: Estilo }) {
  return (
    <Cartao
      sx={junto(
        {
          bgcolor: paleta.branco,
          px: '10px',
          py: '20px',
          display: 'flex',
          flexDirection: 'column',
        },
        props.sx,
      )}
    >
      {props.children}
    </Cartao>
  );
}

/** A card's white header strip: its title bold dark green at the left, then any content given. */
export function CabecalhoCartao(props: {
  titulo: string;
  /** The header's own shadow, for a header that stands above a card's other parts. */
  sombra?: boolean;
  children?: ReactNode;
  sx?: Estilo;
}) {
  const { sombra = true } = props;
  return (
    <Box
      component="header"
      sx={junto(
        {
          bgcolor: paleta.branco,
          width: '100%',
          boxSizing: 'border-box',
          p: '20px',
          borderTopLeftRadius: raios.card,
          borderTopRightRadius: raios.card,
          boxShadow: sombra ? sombras.card : undefined,
        },
        props.sx,
      )}
    >
      <Box component="span" sx={{ ...tipos.cabecalhoCartao, color: paleta.verdeEscuro }}>
        {props.titulo}
      </Box>
      {props.children}
    </Box>
  );
}

/** One white row of a card's body, under a light line (`component="li"` in a list). */
export function LinhaCartao(props: { children: ReactNode; component?: ElementType; sx?: Estilo }) {
  return (
    <Box
      component={props.component ?? 'div'}
      sx={junto({ bgcolor: paleta.branco, borderTop: bordas.linhaCartao }, props.sx)}
    >
      {props.children}
    </Box>
  );
}

/** The cap that closes a card: light grey, 47 high, its content centred (a footer action). */
export function RodapeCartao(props: { children?: ReactNode; sombra?: boolean; sx?: Estilo }) {
  return (
    <Box
      sx={junto(
        {
          bgcolor: paleta.cinzaSuave,
          width: '100%',
          height: 47,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderBottomLeftRadius: raios.card,
          borderBottomRightRadius: raios.card,
          boxShadow: props.sombra ? sombras.card : undefined,
        },
        props.sx,
      )}
    >
      {props.children}
    </Box>
  );
}
