import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { fontes, paleta } from '@/infraestrutura/tema/tokens';
import { Scaffold, useScaffold } from '@/infraestrutura/widgets/scaffold';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import { BarraSuperior } from './barra_superior';
import { MenuLateralAgendamentoDeServico } from './menu_lateral_agendamento_de_servico';

function BotaoMenu() {
  const scaffold = useScaffold();
  return (
    <IconButton aria-label="Menu" onClick={scaffold.abrirEndDrawer} sx={{ color: paleta.branco }}>
      <MenuIcon />
    </IconButton>
  );
}

/** The scheduling top bar: back arrow, centred title and, on the wizard's steps, the menu icon. */
function BarraAgendamento(props: { titulo: string; comMenu: boolean }) {
  const navigator = useNavigator();
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: Cores.darkGreen, flexShrink: 0 }}>
      <Toolbar sx={{ px: '4px' }}>
        <IconButton
          aria-label="Voltar"
          onClick={() => navigator.pop()}
          sx={{ color: paleta.branco }}
        >
          <ArrowBackIcon />
        </IconButton>
        <Typography
          component="h1"
          sx={{
            flex: 1,
            textAlign: 'center',
            color: paleta.branco,
            fontSize: 16,
            fontFamily: fontes.negrito,
          }}
        >
          {props.titulo}
        </Typography>
        {/* Keeps the title centred when there is no menu icon. */}
        {props.comMenu ? <BotaoMenu /> : <Box sx={{ width: 40 }} />}
      </Toolbar>
    </AppBar>
  );
}

/**
 * The frame of the scheduling screens: top bar, the side menu at the end edge, the step header
 * and the progress overlay that covers the screen while it waits for a request.
 */
export function MolduraAgendamento(props: {
  ocupado: boolean;
  etapa?: { titulo: string; numero: number };
  /** "AGENDAMENTO" for the wizard's steps, "CONSULTA" for the booking query. */
  titulo?: string;
  /** The query screens open the side menu only with a swipe from the edge. */
  comMenu?: boolean;
  children?: ReactNode;
}) {
  return (
    <Scaffold
      appBar={
        <BarraAgendamento titulo={props.titulo ?? 'AGENDAMENTO'} comMenu={props.comMenu ?? true} />
      }
      endDrawer={<MenuLateralAgendamentoDeServico />}
      backgroundColor={Cores.softWhite}
    >
      {props.etapa && <BarraSuperior titulo={props.etapa.titulo} etapa={props.etapa.numero} />}
      {props.children}
      {props.ocupado && <SobreposicaoProgresso rotulo="Carregando" cor={paleta.verdeRodape} />}
    </Scaffold>
  );
}
