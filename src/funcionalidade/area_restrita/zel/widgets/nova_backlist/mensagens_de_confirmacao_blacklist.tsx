import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { ConfirmAction } from '@/infraestrutura/enums/confirm_action';
import {
  BotaoDialogo,
  estiloTextoMensagem,
  molduraMensagem,
  mostrarMensagem,
  verdeMaterial,
  vermelhoMaterial,
} from '@/infraestrutura/widgets/dialogo_mensagem';
import { paleta, raios } from '@/infraestrutura/tema/tokens';

function texto(mensagem: string) {
  return (
    <Box component="p" sx={estiloTextoMensagem}>
      {mensagem}
    </Box>
  );
}

/** The dialogs of the watch lists: error, success, yes/no question and a titled notice. */
export class MensagensDeConfirmacaoBlacklist {
  /** One filled "Ok", which answers CANCEL. */
  static mensagemDeErro(context: BuildContext, mensagem: string) {
    return mostrarMensagem(context, texto(mensagem), true, ConfirmAction.CANCEL);
  }

  /** Looks like the error; its "Ok" answers ACCEPT. Also shows checks and record details. */
  static mensagemDeSucesso(context: BuildContext, mensagem: string) {
    return mostrarMensagem(context, texto(mensagem), true, ConfirmAction.ACCEPT);
  }

  /** "Sim" answers ACCEPT, "Não" CANCEL; a tap outside does not close it. */
  static mensagemConfirmacaoSimNao(
    context: BuildContext,
    mensagem: string,
  ): Promise<ConfirmAction | undefined> {
    return context.navigator.showDialog<ConfirmAction>(
      (dialogo) => {
        const responder = (resposta: ConfirmAction) =>
          dialogo.navigator.removeRoute(dialogo.rota, resposta);
        return (
          <>
            <DialogContent>{texto(mensagem)}</DialogContent>
            <DialogActions sx={{ justifyContent: 'center', gap: 2, pb: 2 }}>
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

  /** The title over a grey text, and the caller's button in a strip along the bottom edge. */
  static mensagemInformativa(
    context: BuildContext,
    titulo: string,
    mensagem: string,
    botao: string,
  ): Promise<ConfirmAction | undefined> {
    return context.navigator.showDialog<ConfirmAction>(
      (dialogo) => (
        <>
          <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box
              component="h2"
              sx={{ m: 0, mb: '10px', color: paleta.verdeEscuro, fontWeight: 700, fontSize: 14 }}
            >
              {titulo}
            </Box>
            <Box
              component="p"
              sx={{
                m: 0,
                width: '70vw',
                maxWidth: '100%',
                color: paleta.cinza,
                fontSize: 12,
                textAlign: 'center',
                whiteSpace: 'pre-wrap',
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
              color: paleta.verdeEscuro,
              fontWeight: 700,
              fontSize: 13,
            }}
          >
            {botao}
          </ButtonBase>
        </>
      ),
      {
        barrierDismissible: false,
        estiloMoldura: { borderRadius: `${raios.campo}px`, border: `1px solid ${paleta.preto}` },
      },
    );
  }
}
