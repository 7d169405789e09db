import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Cores } from '@/infraestrutura/cores/cores';

/** The green progress circle the inspection screens show while their data loads. */
export function Loading() {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        height: '100%',
        minHeight: 200,
      }}
    >
      <CircularProgress aria-label="Carregando" thickness={4} sx={{ color: Cores.lightGreen }} />
    </Box>
  );
}
