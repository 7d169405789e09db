import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';

/** The access-key result's top bar: the back arrow and the centred title, nothing else. */
export function AppBarSimples() {
  const navigator = useNavigator();
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: Cores.darkGreen, height: 56 }}>
      <Toolbar sx={{ minHeight: '56px !important', px: '4px !important' }}>
        <IconButton aria-label="Voltar" onClick={() => navigator.pop()} sx={{ color: '#FFFFFF' }}>
          <ArrowBackIcon />
        </IconButton>
        <Box
          component="h1"
          sx={{
            flex: 1,
            m: 0,
            mr: '48px',
            textAlign: 'center',
            color: '#FFFFFF',
            fontFamily: 'Ubuntu',
            fontWeight: 700,
            fontSize: 15,
          }}
        >
          Consulta de DF-e
        </Box>
      </Toolbar>
    </AppBar>
  );
}
