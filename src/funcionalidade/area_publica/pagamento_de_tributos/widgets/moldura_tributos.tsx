/*
 * Lays out a full-height column: a curved header, a scrolling middle and a bottom bar, with an
 * optional progress overlay. The header draws its outline with CustomShapeBorder behind a row of
 * buttons and the title. The overlay follows the loading flag of the holder passed by the screen,
 * and a screen that passes none gets no overlay.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Cores } from '@/infraestrutura/cores/cores';
import { useStream } from '@/infraestrutura/estado/hooks';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { paleta } from '@/infraestrutura/tema/tokens';
import { CustomBottomNavigationBar } from '@/infraestrutura/widgets/custom_bottom_navigation_bar';
import { IconeTingido } from '@/infraestrutura/widgets/icone_tingido';
import { useRolagemPeloTeclado } from '@/infraestrutura/widgets/rolagem_teclado';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import type { BlocCarregamento } from '../controller/bloc_carregamento';
import { CustomShapeBorder } from './custom_shape_border';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * Serves as both the view box height and the height on screen, so vertical units are pixels and
 * only x is stretched. The outline's sides end at 100 - 40 = 60, which is also the height of the
 * button row.
 */
const ALTURA_BARRA = 100;
// The bar is drawn in a fixed-width view box stretched to the real width: the curve is linear
// in x, so the stretched shape is the one the real width gives.
const LARGURA_VISTA = 1000;
export const ICONE_HOME = 'assets/images/inicio-novo/home.svg';

function BarraTributos(props: { titulo: string }) {
  const navigator = useNavigator();
  // With these bounds the path is "M 0 0 L 0 60 Q 500 100 1000 60 L 1000 0 Z".
  const caminho = new CustomShapeBorder().getOuterPath({
    left: 0,
    top: 0,
    right: LARGURA_VISTA,
    bottom: ALTURA_BARRA,
  });
  // `preserveAspectRatio="none"` lets the drawing stretch to the real width; otherwise it would
  // keep its 10:1 proportion. The button row is positioned too and comes later, so it paints over
  // the absolutely placed shape. The home icon's `() => false` accepts no route as the one to stop
  // at.
  return (
    <Box component="header" sx={{ position: 'relative', height: ALTURA_BARRA, flexShrink: 0 }}>
      <Box
        component="svg"
        data-testid="forma-barra-tributos"
        viewBox={`0 0 ${LARGURA_VISTA} ${ALTURA_BARRA}`}
        preserveAspectRatio="none"
        aria-hidden
        sx={{ position: 'absolute', inset: 0, width: '100%', height: ALTURA_BARRA }}
      >
        <path d={caminho} fill={Cores.darkGreen} />
      </Box>
      <Box
        sx={{
          position: 'relative',
          height: ALTURA_BARRA - 40,
          display: 'flex',
          alignItems: 'center',
          px: '4px',
        }}
      >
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
            ...tipos.subtituloNegrito,
            overflowWrap: 'anywhere',
          }}
        >
          {props.titulo}
        </Typography>
        <IconButton
          aria-label="Início"
          onClick={() => void navigator.pushNamedAndRemoveUntil(rotas.Inicio, () => false)}
          sx={{ mr: '2px', width: 40 }}
        >
          <IconeTingido src={ICONE_HOME} cor={paleta.branco} altura={25} largura={25} />
        </IconButton>
      </Box>
    </Box>
  );
}

/**
 * A component of its own, so the stream hook runs only when a holder exists and a change of the
 * flag does not re-render the whole frame.
 */
function Progresso(props: { bloc: BlocCarregamento }) {
  const carregando = useStream(props.bloc.streamProgressHudAutoInfracaoPage, props.bloc.isLoading);
  return carregando ? <SobreposicaoProgresso rotulo="Carregando" cor={paleta.verdeRodape} /> : null;
}

export interface PropsMolduraTributos {
  titulo: string;
  /** The holder whose loading flag the overlay follows, on screens that wait for a request. */
  carregamento?: BlocCarregamento;
  children?: ReactNode;
}

/**
 * Frame of every tax-payment screen: the curved top bar with back arrow, title and home icon,
 * the light grey page, the public bottom bar with tax payment marked, and the progress overlay.
 */
export function MolduraTributos(props: PropsMolduraTributos) {
  const rolagem = useRolagemPeloTeclado();
  // `minHeight: 0` lets the middle box shrink below its content and scroll. Without it a long page
  // would push the bottom bar out of the 100dvh column. The scrolling ref belongs on that same
  // box.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: Cores.softWhite }}
    >
      <BarraTributos titulo={props.titulo} />
      <Box ref={rolagem} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        {props.children}
      </Box>
      <Box sx={{ pb: 'env(safe-area-inset-bottom)', flexShrink: 0 }}>
        <CustomBottomNavigationBar indiceSelecionado={1} />
      </Box>
      {props.carregamento && <Progresso bloc={props.carregamento} />}
    </Box>
  );
}
