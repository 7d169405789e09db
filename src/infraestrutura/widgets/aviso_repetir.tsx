import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Cores } from '@/infraestrutura/cores/cores';
import { tipos } from '@/infraestrutura/tema/tipos';
import { paleta } from '@/infraestrutura/tema/tokens';

/**
 * In place of a control whose list could not be loaded: why, and "Tentar novamente" when asking
 * again may help (a list that came empty offers none).
 */
export function AvisoRepetir(props: { texto: string; aoRepetir?: () => void }) {
  return (
    <Box role="alert" sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
      <Box component="span" sx={{ color: paleta.cinza, ...tipos.corpo, flex: 1, minWidth: 160 }}>
        {props.texto}
      </Box>
      {props.aoRepetir && (
        <Button
          onClick={props.aoRepetir}
          sx={{ color: Cores.darkGreen, fontWeight: 700, textTransform: 'none' }}
        >
          Tentar novamente
        </Button>
      )}
    </Box>
  );
}
