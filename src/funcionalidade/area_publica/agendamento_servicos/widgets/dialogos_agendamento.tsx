/*
 * Opens the two dialogs of the booking flow, the general guidance and the cancellation question,
 * and supplies the link that opens the first. Both go through the navigator's `showDialog` with
 * the same frame and the same outer measures, and return its promise to the caller. A dialog is a
 * route of its own, and its closing buttons remove exactly that route. The cancellation itself is
 * left to the callback the caller passes in.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { ORIENTACOES } from '../model/formatos_agendamento';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * Shared by the labels of both dialogs' buttons, so they stay alike.
 */
const rotuloBotao = { color: Cores.darkGreen, ...tipos.textoMedia } as const;
const barraBotoes = { height: 40, bgcolor: Cores.softWhite, display: 'flex' } as const;

/** The frame of the two booking dialogs: a white box with a title and a text, buttons under it. */
function QuadroDialogo(props: { titulo: string; texto: string; botoes: ReactNode }) {
  // The buttons sit outside the padded box, so their bar reaches the dialog's edges.
  return (
    <Box sx={{ bgcolor: paleta.branco }}>
      <Box sx={{ px: '20px', py: '20px' }}>
        <Typography
          component="h2"
          sx={{ color: Cores.darkGreen, ...tipos.destaqueForte, mb: '10px' }}
        >
          {props.titulo}
        </Typography>
        <Typography sx={{ color: Cores.lightGrayCombustivel, ...tipos.notaItalica }}>
          {props.texto}
        </Typography>
      </Box>
      {props.botoes}
    </Box>
  );
}

/**
 * A function rather than a constant, so the screen width is read each time a dialog opens. At 400
 * pixels it gives side margins of 40 and a width of 320.
 */
const molduraDialogo = () =>
  ({
    mx: `${ScreenUtil.screenWidth / 10}px`,
    width: `${ScreenUtil.screenWidth * 0.8}px`,
    maxWidth: 'none',
    borderRadius: 0,
  }) as const;

export function abrirOrientacoes(context: BuildContext): Promise<unknown> {
  // 'Entendi' removes the dialog's own route by reference instead of popping the top one, so it
  // cannot take away another screen.
  return context.navigator.showDialog(
    (dialogo) => (
      <QuadroDialogo
        titulo="Orientações"
        texto={ORIENTACOES}
        botoes={
          <ButtonBase
            sx={{ ...barraBotoes, width: '100%' }}
            onClick={() => dialogo.navigator.removeRoute(dialogo.rota)}
          >
            <Typography sx={rotuloBotao}>Entendi</Typography>
          </ButtonBase>
        }
      />
    ),
    { barrierDismissible: true, estiloMoldura: molduraDialogo() },
  );
}

/** The centred, underlined "Orientações gerais" link that opens the guidance. */
export function LinkOrientacoes() {
  const context = useBuildContext();
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Link
        component="button"
        onClick={() => void abrirOrientacoes(context)}
        sx={{
          color: Cores.lightGreen,
          ...tipos.textoMedia,
          textDecoration: 'underline',
        }}
      >
        Orientações gerais
      </Link>
    </Box>
  );
}

/** Asks before cancelling; "Sim" runs `cancelar` with the dialog's own context. */
export function confirmarCancelamento(
  context: BuildContext,
  cancelar: (dialogo: BuildContext) => Promise<void>,
): Promise<unknown> {
  // The button widths are shares of the screen that must fit the frame's 80% along with the
  // divider: at 400 pixels, 160 + 1 + 158 = 319 of the 320 available.
  const largura = ScreenUtil.screenWidth;
  // Lives in this call, outside the builder, so a redraw of the dialog does not reset it and each
  // new dialog starts at false.
  let emCurso = false;
  return context.navigator.showDialog(
    (dialogo) => (
      <QuadroDialogo
        titulo="Confirmar Cancelamento?"
        texto="Realizar o cancelamento do seu agendamento?"
        botoes={
          <Box sx={{ ...barraBotoes, justifyContent: 'center' }}>
            <ButtonBase
              sx={{ width: largura * 0.4 }}
              onClick={() => dialogo.navigator.removeRoute(dialogo.rota)}
            >
              <Typography sx={rotuloBotao}>Não</Typography>
            </ButtonBase>
            <Box sx={{ width: '1px', bgcolor: Cores.grayLimiter }} />
            <ButtonBase
              sx={{ width: largura * 0.395 }}
              onClick={() => {
                // One cancellation per dialog, however often "Sim" is tapped.
                if (emCurso) return;
                // Set before `cancelar` starts, so a second tap during the request returns early.
                // It is never set back: another attempt needs a new dialog.
                emCurso = true;
                // 'Sim' does not close the dialog. `cancelar` receives the dialog's context for
                // that, and since its promise is not awaited here, it has to deal with its own
                // failures.
                void cancelar(dialogo);
              }}
            >
              <Typography sx={rotuloBotao}>Sim</Typography>
            </ButtonBase>
          </Box>
        }
      />
    ),
    { barrierDismissible: true, estiloMoldura: molduraDialogo() },
  );
}
