/*
 * Renders a registration form with a list below it, driven by a holder that the caller's criar
 * builds. The holder receives dialog callbacks bound to this screen's context and is then the one
 * source of state: the cards get it as a prop, useNotifier ties the screen to it, and its tipoTela
 * picks which list is shown. An effect opens it on the first mount and keeps telaAberta in step
 * with whether the screen is mounted.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { ConfirmAction } from '@/infraestrutura/enums/confirm_action';
import { TipoTela } from '@/infraestrutura/enums/tipo_tela';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import type { FormatadorEntrada } from '@/infraestrutura/utils/formatadores_entrada';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import type {
  AcoesCadastroBlacklist,
  BlocCadastro,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_cadastro_blacklist';
import { ZelRepositoryImpl } from '@/funcionalidade/area_restrita/zel/repository/impl/zel_repository_impl';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import { MenuLateralZEL } from '@/funcionalidade/area_restrita/zel/widgets/drawer/menu_lateral_zel';
import { CardCadastroBlacklist } from '@/funcionalidade/area_restrita/zel/widgets/nova_backlist/card_cadastro_blacklist';
import {
  CardMonitoradosBlacklist,
  CardPendentesBlacklist,
} from '@/funcionalidade/area_restrita/zel/widgets/nova_backlist/cards_listas_blacklist';
import { MensagensDeConfirmacaoBlacklist as Mensagens } from '@/funcionalidade/area_restrita/zel/widgets/nova_backlist/mensagens_de_confirmacao_blacklist';
import { paleta } from '@/infraestrutura/tema/tokens';

/** The watch-list dialogs on this screen, for its holder. */
function acoesDaTela(context: BuildContext): AcoesCadastroBlacklist {
  return {
    // The promise is dropped here, so the holder cannot wait for the error dialog, while the other
    // three callbacks return promises that settle after their dialogs do.
    erro: (m) => void Mensagens.mensagemDeErro(context, m),
    sucesso: async (m) => {
      await Mensagens.mensagemDeSucesso(context, m);
    },
    // Only ACCEPT gives true; any other result of the dialog counts as a refusal, so the holder
    // deals with a plain boolean.
    perguntar: async (m) =>
      (await Mensagens.mensagemConfirmacaoSimNao(context, m)) === ConfirmAction.ACCEPT,
    informar: async (titulo, m, botao) => {
      await Mensagens.mensagemInformativa(context, titulo, m, botao);
    },
  };
}

/**
 * A watch-list screen, plates or taxpayers by the holder it makes: the form, then the pending
 * list while adding or the server's list while looking up, scrolling together.
 */
export function TelaCadastroBlacklist(props: {
  /**
   * Called from a state initializer, so passing a different function on a later render does not
   * replace the holder.
   */
  criar: (context: BuildContext, acoes: AcoesCadastroBlacklist) => BlocCadastro;
  formatador: FormatadorEntrada;
  numerico: boolean;
}) {
  const context = useBuildContext();
  const [bloc] = useState(() => props.criar(context, acoesDaTela(context)));
  useNotifier(bloc);
  // A ref keeps its value through an effect's cleanup and rerun, so abrir is called once per
  // mounted screen even when React strict mode runs the effect twice.
  const iniciada = useRef(false);

  useEffect(() => {
    // Set on every run, outside the guard: after a cleanup has put false here, a rerun must
    // restore true, or the flag would stay false on an open screen.
    bloc.telaAberta = true;
    if (!iniciada.current) {
      iniciada.current = true;
      void bloc.abrir();
    }
    return () => {
      bloc.telaAberta = false;
    };
  }, [bloc]);

  const g = bloc.gemeo;
  return (
    <Scaffold
      appBar={new AppBarVun().build(() => context.navigator.removeRoute(context.rota), g.titulo)}
      endDrawer={
        <MenuLateralZEL alertas={g.gaveta.alertas} registrarPassagem={g.gaveta.registrarPassagem} />
      }
      larguraEndDrawer="60%"
      backgroundColor={paleta.fundoErro}
    >
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <CardCadastroBlacklist
          bloc={bloc}
          formatador={props.formatador}
          numerico={props.numerico}
        />
        {bloc.formulario.tipoTela === TipoTela.CADASTRO ? (
          <CardPendentesBlacklist bloc={bloc} />
        ) : (
          <CardMonitoradosBlacklist bloc={bloc} />
        )}
      </Box>
      {bloc.carregando && <SobreposicaoProgresso rotulo="Carregando" />}
    </Scaffold>
  );
}

/** The repository of these screens (they keep no alert download). */
export function repositorioCadastro(): ZelRepositoryImpl {
  return new ZelRepositoryImpl(() => undefined);
}
