import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import MenuIcon from '@mui/icons-material/Menu';
import { useRotaAtiva } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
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
  const rolagem = useRolagemPeloTeclado();

  const abrirEndDrawer = useCallback(() => setAberto(true), []);
  const fecharEndDrawer = useCallback(() => setAberto(false), []);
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
        <Box ref={rolagem} sx={{ flex: 1, overflowY: 'auto', position: 'relative' }}>
          {props.children}
        </Box>
      </Box>
      {temEndDrawer && (
        <SwipeableDrawer
          anchor="right"
          // A screen pushed over this one hides the drawer with it, as it does on the device.
          open={mostrado}
          onOpen={abrirEndDrawer}
          onClose={fecharEndDrawer}
          disableDiscovery
          slotProps={{
            paper: { sx: { width: props.larguraEndDrawer ?? '60%' }, 'aria-label': 'Menu' },
            transition: { onExited: () => setComConteudo(false) },
            // A swipe from the edge drags the panel out before it counts as open: the contents
            // come with the first touch, so the panel is never dragged out empty.
            swipeArea: { onTouchStart: () => setComConteudo(true) },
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
    <IconButton
      aria-label={props.rotulo}
      onClick={scaffold.abrirEndDrawer}
      sx={{ color: props.cor ?? paleta.branco }}
    >
      <MenuIcon />
    </IconButton>
  );
}
