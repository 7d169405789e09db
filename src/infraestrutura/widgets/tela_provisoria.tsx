/*
 * Shows a plain page made of two strings: the name goes to the top bar, and any details go under a
 * fixed notice with their line breaks kept.
 */
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { Cores } from '@/infraestrutura/cores/cores';
import { BarraSuperior } from './barra_superior';
import { tipos } from '@/infraestrutura/tema/tipos';

/** Stand-in for a screen whose feature is not built yet: names it and offers the way back. */
export function TelaProvisoria(props: { nome: string; detalhes?: string }) {
  const navigator = useNavigator();
  // `canPop` is asked at each render; when it answers false the bar receives undefined instead of
  // a callback, so `pop` is not called from here.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: Cores.softWhite }}>
      <BarraSuperior
        titulo={props.nome}
        aoVoltar={navigator.canPop() ? () => navigator.pop() : undefined}
      />
      <Box sx={{ p: 3 }}>
        <Typography>Esta tela ainda não está disponível.</Typography>
        {props.detalhes && (
          <Typography component="pre" sx={{ whiteSpace: 'pre-wrap', mt: 2, ...tipos.texto }}>
            {props.detalhes}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
