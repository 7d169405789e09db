/*
 * Shows the stations held in the shared store as markers on a map and reacts to choices of fuel,
 * filter and marker. The origin, the store, the shared selection and the screen's own bloc are
 * observed, and their changes lead to a redraw; the marker list is rebuilt only when one of its
 * listed inputs changes. The filter panel hands its result to local state, which narrows the
 * markers, and a tapped marker opens a card in a dialog. One completer receives the map's
 * controller on creation and is shared with the side menu, the origin button and the list screen.
 */
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import { Cores } from '@/infraestrutura/cores/cores';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import { Rota, type BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext, useRotaAtiva } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { useMedidasTela } from '@/infraestrutura/utils/use_medidas_tela';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { blocListagemPrincipalPostos } from '../bloc/bloc_listagem_principal_postos';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { BlocMapaPosto, INDICES_MENU_MAPA } from '../bloc/bloc_mapa_posto';
import type { ControladorMapa } from '@/infraestrutura/mapa/tipos_mapa';
import { GeradorMarcadores } from '../bloc/gerador_markers';
import { combustivelDoIndice } from '../model/indice_combustivel';
import type { ModelPosto } from '../model/model_posto';
import { PostosSingleton } from '../singleton/postos_singleton';
import { selecaoMapa, type VaParaLocalizacao } from '../singleton/selecao_mapa';
import { valoresCombustivel } from '../singleton/valores_combustivel';
import { BarraCombustivel } from '../widgets/barra_combustivel';
import { MenuLateralCombustivel } from '../widgets/menu_lateral_combustivel';
import { abrirMenuFlutuante } from '../widgets/menu_flutuante';
import {
  BotaoMapaLista,
  IconeCombustivel,
  IconePosicaoInicial,
  ItemMenuMapa,
  type EscolhaCombustivel,
} from '../widgets/botoes_mapa';
import { CabecalhoCombustivel } from '../widgets/cabecalho_combustivel';
import { CardPosto } from '../widgets/cards/card_posto';
import { CardTipoCombustivel } from '../widgets/cards/card_tipo_combustivel';
import { FiltroCombustivel } from '../widgets/filtros/filtro_combustivel';
import type { HospedeiroFiltro } from '../widgets/filtros/estado_filtro_combustivel';
import MapaCombustivel, { type MarcadorVisivel } from '../widgets/mapa_combustivel';
import { ProgressoCombustivel } from '../widgets/progresso_combustivel';
import { Completer, type MapaController } from '../bloc/mapa_controller';
import { telasCombustivel } from './telas_combustivel';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * Room for the round buttons at the right and the "LISTA" row at the bottom: the camera centres
 * (on the origin, on a station) clear of them.
 */
const MARGENS = { direita: 64, baixo: 72 };

/** The station's card in a pop-up over the map: all its fuels, or the fuel chosen on the map. */
function alertaDetalhes(context: BuildContext, posto: ModelPosto, indice: number): void {
  // Both cards hide their "Ver no Mapa" because the map is already underneath. The frame is
  // transparent, without margin or shadow, so that only the card itself is seen. A marker without
  // a fuel index arrives here as 0 and therefore gets the full card.
  void context.navigator.showDialog(
    () =>
      indice === 0 ? (
        <CardPosto posto={posto} exibeVerNoMapa={false} filtroPagamento="" exibeDistancia />
      ) : (
        <CardTipoCombustivel
          posto={posto}
          indiceCombustivel={indice}
          exibeVerNoMapa={false}
          filtroPagamento=""
        />
      ),
    {
      estiloMoldura: {
        width: '92%',
        maxWidth: 420,
        m: 0,
        bgcolor: 'transparent',
        boxShadow: 'none',
        overflow: 'visible',
      },
    },
  );
}

/** The other-fuels menu, near the map's bottom right corner. */
function abrirMenuOutros(context: BuildContext, selecionado: number, escolha: EscolhaCombustivel) {
  // Each index in INDICES_MENU_MAPA must be known to combustivelDoIndice: the non-null assertion
  // hides a missing entry from the type checker, and reading rotuloMapa would then throw while the
  // menu is drawn. Each item also receives fechar, so it can close the menu it sits in.
  abrirMenuFlutuante(
    context,
    { rotulo: 'Outros combustíveis', direita: '13vw', largura: '50vw' },
    (fechar) =>
      INDICES_MENU_MAPA.map((indice) => (
        <ItemMenuMapa
          key={indice}
          label={combustivelDoIndice(indice)!.rotuloMapa}
          indice={indice}
          filtroSelecionado={selecionado}
          funcao={escolha}
          fechar={fechar}
        />
      )),
  );
}

/**
 * The price map: the stations of the last query around its origin, as pins or as the price
 * balloons of a chosen fuel; a marker opens the station's card. Opened by the station query under
 * the route name of `RotasNomeadas.MapaPostos`, on which the lists' "Ver no Mapa" comes back.
 */
export function MapaPostos(props: { blocLocalizacaoOrigem: BlocLocalizacaoOrigem }) {
  const context = useBuildContext();
  const origem = useNotifier(props.blocLocalizacaoOrigem);
  const store = useNotifier(PostosSingleton.instance);
  const selecao = useNotifier(selecaoMapa());
  // The initialiser function makes the completer once per mounted map. A new one on a later render
  // would never be completed, because the map reports its controller on creation, and everything
  // holding it would wait in vain.
  const [mapaController] = useState<MapaController>(() => new Completer());
  const [blocMapa] = useState(() => new BlocMapaPosto());
  // Called for the subscription alone, since blocMapa is already at hand: a fuel choice changes
  // the bloc in place, and React would not see that by itself.
  useNotifier(blocMapa);
  useMedidasTela();
  const ativa = useRotaAtiva();
  // Absent: every station of the store; else the last list the filter panel delivered.
  const [listaFiltrada, setListaFiltrada] = useState<ModelPosto[]>();
  const [filtroAberto, setFiltroAberto] = useState(false);

  // The open state lives in three places that must agree: the two shared objects, read outside
  // this component, and the local state that redraws it. The header button, the panel's host and
  // the way to the list all go through here, so none of them can change just one.
  const abrirFiltroCombustivel = (aberto: boolean) => {
    selecao.filtroMapaAberto = aberto;
    valoresCombustivel.filtroAberto = aberto;
    setFiltroAberto(aberto);
  };

  // The filter panel and the header's filter button start closed on this map and whenever it
  // is back on top; "Ver no Mapa" reaches the map built (or shown again) last.
  useEffect(() => {
    // A map covered by another route leaves the shared fields alone. When it is on top again,
    // ativa changes, the effect runs once more and writes this map's own values over whatever
    // another map left there. There is no cleanup, so the function published below remains in
    // place while a screen lies over the map, which is when "Ver no Mapa" needs it.
    if (!ativa) return;
    selecao.filtroMapaAberto = filtroAberto;
    valoresCombustivel.filtroAberto = filtroAberto;
    // The argument order changes here: callers give latitude and longitude first, the bloc takes
    // the controller and the station first.
    const vaParaLocalizacao: VaParaLocalizacao = (latitude, longitude, controller, posto) =>
      void blocMapa.vaParaPosicaoEspecifica(controller, posto, latitude, longitude);
    selecao.vaParaLocalizacaoMapa = vaParaLocalizacao;
  }, [ativa, blocMapa, selecao, filtroAberto]);

  const host: HospedeiroFiltro = {
    indiceCombustivel: 0,
    // Without a filter the delivered list is dropped and undefined is kept, so the markers follow
    // the store again. A filter that matched nothing delivers an empty list, which is a different
    // state: it stays a filter result and does not fall back to the whole store.
    executarFiltro: (postos, semFiltro) => setListaFiltrada(semFiltro ? undefined : postos),
    abreFechaFiltro: abrirFiltroCombustivel,
  };

  const escolha: EscolhaCombustivel = (novo, tocado) => blocMapa.escolherCombustivel(novo, tocado);
  const selecionado = blocMapa.filtroSelecionado;

  // Thousands of stations: the markers are made again only when what they show changes.
  const larguraTela = ScreenUtil.screenWidth;
  // The markers depend on this flag and not on the exact width: going from 400 to 390 keeps them,
  // going from 345 to 335 makes them again. getMarkersList must therefore not use the width more
  // finely than this threshold, or a resize would leave old markers on the map.
  const estreita = larguraTela <= 340;
  // GeradorMarcadores makes the markers for the chosen fuel and the filtered list, getMarkersList
  // completes them with the width and the origin, and the last step adds the tap. A marker without
  // a station gets no tap handler, so nothing opens for it.
  const marcadores = useMemo(
    (): MarcadorVisivel[] =>
      blocMapa
        .getMarkersList(
          larguraTela,
          origem,
          new GeradorMarcadores(selecionado, listaFiltrada).geraMarcadores(),
        )
        .map((m) => ({
          ...m,
          aoTocar: m.posto && (() => alertaDetalhes(context, m.posto!, m.indiceCombustivel ?? 0)),
        })),
    // The store, the origin and the chosen station change in place: their notices count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      estreita,
      selecionado,
      listaFiltrada,
      context,
      store.versaoNotificacao,
      origem.versaoNotificacao,
      selecao.versaoNotificacao,
    ],
  );
  // Taken from the origin and the stations present at the first render; a query that ends later
  // does not move the camera through this value.
  const camera = useMemo(
    () => blocMapa.getInitialCameraPosition(origem, store.postos),
    // Only the first camera counts: the map keeps its own afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The filter is closed first so that the shared flags do not stay open under the list, and the
  // first tab is selected before the push so that the pushed page already finds it. The completer
  // goes along, which lets the list act on this same map.
  const abrirLista = () => {
    abrirFiltroCombustivel(false);
    blocListagemPrincipalPostos().setListagemSelecionada(0);
    void context.navigator.push(
      new Rota(() => telasCombustivel.tabBarPostos(props.blocLocalizacaoOrigem, mapaController)),
    );
  };

  const corBotao = (indice: number) => (selecionado === indice ? Cores.darkGreen : Cores.green);
  // The cast lets includes accept any number, 0 among them. True means that the fuel came from the
  // menu, and the round menu button then turns dark instead of one of the three fuel buttons.
  const outroEscolhido = (INDICES_MENU_MAPA as readonly number[]).includes(selecionado);

  // The map fills the body and the buttons float above it, hence their z-index. An open filter
  // hides the origin, fuel and menu buttons and leaves only "LISTA". The menu button shows the
  // chosen fuel's abbreviation, or the dots icon while the bloc reports "...".
  return (
    <Scaffold
      backgroundColor={paleta.fundoMapa}
      endDrawer={
        <MenuLateralCombustivel
          bloc={props.blocLocalizacaoOrigem}
          mapaController={mapaController}
        />
      }
      larguraEndDrawer="80%"
      appBar={
        <BarraCombustivel
          conteudo={
            <CabecalhoCombustivel
              titulo="POSTOS"
              blocLocalizacaoOrigem={props.blocLocalizacaoOrigem}
              exibeVoltar
              telaCidade={false}
              abrirFiltro={abrirFiltroCombustivel}
              exibeAtualizar
            />
          }
          abaixo={filtroAberto && <FiltroCombustivel host={host} tipoPagamentoVisivel={false} />}
        />
      }
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <MapaCombustivel
          camera={camera}
          marcadores={marcadores}
          aoCriar={(c: ControladorMapa) => mapaController.complete(c)}
          margens={MARGENS}
        />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          right: 12,
          bottom: 16,
          zIndex: 1000,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: '10px',
        }}
      >
        {!filtroAberto && (
          <>
            <IconePosicaoInicial
              blocMapaPosto={blocMapa}
              blocLocalizacaoOrigem={props.blocLocalizacaoOrigem}
              mapaController={mapaController}
            />
            {[
              { label: 'G', tag: 'gasolina', indice: 1 },
              { label: 'E', tag: 'etanol', indice: 2 },
              { label: 'DS', tag: 'diesel s10', indice: 8 },
            ].map((b) => (
              <IconeCombustivel
                key={b.indice}
                {...b}
                cor={corBotao(b.indice)}
                filtroSelecionado={selecionado}
                funcao={escolha}
              />
            ))}
          </>
        )}
        <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
          <BotaoMapaLista texto="LISTA" aoTocar={abrirLista} sx={{ px: '16px' }} />
          {!filtroAberto && (
            <Fab
              data-tag="outros"
              aria-label={
                blocMapa.siglaFiltroSelecionado === '...'
                  ? 'Outros combustíveis'
                  : `Outros combustíveis: ${blocMapa.siglaFiltroSelecionado}`
              }
              onClick={() => {
                // Index 0 is chosen before the menu opens, and the menu is told 0 literally:
                // selecionado still holds this render's value, so after diesel S10 it would pass 8
                // and the menu would be given a choice that was just replaced.
                escolha(0, 0);
                abrirMenuOutros(context, 0, escolha);
              }}
              sx={{
                width: 44,
                height: 44,
                minHeight: 44,
                bgcolor: outroEscolhido ? Cores.darkGreen : Cores.green,
                color: paleta.branco,
                ...tipos.corpoNegrito,
                '&:hover': { bgcolor: outroEscolhido ? Cores.darkGreen : Cores.green },
              }}
            >
              {blocMapa.siglaFiltroSelecionado === '...' ? (
                <MoreHorizIcon />
              ) : (
                blocMapa.siglaFiltroSelecionado
              )}
            </Fab>
          )}
        </Box>
      </Box>
      <ProgressoCombustivel bloc={props.blocLocalizacaoOrigem} />
    </Scaffold>
  );
}
