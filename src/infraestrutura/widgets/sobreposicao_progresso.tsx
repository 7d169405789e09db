import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Cores } from '@/infraestrutura/cores/cores';
import { translucidos } from '@/infraestrutura/tema/tokens';

/**
 * The progress overlay: a grey barrier at 30 % over the whole screen with a spinner in its
 * centre. It takes every tap and cannot be dismissed; callers show it only while they work.
 */
export function SobreposicaoProgresso(props: { rotulo: string; cor?: string }) {
  return (
    <Box
      role="progressbar"
      aria-label={props.rotulo}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: (t) => t.zIndex.modal - 1,
        bgcolor: translucidos.barreira,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress thickness={4} sx={{ color: props.cor ?? Cores.darkGreen }} aria-hidden />
    </Box>
  );
}
