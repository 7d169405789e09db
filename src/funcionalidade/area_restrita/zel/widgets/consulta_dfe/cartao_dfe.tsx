import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { paleta, raios, sombras } from '@/infraestrutura/tema/tokens';
import { Cores } from '@/infraestrutura/cores/cores';
import { tipos } from '@/infraestrutura/tema/tipos';

/** A data card's heading: bold dark green, 14 (`mb` spaces it from what follows). */
export function TituloDfe(props: { children: ReactNode; mb?: string }) {
  return (
    <Box
      component="h2"
      sx={{ m: 0, mb: props.mb, color: Cores.darkGreen, ...tipos.destaqueNegrito }}
    >
      {props.children}
    </Box>
  );
}

/** The white card of the access-key result: radius 12, a soft black shadow, a gap of 20 below. */
export function CartaoDfe(props: { rotulo?: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={props.rotulo}
      sx={{
        bgcolor: paleta.branco,
        borderRadius: `${raios.medio}px`,
        boxShadow: sombras.contorno,
        p: '4.44vw',
        mb: '20px',
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      {props.children}
    </Box>
  );
}
