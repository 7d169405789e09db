import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Button from '@mui/material/Button';
import CheckIcon from '@mui/icons-material/Check';
import type { Delegacia } from '@/funcionalidade/area_restrita/zel/model/delegacia';
import { sombraCard } from '@/funcionalidade/area_restrita/zel/widgets/estilo_card';

export function CabecalhoCardSelecionarDelegacia(props: { titulo: string }) {
  return (
    <Box
      sx={{
        bgcolor: '#FFFFFF',
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        p: '20px',
        boxShadow: sombraCard,
      }}
    >
      <Box sx={{ color: '#0A4A22', fontWeight: 700, fontSize: 14, fontFamily: 'Ubuntu Bold' }}>
        {props.titulo}
      </Box>
      <Box sx={{ height: 10 }} />
    </Box>
  );
}

export function CorpoCardDelegacias(props: {
  delegacia: Delegacia;
  aoTocar: (d: Delegacia) => void;
}) {
  const { delegacia } = props;
  const selecionada = delegacia.selected === true;
  return (
    <ButtonBase
      onClick={() => props.aoTocar(delegacia)}
      aria-pressed={selecionada}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        bgcolor: '#FFFFFF',
        borderTop: '2px solid #EEEEEE',
        py: '10px',
      }}
    >
      <Box sx={{ width: '65vw', display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: '5vw' }} />
        <Box
          sx={{
            position: 'relative',
            width: 28,
            height: 28,
            borderRadius: '7px',
            border: `2px solid ${selecionada ? '#0A4A22' : '#707070'}`,
            flexShrink: 0,
          }}
        >
          {selecionada && (
            <CheckIcon
              data-testid="marcada"
              sx={{ position: 'absolute', left: -4, top: -6, fontSize: 33, color: '#FFDD00' }}
            />
          )}
        </Box>
        <Box sx={{ width: '2vw' }} />
        <Box
          component="span"
          sx={{ color: 'grey.600', fontSize: 10, fontFamily: 'Ubuntu Bold', whiteSpace: 'nowrap' }}
        >
          {delegacia.siglaDelegacia ?? '-'}
        </Box>
      </Box>
    </ButtonBase>
  );
}

export function RodapeCardDelegacias(props: { aoLimpar: () => void; aoAplicar: () => void }) {
  const estilo = {
    flex: 1,
    color: '#0A4A22',
    fontWeight: 700,
    fontSize: 13,
    fontFamily: 'Ubuntu',
    textTransform: 'none',
  } as const;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: '#EEEEEE',
        borderBottomLeftRadius: 15,
        borderBottomRightRadius: 15,
      }}
    >
      <Button sx={estilo} onClick={props.aoLimpar}>
        Limpar
      </Button>
      <Box sx={{ width: 2, height: 50, bgcolor: '#CCCCCC' }} />
      <Button sx={estilo} onClick={props.aoAplicar}>
        Aplicar
      </Button>
    </Box>
  );
}
