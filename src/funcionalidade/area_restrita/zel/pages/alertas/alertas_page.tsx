/*
 * Draws the alerts home over an updater that lives as long as the screen. The updater does the
 * loading and holds the download on show, while the component starts and stops it and redraws on
 * two signals: changes in the shared alert store and the loading stream. When the screen was
 * opened through its declaration, the first load is already under way and is handed to the updater
 * instead of being sent again.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import { Cores } from '@/infraestrutura/cores/cores';
import { Functionality, Permission } from '@/infraestrutura/enums/menu';
import { useNotifier, useStream } from '@/infraestrutura/estado/hooks';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { usePreCarga } from '@/infraestrutura/navegacao/pre_carga';
import { useAbertura } from '@/infraestrutura/navegacao/tela_sob_demanda';
import { RotasNomeadas } from '@/infraestrutura/navegacao/rotas';
import { SingletonAutenticacao } from '@/infraestrutura/singleton/autenticacao/singleton_autenticacao';
import { VerificaPermissoes } from '@/infraestrutura/singleton/verifica_permissoes';
import { paleta } from '@/infraestrutura/tema/tokens';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { Toast } from '@/infraestrutura/widgets/toast';
import { AtualizacaoAlertas } from '@/funcionalidade/area_restrita/zel/bloc/atualizacao_alertas';
import { telasZel } from '@/funcionalidade/area_restrita/zel/telas_zel';
import { Rota } from '@/funcionalidade/area_restrita/zel/rota';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import { MenuLateralZEL } from '@/funcionalidade/area_restrita/zel/widgets/drawer/menu_lateral_zel';
import { CardUltimosAlertas } from '@/funcionalidade/area_restrita/zel/widgets/alertas/ultimos_alertas/card_ultimos_alertas';
import { aberturaAlertas } from './abertura_alertas';
import { tamanhosIcone, tipos } from '@/infraestrutura/tema/tipos';

export interface PropsAlertasPage {
  /** True: the first load sends the chosen delegacias; false: it asks by device position. */
  comDelegacias: boolean;
}

/**
 * The alerts home: greets the auditor, shows the latest pending alerts and keeps the alert
 * download current, asking again every 60 seconds while the screen lives (also beneath the
 * screens opened over it).
 */
export function AlertasPage(props: PropsAlertasPage) {
  const context = useBuildContext();
  // A ref keeps the updater across renders, and `??=` creates it on the first one only. A later
  // change of comDelegacias on the same mounted screen therefore has no effect.
  const estado = useRef<AtualizacaoAlertas | null>(null);
  estado.current ??= new AtualizacaoAlertas(props.comDelegacias, {
    notificar: (mensagem) => Toast.show(mensagem, { posicao: 'baixo', duracao: 4000 }),
  });
  const atualizacao = estado.current;
  // An alert taken or released on the screens above shows so in the latest alerts too.
  useNotifier(SingletonZel.instance.alteracoes);
  const carregando = useStream(
    atualizacao.blocInicioZel.streamCarregandoUltimosAlertas,
    atualizacao.blocInicioZel.carregando,
  );

  // Undefined when the screen was mounted without its opening declaration; the updater then has to
  // ask by itself.
  const enviada = useAbertura(aberturaAlertas)?.promessa;
  // The cleanup ends the updater with the screen, otherwise its periodic requests would go on.
  // StrictMode runs start, end and start on the same object, so iniciar has to work again after
  // encerrar without sending the first load twice.
  useEffect(() => {
    void atualizacao.iniciar(enviada);
    return () => atualizacao.encerrar();
  }, [atualizacao, enviada]);
  // "Ver Mais" opens the tabs over the same download.
  usePreCarga(() => [telasZel.tabAlertas()]);

  // Read afresh in each render: the updater is a plain object, and it is the two subscriptions
  // above that bring a new download onto the screen.
  const exibida = atualizacao.exibida;
  // Without this permission only the card is left out; the greeting stays and the updater still
  // runs.
  const podeVer = VerificaPermissoes.instance.permission(
    Functionality.ALERTAS,
    Permission.VISUALIZAR_ALERTAS,
  );
  // The card receives two flags. `carregando` is held back once exibiuCarga is set, so later
  // requests do not put the card back in its first loading state, while `atualizando` follows
  // every request. The header is 120 pixels high and the card is pulled up by 80, which leaves the
  // top 40 for the auditor's name.
  return (
    <Scaffold
      backgroundColor={paleta.fundoErro}
      larguraEndDrawer="60%"
      appBar={new AppBarVun().build(
        () => new Rota().voltarPara(RotasNomeadas.MenuAlertas, context),
        'ZEL',
      )}
      endDrawer={<MenuLateralZEL alertas={false} configuracaoPorDelegacia={false} />}
    >
      <Box sx={{ position: 'relative', pb: '20px' }}>
        <Box
          sx={{
            height: 120,
            bgcolor: Cores.darkGreen,
            display: 'flex',
            alignItems: 'flex-start',
            justifyContent: 'center',
            gap: '6px',
            pt: '8px',
            boxSizing: 'border-box',
          }}
        >
          <PersonOutlineIcon sx={{ color: paleta.branco, fontSize: tamanhosIcone.cabecalho }} />
          <Box component="span" sx={{ ...tipos.corpoNegrito, color: paleta.branco }}>
            {SingletonAutenticacao.instance.usuario?.pessoaFisica?.nome ?? ''}
          </Box>
        </Box>
        {podeVer && (
          <Box sx={{ mt: '-80px', position: 'relative' }}>
            <CardUltimosAlertas
              carregando={carregando && !atualizacao.exibiuCarga}
              atualizando={carregando}
              alertas={exibida.pendentesAlerta}
              delegacias={exibida.delegacias}
            />
          </Box>
        )}
      </Box>
    </Scaffold>
  );
}
