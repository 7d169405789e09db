/*
 * Shows the equipment found for a filter and leads to a map of it. The screen owns one
 * `BlocEquipamentos` for as long as it is mounted: the first effect starts the query and the usage
 * log, the bloc changes its own fields and notifies, and the render reads them again. The failure
 * card, the empty notice, the list and the progress overlay each depend on a bloc field, and the
 * buttons call back into the bloc. The map receives the list the bloc gives at the moment of the
 * tap.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import { Rota as RotaNavegador } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { RotasNomeadas } from '@/infraestrutura/navegacao/rotas';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import { logger } from '@/infraestrutura/utils/logger';
import { Cartao, CartaoConteudo, RodapeCartao } from '@/infraestrutura/widgets/cartao';
import { ListaVirtual } from '@/infraestrutura/widgets/lista_virtual';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import type { Filtro } from '@/funcionalidade/area_restrita/zel/model/filtro';
import { ZelRepositoryImpl } from '@/funcionalidade/area_restrita/zel/repository/impl/zel_repository_impl';
import { ZelLogRepository } from '@/funcionalidade/area_restrita/zel/repository/zel_log_repository';
import {
  BlocEquipamentos,
  SEM_EQUIPAMENTOS,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_equipamentos';
import { mensagemFalhaConsulta } from '@/funcionalidade/area_restrita/zel/bloc/mensagem_falha_consulta';
import { Rota } from '@/funcionalidade/area_restrita/zel/rota';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import { CardUtilPlaca } from '@/funcionalidade/area_restrita/zel/widgets/card_util_placa';
import { MenuLateralZEL } from '@/funcionalidade/area_restrita/zel/widgets/drawer/menu_lateral_zel';
import { BodyCardEquipamento } from '@/funcionalidade/area_restrita/zel/widgets/equipamentos/body_card_equipamento';
import { CardFiltroEquipamentos } from '@/funcionalidade/area_restrita/zel/widgets/equipamentos/card_filtro_equipamentos';
import { paleta } from '@/infraestrutura/tema/tokens';
import type { Equipamento } from '@/funcionalidade/area_restrita/zel/model/equipamento';
import { tipos } from '@/infraestrutura/tema/tipos';

/** An equipment row's height until it is measured, in pixels. */
const ALTURA_LINHA_EQUIPAMENTO = 80;
/**
 * Kept outside the component so that the list gets the same function on each render instead of a
 * new one.
 */
const renderizarEquipamento = (e: Equipamento) => <BodyCardEquipamento equipamento={e} />;

// The map and its library load with the map, not with the list.
const MapaEquipamentos = telaSobDemanda(() => import('./mapa_equipamentos'), 'MapaEquipamentos');

/**
 * One instance serves every render, used for the green title box.
 */
const kit = new CardUtilPlaca();
const botaoRodape = {
  flex: 1,
  color: paleta.verdeEscuro,
  ...tipos.corpoNegrito,
  textTransform: 'none',
} as const;

/**
 * The monitoring equipment for a filter: the filter card, then the equipment of the status mode
 * five at a time, and the map of those shown. Every "Consultar" or "Aplicar" opens a new one.
 */
export function EquipamentosPage(props: { filtro?: Filtro }) {
  // Needed for navigation: both the way back to the ZEL menu and the push of the map go through
  // it.
  const context = useBuildContext();
  // The initializer runs on mount, not on later renders, so a changed `props.filtro` has no effect
  // on a screen already open; a new filter needs a new screen. A plain `new` here would build a
  // bloc per render and lose the answer.
  const [bloc] = useState(
    () => new BlocEquipamentos(props.filtro, new ZelRepositoryImpl(() => undefined)),
  );
  // The bloc changes in place and its reference stays the same, so without this subscription React
  // would not draw the answer, the failure or the extra rows.
  useNotifier(bloc);
  // A ref outlives the unmount that StrictMode simulates, so the second effect run still sees
  // `true` and sends nothing.
  const iniciada = useRef(false);

  useEffect(() => {
    // Set on every run, outside the guard: under StrictMode the order is run, cleanup, run, and
    // the cleanup leaves the flag false. Inside the guard it would stay false on a screen that is
    // open.
    bloc.telaAberta = true;
    if (!iniciada.current) {
      iniciada.current = true;
      // Not awaited, since an effect cannot wait. The render learns the outcome from `bloc.falha`,
      // `bloc.semEquipamentos` and `bloc.mostrados`.
      void bloc.listarEquipamentos();
      // Sent beside the query and independent of it. The `catch` keeps a lost log from becoming an
      // unhandled rejection; it goes to the logger and the auditor sees nothing.
      ZelLogRepository.enviarLog('EQUIPAMENTOS').catch((e: unknown) =>
        logger.erro('LOG ERRO - EQUIPAMENTOS', e),
      );
    }
    // Tells the bloc that the screen is gone, as a query may still be under way when the auditor
    // leaves.
    return () => {
      bloc.telaAberta = false;
    };
  }, [bloc]);

  const verNoMapa = () => {
    // The bloc may give no list; then no route is pushed and the tap leaves the screen as it is.
    const lista = bloc.paraMapa();
    if (!lista) return;
    // `lista` is fixed before the push, so the map keeps the equipment of this tap even if its
    // route is built again. `RotaNavegador` is the navigator's route class, renamed because the
    // ZEL module has its own `Rota`.
    void context.navigator.push(new RotaNavegador(() => <MapaEquipamentos equipamentos={lista} />));
  };

  // Read once, so the length test and the list below work on the same array. The row keys join
  // code and index, which keeps them distinct when a code repeats or is missing: "PA-01" in row 0
  // gives "PA-01-0", no code in row 3 gives "-3".
  const mostrados = bloc.mostrados;
  return (
    <Scaffold
      appBar={new AppBarVun().build(
        () => new Rota().voltarPara(RotasNomeadas.MenuZel, context),
        'ZEL',
      )}
      endDrawer={<MenuLateralZEL equipamento={false} />}
      larguraEndDrawer="60%"
      backgroundColor={paleta.fundoErro}
    >
      {kit.boxGreen('Equipamentos', 140, tipos.titulo.fontSize)}
      <Box
        sx={{
          px: '16px',
          mt: '-40px',
          pb: '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '20px',
        }}
      >
        <CardFiltroEquipamentos filtro={bloc.filtro} />
        {bloc.falha && (
          <CartaoConteudo>
            <Box role="alert" sx={{ textAlign: 'center' }}>
              <Box component="p" sx={{ m: 0, color: paleta.verdeEscuro }}>
                {mensagemFalhaConsulta(bloc.falha)}
              </Box>
              <Button sx={botaoRodape} onClick={() => void bloc.repetir()}>
                Tentar novamente
              </Button>
            </Box>
          </CartaoConteudo>
        )}
        {bloc.semEquipamentos && (
          <CartaoConteudo>
            <Box component="p" sx={{ m: 0, textAlign: 'center', color: paleta.verdeEscuro }}>
              {SEM_EQUIPAMENTOS}
            </Box>
          </CartaoConteudo>
        )}
        {mostrados.length > 0 && (
          <Cartao sx={{ bgcolor: paleta.branco, overflow: 'hidden' }}>
            <ListaVirtual
              rotulo="Equipamentos"
              itens={mostrados}
              chave={(e, i) => `${e.codgEquipamento ?? ''}-${i}`}
              alturaEstimada={ALTURA_LINHA_EQUIPAMENTO}
              renderizar={renderizarEquipamento}
            />
            <RodapeCartao sx={{ height: 'auto' }}>
              <Button sx={botaoRodape} onClick={verNoMapa}>
                Ver no Mapa
              </Button>
              <Box sx={{ width: 2, height: 50, bgcolor: paleta.cinzaLimite }} />
              <Button sx={botaoRodape} onClick={() => bloc.verMais()}>
                Ver mais
              </Button>
            </RodapeCartao>
          </Cartao>
        )}
      </Box>
      {bloc.carregando && <SobreposicaoProgresso rotulo="Carregando" cor={paleta.verde} />}
    </Scaffold>
  );
}
