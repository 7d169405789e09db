/*
 * Draws a horizontal bar of service cards from one constant table, which drives both navigation
 * and the fetching of screens ahead of time. The selected index is compared with each entry: a
 * match gives an inert, highlighted card and is left out of the preload, while the others become
 * buttons that call their entry's opener with the navigator. Sizes all derive from the screen
 * width.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import type { NavigatorState } from '@/infraestrutura/navegacao/navegador';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { telaDaRota, usePreCarga } from '@/infraestrutura/navegacao/pre_carga';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { IconeTingido } from './icone_tingido';
import { paleta, raios, sombras } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

// Each card opens its service with a plain push: back returns to the screen below.
export const openMenuServicos = (n: NavigatorState) => void n.pushNamed(rotas.Servicos);
/**
 * `void` drops whatever the push returns, so the caller neither waits for the opened screen nor
 * sees its result.
 */
export const openMenuConsultaPrecos = (n: NavigatorState) =>
  void n.pushNamed(rotas.ConsultaDePrecos);
export const openMenuBoletinsInformativos = (n: NavigatorState) =>
  void n.pushNamed(rotas.InicioBoletinsInformativos);
export const openMenuAgendamento = (n: NavigatorState) =>
  void n.pushNamed(rotas.InicioServicosAgendamento);

/**
 * `abrir` and `rota` must point to the same route: the first navigates, the second only chooses
 * what is fetched ahead, so a mismatch would preload the wrong screen.
 */
interface CartaoServico {
  /**
   * Matched against the selected index and used as the React key, so it must be unique; 0 is kept
   * free for "none".
   */
  indice: number;
  titulo: string;
  icone: string;
  /**
   * Takes the navigator as an argument because the table is built at module level, where hooks
   * cannot be called.
   */
  abrir: (n: NavigatorState) => void;
  /** The route it opens, whose screen is fetched ahead. */
  rota: string;
}

/**
 * Array order is the order on screen. Each card takes a quarter of the width, so a fifth would
 * start past the right edge and be reached by scrolling sideways.
 */
export const CARTOES_SERVICOS: readonly CartaoServico[] = [
  {
    indice: 1,
    titulo: 'Pagamento de Tributos',
    icone: 'assets/images/inicio-novo/menu-pagamentos-de-tributos.svg',
    abrir: openMenuServicos,
    rota: rotas.Servicos,
  },
  {
    indice: 2,
    titulo: 'Melhor Compra',
    icone: 'assets/images/inicio-novo/menu-melhor-compra.svg',
    abrir: openMenuConsultaPrecos,
    rota: rotas.ConsultaDePrecos,
  },
  {
    indice: 3,
    titulo: 'Boletins e Informativos',
    icone: 'assets/images/inicio-novo/menu-boletins-informativos.svg',
    abrir: openMenuBoletinsInformativos,
    rota: rotas.InicioBoletinsInformativos,
  },
  {
    indice: 4,
    titulo: 'Agendamento de Serviços',
    icone: 'assets/images/inicio-novo/menu-agendamento.svg',
    abrir: openMenuAgendamento,
    rota: rotas.InicioServicosAgendamento,
  },
];

/** One service card; the marked one (the service the user is in) is yellow and inert. */
function card(titulo: string, icone: string, aoTocar: (() => void) | undefined, marcado: boolean) {
  const corConteudo = marcado ? Cores.green : paleta.branco;
  // Built once so that the inert and the tappable card look the same inside.
  const conteudo = (
    <>
      <IconeTingido src={icone} cor={corConteudo} altura={25} />
      <Typography
        sx={{
          color: corConteudo,
          ...tipos.nota,
          lineHeight: 1.15,
          textAlign: 'center',
          mt: '4px',
          flex: 1,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {titulo}
      </Typography>
    </>
  );
  // `as const` keeps values such as 'column' as literal types, which `sx` expects. `minWidth: 0`
  // lets a long title wrap instead of widening the card.
  const estilo = {
    flex: 1,
    m: '4px',
    borderRadius: `${raios.campo}px`,
    bgcolor: marcado ? Cores.yellow : Cores.green,
    boxShadow: sombras.elevada,
    pt: '8px',
    px: '8px',
    pb: '12px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    minWidth: 0,
  } as const;
  // `retornaCards` passes no callback exactly when the card is marked; past this check `aoTocar`
  // is known to be a function.
  if (marcado || !aoTocar) {
    return (
      <Box role="group" aria-label={titulo} aria-current="page" sx={estilo}>
        {conteudo}
      </Box>
    );
  }
  return (
    <ButtonBase aria-label={titulo} onClick={aoTocar} sx={estilo}>
      {conteudo}
    </ButtonBase>
  );
}

/** The row of the four cards for the marked index (any other index marks none). */
function retornaCards(indiceSelecionado: number, navigator: NavigatorState, largura: number) {
  return CARTOES_SERVICOS.map((c) => {
    const marcado = c.indice === indiceSelecionado;
    // The flex wrapper stretches its card to the bar's height, and `flexShrink: 0` holds the
    // quarter width.
    return (
      <Box key={c.indice} sx={{ width: largura * 0.25, flexShrink: 0, display: 'flex' }}>
        {card(c.titulo, c.icone, marcado ? undefined : () => c.abrir(navigator), marcado)}
      </Box>
    );
  });
}

/**
 * The public services' bottom bar. `indiceSelecionado`: 1 tax payment, 2 fuel prices,
 * 3 bulletins, 4 scheduling, 0 none (the home).
 */
export function CustomBottomNavigationBar(props: { indiceSelecionado: number }) {
  const navigator = useNavigator();
  // Sets both the bar's height and the card width: 360 gives a bar 90 high with four 90-wide
  // slots, each card 82 wide after its 4 px margins.
  const largura = ScreenUtil.screenWidth;
  // Index 2 preloads the screens of 1, 3 and 4; index 0 matches no entry, so all four are
  // requested.
  usePreCarga(() =>
    CARTOES_SERVICOS.filter((c) => c.indice !== props.indiceSelecionado).map((c) =>
      telaDaRota(navigator, c.rota),
    ),
  );
  // Overflow is hidden vertically, so a title too tall for the bar is clipped, not scrolled to.
  return (
    <Box
      component="nav"
      aria-label="Serviços"
      sx={{
        height: largura * 0.25,
        bgcolor: Cores.medioGreen,
        overflowX: 'auto',
        overflowY: 'hidden',
        display: 'flex',
        flexShrink: 0,
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {retornaCards(props.indiceSelecionado, navigator, largura)}
    </Box>
  );
}
