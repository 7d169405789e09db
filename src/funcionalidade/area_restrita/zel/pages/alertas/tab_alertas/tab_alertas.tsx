import { useCallback, useEffect, useReducer, useRef } from 'react';
import Box from '@mui/material/Box';
import { RefreshController } from '@/infraestrutura/estado/controlador_refresh';
import { ListaRefresh } from '@/infraestrutura/widgets/lista_refresh';
import { ListaVirtual } from '@/infraestrutura/widgets/lista_virtual';
import {
  PaginacaoAlertas,
  type FimPagina,
} from '@/funcionalidade/area_restrita/zel/bloc/paginacao_alertas';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { SingletonFiltroAlertas } from '@/funcionalidade/area_restrita/zel/singleton/singleton_filtro_alertas';
import { SingletonZel } from '@/funcionalidade/area_restrita/zel/singleton/singleton_zel';
import { CardAlerta } from '@/funcionalidade/area_restrita/zel/widgets/alertas/card_alerta';
import { CardAlertaShimmer } from '@/funcionalidade/area_restrita/zel/widgets/alertas/shimmer/card_alerta_shimmer';

export const SEM_MAIS_ALERTAS = 'Nenhum Alerta encontrado';
/** How long a tab's placeholders show for a refresh, and its "nothing more" after a pull-up. */
const ESPERA_MS = 1000;

const pendentes = (): ModeloNotificacao[] =>
  SingletonZel.instance.notificacoes?.pendentesAlerta ?? [];
const meus = (): ModeloNotificacao[] => SingletonZel.instance.notificacoes?.meusAlerta ?? [];
const filtrados = (): ModeloNotificacao[] => SingletonZel.instance.alertas ?? [];

/**
 * Ends a load: nothing more to add says so; a list that has alerts says it only for a moment
 * (the footer then returns to idle), while an empty list keeps saying it.
 */
function marcarFim(
  controller: RefreshController,
  fim: FimPagina,
  paginacao: PaginacaoAlertas,
  depois: (acao: () => void) => void,
): void {
  if (fim !== 'semMaisDados') {
    controller.loadComplete();
    return;
  }
  controller.loadNoData();
  if (paginacao.listados > 0) depois(() => controller.loadComplete());
}

/**
 * What a tab shares: the timer of its second (dropped once the tab is gone), its placeholders'
 * flag and its rebuild after a take or a release made anywhere.
 */
function useTab(aoAlterarAlerta: () => void) {
  const [, atualizar] = useReducer((v: number) => v + 1, 0);
  const carregando = useRef(true);
  const montada = useRef(true);
  const aoAlterar = useRef(aoAlterarAlerta);
  aoAlterar.current = aoAlterarAlerta;
  useEffect(() => {
    montada.current = true;
    const alteracoes = SingletonZel.instance.alteracoes;
    const ouvinte = () => aoAlterar.current();
    alteracoes.addListener(ouvinte);
    return () => {
      montada.current = false;
      alteracoes.removeListener(ouvinte);
    };
  }, []);
  const depois = (acao: () => void) =>
    setTimeout(() => {
      if (montada.current) acao();
    }, ESPERA_MS);
  const mostrarCarregando = (valor: boolean) => {
    carregando.current = valor;
    atualizar();
  };
  return { atualizar, carregando, depois, mostrarCarregando };
}

/** An alert card's height until it is measured, in pixels. */
const ALTURA_CARD_ALERTA = 260;
const chaveAlerta = (n: ModeloNotificacao, i: number) => n.id ?? `sem-id-${i}`;

function Lista(props: {
  controller: RefreshController;
  carregando: boolean;
  itens: readonly ModeloNotificacao[];
  meus: boolean;
  rotulo: string;
  aoAtualizar: () => void;
  aoCarregar: () => void;
}) {
  const { meus, controller, itens } = props;
  // Every card is drawn again when the list is (a take, a release, a refresh), not at a scroll.
  const renderizar = useCallback(
    (n: ModeloNotificacao, indice: number) => (
      <CardAlerta
        meus={meus}
        notificacao={n}
        refreshController={controller}
        lugar={{ indice, total: itens.length }}
      />
    ),
    [meus, controller, itens],
  );
  return (
    <ListaRefresh
      controller={props.controller}
      onRefresh={props.aoAtualizar}
      onLoading={props.aoCarregar}
      textoSemMaisDados={SEM_MAIS_ALERTAS}
      rotulo={props.rotulo}
      carregando={props.carregando}
    >
      {props.carregando && Array.from({ length: 4 }, (_, i) => <CardAlertaShimmer key={i} />)}
      {/* Hidden, not dropped, under the placeholders: the rows keep their measured heights, so
          the list comes back exactly where it was. */}
      <Box hidden={props.carregando}>
        <Box sx={{ height: 30 }} />
        <ListaVirtual
          itens={props.itens}
          chave={chaveAlerta}
          alturaEstimada={ALTURA_CARD_ALERTA}
          renderizar={renderizar}
          emFeed
        />
      </Box>
    </ListaRefresh>
  );
}

/**
 * " TODOS ": the pending alerts of the download held, ten at a time; while the filter panel is
 * open a refresh (the filter answer asks for one) lists the filtered alerts instead.
 */
export function TabTodos(props: { refreshController: RefreshController }) {
  const controller = props.refreshController;
  const estado = useRef<{ paginacao: PaginacaoAlertas; filtrados: boolean } | null>(null);
  const iniciada = useRef(false);
  if (!estado.current) {
    estado.current = { paginacao: new PaginacaoAlertas(), filtrados: false };
    estado.current.paginacao.recomecar(pendentes());
  }
  const { paginacao } = estado.current;
  const listaPaginada = () => (estado.current!.filtrados ? filtrados() : pendentes());
  // The items as they are now (a take or a release, a newer download), in their place.
  const reconstruir = () =>
    marcarFim(controller, paginacao.reconstruir(listaPaginada()), paginacao, depois);
  const { atualizar, carregando, depois, mostrarCarregando } = useTab(() => {
    reconstruir();
    atualizar();
  });

  useEffect(() => {
    if (iniciada.current) return;
    iniciada.current = true;
    controller.resetNoData();
    marcarFim(controller, paginacao.proximaPagina(listaPaginada()), paginacao, depois);
    mostrarCarregando(false);
  });

  // `_loadMore` of the pending alerts, `_refreshFiltro` of the filtered ones.
  const aoCarregar = () => {
    marcarFim(controller, paginacao.proximaPagina(listaPaginada()), paginacao, depois);
    atualizar();
  };

  const aoAtualizar = () => {
    if (SingletonFiltroAlertas.instance.filtroAberto) {
      estado.current!.filtrados = true;
      paginacao.recomecar(filtrados());
      controller.resetNoData();
      marcarFim(controller, paginacao.proximaPagina(filtrados()), paginacao, depois);
      controller.refreshCompleted();
      atualizar();
      return;
    }
    // The placeholders for a second, then the items as they are now.
    mostrarCarregando(true);
    depois(() => {
      reconstruir();
      controller.refreshCompleted();
      mostrarCarregando(false);
    });
  };

  return (
    <Lista
      controller={controller}
      carregando={carregando.current}
      itens={paginacao.itens}
      meus={false}
      rotulo="Todos os alertas"
      aoAtualizar={aoAtualizar}
      aoCarregar={aoCarregar}
    />
  );
}

/** " MEUS ": the auditor's own alerts, read again before each page. */
export function TabMeus() {
  const estado = useRef<{ controller: RefreshController; paginacao: PaginacaoAlertas } | null>(
    null,
  );
  estado.current ??= { controller: new RefreshController(), paginacao: new PaginacaoAlertas() };
  const { controller, paginacao } = estado.current;
  const iniciada = useRef(false);
  const reconstruir = () => marcarFim(controller, paginacao.reconstruir(meus()), paginacao, depois);
  const { atualizar, carregando, depois, mostrarCarregando } = useTab(() => {
    reconstruir();
    atualizar();
  });

  const _loadMore = () => {
    const lista = meus();
    // Own alerts that a later download adds are reached too.
    paginacao.total = lista.length;
    marcarFim(controller, paginacao.proximaPagina(lista), paginacao, depois);
    atualizar();
  };

  useEffect(() => {
    if (iniciada.current) return;
    iniciada.current = true;
    _loadMore();
    depois(() => mostrarCarregando(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const aoAtualizar = () => {
    mostrarCarregando(true);
    depois(() => {
      reconstruir();
      controller.refreshCompleted();
      mostrarCarregando(false);
    });
  };

  return (
    <Lista
      controller={controller}
      carregando={carregando.current}
      itens={paginacao.itens}
      meus
      rotulo="Meus alertas"
      aoAtualizar={aoAtualizar}
      aoCarregar={() => depois(_loadMore)}
    />
  );
}
