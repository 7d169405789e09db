/*
 * Shows a failure text over a retry button and keeps no state, so the caller decides what a retry
 * does and when this view goes away.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { paleta } from '@/infraestrutura/tema/tokens';

/** What a screen shows in place of what it could not load: why, and a way to try again. */
export function FalhaComRetorno(props: { texto: string; aoTentar: () => void; claro?: boolean }) {
  // `claro` switches text and button together: white text with an outlined white button, or, when
  // it is absent, dark green text with a filled green one.
  const cor = props.claro ? paleta.branco : Cores.darkGreen;
  // The `alert` role has screen readers announce the text when it appears, without moving the
  // focus.
  return (
    <Box
      role="alert"
      sx={{
        px: '10%',
        py: '40px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
        textAlign: 'center',
      }}
    >
      <Typography sx={{ color: cor, overflowWrap: 'anywhere' }}>{props.texto}</Typography>
      <Button
        variant={props.claro ? 'outlined' : 'contained'}
        onClick={props.aoTentar}
        sx={{
          textTransform: 'none',
          ...(props.claro
            ? { color: paleta.branco, borderColor: paleta.branco }
            : { bgcolor: Cores.green, color: paleta.branco }),
        }}
      >
        Tentar novamente
      </Button>
    </Box>
  );
}
