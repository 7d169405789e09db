/*
 * Renders the two kinds of page behind the price tabs: all stations with their prices, and the
 * stations of a single fuel. Both narrow the list they are given by payment type, keep its order
 * and hand it to a virtual list that draws the cards. They are memoised, and their filtered lists
 * and render functions are kept between renders, because the parent also redraws for changes that
 * don't concern the page. Both reset the shared scroller when they mount.
 */
import { memo, useCallback, useContext, useLayoutEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { Cores } from '@/infraestrutura/cores/cores';
import { paleta } from '@/infraestrutura/tema/tokens';
import { ContextoRolagem } from '@/infraestrutura/widgets/contexto_rolagem';
import { IconeTingido } from '@/infraestrutura/widgets/icone_tingido';
import { ListaVirtual } from '@/infraestrutura/widgets/lista_virtual';
import type { ChaveProduto } from '../../model/indice_combustivel';
import type { ModelPosto } from '../../model/model_posto';
import type { MapaController } from '../../bloc/mapa_controller';
import { CardPosto } from '../cards/card_posto';
import { CardTipoCombustivel, temCardTipoCombustivel } from '../cards/card_tipo_combustivel';
import { verificaSeExisteTipoPag } from '../cards/precos_card';
import { tipos } from '@/infraestrutura/tema/tipos';

/** The products tried by the all-stations payment filter ("DieselS10Premium" never). */
const PRODUTOS_FILTRO_PAGAMENTO: readonly ChaveProduto[] = [
  'gasolina',
  'etanol',
  'diesel',
  'dieselS10Aditivado',
  'dieselS10Comum',
  'dieselAditivado',
  'etanolAditivado',
  'gasolinaPremium',
  'gasolinaAditivada',
];

/** A station takes the payment type for at least one of its fuels. */
export function verificaSePostoAtendeFiltroPagamento(posto: ModelPosto, tipoPagamento: string) {
  // One match is enough. A station that takes only cash for petrol but credit for ethanol passes a
  // credit filter, and its petrol doesn't count against it.
  return PRODUTOS_FILTRO_PAGAMENTO.some((c) => verificaSeExisteTipoPag(posto[c], tipoPagamento));
}

/** Heights of the cards until they are measured, in pixels. */
const ALTURA_CARD_POSTO = 900;
const ALTURA_CARD_COMBUSTIVEL = 190;
const ESPACO_CARDS = 12;

/**
 * The position keeps keys distinct when stations share a CNPJ: two with CNPJ 1 at the top of the
 * list get "0-1" and "1-1". It also means that a station's key changes when a sort or filter moves
 * it.
 */
const chavePosto = (posto: ModelPosto, i: number) => `${i}-${posto.cnpj}`;

/** A page opens at its top: the pages share the screen's scroller. */
function useTopoAoAbrir() {
  // A layout effect runs before the browser paints, so the new page is never seen at the old
  // page's scroll position. It depends only on the scroller, so a sort or filter on the same tab
  // leaves the position alone; changing tab resets it because the page is mounted anew.
  const rolagem = useContext(ContextoRolagem);
  useLayoutEffect(() => {
    const el = rolagem?.current;
    // Without a provider, or before the scroller is attached, there is nothing to reset.
    if (el) el.scrollTop = 0;
  }, [rolagem]);
}

/** The all-stations page: each station that takes the payment type, with every price. */
export const TabPostos = memo(function TabPostos(props: {
  postos: readonly ModelPosto[];
  tipoPagamento: string;
  mapaController: MapaController;
}) {
  const { postos, tipoPagamento, mapaController } = props;
  useTopoAoAbrir();
  const visiveis = useMemo(
    () =>
      tipoPagamento === ''
        ? postos
        : postos.filter((p) => verificaSePostoAtendeFiltroPagamento(p, tipoPagamento)),
    [postos, tipoPagamento],
  );
  // Changes only with the payment type or the map controller, so other redraws hand the list the
  // same function.
  const renderizar = useCallback(
    (posto: ModelPosto) => (
      <CardPosto
        posto={posto}
        exibeVerNoMapa
        filtroPagamento={tipoPagamento}
        exibeDistancia
        mapaController={mapaController}
      />
    ),
    [tipoPagamento, mapaController],
  );
  return (
    <Box sx={{ pt: '16px' }}>
      <ListaVirtual
        rotulo="Postos"
        itens={visiveis}
        chave={chavePosto}
        alturaEstimada={ALTURA_CARD_POSTO}
        espaco={ESPACO_CARDS}
        renderizar={renderizar}
      />
    </Box>
  );
});

/** One fuel's page: the note on the most relevant price, then the stations with the fuel. */
export const TabTipoCombustivel = memo(function TabTipoCombustivel(props: {
  /**
   * The tab's number, so never 0 here: the parent uses that for the page of all stations.
   */
  indice: number;
  postos: readonly ModelPosto[];
  tipoPagamento: string;
  mapaController: MapaController;
}) {
  const { indice, postos, tipoPagamento, mapaController } = props;
  useTopoAoAbrir();
  // Runs with or without a payment filter, since it also drops stations that have no card for this
  // fuel. Under credit, a station whose ethanol has only a cash price leaves the ethanol page even
  // if it takes credit for petrol.
  const visiveis = useMemo(
    () => postos.filter((p) => temCardTipoCombustivel(p, indice, tipoPagamento)),
    [postos, indice, tipoPagamento],
  );
  const renderizar = useCallback(
    (posto: ModelPosto) => (
      <CardTipoCombustivel
        posto={posto}
        indiceCombustivel={indice}
        exibeVerNoMapa
        mapaController={mapaController}
        filtroPagamento={tipoPagamento}
      />
    ),
    [indice, tipoPagamento, mapaController],
  );
  return (
    <Box>
      <Box sx={{ height: 25 }} />
      <VerMais />
      <Box sx={{ height: 16 }} />
      <ListaVirtual
        rotulo="Postos"
        itens={visiveis}
        chave={chavePosto}
        alturaEstimada={ALTURA_CARD_COMBUSTIVEL}
        espaco={ESPACO_CARDS}
        renderizar={renderizar}
      />
    </Box>
  );
});

const TEXTO_VER_MAIS =
  'O preço considerado o mais relevante é aquele que teve maior número de notas fiscais emitidas na última consulta executada, o que ocorre de hora em hora.';

/** A note that opens, on a tap, on what the most relevant price is. */
export function VerMais() {
  // Kept in the component, so the note is closed again after a change of tab, which mounts a new
  // page.
  const [expandido, setExpandido] = useState(false);
  const cinzaTexto = alpha(paleta.preto, 0.45);
  // The whole strip is the button, so a tap on the open text closes it. The extra 24px of width
  // and the -12px margins cancel the 12px side padding of the tab panel, which lets the strip
  // reach both edges.
  return (
    <ButtonBase
      onClick={() => setExpandido(!expandido)}
      aria-expanded={expandido}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        width: 'calc(100% + 24px)',
        mx: '-12px',
        minHeight: expandido ? 86 : 32,
        bgcolor: Cores.grayLimiter,
        fontFamily: 'inherit',
      }}
    >
      {expandido ? (
        <>
          <Box sx={{ height: 12 }} />
          <IconeTingido
            src="assets/images/combustivel/icone_subir.svg"
            cor={Cores.softWhite}
            altura={12}
            largura={18}
          />
          <Box sx={{ height: 10 }} />
          <Typography
            sx={{
              ...tipos.legenda,
              color: cinzaTexto,
              textAlign: 'justify',
              px: '10.35vw',
              pb: '8px',
            }}
          >
            {TEXTO_VER_MAIS}
          </Typography>
        </>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '8px' }}>
          <Typography sx={{ ...tipos.legendaItalica, color: cinzaTexto }}>
            Entenda sobre o valor mais relevante
          </Typography>
          <IconeTingido
            src="assets/images/combustivel/icone_descer.svg"
            cor={Cores.softWhite}
            altura={12}
            largura={18}
          />
        </Box>
      )}
    </ButtonBase>
  );
}
