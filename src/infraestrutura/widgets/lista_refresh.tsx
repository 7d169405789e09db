import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type TouchEvent,
} from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { RefreshController } from '@/infraestrutura/estado/controlador_refresh';
import { useNotifier } from '@/infraestrutura/estado/hooks';
import { paleta } from '@/infraestrutura/tema/tokens';
import { ContextoRolagem } from './contexto_rolagem';
import { tipos } from '@/infraestrutura/tema/tipos';

const girar = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

/** A ring of dots in the two greens; it turns (one turn in 1.2 s) while `girando`. */
export function SpinnerPontos(props: { tamanho?: number; girando: boolean; escala?: number }) {
  const tamanho = props.tamanho ?? 30;
  const pontos = Array.from({ length: 8 }, (_, i) => {
    const angulo = (i / 8) * 2 * Math.PI;
    return (
      <circle
        key={i}
        cx={15 + 11 * Math.cos(angulo)}
        cy={15 + 11 * Math.sin(angulo)}
        r={2.6}
        fill={i % 2 === 0 ? paleta.verdeEscuro : paleta.verde}
      />
    );
  });
  return (
    <Box
      component="svg"
      viewBox="0 0 30 30"
      aria-hidden
      sx={{
        width: tamanho,
        height: tamanho,
        transform: `scale(${props.escala ?? 1})`,
        opacity: Math.min(1, props.escala ?? 1),
        animation: props.girando ? `${girar} 1.2s linear infinite` : undefined,
      }}
    >
      {pontos}
    </Box>
  );
}

/** How far the list must be pulled down, in pixels, to start a refresh. */
const PUXAO_ATUALIZAR = 80;
/** How long the end of a refresh stays on show. */
const FIM_ATUALIZACAO_MS = 600;

export interface PropsListaRefresh {
  controller: RefreshController;
  onRefresh: () => void;
  onLoading: () => void;
  /** What the footer says when there is nothing more to load. */
  textoSemMaisDados: string;
  children: ReactNode;
  rotulo?: string;
  /**
   * The list shows its placeholders: the footer then says nothing of what there is, and when they
   * go the list is back where the refresh found it.
   */
  carregando?: boolean;
}

/**
 * A list that refreshes when pulled down at its top (a dot spinner grows with the pull) and loads
 * more when the user reaches its end; the footer says when there is nothing more.
 */
export function ListaRefresh(props: PropsListaRefresh) {
  const { controller } = props;
  useNotifier(controller);
  const lista = useRef<HTMLDivElement | null>(null);
  const inicioToque = useRef<number | null>(null);
  const [puxao, setPuxao] = useState(0);
  const [terminando, setTerminando] = useState(false);
  const atualizavaAntes = useRef(controller.atualizando);
  // Where the list stood when a refresh was asked (a pull, a card's take or release), read before
  // its placeholders shorten the list; and whether that was away from its top.
  const posicaoAoAtualizar = useRef<number | null>(null);
  const [atualizaLongeDoTopo, setAtualizaLongeDoTopo] = useState(false);

  const acoes = useRef({ aoAtualizar: props.onRefresh, aoCarregar: props.onLoading });
  acoes.current = { aoAtualizar: props.onRefresh, aoCarregar: props.onLoading };
  useEffect(() => {
    controller.registrar({
      aoAtualizar: () => {
        const posicao = lista.current?.scrollTop ?? 0;
        posicaoAoAtualizar.current = posicao;
        setAtualizaLongeDoTopo(posicao > 0);
        acoes.current.aoAtualizar();
      },
      aoCarregar: () => acoes.current.aoCarregar(),
    });
    return () => controller.registrar({});
  }, [controller]);

  // The rows come back where the user left them: the card just tapped stays under the finger.
  const carregando = props.carregando ?? false;
  const carregavaAntes = useRef(carregando);
  useLayoutEffect(() => {
    const antes = carregavaAntes.current;
    carregavaAntes.current = carregando;
    const el = lista.current;
    if (!antes || carregando || !el || posicaoAoAtualizar.current === null) return;
    el.scrollTop = posicaoAoAtualizar.current;
    posicaoAoAtualizar.current = null;
  }, [carregando]);

  // The end of a refresh shows for a moment before the header goes away.
  const atualizando = controller.atualizando;
  useEffect(() => {
    const antes = atualizavaAntes.current;
    atualizavaAntes.current = atualizando;
    if (!antes || atualizando) return;
    setTerminando(true);
    const t = setTimeout(() => setTerminando(false), FIM_ATUALIZACAO_MS);
    return () => clearTimeout(t);
  }, [atualizando]);

  const aoRolar = () => {
    const el = lista.current;
    // The placeholders are shorter than the rows: reaching their end is no pull up.
    if (!el || carregando) return;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 8) controller.requestLoading();
  };

  const aoTocar = (e: TouchEvent) => {
    inicioToque.current = (lista.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
  };
  const aoMover = (e: TouchEvent) => {
    if (inicioToque.current === null) return;
    setPuxao(Math.max(0, (e.touches[0].clientY - inicioToque.current) / 2));
  };
  const aoSoltar = () => {
    if (puxao >= PUXAO_ATUALIZAR / 2) controller.requestRefresh();
    else aoRolar();
    inicioToque.current = null;
    setPuxao(0);
  };

  // A refresh asked away from the top has its header out of sight: it would only push the rows
  // down under the user's eyes.
  const cabecalhoVisivel =
    puxao > 0 || ((controller.atualizando || terminando) && !atualizaLongeDoTopo);
  const escala =
    controller.atualizando || terminando ? 1 : Math.min(1, (puxao * 2) / PUXAO_ATUALIZAR);
  return (
    <Box
      ref={lista}
      role="feed"
      aria-label={props.rotulo}
      aria-busy={carregando || controller.atualizando || controller.carga === 'carregando'}
      onScroll={aoRolar}
      onTouchStart={aoTocar}
      onTouchMove={aoMover}
      onTouchEnd={aoSoltar}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {cabecalhoVisivel && (
        <Box
          data-testid="cabecalho-refresh"
          sx={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <SpinnerPontos girando={controller.atualizando} escala={escala} />
        </Box>
      )}
      <ContextoRolagem.Provider value={lista}>{props.children}</ContextoRolagem.Provider>
      <Box
        sx={{
          height: '8.33vh',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: paleta.cinza,
          ...tipos.corpo,
        }}
      >
        {carregando ? null : controller.carga === 'semMaisDados' ? (
          props.textoSemMaisDados
        ) : (
          <SpinnerPontos girando={controller.carga === 'carregando'} />
        )}
      </Box>
    </Box>
  );
}
