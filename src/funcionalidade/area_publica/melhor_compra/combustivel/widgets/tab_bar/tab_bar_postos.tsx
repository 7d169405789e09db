import { useDeferredValue, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import type { BuildContext } from '@/infraestrutura/navegacao/navegador';
import { useBuildContext, useRotaAtiva } from '@/infraestrutura/navegacao/navegador_view';
import { paleta } from '@/infraestrutura/tema/tokens';
import { logger } from '@/infraestrutura/utils/logger';
import { AbasLeves } from '@/infraestrutura/widgets/abas_leves';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { Toast } from '@/infraestrutura/widgets/toast';
import { useArrasteHorizontal } from '../arraste_horizontal';
import { blocListagemPrincipalPostos } from '../../bloc/bloc_listagem_principal_postos';
import type { BlocLocalizacaoOrigem } from '../../bloc/bloc_localizacao_origem';
import { COMBUSTIVEIS } from '../../model/indice_combustivel';
import type { ModelPosto } from '../../model/model_posto';
import type { MapaController } from '../../bloc/mapa_controller';
import { PostosSingleton } from '../../singleton/postos_singleton';
import { valoresCombustivel } from '../../singleton/valores_combustivel';
import { BarraCombustivel } from '../barra_combustivel';
import { MenuLateralCombustivel } from '../menu_lateral_combustivel';
import { abrirMenuFlutuante } from '../menu_flutuante';
import { BotaoMapaLista } from '../botoes_mapa';
import { CabecalhoCombustivel } from '../cabecalho_combustivel';
import type { HospedeiroFiltro } from '../filtros/estado_filtro_combustivel';
import { FiltroCombustivel } from '../filtros/filtro_combustivel';
import { ProgressoCombustivel } from '../progresso_combustivel';
import { ItemOrdenacaoListaPostos, type ResultadoOrdem } from './item_ordenacao_lista_postos';
import { TabPostos, TabTipoCombustivel } from './tabs_postos';

export const NENHUM_ITEM_ENCONTRADO = 'Nenhum item encontrado.';

/** The tabs: every station, then one per fuel in index order. */
const ABAS = ['Postos', ...COMBUSTIVEIS.map((c) => c.rotuloAba)];

/** The sort dialog of a fuel page, near the screen's bottom right. */
function abrirOrdenacao(context: BuildContext, indice: number, resultado: ResultadoOrdem) {
  // The numbers are the ones that ordenar in the sort entry tests for. With another number it
  // returns undefined, and a tap would close the dialog without changing the list.
  const entradas = [
    { label: 'MENOR PREÇO', tipo: 0 },
    { label: 'MAIOR PREÇO', tipo: 1 },
    { label: 'DISTÂNCIA', tipo: 2 },
  ];
  // The dialog keeps the callback it was given when it opened, so its result goes to the tab that
  // was on show at that moment.
  abrirMenuFlutuante(context, { rotulo: 'Ordenar', direita: '20vw', largura: '35vw' }, (fechar) =>
    entradas.map((e) => (
      <ItemOrdenacaoListaPostos
        key={e.tipo}
        label={e.label}
        tipo={e.tipo}
        indiceCombustivel={indice}
        resultado={resultado}
        fechar={fechar}
      />
    )),
  );
}

/**
 * The list form of the price map: one page with every station and its prices, and one page per
 * fuel with the stations that sell it, cheapest first. A filter or a sort shows its result on the
 * page it was made on until it is cleared or the store gets a new answer. "MAPA" goes back.
 */
export function TabBarPostos(props: {
  blocLocalizacaoOrigem: BlocLocalizacaoOrigem;
  mapaController: MapaController;
}) {
  const { blocLocalizacaoOrigem, mapaController } = props;
  const context = useBuildContext();
  const bloc = useNotifier(blocListagemPrincipalPostos());
  const store = useNotifier(PostosSingleton.instance);
  const ativa = useRotaAtiva();
  const [aba, setAba] = useState(0);
  // The tab bar follows a tap at once; the page it opens renders after that frame has painted.
  const abaMostrada = useDeferredValue(aba);
  const [filtroAberto, setFiltroAberto] = useState(false);

  // Back on top (from the details or the origin screens), the panel is as this screen left it.
  useEffect(() => {
    if (ativa) valoresCombustivel.filtroAberto = filtroAberto;
  }, [ativa, filtroAberto]);

  const mudarAba = (nova: number) => {
    if (nova < 0 || nova >= ABAS.length) return;
    logger.debug(nova);
    setAba(nova);
    bloc.setListagemSelecionada(nova);
  };
  const arraste = useArrasteHorizontal(
    () => mudarAba(aba + 1),
    () => mudarAba(aba - 1),
  );

  const abrirFiltroCombustivel = (aberto: boolean) => {
    valoresCombustivel.filtroAberto = aberto;
    setFiltroAberto(aberto);
  };

  /** A filter's or a sort's result for the page on show; an empty one changes nothing. */
  const executarFiltro = (postos: ModelPosto[], semFiltro = false) => {
    if (semFiltro) {
      bloc.limparResultados();
      return;
    }
    if (postos.length === 0) {
      Toast.show(NENHUM_ITEM_ENCONTRADO, { duracao: 2000, posicao: 'centro' });
      return;
    }
    bloc.definirResultado(aba, postos);
  };
  const host: HospedeiroFiltro = {
    indiceCombustivel: aba,
    // A filter keeps the stations in the order of their names, as the all-stations page lists them.
    executarFiltro: (postos, semFiltro) => executarFiltro(store.naOrdemDosNomes(postos), semFiltro),
    abreFechaFiltro: abrirFiltroCombustivel,
  };

  const tipoPagamento = bloc.tipoPagamentoSalvo;
  const larguraOrdenar = aba !== 0 ? '11vw' : 0;

  return (
    <Scaffold
      backgroundColor={paleta.fundoTela}
      endDrawer={
        <MenuLateralCombustivel bloc={blocLocalizacaoOrigem} mapaController={mapaController} />
      }
      larguraEndDrawer="80%"
      appBar={
        <BarraCombustivel
          conteudo={
            <CabecalhoCombustivel
              titulo="PREÇOS"
              blocLocalizacaoOrigem={blocLocalizacaoOrigem}
              exibeVoltar={false}
              telaCidade={false}
              abrirFiltro={abrirFiltroCombustivel}
              exibeAtualizar={false}
            />
          }
          abaixo={
            <>
              {filtroAberto && <FiltroCombustivel host={host} tipoPagamentoVisivel />}
              <Box sx={{ bgcolor: paleta.branco }}>
                <AbasLeves
                  rotulos={ABAS}
                  valor={aba}
                  aoMudar={mudarAba}
                  rotulo="Combustíveis"
                  altura={44}
                />
              </Box>
            </>
          }
        />
      }
    >
      <Box
        role="tabpanel"
        aria-label={ABAS[abaMostrada]}
        {...arraste}
        sx={{ minHeight: '100%', touchAction: 'pan-y', px: '12px', pb: '96px' }}
      >
        {abaMostrada === 0 ? (
          <TabPostos
            key={0}
            postos={bloc.resultadoDaAba(0) ?? store.ordemPadrao(0)}
            tipoPagamento={tipoPagamento}
            mapaController={mapaController}
          />
        ) : (
          <TabTipoCombustivel
            key={abaMostrada}
            indice={abaMostrada}
            postos={bloc.resultadoDaAba(abaMostrada) ?? store.ordemPadrao(abaMostrada)}
            tipoPagamento={tipoPagamento}
            mapaController={mapaController}
          />
        )}
      </Box>
      <Box
        sx={{
          position: 'fixed',
          right: '4vw',
          bottom: '5.2dvh',
          zIndex: 10,
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
        }}
      >
        <BotaoMapaLista
          texto="MAPA"
          aoTocar={() => context.navigator.pop()}
          sx={{ width: '28vw', minWidth: 96, height: '5.5dvh', minHeight: 40 }}
        />
        <ButtonBase
          aria-label="Ordenar"
          aria-hidden={aba === 0}
          tabIndex={aba === 0 ? -1 : 0}
          onClick={() => abrirOrdenacao(context, bloc.listagemSelecionada, executarFiltro)}
          sx={{
            width: larguraOrdenar,
            height: '11vw',
            overflow: 'hidden',
            borderRadius: '50%',
            transition: 'width 200ms',
          }}
        >
          <Box
            component="img"
            src="assets/images/combustivel/menu_arrow_updown2x.png"
            alt=""
            sx={{ height: '11vw' }}
          />
        </ButtonBase>
      </Box>
      <ProgressoCombustivel bloc={blocLocalizacaoOrigem} />
    </Scaffold>
  );
}
