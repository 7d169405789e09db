import { useEffect, useReducer, useRef, useState, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import { RefreshController } from '@/infraestrutura/estado/controlador_refresh';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { RotasNomeadas } from '@/infraestrutura/navegacao/rotas';
import { paleta } from '@/infraestrutura/tema/tokens';
import { logger } from '@/infraestrutura/utils/logger';
import { BarraSuperior } from '@/infraestrutura/widgets/barra_superior';
import { AbasLeves } from '@/infraestrutura/widgets/abas_leves';
import { BotaoGaveta, Scaffold } from '@/infraestrutura/widgets/scaffold';
import { ZelLogRepository } from '@/funcionalidade/area_restrita/zel/repository/zel_log_repository';
import { Rota } from '@/funcionalidade/area_restrita/zel/rota';
import { SingletonFiltroAlertas } from '@/funcionalidade/area_restrita/zel/singleton/singleton_filtro_alertas';
import { MenuLateralZEL } from '@/funcionalidade/area_restrita/zel/widgets/drawer/menu_lateral_zel';
import { CabecalhoZel } from '@/funcionalidade/area_restrita/zel/widgets/alertas/cabecalho_zel';
import { FiltroAlerta } from '@/funcionalidade/area_restrita/zel/widgets/alertas/filtro_alerta';
import { TabMeus, TabTodos } from './tab_alertas';

const ABAS = [' TODOS ', ' MEUS '] as const;
/** How far a sideways swipe must go, in pixels, to change the tab. */
const DESLIZE_ABA = 60;

/**
 * The tabbed alert list: every pending alert (or, after a filter, the filtered ones) and the
 * auditor's own, ten at a time, with pull-to-refresh and load-more.
 */
export function TabAlertasTodosMeus() {
  const context = useBuildContext();
  const [, atualizar] = useReducer((v: number) => v + 1, 0);
  const [aba, setAba] = useState(0);
  const controller = useRef<RefreshController | null>(null);
  controller.current ??= new RefreshController();
  const inicioToque = useRef<{ x: number; y: number } | null>(null);
  const logado = useRef(false);
  const filtro = SingletonFiltroAlertas.instance;

  useEffect(() => {
    // The ref outlives a repeated run of the effect, as in React's strict mode, so one mount
    // records one use.
    if (logado.current) return;
    logado.current = true;
    ZelLogRepository.enviarLog('ALERTAS').catch((e: unknown) => logger.erro(e));
  }, []);

  const mudarAba = (indice: number) => {
    logger.debug(String(indice));
    setAba(indice);
  };

  /** The filter panel's open-or-close callback (`abreFechaFiltro`). */
  const abreFechaFiltro = (valor: boolean) => {
    // Written before the redraw, which reads the flag to show or drop the panel.
    filtro.filtroAberto = valor;
    atualizar();
  };

  const voltar = () => {
    // The flag outlives this screen; left true, the next visit would open with the panel showing.
    abreFechaFiltro(false);
    new Rota().voltarPara(RotasNomeadas.Zel, context);
  };

  const aoTocar = (e: TouchEvent) => {
    inicioToque.current = { x: e.touches[0].clientX, y: e.touches[0].clientY };
  };
  const aoSoltar = (e: TouchEvent) => {
    const inicio = inicioToque.current;
    // Cleared at the first finger lifted, so a second one lifted after it finds no start and
    // changes nothing.
    inicioToque.current = null;
    if (!inicio) return;
    const dx = e.changedTouches[0].clientX - inicio.x;
    const dy = e.changedTouches[0].clientY - inicio.y;
    // A swipe counts from 60 pixels sideways and when at least as wide as it is tall. From x 200
    // to 120 with 30 of height, dx is -80 and MEUS opens; 80 across with 100 down is left to
    // scrolling.
    if (Math.abs(dx) < DESLIZE_ABA || Math.abs(dx) < Math.abs(dy)) return;
    mudarAba(dx < 0 ? 1 : 0);
  };

  return (
    <Scaffold
      backgroundColor={paleta.fundoErro}
      larguraEndDrawer="60%"
      appBar={
        <Box sx={{ bgcolor: paleta.branco }}>
          <BarraSuperior
            aoVoltar={voltar}
            centro={<CabecalhoZel titulo="ALERTAS" abrirFiltro={abreFechaFiltro} indice={aba} />}
            fim={<BotaoGaveta rotulo="Menu" />}
            altura={60}
          />
          {filtro.filtroAberto && (
            <FiltroAlerta
              refreshController={controller.current}
              abreFechaFiltro={abreFechaFiltro}
            />
          )}
          <Box sx={{ bgcolor: paleta.branco }}>
            <AbasLeves rotulos={ABAS} valor={aba} aoMudar={mudarAba} larguraCheia altura={50} />
          </Box>
        </Box>
      }
      endDrawer={<MenuLateralZEL alertas={false} />}
    >
      <Box
        role="tabpanel"
        aria-label={ABAS[aba].trim()}
        onTouchStart={aoTocar}
        onTouchEnd={aoSoltar}
        sx={{ height: '100%' }}
      >
        {aba === 0 ? <TabTodos refreshController={controller.current} /> : <TabMeus />}
      </Box>
    </Scaffold>
  );
}
