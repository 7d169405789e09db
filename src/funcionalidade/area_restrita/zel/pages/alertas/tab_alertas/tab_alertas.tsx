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
const ESPERA_MEUS_MS = 1000;

const pendentes = (): ModeloNotificacao[] =>
  SingletonZel.instance.notificacoes?.pendentesAlerta ?? [];
const meus = (): ModeloNotificacao[] => SingletonZel.instance.notificacoes?.meusAlerta ?? [];
const filtrados = (): ModeloNotificacao[] => SingletonZel.instance.alertas ?? [];

function marcarFim(controller: RefreshController, fim: FimPagina): void {
  if (fim === 'carregado') controller.loadComplete();
  else controller.loadNoData();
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
    (n: ModeloNotificacao) => (
      <CardAlerta meus={meus} notificacao={n} refreshController={controller} />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [meus, controller, itens],
  );
  return (
    <ListaRefresh
      controller={props.controller}
      onRefresh={props.aoAtualizar}
      onLoading={props.aoCarregar}
      textoSemMaisDados={SEM_MAIS_ALERTAS}
      rotulo={props.rotulo}
    >
      {props.carregando ? (
        Array.from({ length: 4 }, (_, i) => <CardAlertaShimmer key={i} />)
      ) : (
        <>
          <Box sx={{ height: 30 }} />
          <ListaVirtual
            itens={props.itens}
            chave={chaveAlerta}
            alturaEstimada={ALTURA_CARD_ALERTA}
            renderizar={renderizar}
          />
        </>
      )}
    </ListaRefresh>
  );
}

/**
 * " TODOS ": the pending alerts of the download held, ten at a time; while the filter panel is
 * open a refresh (the filter answer asks for one) lists the filtered alerts instead.
 */
export function TabTodos(props: { refreshController: RefreshController }) {
  const controller = props.refreshController;
  const [, atualizar] = useReducer((v: number) => v + 1, 0);
  const estado = useRef<{ paginacao: PaginacaoAlertas; filtrados: boolean } | null>(null);
  const iniciada = useRef(false);
  if (!estado.current) {
    estado.current = { paginacao: new PaginacaoAlertas(), filtrados: false };
    estado.current.paginacao.recomecar(pendentes());
  }
  const { paginacao } = estado.current;
  const listaPaginada = () => (estado.current!.filtrados ? filtrados() : pendentes());

  useEffect(() => {
    if (iniciada.current) return;
    iniciada.current = true;
    controller.resetNoData();
    marcarFim(controller, paginacao.proximaPagina(listaPaginada()));
    atualizar();
  });

  // `_loadMore` of the pending alerts, `_refreshFiltro` of the filtered ones.
  const aoCarregar = () => {
    marcarFim(controller, paginacao.proximaPagina(listaPaginada()));
    atualizar();
  };

  const aoAtualizar = () => {
    if (SingletonFiltroAlertas.instance.filtroAberto) {
      estado.current!.filtrados = true;
      paginacao.recomecar(filtrados());
      controller.resetNoData();
      marcarFim(controller, paginacao.proximaPagina(filtrados()));
    } else {
      // The items as they are now (a take or a release, a newer download), in their place.
      marcarFim(controller, paginacao.reconstruir(listaPaginada()));
    }
    controller.refreshCompleted();
    atualizar();
  };

  return (
    <Lista
      controller={controller}
      carregando={!iniciada.current}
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
  const [, atualizar] = useReducer((v: number) => v + 1, 0);
  const estado = useRef<{ controller: RefreshController; paginacao: PaginacaoAlertas } | null>(
    null,
  );
  estado.current ??= { controller: new RefreshController(), paginacao: new PaginacaoAlertas() };
  const { controller, paginacao } = estado.current;
  const carregando = useRef(true);
  const iniciada = useRef(false);
  const montada = useRef(true);

  // What waits a second is dropped once the tab is gone.
  const depois = (acao: () => void) =>
    setTimeout(() => {
      if (montada.current) acao();
    }, ESPERA_MEUS_MS);

  const paraDeCarregar = () => {
    carregando.current = false;
    atualizar();
  };

  const _loadMore = () => {
    const lista = meus();
    // Own alerts that a later download adds are reached too.
    paginacao.total = lista.length;
    marcarFim(controller, paginacao.proximaPagina(lista));
    atualizar();
  };

  useEffect(() => {
    montada.current = true;
    if (!iniciada.current) {
      iniciada.current = true;
      _loadMore();
      depois(paraDeCarregar);
    }
    return () => {
      montada.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const aoAtualizar = () => {
    marcarFim(controller, paginacao.reconstruir(meus()));
    controller.refreshCompleted();
    atualizar();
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
