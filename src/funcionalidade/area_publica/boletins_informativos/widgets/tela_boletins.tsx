import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import { BarraSuperior } from '@/infraestrutura/widgets/barra_superior';
import { BotaoGaveta, Scaffold } from '@/infraestrutura/widgets/scaffold';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import { MenuLateralBoletinsInformativos } from './menu_lateral_boletins_informativos';
import { tipos } from '@/infraestrutura/tema/tipos';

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
  const navigator = useNavigator();
  return (
    <>
      <Scaffold
        backgroundColor={Cores.softWhite}
        appBar={
          <BarraSuperior
            titulo={props.titulo}
            tipoTitulo={tipos.tituloBarraMedio}
            elevacao={props.elevacao ?? 4}
            aoVoltar={() => navigator.pop()}
            fim={comMenu ? <BotaoGaveta rotulo="Menu" /> : undefined}
          />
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
        ...tipos.subtituloNegrito,
        overflowWrap: 'anywhere',
      }}
    >
      {props.texto}
    </Box>
  );
}
