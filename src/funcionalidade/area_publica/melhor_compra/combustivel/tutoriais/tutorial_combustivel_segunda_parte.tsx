/*
 * Steps through the tutorial's slides on one page, by swipe, by side arrows or by the bottom
 * button, and opens the tour after the last. One state value, the slide's number, decides the
 * picture, the texts, which arrows show and what the bottom button does. Swipes, arrows and button
 * share the same two handlers, which stop at the ends. Skipping goes through the shared ending,
 * with a count of one page to close, while the tour receives the same flag and `bloc` so that it
 * can end the tutorial in the same way.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Cores } from '@/infraestrutura/cores/cores';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { logger } from '@/infraestrutura/utils/logger';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { useArrasteHorizontal } from '../widgets/arraste_horizontal';
import { ALTURA_PULAR, BotaoPularTutoriais } from './botao_pular_tutoriais';
import { useFimTutorial } from './fim_tutorial';
import { TutorialCombustivelTerceiraParte } from './tutorial_combustivel_terceira_parte';
import { tipos } from '@/infraestrutura/tema/tipos';

export interface SlideTutorial {
  imagem: string;
  /**
   * A line break in the title or the text is shown as written, because both are drawn with
   * `pre-line`.
   */
  titulo: string;
  texto: string;
}

/**
 * The order here is the order on screen. The slide count is taken from this list, so a slide can
 * be added or removed without touching the page's logic.
 */
export const SLIDES_TUTORIAL_COMBUSTIVEL: readonly SlideTutorial[] = [
  {
    imagem: 'assets/images/combustivel/tutorial-combustivel-01.png',
    titulo: 'Explore os postos\nperto de você',
    texto:
      'Pesquise no MAPA onde estão os postos,\nconforme a localização informada ou tenha sua\npesquisa organizada em LISTA de postos que estão\nno raio de até 20km da localização definida.',
  },
  {
    imagem: 'assets/images/combustivel/tutorial-combustivel-02.png',
    titulo: 'Pesquise pelo combustível\nque deseja abastecer',
    texto:
      'Pesquise os preços por Combustível. São\napresentados o preço de cada combustível nos\npostos que estão no raio de até 20km da localização\ndefinida.',
  },
  {
    imagem: 'assets/images/combustivel/tutorial-combustivel-03.png',
    titulo: 'Tenha uma visão detalhada\nde cada posto',
    texto:
      'No detalhamento do Posto você pode consultar os\nvalores dos combustíveis, a data e hora da emissão\nda nota fiscal e a forma de pagamento.\n',
  },
];

const TOTAL = SLIDES_TUTORIAL_COMBUSTIVEL.length;

/**
 * An arrow at one side of the page. It holds no limit itself: the page leaves out the left arrow
 * on the first slide and the right one on the last. The computed key sets either `left` or
 * `right`, so the same 20px margin serves both sides.
 */
function Seta(props: { lado: 'esquerda' | 'direita'; onClick: () => void }) {
  const esquerda = props.lado === 'esquerda';
  return (
    <IconButton
      aria-label={esquerda ? 'Anterior' : 'Próximo'}
      onClick={props.onClick}
      sx={{
        position: 'absolute',
        [esquerda ? 'left' : 'right']: 20,
        bottom: '50%',
        color: Cores.amareloFavorito,
      }}
    >
      {esquerda ? <ArrowBackIosNewIcon /> : <ArrowForwardIosIcon />}
    </IconButton>
  );
}

/** The tutorial's three slides, then the tour; skipped at any slide. */
export function TutorialCombustivelSegundaParte(props: {
  /**
   * True when the tutorial was opened from the side menu: the ending then pops pages; otherwise it
   * pushes the origin choice.
   */
  abertoPeloMenu: boolean;
  bloc: BlocLocalizacaoOrigem;
}) {
  const { abertoPeloMenu, bloc } = props;
  const navigator = useNavigator();
  // Counts from 1, not 0, so the slide is read at `sequencia - 1`: slide 3 is index 2. The guards
  // in `avancar` and `voltar` keep it between 1 and `TOTAL`, without which the destructuring below
  // would fail on an undefined slide.
  const [sequencia, setSequencia] = useState(1);
  const fim = useFimTutorial(abertoPeloMenu, bloc);
  const { imagem, titulo, texto } = SLIDES_TUTORIAL_COMBUSTIVEL[sequencia - 1];
  const altura = ScreenUtil.screenHeight;

  const avancar = () => {
    // The right arrow is gone on the last slide, but a swipe can still arrive here, so the limit
    // is needed. A swipe past the end does not open the tour; only the button does.
    if (sequencia >= TOTAL) return;
    logger.debug('AVANÇAR');
    setSequencia(sequencia + 1);
  };
  const voltar = () => {
    // A swipe to the right on the first slide changes nothing and does not leave the page.
    if (sequencia <= 1) return;
    logger.debug('VOLTAR');
    setSequencia(sequencia - 1);
  };
  // The order of the arguments matters: the first runs on a swipe to the left, the second on a
  // swipe to the right.
  const arraste = useArrasteHorizontal(avancar, voltar);
  const ultimo = sequencia === TOTAL;
  // The tour is pushed above this page rather than replacing it, so two tutorial pages are then
  // open, which is why the tour ends with a count of two.
  const abrirTour = () =>
    void navigator.push(
      new Rota(() => (
        <TutorialCombustivelTerceiraParte abertoPeloMenu={abertoPeloMenu} bloc={bloc} />
      )),
    );

  // The picture starts below "PULAR TUTORIAIS", giving up the height it would have had above
  // it, so that the button never lies over the picture on a short screen.
  const topoPular = altura * 0.07;
  const topoImagem = topoPular + ALTURA_PULAR + 8;
  // Whatever the button's height, the picture ends 10px below the middle of the screen, because
  // what is added to its top is taken from its height. With a height of 800, the top is 56 +
  // ALTURA_PULAR + 8, the height is 346 - ALTURA_PULAR, and the two add up to 410.
  const alturaImagem = altura * 0.5 - (topoImagem - 10);

  // `pan-y` leaves vertical scrolling to the browser and horizontal movement to the swipe
  // handlers; without it the browser could claim the gesture and cancel the pointer, which
  // discards the swipe. Turning off text selection and image dragging does the same service for a
  // mouse.
  return (
    <Box
      data-testid="slides-tutorial-combustivel"
      {...arraste}
      sx={{
        position: 'relative',
        height: '100dvh',
        overflowY: 'auto',
        bgcolor: Cores.greenTutorialCombustivel,
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
    >
      <Box sx={{ position: 'absolute', top: `${topoPular}px`, right: 20, zIndex: 1 }}>
        <BotaoPularTutoriais onClick={() => fim(1)} />
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pt: `${topoImagem}px`,
        }}
      >
        <Box
          component="img"
          src={imagem}
          alt=""
          draggable={false}
          sx={{ width: '80%', height: `${alturaImagem}px`, objectFit: 'contain' }}
        />
        <Typography
          component="h1"
          sx={{
            mt: `${altura * 0.05}px`,
            color: paleta.branco,
            ...tipos.mancheteForte,
            textAlign: 'center',
            whiteSpace: 'pre-line',
            lineHeight: 1.2,
          }}
        >
          {titulo}
        </Typography>
        <Typography
          sx={{
            mt: `${altura * 0.04}px`,
            mb: `${altura * 0.05}px`,
            px: '12px',
            color: paleta.branco,
            ...tipos.corpo,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {texto}
        </Typography>
      </Box>
      <Box sx={{ mx: '10%', pb: '20px' }}>
        <Button
          fullWidth
          onClick={ultimo ? abrirTour : avancar}
          sx={{
            height: 45,
            borderRadius: `${raios.campo}px`,
            ...tipos.corpoRegular,
            textTransform: 'none',
            bgcolor: ultimo ? Cores.amareloFavorito : Cores.green,
            color: ultimo ? Cores.darkGreen : paleta.branco,
            '&:hover': { bgcolor: ultimo ? Cores.amareloFavorito : Cores.green },
          }}
        >
          {ultimo ? 'COMEÇAR TOUR DE NAVEGAÇÃO' : 'OK! CONTINUAR'}
        </Button>
      </Box>
      {sequencia > 1 && <Seta lado="esquerda" onClick={voltar} />}
      {!ultimo && <Seta lado="direita" onClick={avancar} />}
    </Box>
  );
}
