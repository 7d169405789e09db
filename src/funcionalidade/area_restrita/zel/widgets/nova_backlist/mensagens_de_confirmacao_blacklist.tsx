import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { ConfirmAction } from '@/infraestrutura/enums/confirm_action';
import {
  BotaoDialogo,
  estiloTextoMensagem,
  molduraMensagem,
  verdeMaterial,
  vermelhoMaterial,
} from '@/infraestrutura/widgets/dialogo_mensagem';

/** Yes/no questions of the inspection screens. */
export class MensagensDeConfirmacaoBlacklist {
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
            <DialogContent>
              <Box component="p" sx={estiloTextoMensagem}>
                {mensagem}
              </Box>
            </DialogContent>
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
}
