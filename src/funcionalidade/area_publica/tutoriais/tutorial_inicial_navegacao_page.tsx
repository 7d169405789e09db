/*
 * Shows one tutorial step at a time, chosen by a step number held in component state. A swipe
 * advances that number with wrap-around and a dot sets it directly; picture, title, text and the
 * final button all follow from it. The press position is kept in a ref between pointer down and
 * pointer up. Both the close button and the final button leave by replacing the route.
 */
import { useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { Cores } from '@/infraestrutura/cores/cores';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { fundoFixo } from '@/infraestrutura/tema/estilos';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { tamanhosIcone, tipos } from '@/infraestrutura/tema/tipos';

export interface PassoTutorial {
  imagem: string;
  /**
   * Shown as the heading and also used as the picture's alternative text.
   */
  titulo: string;
  /**
   * Line breaks and repeated spaces in it show on screen, because the page renders it with
   * `pre-wrap`.
   */
  descricao: string;
}

/**
 * Array order is step order. The dots, the wrap-around and the step that shows "Entendi!" all
 * follow from this list's length, so an added step needs no other change here.
 */
export const PASSOS_TUTORIAL: readonly PassoTutorial[] = [
  {
    imagem: 'assets/images/Tutoriais1.png',
    titulo: 'Arraste!',
    descricao: 'Deslize para a esquerda e para a direita.',
  },
  {
    imagem: 'assets/images/Tutoriais2.png',
    titulo: 'Volte e navegue!',
    descricao:
      'Clique no menu para acessar tutoriais e navegar com praticidade.  \nClique na seta sempre que precisar voltar.',
  },
  {
    imagem: 'assets/images/Tutoriais3.png',
    titulo: 'Escolha o serviço!',
    descricao:
      'Na Área Pública você poderá acessar consultas de "Certidão de Regularidade Fiscal","NF-e" e "NFc-e", sem efetuar login.',
  },
  {
    imagem: 'assets/images/Tutoriais4.png',
    titulo: 'Acesse dados!',
    descricao:
      'A Área Restrita do VUN poderá ser acessada apenas pelos colaboradores da Secretaria da Quorela que possuem permissão de acesso.',
  },
];

/** Every swipe goes forward, whatever its direction; after the last step comes the first. */
export function proximaSequencia(sequencia: number): number {
  // Steps count from 1. With four steps, 2 gives 3, while 4 would give 5 and so returns 1.
  return sequencia + 1 > PASSOS_TUTORIAL.length ? 1 : sequencia + 1;
}

/** A horizontal drag shorter than this is a tap, not a swipe. */
const DISTANCIA_MINIMA_ARRASTE = 18;

const CINZA = paleta.cinzaMaterial;
const AMBAR = paleta.ambar;

/** The four-step introduction shown once per installation. */
export function TutorialInicialNavegacaoPage() {
  const navigator = useNavigator();
  // Counts from 1 and must stay between 1 and the number of steps, or the lookup below finds no
  // entry. Both places that set it keep to that range.
  const [sequencia, setSequencia] = useState(1);
  // Where the current press began, or null when none is under way. A ref is enough, since nothing
  // drawn depends on it and a press need not cause a render.
  const inicioArraste = useRef<{ x: number; y: number } | null>(null);

  const { imagem, titulo, descricao } = PASSOS_TUTORIAL[sequencia - 1];
  const finalTutorial = sequencia === PASSOS_TUTORIAL.length;
  // The paddings and the close button's position are fractions of these sizes: at a width of 400,
  // for example, the picture has 72 pixels on each side.
  const largura = ScreenUtil.screenWidth;
  const altura = ScreenUtil.screenHeight;

  // Replacing the route takes the tutorial off the stack, so going back from the home page does
  // not return to it.
  const fimTutorial = () => void navigator.pushReplacementNamed(rotas.Inicio);

  const aoPressionar = (e: PointerEvent) => {
    inicioArraste.current = { x: e.clientX, y: e.clientY };
  };
  const aoSoltar = (e: PointerEvent) => {
    const inicio = inicioArraste.current;
    // Cleared before any check, so a later release cannot be measured from an old press.
    inicioArraste.current = null;
    // There is no start point when the press was cancelled or began outside the content area.
    if (!inicio) return;
    const dx = e.clientX - inicio.x;
    const dy = e.clientY - inicio.y;
    // A swipe must be long enough and more horizontal than vertical. A move of (-60, 0) counts;
    // (30, 200) does not, nor does an exact diagonal, because the second comparison is strict. The
    // sign of dx plays no part.
    if (Math.abs(dx) >= DISTANCIA_MINIMA_ARRASTE && Math.abs(dx) > Math.abs(dy)) {
      // Passing the function lets React apply it to the latest step, not to the value this render
      // captured.
      setSequencia(proximaSequencia);
    }
  };

  // `pan-y` leaves vertical scrolling to the browser and horizontal drags to the handlers. Turning
  // off native image dragging and text selection keeps them from taking over a swipe that starts
  // on the picture or the text. The close button lies outside the scrolling box, so it stays in
  // place and its presses never reach the swipe handlers.
  return (
    <Box sx={{ position: 'relative', minHeight: '100dvh', bgcolor: paleta.branco }}>
      <Box
        data-testid="conteudo-tutorial"
        onPointerDown={aoPressionar}
        onPointerUp={aoSoltar}
        onPointerCancel={() => (inicioArraste.current = null)}
        sx={{ height: '100dvh', overflowY: 'auto', touchAction: 'pan-y', userSelect: 'none' }}
      >
        <Box
          sx={{
            pl: `${largura * 0.18}px`,
            pr: `${largura * 0.18}px`,
            pt: `${altura * 0.07}px`,
            pb: `${altura * 0.02}px`,
          }}
        >
          <Box
            component="img"
            src={imagem}
            alt={titulo}
            draggable={false}
            sx={{ width: '100%', display: 'block' }}
          />
        </Box>
        <Typography
          component="h1"
          sx={{
            textAlign: 'center',
            color: Cores.green,
            ...tipos.tituloGrandeNegrito,
          }}
        >
          {titulo}
        </Typography>
        <Typography
          sx={{
            textAlign: 'center',
            color: CINZA,
            ...tipos.textoNegrito,
            whiteSpace: 'pre-wrap',
            px: '15px',
            pt: `${altura * 0.025}px`,
            pb: `${altura * 0.04}px`,
          }}
        >
          {descricao}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '6px' }}>
          {PASSOS_TUTORIAL.map((_, i) => {
            // The index counts from 0 and the step from 1, hence the added 1 here, in the label
            // and in the click.
            const atual = i + 1 === sequencia;
            // Only the inner dot changes size. Its button stays 24 by 24, so the row does not
            // shift when the step changes.
            const tamanho = atual ? 12 : 10;
            return (
              <Box
                key={i}
                component="button"
                type="button"
                aria-label={`Passo ${i + 1}`}
                aria-current={atual ? 'step' : undefined}
                onClick={() => setSequencia(i + 1)}
                sx={{
                  width: 24,
                  height: 24,
                  p: 0,
                  border: 0,
                  bgcolor: 'transparent',
                  cursor: 'pointer',
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                <Box
                  sx={{
                    width: tamanho,
                    height: tamanho,
                    borderRadius: raios.circulo,
                    bgcolor: atual ? AMBAR : CINZA,
                  }}
                />
              </Box>
            );
          })}
        </Box>
        {finalTutorial && (
          <Box sx={{ px: `${largura * 0.28}px`, pt: '15px', pb: '24px' }}>
            <Button
              fullWidth
              disableElevation
              variant="contained"
              onClick={fimTutorial}
              sx={{
                ...fundoFixo(Cores.green),
                color: paleta.branco,
                ...tipos.realceNegrito,
                textTransform: 'none',
                borderRadius: `${raios.campo}px`,
              }}
            >
              Entendi!
            </Button>
          </Box>
        )}
      </Box>
      <IconButton
        aria-label="Fechar"
        onClick={fimTutorial}
        sx={{
          position: 'absolute',
          top: `${altura * 0.2}px`,
          right: `${largura * 0.025}px`,
          ...fundoFixo(paleta.branco),
          color: Cores.green,
          p: '4px',
        }}
      >
        <CloseIcon sx={{ fontSize: tamanhosIcone.fechar }} />
      </IconButton>
    </Box>
  );
}
