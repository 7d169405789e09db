import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Cores } from '@/infraestrutura/cores/cores';
import { raios } from '@/infraestrutura/tema/tokens';

/** A raised option card: its title and an arrow; only the arrow runs the action. */
export function CardOpcaoBoletins(props: { titulo: string; action: () => void }) {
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
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          color: Cores.darkGreen,
          fontSize: 14,
          overflowWrap: 'anywhere',
        }}
      >
        {props.titulo}
      </Typography>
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
  return (
    <Typography component="ul" aria-label={props.rotulo} sx={{ p: 0, m: 0 }}>
      {props.children}
    </Typography>
  );
}
