/*
 * Shows the inspection-result form as a dialog route and connects it to the bloc that holds its
 * values. The caller supplies a factory for the bloc; the dialog calls it on its first render,
 * handing over its own context and a set of actions for toasts, closing and success. From then on
 * the form parts read the bloc and pass taps and typing to it, and the bloc answers through those
 * actions. Two contexts are in play: the dialog's own, used to remove it, and that of the screen
 * below, used to open the concluded alerts.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputBase from '@mui/material/InputBase';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import { Rota, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { Toast } from '@/infraestrutura/widgets/toast';
import type {
  AcoesResultadoFiscalizacao,
  BlocResultadoFiscalizacao,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_resultado_fiscalizacao';
import { SingletonConcluirAlerta } from '@/funcionalidade/area_restrita/zel/singleton/singleton_concluir_alerta';
import { telasZel } from '@/funcionalidade/area_restrita/zel/telas_zel';
import {
  CamposTermoAuto,
  DropdownProduto,
  Rotulo,
  SecaoMotivo,
  SeletorTipoResultado,
} from './partes_resultado';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * The caller decides which bloc is built, but the dialog's context and actions exist only once the
 * route is being shown, so a factory is passed rather than a finished bloc.
 */
type CriarBloc = (
  dialogo: BuildContext,
  acoes: AcoesResultadoFiscalizacao,
) => BlocResultadoFiscalizacao;

/**
 * Shows the dialog of an inspection result over the screen of `context`; a tap outside does not
 * close it. However it closes (its buttons, a success, the system back button), the shared
 * conclude state is cleared, so that nothing of this alert reaches the next dialog.
 */
export function mostrarDialogoResultado(
  context: BuildContext,
  rotuloEsquerdo: 'Cancelar' | 'Voltar',
  criar: CriarBloc,
  aoConcluir?: () => void,
): void {
  const fechado = context.navigator.showDialog(
    (dialogo) => (
      <DialogoResultado
        context={context}
        dialogo={dialogo}
        rotuloEsquerdo={rotuloEsquerdo}
        criar={criar}
        aoConcluir={aoConcluir}
      />
    ),
    {
      barrierDismissible: false,
      fechaComVoltar: true,
      estiloMoldura: { borderRadius: `${raios.card}px`, m: '16px', width: 'calc(100% - 32px)' },
    },
  );
  // Hooked to the closing of the route rather than to a button, so every way out passes through
  // this one cleanup.
  void fechado.then(() => SingletonConcluirAlerta.instance.limparDados());
}

function acoesDoDialogo(
  context: BuildContext,
  dialogo: BuildContext,
  aoConcluir?: () => void,
): AcoesResultadoFiscalizacao {
  // A function and not a stored value: it has to look at the route stack when the answer arrives,
  // not when the actions are created.
  const aberto = () => dialogo.navigator.rotas.includes(dialogo.rota);
  return {
    recusar: (mensagem) => Toast.show(mensagem, { posicao: 'centro', fundo: Cores.red }),
    notificar: (mensagem, posicao) => Toast.show(mensagem, { posicao }),
    concluido: () => {
      // Runs before the check on the open dialog, so the caller's list is told of the success even
      // when the auditor has already left.
      aoConcluir?.();
      // The auditor may have left the dialog (system back) while the answer was on its way.
      if (!aberto()) return;
      // Removes this very route, not whatever is on top. It goes before the push so that the
      // concluded alerts lie directly over the opening screen, and going back from them does not
      // return to the form.
      dialogo.navigator.removeRoute(dialogo.rota);
      void context.navigator.push(new Rota(() => telasZel.alertasConcluidos()));
    },
    fechar: () => dialogo.navigator.removeRoute(dialogo.rota),
  };
}

function DialogoResultado(props: {
  context: BuildContext;
  dialogo: BuildContext;
  rotuloEsquerdo: string;
  criar: CriarBloc;
  aoConcluir?: () => void;
}) {
  // The initializer keeps one bloc for the life of the dialog; building it on each render would
  // lose the choices and the typed text. Later changes of the factory or the callback are
  // therefore not picked up.
  const [bloc] = useState(() =>
    props.criar(props.dialogo, acoesDoDialogo(props.context, props.dialogo, props.aoConcluir)),
  );
  useNotifier(bloc);
  // The observation notifies separately from the bloc. The controlled field and its counter, such
  // as 16/500 for "Carga conferida" with one more character, read this text on each render.
  useNotifier(bloc.observacao);
  // False while neither kind is chosen, including after the chosen one is tapped again, and the
  // motive section then leaves the form.
  const mostraMotivo = bloc.comResultado || bloc.semResultado;
  return (
    <>
      <DialogTitle
        sx={{ ...tipos.subtituloNegrito, color: Cores.darkGreen, textAlign: 'center', pb: 1 }}
      >
        Resultado da Fiscalização
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '5px', px: '16px' }}>
        <SeletorTipoResultado bloc={bloc} />
        {mostraMotivo && <SecaoMotivo bloc={bloc} />}
        <CamposTermoAuto bloc={bloc} />
        <Box>
          <Rotulo>Produto Identificado</Rotulo>
          <DropdownProduto bloc={bloc} />
        </Box>
        <Box>
          <Rotulo>Observação</Rotulo>
          <Box
            sx={{
              border: `1px solid ${paleta.cinzaMaterial}`,
              borderRadius: `${raios.campo}px`,
              px: '10px',
              py: '6px',
            }}
          >
            <InputBase
              fullWidth
              multiline
              rows={3}
              value={bloc.observacao.text}
              readOnly={!bloc.editavel}
              onChange={(e) => (bloc.observacao.text = e.target.value)}
              inputProps={{ 'aria-label': 'Observação', maxLength: 500 }}
              sx={{ ...tipos.corpo }}
            />
          </Box>
          <Box component="span" sx={{ display: 'block', textAlign: 'right', ...tipos.legenda }}>
            {`${bloc.observacao.text.length}/500`}
          </Box>
        </Box>
      </DialogContent>
      <Box
        sx={{
          display: 'flex',
          height: 50,
          m: '0 16px 16px',
          borderRadius: `${raios.campo}px`,
          bgcolor: Cores.softWhite,
          overflow: 'hidden',
        }}
      >
        <BotaoBarra rotulo={props.rotuloEsquerdo} aoTocar={() => bloc.cancelar()} />
        <Box sx={{ width: '1px', bgcolor: paleta.cinzaLimite, my: '8px' }} />
        <BotaoBarra
          rotulo="Concluir"
          desabilitado={!bloc.editavel || bloc.enviando}
          aoTocar={() => void bloc.concluir()}
        />
      </Box>
    </>
  );
}

/**
 * Both buttons take an equal share of the bar. The left one is given no disabled flag, so it can
 * still be tapped while a request is running, when "Concluir" cannot.
 */
function BotaoBarra(props: { rotulo: string; desabilitado?: boolean; aoTocar: () => void }) {
  return (
    <Button
      onClick={props.aoTocar}
      disabled={props.desabilitado}
      sx={{
        flex: 1,
        borderRadius: 0,
        textTransform: 'none',
        ...tipos.destaqueNegrito,
        color: Cores.darkGreen,
      }}
    >
      {props.rotulo}
    </Button>
  );
}
