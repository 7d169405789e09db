/*
 * Lets the user mark delegacias and then opens the alerts screen filtered by them. The marks live
 * as `selected` flags on the records themselves, shared with the list held in `SingletonZel`, so
 * there is no separate save: a tap or 'Limpar' changes the flags, and 'Aplicar' just navigates.
 * Since React cannot see such changes, each handler that alters flags forces a render afterwards.
 */
import { useReducer, useRef } from 'react';
import Box from '@mui/material/Box';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import { useAoAbrir } from '@/infraestrutura/estado/hooks';
import { Cores } from '@/infraestrutura/cores/cores';
import { Rota as RotaNavegador } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { RotasNomeadas, rotas } from '@/infraestrutura/navegacao/rotas';
import { logger } from '@/infraestrutura/utils/logger';
import { Alerta } from '@/infraestrutura/widgets/alerta';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import type { Delegacia } from '@/funcionalidade/area_restrita/zel/model/delegacia';
import { ListaTodasNotificacoes } from '@/funcionalidade/area_restrita/zel/model/lista_todas_notificacoes';
import { ZelLogRepository } from '@/funcionalidade/area_restrita/zel/repository/zel_log_repository';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { MenuLateralZEL } from '@/funcionalidade/area_restrita/zel/widgets/drawer/menu_lateral_zel';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import {
  CabecalhoCardSelecionarDelegacia,
  CorpoCardDelegacias,
  RodapeCardDelegacias,
} from '@/funcionalidade/area_restrita/zel/widgets/configuracoes/selecionar_delegacia';
import { telasZel } from '@/funcionalidade/area_restrita/zel/telas_zel';
import { Rota } from '@/funcionalidade/area_restrita/zel/rota';
import {
  alternarDelegacia,
  limparDelegacias,
  MENSAGEM_LIMITE_DELEGACIAS,
} from './selecao_delegacias';
import { paleta, sombras } from '@/infraestrutura/tema/tokens';
import { Cartao } from '@/infraestrutura/widgets/cartao';
import { tipos } from '@/infraestrutura/tema/tipos';

export interface PropsConfigDelegaciaPage {
  /**
   * May be absent, in which case the page shows its header and footer with no rows.
   */
  delegacias?: Delegacia[];
  /**
   * Chooses the back arrow's destination: the alerts home when true, the ZEL menu when false.
   */
  retornarParaAlertas: boolean;
}

/** Choice of the (at most five) delegacias whose alerts the alerts screen brings. */
export function ConfigDelegaciaPage(props: PropsConfigDelegaciaPage) {
  const context = useBuildContext();
  // The records are changed in place, so no state value differs after a tap; raising this counter
  // is what makes the rows redraw.
  const [, atualizar] = useReducer((n: number) => n + 1, 0);
  const estado = useRef<ListaTodasNotificacoes | null>(null);
  // Runs on the first render only. The ref then keeps the same list while the page stays mounted,
  // so a later change of the `delegacias` prop is not picked up.
  if (!estado.current) {
    estado.current = new ListaTodasNotificacoes();
    // The very list given (the held download's, from the drawer), not a copy.
    estado.current.delegacias = props.delegacias;
  }
  const delegacias = estado.current.delegacias;

  useAoAbrir(() => {
    // A failed usage record goes to the logger and no further; the page stays usable without it.
    ZelLogRepository.enviarLog('CONFIGURAR_DELEGACIA').catch((e: unknown) =>
      logger.erro('LOG ERRO - CONFIGURAR_DELEGACIA', e),
    );
  });

  // Read anew at each call, so a tap works on the list held at that moment and not on the one held
  // when the page opened. It is undefined when nothing is held; the toggle then takes an empty
  // list and changes just the touched record.
  const mantidas = () => SingletonZel.instance.notificacoes?.delegacias;

  const aoTocar = (d: Delegacia) => {
    logger.debug(d.siglaDelegacia);
    // False means the choice was refused and no flag changed, for instance a tap on a sixth record
    // with five selected in the held list.
    if (!alternarDelegacia(d, mantidas())) {
      void new Alerta().alertaVun(context, MENSAGEM_LIMITE_DELEGACIAS);
    }
    // Runs after a refusal as well, where it merely redraws the same flags.
    atualizar();
  };

  const voltar = () =>
    new Rota().voltarPara(
      props.retornarParaAlertas ? RotasNomeadas.Zel : RotasNomeadas.MenuZel,
      context,
    );

  // Nothing is stored here, as the flags are already on the held records. The true argument opens
  // the alerts by delegacia, and the new route goes on top of this page instead of replacing it.
  const aplicar = () => {
    void context.navigator.push(
      new RotaNavegador(() => telasZel.alertas(true), rotas[RotasNomeadas.Zel]),
    );
  };

  // Row keys join the code with the index because a code may be missing or repeated: two records
  // of code '5' at positions 4 and 6 get '5-4' and '5-6'.
  return (
    <Scaffold
      backgroundColor={paleta.fundoErro}
      larguraEndDrawer="60%"
      endDrawer={<MenuLateralZEL configuracaoPorDelegacia={false} />}
      appBar={new AppBarVun().build(voltar, 'ZEL')}
    >
      <Box sx={{ position: 'relative' }}>
        <Box
          sx={{
            height: 120,
            bgcolor: Cores.darkGreen,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            color: paleta.branco,
          }}
        >
          <PersonOutlineIcon />
          <Box sx={{ ...tipos.corpoNegrito }}>Configuração por Delegacia</Box>
        </Box>
        <Cartao
          sombra={sombras.painel}
          sx={{ mt: '-70px', mx: '4.44vw', mb: '10px', position: 'relative' }}
        >
          <CabecalhoCardSelecionarDelegacia titulo="Região de Fiscalização" />
          {(delegacias ?? []).map((d, i) => (
            <CorpoCardDelegacias
              key={`${d.codigoDelegacia ?? ''}-${i}`}
              delegacia={d}
              aoTocar={aoTocar}
            />
          ))}
          <RodapeCardDelegacias
            aoLimpar={() => {
              // Both lists are cleared because they need not be the same array; when they are, the
              // second pass changes nothing.
              limparDelegacias(delegacias, mantidas());
              atualizar();
            }}
            aoAplicar={aplicar}
          />
        </Cartao>
      </Box>
    </Scaffold>
  );
}
