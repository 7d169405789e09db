import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';

/** The title, subtitle, yellow bar and hint shared by both error pages. */
export function TextosErro(props: { subtitulo: string; dica: string }) {
  return (
    <Box>
      <Typography
        component="h1"
        sx={{ fontFamily: 'Ubuntu Bold', fontSize: 30, color: Cores.darkGreen }}
      >
        Ooops!
      </Typography>
      <Typography sx={{ fontFamily: 'Ubuntu Bold', fontSize: 20, color: 'grey.600' }}>
        {props.subtitulo}
      </Typography>
      <Box sx={{ width: 65, height: 4, bgcolor: Cores.yellow, my: 1.5 }} />
      <Typography
        sx={{
          fontFamily: 'Ubuntu Medium',
          fontSize: 12,
          color: 'grey.600',
          whiteSpace: 'pre-line',
        }}
      >
        {props.dica}
      </Typography>
    </Box>
  );
}

export const fundoErro = '#F5F5F5';
