import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  measureElement,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { aoMomentoOcioso } from '@/infraestrutura/utils/trabalho_em_fatias';
import { ContextoRolagem } from './contexto_rolagem';

/** Rows rendered beyond each edge of the viewport, so that a fling shows no blank. */
const FOLGA_LINHAS = 6;
/**
 * The same for a list's first frame: the rows on screen come first and the others at the next
 * idle moment (at once where the browser cannot tell one).
 */
const FOLGA_INICIAL = 1;

/**
 * The viewport a list assumes before its scroller has been laid out: the window's. Where there is
 * no layout at all (unit tests) a taller one can be given, so that every row is rendered.
 */
let retanguloSemLayout: () => Rect = () => ({
  width: typeof window === 'undefined' ? 0 : window.innerWidth,
  height: typeof window === 'undefined' ? 0 : window.innerHeight,
});

/** Replaces the viewport assumed without layout; without an argument restores the window's. */
export function definirRetanguloSemLayout(retangulo?: Rect): void {
  retanguloSemLayout = retangulo
    ? () => retangulo
    : () => ({ width: window.innerWidth, height: window.innerHeight });
}

/**
 * What the list reads of its scroller, minding that a covered route is hidden (no size, offset
 * 0): while hidden the last size and offset stand, and the real offset is read again when it
 * shows, so the rows under the kept scroll position are there when the user comes back.
 */
function observadoresRolagem() {
  let visto = false;
  let oculto = false;
  let relerDeslocamento: (() => void) | undefined;
  return {
    retangulo(instancia: Virtualizer<HTMLElement, Element>, cb: (r: Rect) => void) {
      return observeElementRect(instancia, (r) => {
        if (r.width === 0 && r.height === 0) {
          oculto = visto;
          return;
        }
        const voltou = oculto;
        visto = true;
        oculto = false;
        cb(r);
        if (voltou) relerDeslocamento?.();
      });
    },
    deslocamento(
      instancia: Virtualizer<HTMLElement, Element>,
      cb: (deslocamento: number, rolando: boolean) => void,
    ) {
      relerDeslocamento = () => {
        const el = instancia.scrollElement;
        if (el) cb(el.scrollTop, false);
      };
      return observeElementOffset(instancia, (d, rolando) => {
        // Hiding the scroller reports an offset of 0 before its size goes to 0.
        const el = instancia.scrollElement;
        if (oculto || (visto && el !== null && el.clientHeight === 0)) return;
        cb(d, rolando);
      });
    },
  };
}

/** A row's height; a hidden row (no size) keeps the one measured before. */
function medirLinha(
  el: Element,
  entrada: ResizeObserverEntry | undefined,
  instancia: Virtualizer<HTMLElement, Element>,
): number {
  const altura = measureElement(el, entrada, instancia);
  if (altura > 0) return altura;
  const indice = instancia.indexFromElement(el);
  const chave = instancia.options.getItemKey(indice);
  return instancia.itemSizeCache.get(chave) ?? instancia.options.estimateSize(indice);
}

/**
 * One row's content: a scroll that only moves the rows renders none of them again (a card of the
 * price lists is some fifty styled elements).
 */
const Linha = memo(function Linha<T>(props: {
  item: T;
  indice: number;
  renderizar: (item: T, indice: number) => ReactNode;
}) {
  return props.renderizar(props.item, props.indice);
}) as <T>(props: {
  item: T;
  indice: number;
  renderizar: (item: T, indice: number) => ReactNode;
}) => ReactNode;

export interface PropsListaVirtual<T> {
  itens: readonly T[];
  /** A key that stays with its item when the list changes (a record's id, not only its place). */
  chave: (item: T, indice: number) => Key;
  /**
   * A row's content. A row renders again only when its item or this function changes: give it
   * with `useCallback` over what the rows show.
   */
  renderizar: (item: T, indice: number) => ReactNode;
  /** The expected height of a row, in pixels, until it is measured. */
  alturaEstimada: number;
  /** Space between rows, in pixels. */
  espaco?: number;
  /** The list's accessible name. */
  rotulo?: string;
  /** Each row's accessible name, when it has one. */
  rotuloItem?: (item: T) => string;
  /** A first row of another kind (a search field), scrolled with the list. */
  primeiraLinha?: ReactNode;
  /**
   * The rows of a feed (`role="feed"` around the list): a feed owns articles, so the list and its
   * rows are plain boxes and each row's content is the article, which tells its own place
   * (`aria-posinset`, `aria-setsize`).
   */
  emFeed?: boolean;
  sx?: SxProps<Theme>;
}

/**
 * A list that renders only the rows near its viewport (however long it grows), inside the
 * scroller that holds it: a screen's body or a refreshing list. Rows may differ in height: each
 * is measured once it renders. Content above the list in the same scroller is allowed.
 */
export function ListaVirtual<T>(props: PropsListaVirtual<T>) {
  const rolagem = useContext(ContextoRolagem);
  if (!rolagem) throw new Error('Lista fora de um elemento que rola');
  const lista = useRef<HTMLElement | null>(null);
  const [margem, setMargem] = useState(0);
  const observadores = useMemo(observadoresRolagem, []);
  const [folga, setFolga] = useState(FOLGA_INICIAL);
  useEffect(() => {
    if (folga === FOLGA_LINHAS) return;
    const cancelar = aoMomentoOcioso(() => setFolga(FOLGA_LINHAS));
    if (!cancelar) setFolga(FOLGA_LINHAS);
    return cancelar;
  }, [folga]);
  const { itens } = props;
  const primeira = props.primeiraLinha !== undefined ? 1 : 0;
  // The keys follow the items; a caller's new key function alone does not remeasure the list.
  const chave = useRef(props.chave);
  chave.current = props.chave;
  const chaveDoIndice = useCallback(
    (i: number): Key => (i < primeira ? '\u0000primeira' : chave.current(itens[i - primeira], i)),
    [itens, primeira],
  );

  const virtualizador = useVirtualizer<HTMLElement, Element>({
    count: itens.length + primeira,
    getScrollElement: () => rolagem.current,
    estimateSize: () => props.alturaEstimada,
    getItemKey: chaveDoIndice,
    overscan: folga,
    gap: props.espaco ?? 0,
    scrollMargin: margem,
    initialRect: retanguloSemLayout(),
    observeElementRect: observadores.retangulo,
    observeElementOffset: observadores.deslocamento,
    measureElement: medirLinha,
  });

  // Where the list starts in its scroller (below a header, a search field), read when the items
  // change and when the scroller's size does, not at each scroll: reading it forces a layout.
  useLayoutEffect(() => {
    const el = lista.current;
    const pai = rolagem.current;
    if (!el || !pai) return;
    const medir = () => {
      const caixa = pai.getBoundingClientRect();
      // A scroller or a list out of the layout (hidden) has no place to read.
      if (caixa.height === 0 || el.getClientRects().length === 0) return;
      const inicio = el.getBoundingClientRect().top - caixa.top + pai.scrollTop;
      setMargem((antes) => (Math.abs(inicio - antes) >= 1 ? inicio : antes));
    };
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(medir);
    observador.observe(pai);
    return () => observador.disconnect();
  }, [rolagem, itens]);

  const linhas = virtualizador.getVirtualItems();
  return (
    <Box
      component={props.emFeed ? 'div' : 'ul'}
      ref={lista}
      aria-label={props.emFeed ? undefined : props.rotulo}
      sx={[
        { listStyle: 'none', m: 0, p: 0, position: 'relative' },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
      style={{ height: virtualizador.getTotalSize() }}
    >
      {linhas.map((linha) => {
        const indice = linha.index - primeira;
        const Linha_ = props.emFeed ? 'div' : 'li';
        const lugar = props.emFeed || indice < 0;
        return (
          <Linha_
            key={linha.key as Key}
            data-index={linha.index}
            ref={virtualizador.measureElement}
            aria-setsize={lugar ? undefined : itens.length}
            aria-posinset={lugar ? undefined : indice + 1}
            aria-label={lugar ? undefined : props.rotuloItem?.(itens[indice])}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${linha.start - margem}px)`,
            }}
          >
            {indice < 0 ? (
              props.primeiraLinha
            ) : (
              <Linha item={itens[indice]} indice={indice} renderizar={props.renderizar} />
            )}
          </Linha_>
        );
      })}
    </Box>
  );
}
