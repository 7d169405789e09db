import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { ModelPosto } from '../model/model_posto';
import type { MapaController } from '../bloc/mapa_controller';
import { telasCombustivel } from '../page/telas_combustivel';

/** A list of station cards with every payment type, after an optional first row. */
export function ListaCardsPostos(props: {
  rotulo: string;
  postos: readonly ModelPosto[];
  exibeVerNoMapa: boolean;
  exibeDistancia: boolean;
  mapaController: MapaController;
  primeiraLinha?: ReactNode;
  espacoFinal?: number;
}) {
  const { CardPosto } = telasCombustivel;
  return (
    <Box
      component="ul"
      aria-label={props.rotulo}
      sx={{ listStyle: 'none', m: 0, px: '12px', pt: '12px', pb: `${props.espacoFinal ?? 12}px` }}
    >
      {props.primeiraLinha && (
        <Box component="li" sx={{ mb: '16px' }}>
          {props.primeiraLinha}
        </Box>
      )}
      {props.postos.map((posto, i) => (
        <Box component="li" key={`${posto.cnpj}-${i}`} sx={{ mb: '10px' }}>
          <CardPosto
            posto={posto}
            exibeVerNoMapa={props.exibeVerNoMapa}
            filtroPagamento=""
            exibeDistancia={props.exibeDistancia}
            mapaController={props.mapaController}
          />
        </Box>
      ))}
    </Box>
  );
}
