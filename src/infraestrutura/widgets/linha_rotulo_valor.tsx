import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { paleta } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

export interface PropsLinhaRotuloValor {
  rotulo: ReactNode;
  /** The value at the right; `undefined` leaves the row with its label alone (a sub-heading). */
  valor?: ReactNode;
  /** Font sizes of the label and of the value (the running text unless told). */
  tamanhoRotulo?: number;
  tamanhoValor?: number;
  /** The label in bold (unless told otherwise). */
  rotuloNegrito?: boolean;
  /** Both texts' colour (the label grey unless told). */
  cor?: string;
  /** A fixed width for each of the two columns (CSS). */
  larguraColuna?: string;
  /** How a long value breaks: between words where it can, or anywhere (keys, codes). */
  quebra?: 'break-word' | 'anywhere';
  /** The gap kept between label and value (8 unless told). */
  espaco?: number;
  /** Style of the row itself (its margins). */
  sx?: SxProps<Theme>;
}

/**
 * A label/value row: the label at the left, the value aligned right, their first lines aligned.
 * Each takes the width of its text where the row allows; squeezed, each keeps at least its
 * longest word or half the row, whichever is smaller, so that a long value (a digest, a key, an
 * e-mail) wraps inside the row and only a word longer than half the row is broken.
 */
export function LinhaRotuloValor(props: PropsLinhaRotuloValor) {
  const cor = props.cor ?? paleta.cinza;
  const espaco = props.espaco ?? 8;
  const comValor = props.valor !== undefined;
  // The width only sets that floor (a flex item's least width is at most its width).
  const metade = props.larguraColuna ?? `calc(50% - ${espaco / 2}px)`;
  const coluna = { width: metade, flexBasis: props.larguraColuna ? undefined : 'max-content' };
  return (
    <Box
      sx={[
        {
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'baseline',
          gap: `${espaco}px`,
        },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
    >
      <Box
        component="span"
        sx={{
          ...(props.rotuloNegrito === false ? tipos.texto : tipos.textoNegrito),
          ...(props.tamanhoRotulo !== undefined && { fontSize: props.tamanhoRotulo }),
          color: cor,
          overflowWrap: 'break-word',
          // Alone in its row (a sub-heading), it may take the whole row.
          ...(comValor ? coluna : { width: props.larguraColuna, minWidth: 0 }),
        }}
      >
        {props.rotulo}
      </Box>
      {comValor && (
        <Box
          component="span"
          sx={{
            fontSize: props.tamanhoValor ?? tipos.texto.fontSize,
            color: cor,
            textAlign: 'right',
            overflowWrap: props.quebra ?? 'break-word',
            ...coluna,
          }}
        >
          {props.valor}
        </Box>
      )}
    </Box>
  );
}
