import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type TouchEvent,
} from 'react';
import Box from '@mui/material/Box';
import { estiloBotaoIcone } from './barra_superior';
import { BotaoLeve } from './botao_leve';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import MenuIcon from '@mui/icons-material/Menu';
import { useAoVoltar, useRotaAtiva } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import { ContextoRolagem } from './contexto_rolagem';
import { useRolagemPeloTeclado } from './rolagem_teclado';

export interface EstadoScaffold {
  /** Whether the screen has an end drawer at all. */
  readonly temEndDrawer: boolean;
  abrirEndDrawer(): void;
  fecharEndDrawer(): void;
}

const ContextoScaffold = createContext<EstadoScaffold | null>(null);

/** The enclosing screen's frame: lets a top bar open, and a drawer row close, the end drawer. */
export function useScaffold(): EstadoScaffold {
  const estado = useContext(ContextoScaffold);
  if (!estado) throw new Error('Componente fora de um Scaffold');
  return estado;
}

export interface PropsScaffold {
  appBar?: ReactNode;
  /** Drawer content on the end (right) side; opened by the top bar's menu button or a swipe. */
  endDrawer?: ReactNode;
  /** Width of the end drawer's panel, as CSS (the inspection screens use 60 % of the screen). */
  larguraEndDrawer?: string;
  backgroundColor?: string;
  children?: ReactNode;
}

/** How far a touch must travel from the edge, towards the middle, to open the end drawer. */
const ARRASTE_ABRIR = 30;

/**
 * The strip along the end edge where a swipe opens the drawer. The drawer's own swipe-to-open
 * cancels the page's scroll from a passive listener, which the browser refuses with an error
 * line at every swipe; this one only watches the touch.
 */
function BordaGaveta(props: { aoTocar: () => void; aoAbrir: () => void }) {
  const inicio = useRef<{ x: number; y: number } | null>(null);
  const seguir = (e: TouchEvent) => {
    const de = inicio.current;
    const toque = e.touches[0];
    if (!de || !toque) return;
    const dx = de.x - toque.clientX;
    if (dx > ARRASTE_ABRIR && dx > Math.abs(toque.clientY - de.y)) {
      inicio.current = null;
      props.aoAbrir();
    }
  };
  return (
    <Box
      data-borda-gaveta
      aria-hidden
      onTouchStart={(e) => {
        const toque = e.touches[0];
        inicio.current = toque ? { x: toque.clientX, y: toque.clientY } : null;
        props.aoTocar();
      }}
      onTouchMove={seguir}
      onTouchEnd={() => (inicio.current = null)}
      sx={{
        position: 'fixed',
        top: 0,
        bottom: 0,
        right: 0,
        width: 20,
        zIndex: (t) => t.zIndex.drawer - 1,
      }}
    />
  );
}

/**
 * A screen's frame: top bar, a body that scrolls by itself (each route keeps its own scroll
 * position while covered) and an optional end drawer.
 */
export function Scaffold(props: PropsScaffold) {
  const [aberto, setAberto] = useState(false);
  // The drawer's contents mount when it opens and leave once it has slid away: a closed drawer
  // costs its screen no layout.
  const [comConteudo, setComConteudo] = useState(false);
  const ativa = useRotaAtiva();
  const mostrado = aberto && ativa;
  if (mostrado && !comConteudo) setComConteudo(true);
  const temEndDrawer = props.endDrawer !== undefined;
  const corpo = useRef<HTMLElement | null>(null);
  const rolagem = useRolagemPeloTeclado();
  // The body's box: what its children scroll (`ContextoRolagem`), and a tab stop when only text
  // scrolls in it.
  const refCorpo = useCallback(
    (no: HTMLElement | null) => {
      corpo.current = no;
      const parar = rolagem(no);
      return () => {
        corpo.current = null;
        parar?.();
      };
    },
    [rolagem],
  );

  const abrirEndDrawer = useCallback(() => setAberto(true), []);
  const fecharEndDrawer = useCallback(() => setAberto(false), []);
  // Back with the drawer out closes the drawer, as on the device, not the screen.
  const fecharComVoltar = useCallback(() => {
    setAberto(false);
    return true;
  }, []);
  useAoVoltar(fecharComVoltar, mostrado);
  const estado = useMemo(
    () => ({ temEndDrawer, abrirEndDrawer, fecharEndDrawer }),
    [temEndDrawer, abrirEndDrawer, fecharEndDrawer],
  );

  return (
    <ContextoScaffold.Provider value={estado}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: '100dvh',
          bgcolor: props.backgroundColor ?? paleta.fundoTela,
        }}
      >
        {props.appBar}
        <Box ref={refCorpo} sx={{ flex: 1, overflowY: 'auto', position: 'relative' }}>
          <ContextoRolagem.Provider value={corpo}>{props.children}</ContextoRolagem.Provider>
        </Box>
      </Box>
      {temEndDrawer && !mostrado && (
        // The contents come with the first touch, ready for the drawer the swipe opens.
        <BordaGaveta aoTocar={() => setComConteudo(true)} aoAbrir={abrirEndDrawer} />
      )}
      {temEndDrawer && (
        <SwipeableDrawer
          anchor="right"
          // A screen pushed over this one hides the drawer with it, as it does on the device.
          open={mostrado}
          onOpen={abrirEndDrawer}
          onClose={fecharEndDrawer}
          disableDiscovery
          disableSwipeToOpen
          // Closed and untouched, the panel, its backdrop and portal stay out of the page: they
          // would cost every screen with a drawer its first frame (the strip does the swipe).
          ModalProps={{ keepMounted: comConteudo }}
          slotProps={{
            paper: { sx: { width: props.larguraEndDrawer ?? '60%' }, 'aria-label': 'Menu' },
            transition: { onExited: () => setComConteudo(false) },
          }}
        >
          {comConteudo && props.endDrawer}
        </SwipeableDrawer>
      )}
    </ContextoScaffold.Provider>
  );
}

/** A top bar's menu button: opens the end drawer of the enclosing `Scaffold`. */
export function BotaoGaveta(props: { rotulo: string; cor?: string }) {
  const scaffold = useScaffold();
  return (
    <BotaoLeve
      aria-label={props.rotulo}
      onClick={scaffold.abrirEndDrawer}
      estilo={estiloBotaoIcone}
      style={{ color: props.cor ?? paleta.branco }}
    >
      <MenuIcon />
    </BotaoLeve>
  );
}
