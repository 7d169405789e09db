import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { paleta } from '@/infraestrutura/tema/tokens';
import { tipos, type Tipo } from '@/infraestrutura/tema/tipos';

/**
 * One section of the alert detail: its icon over a line that leads to the next section (the
 * column keeps a fixed height), a gap, and the content rows.
 */
export function SecaoAlerta(props: {
  rotulo: string;
  icone: string;
  altura: number;
  linha?: boolean;
  gap?: number;
  children: ReactNode;
}) {
  return (
    <Box component="section" aria-label={props.rotulo} sx={{ display: 'flex', pt: '10px' }}>
      <Box
        sx={{
          width: 27,
          minHeight: props.altura,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box component="img" src={props.icone} alt="" sx={{ width: 27 }} />
        {props.linha !== false && <Box sx={{ width: '1px', flex: 1, bgcolor: paleta.preto }} />}
      </Box>
      <Box sx={{ width: props.gap ?? 7, flexShrink: 0 }} />
      <Box
        sx={{
          width: '69.44vw',
          maxWidth: 'calc(100% - 34px)',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        {props.children}
      </Box>
    </Box>
  );
}

/** A bold label in the section's colour over a grey value. */
export function RotuloValor(props: {
  rotulo: string;
  cor: string;
  valor?: ReactNode;
  largura?: string;
  /** The value's type (the fine print unless told). */
  tipo?: Tipo;
}) {
  return (
    <Box sx={{ width: props.largura ?? '28.89vw', minWidth: 0, overflowWrap: 'anywhere' }}>
      <Box sx={{ ...tipos.notaNegrito, color: props.cor }}>{props.rotulo}</Box>
      <Box sx={{ color: paleta.cinza, ...(props.tipo ?? tipos.nota) }}>{props.valor}</Box>
    </Box>
  );
}

/** A row of cells 10 apart. */
export function LinhaCelulas(props: { children: ReactNode; separadas?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '10px',
        justifyContent: props.separadas ? 'space-between' : 'flex-start',
      }}
    >
      {props.children}
    </Box>
  );
}
