/*
 * Walks through numbered pictures of the service, one at a time, above a bar of fixed height. The
 * step number is the only state: it gives the picture's file name and its alternative text, and on
 * the last step it swaps the arrows and the skip button for a single closing button. Skipping and
 * finishing take the same exit, while going back from the first step pops the tour itself.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { useFimTutorial } from './fim_tutorial';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * Both the last-step test and the alternative text use this number, and each step from 1 up to it
 * needs its own picture file.
 */
export const PASSOS_TOUR = 9;

/** The picture of a tour step: "tour01.png" to "tour09.png". */
export function imagemTour(passo: number): string {
  // Padding to two digits matches the file names: step 3 gives "tour03.png", and a step 10 would
  // give "tour10.png".
  return `assets/images/combustivel/tour${String(passo).padStart(2, '0')}.png`;
}

/**
 * One element used on both sides of the bar. It has no height of its own, so it needs a stretched
 * flex parent to be visible.
 */
const divisor = (
  <Box sx={{ width: 2, alignSelf: 'stretch', my: '10px', bgcolor: paleta.cinzaMaterial }} />
);

/**
 * The hover colour and shadow repeat the resting ones because a contained button would otherwise
 * change both under the pointer.
 */
const estiloBotao = {
  bgcolor: Cores.amareloFiltro,
  color: Cores.darkGreen,
  ...tipos.corpoForte,
  boxShadow: 'none',
  textTransform: 'none',
  '&:hover': { bgcolor: Cores.amareloFiltro, boxShadow: 'none' },
} as const;

/** The tour: nine pictures of the service's screens with a yellow bar to move or skip. */
export function TutorialCombustivelTerceiraParte(props: {
  abertoPeloMenu: boolean;
  bloc: BlocLocalizacaoOrigem;
}) {
  const navigator = useNavigator();
  // Stays between 1 and `PASSOS_TOUR`: the forward arrow is not drawn on the last step, and going
  // back from step 1 leaves the page instead of reaching 0.
  const [passo, setPasso] = useState(1);
  // From the side menu both tutorial pages close.
  const fim = useFimTutorial(props.abertoPeloMenu, props.bloc);
  // From step 5 this goes to step 4; from step 1 it closes only the tour, one page, unlike the
  // ending, which closes two when opened from the menu.
  const voltar = () => (passo === 1 ? navigator.pop() : setPasso(passo - 1));

  // `minHeight: 0` lets the picture shrink below its natural height, so the 55px bar, which may
  // not shrink, stays on screen. `fill` stretches the picture to the room left, without keeping
  // its proportions.
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: Cores.greenTutorialCombustivel,
      }}
    >
      <Box
        component="img"
        src={imagemTour(passo)}
        alt={`Tour ${passo} de ${PASSOS_TOUR}`}
        sx={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'fill' }}
      />
      <Box
        sx={{
          height: 55,
          flexShrink: 0,
          bgcolor: Cores.amareloFavorito,
          display: 'flex',
          alignItems: 'center',
          justifyContent: passo === PASSOS_TOUR ? 'center' : 'space-between',
        }}
      >
        {passo === PASSOS_TOUR ? (
          <Button
            variant="contained"
            onClick={() => fim(2)}
            sx={{ ...estiloBotao, border: `1px solid ${paleta.branco}` }}
          >
            ENTENDI! VAMOS COMEÇAR.
          </Button>
        ) : (
          <>
            <Box sx={{ width: 53, display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
              <IconButton aria-label="Anterior" onClick={voltar} sx={{ color: Cores.darkGreen }}>
                <ArrowBackIcon />
              </IconButton>
              {divisor}
            </Box>
            <Button
              variant="contained"
              onClick={() => fim(2)}
              sx={{ ...estiloBotao, width: '70%' }}
            >
              PULAR TUTORIAIS
            </Button>
            <Box
              sx={{
                width: 53,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-end',
                alignSelf: 'stretch',
              }}
            >
              {divisor}
              <IconButton
                aria-label="Próximo"
                onClick={() => setPasso(passo + 1)}
                sx={{ color: Cores.darkGreen }}
              >
                <ArrowForwardIcon />
              </IconButton>
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}
