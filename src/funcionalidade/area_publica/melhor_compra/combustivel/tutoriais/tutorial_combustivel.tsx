/*
 * Shows a notice about the fuel prices on a page of its own, with one button that leads on to the
 * slides. The `bloc` it receives is not read here: it is handed to the slide page, which needs it
 * to open the origin choice at the end. The notice closes nothing, so it stays in the stack
 * beneath the slides.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { useNavigator } from '@/infraestrutura/navegacao/navegador_view';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { TutorialCombustivelSegundaParte } from './tutorial_combustivel_segunda_parte';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * The page clamps this text to ten lines, so a longer wording, or a narrow screen, hides its end
 * behind an ellipsis.
 */
export const TEXTO_AVISO_COMBUSTIVEL =
  'O “Rodela +” permite que o consumidor consulte os preços praticados pelos postos revendedores de combustíveis de todo o Estado de Tormel. Os preços apresentados correspondem aos valores praticados com maior frequência pelo estabelecimento nas emissões de notas fiscais no intervalo de 01 a 24 horas anteriores ao momento da consulta.';

/** The notice shown before the fuel service's first use: what the prices mean. */
export function TutorialCombustivel(props: { bloc: BlocLocalizacaoOrigem }) {
  const navigator = useNavigator();
  // `abertoPeloMenu` is fixed to false because this notice belongs to the first use: with it,
  // ending or skipping the tutorial pushes the origin choice instead of popping pages.
  const entendi = () =>
    void navigator.push(
      new Rota(() => <TutorialCombustivelSegundaParte abertoPeloMenu={false} bloc={props.bloc} />),
    );
  // The top space is a fifth of the screen height: on a screen 800 high the heading starts 160px
  // down.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: Cores.gray, overflowY: 'auto' }}>
      <Box sx={{ mx: '10%', pt: `${ScreenUtil.screenHeight * 0.2}px`, pb: '24px' }}>
        <Typography
          component="h1"
          sx={{ color: Cores.darkGreen, ...tipos.tituloTutorial, textAlign: 'left' }}
        >
          Atenção!
        </Typography>
        <Box sx={{ width: 60, height: 4, bgcolor: Cores.green, mt: '6px', mb: '20px' }} />
        <Typography
          sx={{
            color: Cores.lightGrayCombustivel,
            ...tipos.corpo,
            textAlign: 'justify',
            display: '-webkit-box',
            WebkitLineClamp: 10,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {TEXTO_AVISO_COMBUSTIVEL}
        </Typography>
        <Button
          fullWidth
          onClick={entendi}
          sx={{
            mt: '30px',
            height: 40,
            borderRadius: `${raios.campo}px`,
            bgcolor: Cores.green,
            color: paleta.branco,
            fontWeight: 700,
            textTransform: 'none',
            '&:hover': { bgcolor: Cores.green },
          }}
        >
          Entendi
        </Button>
      </Box>
    </Box>
  );
}
