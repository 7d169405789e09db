import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { paleta } from '@/infraestrutura/tema/tokens';
import { tipos, type Tipo } from '@/infraestrutura/tema/tipos';

export interface PropsBarraSuperior {
  /** The screen's heading, bold and centred. */
  titulo?: string;
  /** What stands centred instead of a heading (a logo). */
  centro?: ReactNode;
  /** The back arrow's action; without it there is no arrow. */
  aoVoltar?: () => void;
  /** The back arrow's accessible name ("Voltar" unless told). */
  rotuloVoltar?: string;
  /** The back arrow's size in pixels (the icon's own 24 unless told). */
  tamanhoSeta?: number;
  /** The heading's type (the top bar's title unless told). */
  tipoTitulo?: Tipo;
  /** The element at the right end (a menu button); without it a blank balances the arrow. */
  fim?: ReactNode;
  /** The width of that blank (40 unless told). */
  larguraFim?: number;
  /** Background colour (dark green unless told). */
  cor?: string;
  /** Colour of the arrow and the heading (white unless told). */
  corConteudo?: string;
  /** A fixed height instead of the toolbar's own. */
  altura?: number;
  /** The bar's shadow, as a material elevation (none unless told). */
  elevacao?: number;
}

/** The top bar of a screen: back arrow, centred heading or logo, and an optional end element. */
export function BarraSuperior(props: PropsBarraSuperior) {
  const { cor = paleta.verdeEscuro, corConteudo = paleta.branco, altura, elevacao = 0 } = props;
  const fim =
    props.fim ?? (props.aoVoltar && <Box sx={{ width: props.larguraFim ?? 40, flexShrink: 0 }} />);
  return (
    <AppBar
      position="static"
      elevation={elevacao}
      sx={{ bgcolor: cor, boxShadow: elevacao ? undefined : 'none', height: altura }}
    >
      <Toolbar
        sx={{ px: '4px !important', minHeight: altura ? `${altura}px !important` : undefined }}
      >
        {props.aoVoltar && (
          <IconButton
            aria-label={props.rotuloVoltar ?? 'Voltar'}
            onClick={props.aoVoltar}
            sx={{ color: corConteudo }}
          >
            <ArrowBackIcon sx={{ fontSize: props.tamanhoSeta }} />
          </IconButton>
        )}
        {props.titulo !== undefined && (
          <Box
            component="h1"
            sx={{
              flex: 1,
              minWidth: 0,
              m: 0,
              textAlign: 'center',
              color: corConteudo,
              ...(props.tipoTitulo ?? tipos.tituloBarra),
              // A long title wraps rather than pushing the bar sideways.
              overflowWrap: 'anywhere',
            }}
          >
            {props.titulo}
          </Box>
        )}
        {props.centro !== undefined && (
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{props.centro}</Box>
        )}
        {fim}
      </Toolbar>
    </AppBar>
  );
}
