import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Box from '@mui/material/Box';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import { Cores } from '@/infraestrutura/cores/cores';
import { useScaffold } from '@/infraestrutura/widgets/scaffold';
import { MenuLateralZEL } from './drawer/menu_lateral_zel';

function BotaoMenu() {
  const scaffold = useScaffold();
  return (
    <IconButton aria-label="Menu" onClick={scaffold.abrirEndDrawer} sx={{ color: '#FFFFFF' }}>
      <MenuIcon />
    </IconButton>
  );
}

/** The top bar of the inspection screens: back arrow, centred title and (unless told) the drawer button. */
export class AppBarVun {
  build(voltar: () => void, titulo: string, comMenu = true): ReactNode {
    return (
      <AppBar position="static" elevation={0} sx={{ bgcolor: Cores.darkGreen }}>
        <Toolbar sx={{ px: '4px !important' }}>
          <IconButton aria-label="Voltar" onClick={voltar} sx={{ color: '#FFFFFF' }}>
            <ArrowBackIcon sx={{ fontSize: 20 }} />
          </IconButton>
          <Box
            component="h1"
            sx={{
              flex: 1,
              m: 0,
              textAlign: 'center',
              color: '#FFFFFF',
              fontFamily: 'Ubuntu',
              fontWeight: 700,
              fontSize: 17,
            }}
          >
            {titulo}
          </Box>
          {comMenu ? <BotaoMenu /> : <Box sx={{ width: 40 }} />}
        </Toolbar>
      </AppBar>
    );
  }

  /** The drawer of the detail screens: every row but "Início" (the frame gives it 60 % width). */
  endDrawer(): ReactNode {
    return (
      <MenuLateralZEL
        inicio={false}
        consultaPlaca
        alertas
        registrarPassagem
        equipamento
        alertasConcluidos
        configuracaoPorDelegacia
        registrosDeAbordagem={false}
      />
    );
  }
}
