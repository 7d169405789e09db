import Box from '@mui/material/Box';
import { Cores } from '@/infraestrutura/cores/cores';
import { sombraCard, textoNegrito } from './estilo_card';

/** The white header strip of an inspection card, with its dark-green title on the left. */
export function CabecalhoCard(props: { titulo: string }) {
  return (
    <Box
      component="header"
      sx={{
        bgcolor: '#FFFFFF',
        width: '100%',
        boxSizing: 'border-box',
        p: '20px',
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        boxShadow: sombraCard,
      }}
    >
      <Box component="span" sx={textoNegrito(Cores.darkGreen, 14)}>
        {props.titulo}
      </Box>
    </Box>
  );
}
