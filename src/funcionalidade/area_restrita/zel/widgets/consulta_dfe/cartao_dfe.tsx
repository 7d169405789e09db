import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** The white card of the access-key result: radius 12, a soft black shadow, a gap of 20 below. */
export function CartaoDfe(props: { rotulo?: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={props.rotulo}
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '12px',
        boxShadow: '0 0 4px #000000',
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
