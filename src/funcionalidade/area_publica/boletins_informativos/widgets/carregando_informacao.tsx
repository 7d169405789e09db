/*
 * Fills the body of a bulletin screen that has nothing to list, with `carregando` alone deciding
 * between no output and a centred notice.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { NENHUM_INFORMATIVO } from '@/funcionalidade/area_publica/boletins_informativos/model/destino_entrada';

/** Empty while the screen loads (the overlay shows); afterwards, that nothing was found. */
export function CarregandoInformacao(props: { carregando: boolean }) {
  if (props.carregando) return null;
  // The height is the viewport less 64px, and `dvh` follows a mobile browser's bars as they show
  // or hide.
  return (
    <Box
      sx={{
        minHeight: 'calc(100dvh - 64px)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <Typography sx={{ color: Cores.lightGrayVun, textAlign: 'center' }}>
        {NENHUM_INFORMATIVO}
      </Typography>
    </Box>
  );
}
