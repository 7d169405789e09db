import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { paleta, tamanhosFonte } from '@/infraestrutura/tema/tokens';

export interface PropsLinhaRotuloValor {
  rotulo: ReactNode;
  /** The value at the right; `undefined` leaves the row with its label alone (a sub-heading). */
  valor?: ReactNode;
  /** Font sizes of the label and of the value (12 unless told). */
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

/** A label/value row: the label at the left, the value aligned right, their first lines aligned. */
export function LinhaRotuloValor(props: PropsLinhaRotuloValor) {
  const cor = props.cor ?? paleta.cinza;
  const largura = props.larguraColuna;
  return (
    <Box
      sx={[
        {
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'baseline',
          gap: `${props.espaco ?? 8}px`,
        },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
    >
      <Box
        component="span"
        sx={{
          fontSize: props.tamanhoRotulo ?? tamanhosFonte.texto,
          color: cor,
          fontWeight: props.rotuloNegrito === false ? undefined : 700,
          width: largura,
        }}
      >
        {props.rotulo}
      </Box>
      {props.valor !== undefined && (
        <Box
          component="span"
          sx={{
            fontSize: props.tamanhoValor ?? tamanhosFonte.texto,
            color: cor,
            textAlign: 'right',
            overflowWrap: props.quebra ?? 'break-word',
            width: largura,
          }}
        >
          {props.valor}
        </Box>
      )}
    </Box>
  );
}
