/*
 * Draws a station card and a fuel header from the props declared in `telas_combustivel`, with
 * plain content and no state of their own. The card leads on to the station's details through the
 * `telasCombustivel` table instead of importing that page, which avoids an import cycle. The table
 * is read at the tap, so the page registered at that moment is the one opened.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import { TituloCombustivel, VoltarCombustivel } from '../widgets/barra_combustivel';
import type { PropsCabecalhoCombustivel, PropsCardPosto } from './telas_combustivel';
import { telasCombustivel } from './telas_combustivel';

/**
 * Stand-ins of the price lists' station card and header until those land: the station's name,
 * address and distance with "Ver Posto", and the header's back arrow and title.
 */
export function CardPostoProvisorio(props: PropsCardPosto) {
  // A station without a name shows "-" both as text and as the article's label, which is what the
  // town tests read. With `exibeDistancia` set, a missing distance leaves just "± ".
  const navigator = useNavigator();
  const { posto } = props;
  return (
    <Box
      component="article"
      aria-label={posto.nomeEstabelecimento ?? '-'}
      sx={{ bgcolor: paleta.branco, borderRadius: '8px', overflow: 'hidden' }}
    >
      <Box sx={{ p: '12px' }}>
        <Typography sx={{ fontWeight: 700, fontSize: 13, color: Cores.darkGreen }}>
          {posto.nomeEstabelecimento ?? '-'}
        </Typography>
        {props.exibeDistancia && (
          <Typography sx={{ fontSize: 11, color: Cores.lightGrayCombustivel }}>
            {`± ${posto.distanciaFormatado ?? ''}`}
          </Typography>
        )}
        <Typography sx={{ fontSize: 11, fontStyle: 'italic', color: Cores.lightGrayCombustivel }}>
          {posto.endereco ?? '-'}
        </Typography>
      </Box>
      <Button
        fullWidth
        onClick={() => void navigator.push(new Rota(() => telasCombustivel.detalhesPosto(posto)))}
        sx={{
          borderRadius: 0,
          bgcolor: paleta.cinzaSuave,
          color: Cores.green,
          fontWeight: 700,
          textTransform: 'none',
        }}
      >
        Ver Posto
      </Button>
    </Box>
  );
}

export function CabecalhoCombustivelProvisorio(props: PropsCabecalhoCombustivel) {
  return (
    <>
      {props.exibeVoltar && <VoltarCombustivel />}
      <TituloCombustivel>{props.titulo}</TituloCombustivel>
    </>
  );
}
