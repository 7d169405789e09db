import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import MenuIcon from '@mui/icons-material/Menu';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import { useScaffold } from '@/infraestrutura/widgets/scaffold';
import { tipos, type Tipo } from '@/infraestrutura/tema/tipos';

/** The button at the right of a fuel screen's top bar that opens its side menu. */
export function BotaoMenuCombustivel() {
  const scaffold = useScaffold();
  return (
    <IconButton aria-label="Menu" onClick={scaffold.abrirEndDrawer} sx={{ color: paleta.branco }}>
      <MenuIcon />
    </IconButton>
  );
}

/** The fuel pages' back arrow: it closes the page. */
export function VoltarCombustivel() {
  const navigator = useNavigator();
  return (
    <IconButton aria-label="Voltar" onClick={() => navigator.pop()}>
      <Box
        component="img"
        src="assets/images/combustivel/voltar_combustivel.svg"
        alt=""
        sx={{ height: 17 }}
      />
    </IconButton>
  );
}

/** A fuel page's title, centred in the room its bar leaves. */
export function TituloCombustivel(props: { children: ReactNode; tipo?: Tipo }) {
  return (
    <Typography
      component="h1"
      sx={{
        flex: 1,
        minWidth: 0,
        textAlign: 'center',
        color: paleta.branco,
        ...(props.tipo ?? tipos.destaqueNegrito),
      }}
    >
      {props.children}
    </Typography>
  );
}

/**
 * The dark-green top bar of the fuel pages: its content (back arrow and title) and more, and
 * what a page shows under it (a filter panel, the tabs).
 */
export function FaixaCombustivel(props: {
  children: ReactNode;
  posicao?: 'static' | 'sticky';
  abaixo?: ReactNode;
}) {
  return (
    <AppBar position={props.posicao ?? 'static'} elevation={0} sx={{ bgcolor: Cores.darkGreen }}>
      <Toolbar sx={{ px: '8px', gap: '4px' }}>{props.children}</Toolbar>
      {props.abaixo}
    </AppBar>
  );
}

/**
 * The top bar of the fuel pages with a side menu: the back arrow and the centred title (or the
 * given title row), then the side menu's button.
 */
export function BarraCombustivel(props: {
  titulo?: string;
  tipoTitulo?: Tipo;
  conteudo?: ReactNode;
  abaixo?: ReactNode;
}) {
  return (
    <FaixaCombustivel abaixo={props.abaixo}>
      {props.conteudo ?? (
        <>
          <VoltarCombustivel />
          <TituloCombustivel tipo={props.tipoTitulo}>{props.titulo}</TituloCombustivel>
        </>
      )}
      <BotaoMenuCombustivel />
    </FaixaCombustivel>
  );
}
