/*
 * Draws the parts of a card for choosing delegacias: a title header, selectable rows and a footer
 * with two actions. No part keeps the choice itself: `CorpoCardDelegacias` reads it from the
 * model's `selected` and passes it to the generic `LinhaSelecao`, and a tap travels back up
 * through the callback with the delegacia concerned. The owner must therefore update the choice
 * and render again for a mark to change. The footer likewise only reports which button was
 * pressed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Button from '@mui/material/Button';
import CheckIcon from '@mui/icons-material/Check';
import type { Delegacia } from '@/funcionalidade/area_restrita/zel/model/delegacia';
import { paleta, raios, sombras } from '@/infraestrutura/tema/tokens';
import { RodapeCartao } from '@/infraestrutura/widgets/cartao';
import { tamanhosIcone, tipos } from '@/infraestrutura/tema/tipos';

/**
 * The empty box under the title adds to the padding, so the space below the text is 20 + 10 = 30
 * px against 20 px above it. Only the top corners are rounded, which leaves a straight edge for
 * the rows to join.
 */
export function CabecalhoCardSelecionarDelegacia(props: { titulo: string }) {
  return (
    <Box
      sx={{
        bgcolor: paleta.branco,
        borderTopLeftRadius: raios.card,
        borderTopRightRadius: raios.card,
        p: '20px',
        boxShadow: sombras.card,
      }}
    >
      {/* The bold family asked for weight 700 as well: thickened once more, as drawn. */}
      <Box
        sx={{
          color: paleta.verdeEscuro,
          ...tipos.destaqueNegritoForte,
        }}
      >
        {props.titulo}
      </Box>
      <Box sx={{ height: 10 }} />
    </Box>
  );
}

/**
 * A row of a choice list: the mark box (dark green with a yellow tick when chosen, grey and empty
 * otherwise) and the item's text on one line ("-" when it has none); a tap anywhere on it.
 */
export function LinhaSelecao(props: {
  /**
   * `undefined` and an empty string both end up as "-", so an item without a name still gives a
   * readable row to tap.
   */
  texto: string | undefined;
  /**
   * Drives the border colour and the tick, and is also sent as `aria-pressed`, so the choice is
   * announced as well as seen.
   */
  selecionada: boolean;
  aoTocar: () => void;
}) {
  const { selecionada } = props;
  return (
    <ButtonBase
      onClick={props.aoTocar}
      aria-pressed={selecionada}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        bgcolor: paleta.branco,
        borderTop: `2px solid ${paleta.cinzaSuave}`,
        py: '10px',
      }}
    >
      <Box sx={{ width: '65vw', minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: '5vw', flexShrink: 0 }} />
        <Box
          sx={{
            position: 'relative',
            width: 28,
            height: 28,
            borderRadius: `${raios.caixaSelecao}px`,
            border: `2px solid ${selecionada ? paleta.verdeEscuro : paleta.cinzaEscuro}`,
            flexShrink: 0,
          }}
        >
          {selecionada && (
            <CheckIcon
              data-testid="marcada"
              sx={{
                position: 'absolute',
                left: -4,
                top: -6,
                fontSize: tamanhosIcone.marcador,
                color: paleta.amarelo,
              }}
            />
          )}
        </Box>
        <Box sx={{ width: '2vw', flexShrink: 0 }} />
        <Box
          component="span"
          sx={{
            color: paleta.cinzaTexto,
            ...tipos.notaNegrito,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.texto || '-'}
        </Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * Binds one delegacia to a generic row. `selected` must be exactly `true` to show the tick, so a
 * missing value counts as not chosen. The callback receives the same object that came in, not a
 * copy.
 */
export function CorpoCardDelegacias(props: {
  delegacia: Delegacia;
  aoTocar: (d: Delegacia) => void;
}) {
  const { delegacia } = props;
  return (
    <LinhaSelecao
      texto={delegacia.siglaDelegacia}
      selecionada={delegacia.selected === true}
      aoTocar={() => props.aoTocar(delegacia)}
    />
  );
}

export function RodapeCardDelegacias(props: { aoLimpar: () => void; aoAplicar: () => void }) {
  // `flex: 1` on both buttons shares out the width left by the 2 px divider. `as const` keeps
  // 'none' a literal, which the type of `textTransform` requires.
  const estilo = {
    flex: 1,
    color: paleta.verdeEscuro,
    ...tipos.corpoNegrito,
    textTransform: 'none',
  } as const;
  return (
    <RodapeCartao sx={{ height: 'auto' }}>
      <Button sx={estilo} onClick={props.aoLimpar}>
        Limpar
      </Button>
      <Box sx={{ width: 2, height: 50, bgcolor: paleta.cinzaLimite }} />
      <Button sx={estilo} onClick={props.aoAplicar}>
        Aplicar
      </Button>
    </RodapeCartao>
  );
}
