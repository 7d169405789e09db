import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { Cores } from '@/infraestrutura/cores/cores';

/** Stand-in for a screen whose feature is not built yet: names it and offers the way back. */
export function TelaProvisoria(props: { nome: string; detalhes?: string }) {
  const navigator = useNavigator();
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: Cores.softWhite }}>
      <AppBar position="static" sx={{ bgcolor: Cores.darkGreen }}>
        <Toolbar>
          {navigator.canPop() && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label="Voltar"
              onClick={() => navigator.pop()}
            >
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography variant="h6">{props.nome}</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 3 }}>
        <Typography>Esta tela ainda não está disponível.</Typography>
        {props.detalhes && (
          <Typography component="pre" sx={{ whiteSpace: 'pre-wrap', mt: 2, fontSize: 12 }}>
            {props.detalhes}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
