import { useCallback, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ListaVirtual } from '@/infraestrutura/widgets/lista_virtual';
import type { ModelPosto } from '../model/model_posto';
import type { MapaController } from '../bloc/mapa_controller';
import { telasCombustivel } from '../page/telas_combustivel';

/** A station card's height until it is measured, in pixels. */
const ALTURA_CARD_POSTO = 900;

/**
 * A list of station cards with every payment type, after an optional first row; only the cards
 * near the screen are rendered.
 */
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
  const { exibeVerNoMapa, exibeDistancia, mapaController } = props;
  const renderizar = useCallback(
    (posto: ModelPosto) => (
      <CardPosto
        posto={posto}
        exibeVerNoMapa={exibeVerNoMapa}
        filtroPagamento=""
        exibeDistancia={exibeDistancia}
        mapaController={mapaController}
      />
    ),
    [CardPosto, exibeVerNoMapa, exibeDistancia, mapaController],
  );
  return (
    <Box sx={{ px: '12px', pt: '12px', pb: `${props.espacoFinal ?? 12}px` }}>
      <ListaVirtual
        rotulo={props.rotulo}
        itens={props.postos}
        chave={(posto, i) => `${posto.cnpj}-${i}`}
        alturaEstimada={ALTURA_CARD_POSTO}
        espaco={10}
        primeiraLinha={
          props.primeiraLinha === undefined ? undefined : (
            <Box sx={{ pb: '6px' }}>{props.primeiraLinha}</Box>
          )
        }
        renderizar={renderizar}
      />
    </Box>
  );
}
