import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { paleta, tamanhosFonte } from '@/infraestrutura/tema/tokens';
import { Scaffold, useScaffold } from '@/infraestrutura/widgets/scaffold';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import { MenuLateralBoletinsInformativos } from './menu_lateral_boletins_informativos';

function BotaoMenu() {
  const scaffold = useScaffold();
  return (
    <IconButton aria-label="Menu" onClick={scaffold.abrirEndDrawer} sx={{ color: paleta.branco }}>
      <MenuIcon />
    </IconButton>
  );
}

/** The bulletin screens' bar: back arrow, centred title and, with the side menu, its button. */
function BarraBoletins(props: { titulo: string; comMenu: boolean; elevacao: number }) {
  const navigator = useNavigator();
  return (
    <AppBar position="static" elevation={props.elevacao} sx={{ bgcolor: Cores.darkGreen }}>
      <Toolbar sx={{ px: '4px !important' }}>
        <IconButton
          aria-label="Voltar"
          onClick={() => navigator.pop()}
          sx={{ color: paleta.branco }}
        >
          <ArrowBackIcon />
        </IconButton>
        <Box
          component="h1"
          sx={{
            flex: 1,
            minWidth: 0,
            m: 0,
            textAlign: 'center',
            color: paleta.branco,
            fontWeight: 500,
            fontSize: tamanhosFonte.tituloBarra,
            overflowWrap: 'anywhere',
          }}
        >
          {props.titulo}
        </Box>
        {props.comMenu ? <BotaoMenu /> : <Box sx={{ width: 40, flexShrink: 0 }} />}
      </Toolbar>
    </AppBar>
  );
}

export interface PropsTelaBoletins {
  titulo: string;
  carregando: boolean;
  /** The side menu and its button in the bar. */
  comMenu?: boolean;
  /** The bar's elevation (the daily calendar's bar has none). */
  elevacao?: number;
  children?: ReactNode;
}

/** The frame of an inner bulletin screen: bar, light background, and the overlay while it works. */
export function TelaBoletins(props: PropsTelaBoletins) {
  const { comMenu = false } = props;
  return (
    <>
      <Scaffold
        backgroundColor={Cores.softWhite}
        appBar={
          <BarraBoletins titulo={props.titulo} comMenu={comMenu} elevacao={props.elevacao ?? 4} />
        }
        endDrawer={comMenu ? <MenuLateralBoletinsInformativos /> : undefined}
      >
        {props.children}
      </Scaffold>
      {props.carregando && <SobreposicaoProgresso rotulo="Carregando" cor={paleta.verdeRodape} />}
    </>
  );
}

/** The body of a listing or file list: side margins of a tenth of the width, content centred. */
export function CorpoBoletins(props: { children?: ReactNode }) {
  return <Box sx={{ px: '10%', pb: '20px' }}>{props.children}</Box>;
}

/** The header title of an inner screen, in dark green and centred. */
export function TituloBoletins(props: { texto: string; mt?: string | number }) {
  return (
    <Box
      component="h2"
      sx={{
        mt: props.mt ?? '5vh',
        mb: '10px',
        color: Cores.darkGreen,
        textAlign: 'center',
        fontSize: 16,
        fontWeight: 700,
        overflowWrap: 'anywhere',
      }}
    >
      {props.texto}
    </Box>
  );
}
