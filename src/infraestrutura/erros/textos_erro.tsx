import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { paleta } from '@/infraestrutura/tema/tokens';

/** The title, subtitle, yellow bar and hint shared by both error pages. */
export function TextosErro(props: { subtitulo: string; dica: string }) {
  return (
    <Box>
      <Typography component="h1" sx={{ fontWeight: 700, fontSize: 30, color: Cores.darkGreen }}>
        Ooops!
      </Typography>
      <Typography sx={{ fontWeight: 700, fontSize: 20, color: paleta.cinzaTexto }}>
        {props.subtitulo}
      </Typography>
      <Box sx={{ width: 65, height: 4, bgcolor: Cores.yellow, my: 1.5 }} />
      <Typography
        sx={{
          fontWeight: 500,
          fontSize: 12,
          color: paleta.cinzaTexto,
          whiteSpace: 'pre-line',
        }}
      >
        {props.dica}
      </Typography>
    </Box>
  );
}

export const fundoErro = paleta.fundoErro;
