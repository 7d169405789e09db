/*
 * Builds the modal dialogs of the watch lists and turns the button pressed into a ConfirmAction.
 * Each method calls showDialog on the caller's navigator and returns its promise, which settles
 * when the dialog's route is removed together with an answer. The two plain messages share one
 * builder and differ in the answer they give; the question and the information dialog have their
 * own layouts. A dialog with a single button gives the same answer for back, while the question
 * passes no back handler.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import type { SxProps, Theme } from '@mui/material/styles';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { ConfirmAction } from '@/infraestrutura/enums/confirm_action';
import { Cores } from '@/infraestrutura/cores/cores';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import {
  BotaoDialogo,
  estiloTextoMensagem,
  molduraMensagem,
  verdeMaterial,
  vermelhoMaterial,
} from '@/infraestrutura/widgets/dialogo_mensagem';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * Frame of the information dialog only; the others take molduraMensagem. Its radius is the same
 * raios.campo used for the lower corners of the button strip, so the strip follows the frame.
 */
const molduraInformativa: SxProps<Theme> = {
  borderRadius: `${raios.campo}px`,
  border: `1px solid ${paleta.preto}`,
  bgcolor: paleta.branco,
};

/** The message and one filled "Ok" that closes with `resposta`, as back does. */
function mensagemOk(
  context: BuildContext,
  mensagem: string,
  resposta: ConfirmAction,
): Promise<ConfirmAction | undefined> {
  // The builder receives the dialog's own context, and the button removes exactly that route.
  // Going through `dialogo.rota` and not through whatever is on top keeps the answer tied to this
  // dialog.
  return context.navigator.showDialog<ConfirmAction>(
    (dialogo) => (
      <>
        <DialogContent>
          <Box component="p" sx={estiloTextoMensagem}>
            {mensagem}
          </Box>
        </DialogContent>
        <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
          <BotaoDialogo
            rotulo="Ok"
            cor={verdeMaterial}
            preenchido
            onClick={() => dialogo.navigator.removeRoute(dialogo.rota, resposta)}
          />
        </DialogActions>
      </>
    ),
    {
      barrierDismissible: false,
      estiloMoldura: molduraMensagem,
      // Must give the same answer as the button above. If the two differed, the caller's result
      // would depend on how the message was dismissed, although it offers a single choice.
      aoVoltar: (dialogo) => dialogo.navigator.removeRoute(dialogo.rota, resposta),
    },
  );
}

/**
 * The dialogs of the watch lists (and the access-key query's question). Each completes with the
 * answer of its buttons; a tap outside does not close it.
 */
export class MensagensDeConfirmacaoBlacklist {
  /** "Ok" answers CANCEL. */
  static mensagemDeErro(
    context: BuildContext,
    mensagem: string,
  ): Promise<ConfirmAction | undefined> {
    // A caller can't tell from CANCEL whether "Ok" or back closed the message; both mean that it
    // was read.
    return mensagemOk(context, mensagem, ConfirmAction.CANCEL);
  }

  /** "Ok" answers ACCEPT; also shows validation errors and record details (line breaks kept). */
  static mensagemDeSucesso(
    context: BuildContext,
    mensagem: string,
  ): Promise<ConfirmAction | undefined> {
    // Differs from the error message only in the answer, so code that awaits it may continue on
    // ACCEPT.
    return mensagemOk(context, mensagem, ConfirmAction.ACCEPT);
  }

  /** "Sim" answers ACCEPT, "Não" CANCEL. */
  static mensagemConfirmacaoSimNao(
    context: BuildContext,
    mensagem: string,
  ): Promise<ConfirmAction | undefined> {
    // The options leave out aoVoltar on purpose of the two-way choice: back has no single answer
    // to stand for, so the question stays open until "Sim" or "Não" is pressed.
    return context.navigator.showDialog<ConfirmAction>(
      (dialogo) => {
        // Both buttons close through this one function, so each removes the route and delivers its
        // answer in a single call.
        const responder = (resposta: ConfirmAction) =>
          dialogo.navigator.removeRoute(dialogo.rota, resposta);
        return (
          <>
            <DialogContent>
              <Box component="p" sx={estiloTextoMensagem}>
                {mensagem}
              </Box>
            </DialogContent>
            <DialogActions sx={{ justifyContent: 'center', gap: '10px', pb: 2 }}>
              <BotaoDialogo
                rotulo="Sim"
                cor={verdeMaterial}
                onClick={() => responder(ConfirmAction.ACCEPT)}
              />
              <BotaoDialogo
                rotulo="Não"
                cor={vermelhoMaterial}
                onClick={() => responder(ConfirmAction.CANCEL)}
              />
            </DialogActions>
          </>
        );
      },
      { barrierDismissible: false, estiloMoldura: molduraMensagem },
    );
  }

  /**
   * A title above a grey text, and the caller's button text on a strip that answers ACCEPT, as
   * back does.
   */
  static mensagemInformativa(
    context: BuildContext,
    titulo: string,
    mensagem: string,
    textoBotao: string,
  ): Promise<ConfirmAction | undefined> {
    // The text uses pre-wrap, so a detail such as "Placa: ABC-1D23\nMotivo: DENÚNCIA" shows on two
    // lines. Its width is 70% of the screen, 280 for a screenWidth of 400, but maxWidth holds it
    // to the dialog's content where that is narrower. The button is a full-width strip outside
    // DialogContent, so the side padding of 15% doesn't apply to it.
    return context.navigator.showDialog<ConfirmAction>(
      (dialogo) => (
        <>
          <DialogContent sx={{ px: '15%' }}>
            <Box
              component="h2"
              sx={{ ...tipos.destaqueNegrito, color: Cores.darkGreen, m: 0, mb: '10px' }}
            >
              {titulo}
            </Box>
            <Box
              component="p"
              sx={{
                color: paleta.cinza,
                ...tipos.texto,
                whiteSpace: 'pre-wrap',
                overflowWrap: 'anywhere',
                width: ScreenUtil.screenWidth * 0.7,
                maxWidth: '100%',
                m: 0,
              }}
            >
              {mensagem}
            </Box>
          </DialogContent>
          <ButtonBase
            onClick={() => dialogo.navigator.removeRoute(dialogo.rota, ConfirmAction.ACCEPT)}
            sx={{
              width: '100%',
              height: 50,
              bgcolor: paleta.cinzaSuave,
              borderBottomLeftRadius: raios.campo,
              borderBottomRightRadius: raios.campo,
              ...tipos.corpoNegrito,
              color: Cores.darkGreen,
            }}
          >
            {textoBotao}
          </ButtonBase>
        </>
      ),
      {
        barrierDismissible: false,
        estiloMoldura: molduraInformativa,
        // Repeats the answer of the strip's button; a change to one has to be made to the other
        // too.
        aoVoltar: (dialogo) => dialogo.navigator.removeRoute(dialogo.rota, ConfirmAction.ACCEPT),
      },
    );
  }
}
