import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { ConfirmAction } from '@/infraestrutura/enums/confirm_action';
import { Rota as RotaNavegador, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { RotasNomeadas, rotas } from '@/infraestrutura/navegacao/rotas';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import {
  BotaoDialogo,
  estiloTextoMensagem,
  molduraMensagem,
  verdeMaterial,
  vermelhoMaterial,
} from '@/infraestrutura/widgets/dialogo_mensagem';
import { Rota } from '@/funcionalidade/area_restrita/zel/rota';
import { telasZel } from '@/funcionalidade/area_restrita/zel/telas_zel';

export const MENSAGEM_CANCELAMENTO = 'Confirma o cancelamento das ações realizadas?';
export const MENSAGEM_CONFIRMA_ABORDAGEM = 'Confirma o registro da abordagem?';
export const MENSAGEM_ABORDAGEM_CADASTRADA = 'Abordagem cadastrada com sucesso.';

interface Botao {
  rotulo: string;
  cor: string;
  preenchido?: boolean;
  /** What the button does with the dialog's own context. */
  acao: (dialogo: BuildContext) => void;
}

const fechar = (resposta: ConfirmAction) => (dialogo: BuildContext) =>
  dialogo.navigator.removeRoute(dialogo.rota, resposta);

/**
 * One modal dialog of the field records: a message and its buttons; a tap outside does nothing.
 * Back answers a message of one button as that button does.
 */
function mostrar(
  context: BuildContext,
  mensagem: string,
  botoes: readonly Botao[],
): Promise<ConfirmAction | undefined> {
  return context.navigator.showDialog<ConfirmAction>(
    (dialogo): ReactNode => (
      <>
        <DialogContent>
          <Box component="p" sx={estiloTextoMensagem}>
            {mensagem}
          </Box>
        </DialogContent>
        <DialogActions sx={{ justifyContent: 'center', gap: 2, pb: 2 }}>
          {botoes.map((b) => (
            <BotaoDialogo
              key={b.rotulo}
              rotulo={b.rotulo}
              cor={b.cor}
              preenchido={b.preenchido}
              onClick={() => b.acao(dialogo)}
            />
          ))}
        </DialogActions>
      </>
    ),
    {
      barrierDismissible: false,
      estiloMoldura: molduraMensagem,
      aoVoltar: botoes.length === 1 ? (dialogo) => botoes[0].acao(dialogo) : undefined,
    },
  );
}

/**
 * Leaves a cancelled record: the alerts screen for a logged-in user, the public home for anyone
 * else. The dialog and the record's screens leave the stack, so going back never finds the
 * filled form again.
 */
function _voltarParaTelaInicialZel(
  dialogo: BuildContext,
  telasDoRegistro: readonly RotaNavegador<unknown>[],
): void {
  const { navigator } = dialogo;
  if (SingletonAutenticacao.instance.logado !== true) {
    navigator.popUntil(rotas[RotasNomeadas.Inicio]);
    return;
  }
  new Rota().avancarRota(telasZel.alertas(false), RotasNomeadas.Zel, dialogo);
  for (const r of [dialogo.rota, ...telasDoRegistro]) navigator.removeRoute(r);
}

/** The dialogs of the roadside-stop and manual-passage screens. */
export class MensagensDeConfirmacao {
  /**
   * "Confirma o cancelamento das ações realizadas?": "Sim" leaves the record, "Não" closes with
   * CANCEL. `telasDoRegistro` are the record's screens to leave besides the one asking (the form
   * under the photo list).
   */
  cancelar(
    context: BuildContext,
    ...telasDoRegistro: RotaNavegador<unknown>[]
  ): Promise<ConfirmAction | undefined> {
    return mostrar(context, MENSAGEM_CANCELAMENTO, [
      {
        rotulo: 'Sim',
        cor: vermelhoMaterial,
        acao: (dialogo) => _voltarParaTelaInicialZel(dialogo, [context.rota, ...telasDoRegistro]),
      },
      { rotulo: 'Não', cor: verdeMaterial, acao: fechar(ConfirmAction.CANCEL) },
    ]);
  }

  /** "Sim" answers ACCEPT, "Não" CANCEL. */
  confirmacao(context: BuildContext, mensagem: string): Promise<ConfirmAction | undefined> {
    return mostrar(context, mensagem, [
      { rotulo: 'Sim', cor: verdeMaterial, acao: fechar(ConfirmAction.ACCEPT) },
      { rotulo: 'Não', cor: vermelhoMaterial, acao: fechar(ConfirmAction.CANCEL) },
    ]);
  }

  confirmaEnvioAbordagem(context: BuildContext): Promise<ConfirmAction | undefined> {
    return this.confirmacao(context, MENSAGEM_CONFIRMA_ABORDAGEM);
  }

  /**
   * "Abordagem cadastrada com sucesso.": "Ok" opens a new list of the latest records in place of
   * the form (`context`) and the dialog, so that no filled form stays to be sent twice.
   */
  registroCadastradoComSucesso(context: BuildContext): Promise<ConfirmAction | undefined> {
    return mostrar(context, MENSAGEM_ABORDAGEM_CADASTRADA, [
      {
        rotulo: 'Ok',
        cor: verdeMaterial,
        preenchido: true,
        acao: (dialogo) => {
          const { navigator } = dialogo;
          void navigator.push(new RotaNavegador(() => telasZel.inicioUltimosRegistroAbordagem()));
          navigator.removeRoute(dialogo.rota, ConfirmAction.ACCEPT);
          navigator.removeRoute(context.rota);
        },
      },
    ]);
  }

  /** One "Ok" that closes with CANCEL. */
  mensagemDeErro(context: BuildContext, mensagem: string): Promise<ConfirmAction | undefined> {
    return mostrar(context, mensagem, [
      { rotulo: 'Ok', cor: verdeMaterial, preenchido: true, acao: fechar(ConfirmAction.CANCEL) },
    ]);
  }

  /** One "Ok" that closes with ACCEPT. */
  popUpOk(context: BuildContext, mensagem: string): Promise<ConfirmAction | undefined> {
    return mostrar(context, mensagem, [
      { rotulo: 'Ok', cor: verdeMaterial, preenchido: true, acao: fechar(ConfirmAction.ACCEPT) },
    ]);
  }
}
