/** @jsxImportSource @emotion/react */
import { useLayoutEffect, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { css } from '@emotion/react';
import { Cores } from '@/infraestrutura/cores/cores';
import { tema } from '@/infraestrutura/tema/tema';
import { tipos } from '@/infraestrutura/tema/tipos';
import { BotaoLeve } from './botao_leve';

// Drawn as the library's tab bar: 16 px beside each label, the bar 3 px under the chosen tab.
const aba = css({
  ...tipos.textoNegrito,
  flexDirection: 'column',
  flexShrink: 0,
  minWidth: 90,
  maxWidth: 360,
  padding: '12px 16px',
  overflow: 'hidden',
  lineHeight: 1.25,
  letterSpacing: '0.02857em',
  textAlign: 'center',
  whiteSpace: 'pre',
  color: Cores.darkGreen,
  '&[aria-selected="true"]': { color: Cores.lightGreen },
});

const estilos = {
  aba,
  abaCheia: css(aba, { flex: '1 1 0', maxWidth: 'none' }),
  raiz: css({ display: 'flex', overflow: 'hidden' }),
  rolagem: css({
    position: 'relative',
    flex: '1 1 auto',
    whiteSpace: 'nowrap',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
    '&::-webkit-scrollbar': { display: 'none' },
  }),
  fixa: css({ position: 'relative', flex: '1 1 auto', width: '100%', overflow: 'hidden' }),
  linha: css({ display: 'flex' }),
  indicador: css({
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: 0,
    height: 3,
    backgroundColor: Cores.lightGreen,
    '&[data-pronto]': { transition: tema.transitions.create(['left', 'width']) },
  }),
};

export interface PropsAbasLeves {
  /** The labels as written (blanks kept); each tab is named by its label trimmed. */
  rotulos: readonly string[];
  /** The chosen tab's index. */
  valor: number;
  /** A tap on another tab than the chosen one. */
  aoMudar: (indice: number) => void;
  /** The name of the tab list. */
  rotulo?: string;
  /** The tabs share the width (true) or keep their own and scroll sideways (false). */
  larguraCheia?: boolean;
  altura: number;
}

/**
 * A tab bar for the screens that open on one (the price list, the alert tabs), drawn as the
 * library's tabs but made of plain buttons styled once, where the library's tabs work out their
 * styles and ripple again for each tab. The arrow keys, Home and End move among the tabs; a
 * chosen tab off the bar scrolls into sight; the bar under it slides to it, placed after the
 * bar's layout (a size observer), so the first frame reads no layout.
 */
export function AbasLeves(props: PropsAbasLeves) {
  const { rotulos, valor, aoMudar, larguraCheia = false, altura } = props;
  const caixa = useRef<HTMLDivElement>(null);
  const lista = useRef<HTMLDivElement>(null);
  const indicador = useRef<HTMLSpanElement>(null);
  // The tab the arrow keys have reached: the one Tab comes back to while focus stays in the bar.
  const [foco, setFoco] = useState<number | null>(null);
  const escolhida = useRef(valor);
  escolhida.current = valor;

  // Places the bar under the chosen tab; later moves slide.
  const posicionar = () => {
    const aba = lista.current?.children[escolhida.current] as HTMLElement | undefined;
    const barra = indicador.current;
    // A covered screen's tabs have no size: the bar stays put until it shows again.
    if (!aba || !barra || aba.offsetWidth === 0) return;
    barra.style.left = `${aba.offsetLeft}px`;
    barra.style.width = `${aba.offsetWidth}px`;
  };

  useLayoutEffect(() => {
    const linha = lista.current;
    if (!linha || typeof ResizeObserver === 'undefined') return;
    // Labels change width when the font arrives, and the bar with the screen's width.
    const observador = new ResizeObserver(() => {
      posicionar();
      indicador.current?.setAttribute('data-pronto', '');
    });
    observador.observe(linha);
    for (const aba of linha.children) observador.observe(aba);
    return () => observador.disconnect();
  }, [rotulos.length]);

  const primeira = useRef(true);
  useLayoutEffect(() => {
    if (primeira.current) {
      primeira.current = false;
      return;
    }
    posicionar();
    const rolagem = caixa.current;
    const aba = lista.current?.children[valor] as HTMLElement | undefined;
    if (larguraCheia || !rolagem || !aba) return;
    const inicio = aba.offsetLeft;
    const fim = inicio + aba.offsetWidth;
    if (inicio < rolagem.scrollLeft) rolagem.scrollTo({ left: inicio, behavior: 'smooth' });
    else if (fim > rolagem.scrollLeft + rolagem.clientWidth)
      rolagem.scrollTo({ left: fim - rolagem.clientWidth, behavior: 'smooth' });
  }, [valor, larguraCheia]);

  const teclas = (e: KeyboardEvent<HTMLDivElement>) => {
    const abas = [...(lista.current?.children ?? [])] as HTMLElement[];
    const atual = abas.indexOf(document.activeElement as HTMLElement);
    if (atual < 0) return;
    const n = abas.length;
    const destino = {
      ArrowRight: (atual + 1) % n,
      ArrowLeft: (atual - 1 + n) % n,
      Home: 0,
      End: n - 1,
    }[e.key];
    if (destino === undefined) return;
    e.preventDefault();
    setFoco(destino);
    abas[destino].focus();
  };
  const saiu = (e: FocusEvent<HTMLDivElement>) => {
    if (!e.currentTarget.contains(e.relatedTarget)) setFoco(null);
  };

  return (
    <div css={estilos.raiz} style={{ minHeight: altura }}>
      <div ref={caixa} css={larguraCheia ? estilos.fixa : estilos.rolagem}>
        <div
          ref={lista}
          role="tablist"
          aria-label={props.rotulo}
          css={estilos.linha}
          onKeyDown={teclas}
          onBlur={saiu}
        >
          {rotulos.map((r, i) => (
            <BotaoLeve
              key={r}
              role="tab"
              aria-selected={i === valor}
              aria-label={r.trim()}
              tabIndex={i === (foco ?? valor) ? 0 : -1}
              estilo={larguraCheia ? estilos.abaCheia : estilos.aba}
              style={{ minHeight: altura }}
              onClick={() => {
                setFoco(null);
                if (i !== valor) aoMudar(i);
              }}
            >
              {r}
            </BotaoLeve>
          ))}
        </div>
        <span ref={indicador} css={estilos.indicador} />
      </div>
    </div>
  );
}
