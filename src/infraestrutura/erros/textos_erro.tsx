/*
 * Renders the fixed heading, the two texts received as props and a bar between them, and shares
 * the background colour of the error pages. The hint is drawn with pre-line, so a "\n" inside it
 * becomes a real line break.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { paleta } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The title, subtitle, yellow bar and hint shared by both error pages. */
export function TextosErro(props: { subtitulo: string; dica: string }) {
  return (
    <Box>
      <Typography component="h1" sx={{ ...tipos.tituloErro, color: Cores.darkGreen }}>
        Ooops!
      </Typography>
      <Typography sx={{ ...tipos.tituloGrandeNegrito, color: paleta.cinzaTexto }}>
        {props.subtitulo}
      </Typography>
      <Box sx={{ width: 65, height: 4, bgcolor: Cores.yellow, my: 1.5 }} />
      <Typography
        sx={{
          ...tipos.textoMedio,
          color: paleta.cinzaTexto,
          whiteSpace: 'pre-line',
        }}
      >
        {props.dica}
      </Typography>
    </Box>
  );
}

/**
 * TextosErro paints no background itself, so the page around it has to apply this colour.
 */
export const fundoErro = paleta.fundoErro;
