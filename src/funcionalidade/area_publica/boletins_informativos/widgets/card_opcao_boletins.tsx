/*
 * Draws option rows for the bulletin screens: each card renders as an `li`, and the list component
 * supplies the `ul` that such items need as their parent. Neither keeps state; the title and the
 * callback come from the caller. The arrow button takes its accessible name from the title, so
 * several arrows on one screen can be told apart.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Cores } from '@/infraestrutura/cores/cores';
import { raios } from '@/infraestrutura/tema/tokens';
import { TextoAjustavel } from '@/infraestrutura/widgets/texto_ajustavel';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * A raised option card: its title and an arrow; only the arrow runs the action. With `detalhe`,
 * the title keeps to one line (shrinking to fit) over the detail in grey.
 */
export function CardOpcaoBoletins(props: { titulo: string; action: () => void; detalhe?: string }) {
  // The layout hangs on `detalhe === undefined`, so an empty string still takes the two-line
  // branch. `minWidth: 0` lets the text column become narrower than its content, while
  // `flexShrink: 0` keeps the arrow at full size.
  return (
    <Card
      component="li"
      elevation={5}
      sx={{
        listStyle: 'none',
        my: '10px',
        borderRadius: `${raios.card}px`,
        display: 'flex',
        alignItems: 'center',
        pl: '16px',
        pr: '4px',
        py: '6px',
      }}
    >
      {props.detalhe === undefined ? (
        <Typography
          sx={{
            flex: 1,
            minWidth: 0,
            color: Cores.darkGreen,
            ...tipos.destaque,
            overflowWrap: 'anywhere',
          }}
        >
          {props.titulo}
        </Typography>
      ) : (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextoAjustavel
            texto={props.titulo}
            tamanhoMaximo={tipos.destaque.fontSize}
            tamanhoMinimo={tipos.texto.fontSize}
            sx={{ color: Cores.darkGreen, maxWidth: '60vw' }}
          />
          <Typography sx={{ color: Cores.lightGrayVun, ...tipos.texto, overflowWrap: 'anywhere' }}>
            {props.detalhe}
          </Typography>
        </Box>
      )}
      <IconButton
        aria-label={`Abrir ${props.titulo}`}
        onClick={props.action}
        sx={{ color: Cores.lightGreen, flexShrink: 0 }}
      >
        <ArrowForwardIcon />
      </IconButton>
    </Card>
  );
}

/** The cards of a screen, as one list. */
export function ListaCardsBoletins(props: { rotulo: string; children?: ReactNode }) {
  // Zero padding and margin undo the browser's list indent; the bullets are removed by each card's
  // own `listStyle`.
  return (
    <Typography component="ul" aria-label={props.rotulo} sx={{ p: 0, m: 0 }}>
      {props.children}
    </Typography>
  );
}
