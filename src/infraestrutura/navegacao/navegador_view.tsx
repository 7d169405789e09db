import {
  createContext,
  memo,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  useTransition,
} from 'react';
import { keyframes } from '@emotion/react';
import Dialog from '@mui/material/Dialog';
import CircularProgress from '@mui/material/CircularProgress';
import Box from '@mui/material/Box';
import { FALHA_CONEXAO } from '@/infraestrutura/http_client/falha_conexao';
import { paleta } from '@/infraestrutura/tema/tokens';
import { Toast } from '@/infraestrutura/widgets/toast';
import { logger } from '@/infraestrutura/utils/logger';
import { aoPrimeiroGesto } from '@/infraestrutura/utils/primeiro_gesto';
import type { BuildContext, NavigatorState, Rota } from './navegador';
import { sincronizarHistorico, voltar } from './historico';
import { carregamentosPendentes } from './tela_sob_demanda';
import type { LugaresDasTelas, TelasNaPagina } from './telas_na_pagina';

/** The page's titles, focus moves and dialog names: a chunk of its own (see `Navegador`). */
const carregarTelasNaPagina = () => import('./telas_na_pagina');

/** After a chunk that could not be loaded, how long before the bottom screen's is tried again. */
const ESPERA_NOVA_TENTATIVA_MS = 3000;

const ContextoRota = createContext<BuildContext | null>(null);
/**
 * Whether this route is the one on top as rendered (the stack itself may be a render ahead). Each
 * route has its own: a push or a pop renders again only the screens of the two routes it changes.
 */
const ContextoAtiva = createContext(false);

/** The build context of the route this component belongs to. */
export function useBuildContext(): BuildContext {
  const ctx = useContext(ContextoRota);
  if (!ctx) throw new Error('Componente fora de uma rota do navegador');
  return ctx;
}

export function useNavigator(): NavigatorState {
  return useBuildContext().navigator;
}

/** Whether this component's route is the one on top (visible and receiving input). */
export function useRotaAtiva(): boolean {
  return useContext(ContextoAtiva);
}

/**
 * Lets this route's screen take the back action (browser or Android back) instead of being
 * popped, while `ativo`: `aoVoltar` answers true when it handled it. What was made active last
 * is asked first.
 */
export function useAoVoltar(aoVoltar: () => boolean, ativo = true): void {
  const { rota } = useBuildContext();
  useEffect(() => (ativo ? rota.interceptarVoltar(aoVoltar) : undefined), [rota, aoVoltar, ativo]);
}

function Carregando() {
  return (
    <Box
      data-carregando-rota
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '50vh' }}
    >
      <CircularProgress aria-label="Carregando" />
    </Box>
  );
}

const aparecer = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const correr = keyframes`from { transform: translateX(-100%); } to { transform: translateX(250%); }`;

/**
 * While a tapped screen is on its way (its chunk loading, or the stack's next render): a
 * see-through barrier takes the taps, so that a second tap opens nothing twice, and after a
 * moment a thin bar runs at the top.
 */
function EsperaNavegacao() {
  return (
    <Box
      data-espera-navegacao
      sx={{ position: 'fixed', inset: 0, zIndex: (t) => t.zIndex.modal + 1, cursor: 'progress' }}
    >
      <Box
        role="progressbar"
        aria-label="Abrindo"
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 3,
          overflow: 'hidden',
          opacity: 0,
          animation: `${aparecer} 0s linear 150ms forwards`,
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            width: '40%',
            bgcolor: paleta.verdeMaterial,
            animation: `${correr} 1s linear infinite`,
          },
        }}
      />
    </Box>
  );
}

/**
 * One route of the stack, rendered again only when its place changes. A route whose screens'
 * chunks are still on their way keeps its place, empty and hidden, until they arrive.
 */
const EntradaRota = memo(function EntradaRota(props: {
  rota: Rota<unknown>;
  estado: NavigatorState;
  pronta: boolean;
  visivel: boolean;
  ativa: boolean;
  lugares: LugaresDasTelas;
}) {
  const { rota, estado, pronta, visivel, ativa, lugares } = props;
  if (rota.ehDialogo) {
    if (!pronta) return null;
    const fechar = (_: unknown, motivo: 'backdropClick' | 'escapeKeyDown') => {
      // Escape is the keyboard's back button; a tap outside closes only a dismissible dialog.
      if (motivo === 'escapeKeyDown') {
        if (estado.topo === rota) voltar(estado);
      } else if (rota.dialogo?.barrierDismissible) estado.removeRoute(rota);
    };
    return (
      <Dialog
        open
        onClose={fechar}
        transitionDuration={0}
        slotProps={{
          paper: { sx: rota.dialogo?.estiloMoldura, 'aria-label': rota.dialogo?.rotulo },
        }}
      >
        <NomeDoDialogo />
        <CorpoRota rota={rota} estado={estado} ativa={ativa} />
      </Dialog>
    );
  }
  // Each screen is the page's main landmark while it is on show (the covered ones are hidden).
  return (
    <main
      ref={(elemento) => {
        if (elemento) lugares.elementos.set(rota, elemento);
        else lugares.elementos.delete(rota);
      }}
      // Only what is inside the screen itself: a drawer or a menu it opened lives elsewhere in the
      // page (React hands their focus on here too) and is gone when the screen comes back.
      onFocus={(e) => {
        if (e.currentTarget.contains(e.target)) lugares.ultimoFoco.set(rota, e.target);
      }}
      data-rota={rota.nome ?? ''}
      hidden={!visivel}
      aria-hidden={!visivel}
      style={{ display: visivel ? 'block' : 'none', minHeight: '100%' }}
    >
      {pronta && <CorpoRota rota={rota} estado={estado} ativa={ativa} />}
    </main>
  );
});

/**
 * Names the dialog it stands in from its contents once they are drawn (they may come a moment
 * later, from a chunk of their own).
 */
function NomeDoDialogo() {
  const marca = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const dialogo = marca.current?.closest<HTMLElement>('[role="dialog"]');
    if (!dialogo) return;
    let parar: (() => void) | undefined;
    let vivo = true;
    void carregarTelasNaPagina().then((m) => {
      if (vivo) parar = m.seguirNomeDoDialogo(dialogo);
    });
    return () => {
      vivo = false;
      parar?.();
    };
  }, []);
  return <span ref={marca} hidden />;
}

function CorpoRota(props: { rota: Rota<unknown>; estado: NavigatorState; ativa: boolean }) {
  const { contexto, conteudo } = props.estado.construir(props.rota);
  return (
    <ContextoRota.Provider value={contexto}>
      <ContextoAtiva.Provider value={props.ativa}>
        <Suspense fallback={<Carregando />}>{conteudo}</Suspense>
      </ContextoAtiva.Provider>
    </ContextoRota.Provider>
  );
}

/**
 * A stack as the view shows it: its routes, how many of them from the bottom have their screens'
 * chunks in (those show; the rest wait, empty), and a version (a higher one is a newer change).
 */
interface ExibicaoPilha {
  readonly versao: number;
  readonly rotas: readonly Rota<unknown>[];
  readonly prontas: number;
}

/** The stacks the view shows, numbered in the order the navigator made them. */
class ExibicoesPilha {
  private ultimaVersao = 0;
  private mostrada: ExibicaoPilha;
  private readonly ouvintes = new Set<() => void>();

  constructor(rotas: readonly Rota<unknown>[]) {
    this.mostrada = this.nova(rotas, []);
  }

  /**
   * A stack whose `pendentes` routes wait for their screens' chunks: the routes below the first
   * of them show. While none of it can show, the stack shown before stays.
   */
  nova(
    rotas: readonly Rota<unknown>[],
    pendentes: readonly Rota<unknown>[],
    anterior?: ExibicaoPilha,
  ): ExibicaoPilha {
    const primeiraPendente = rotas.findIndex((r) => pendentes.includes(r));
    const prontas = primeiraPendente < 0 ? rotas.length : primeiraPendente;
    if (prontas === 0 && anterior && anterior.prontas > 0) return anterior;
    return { versao: ++this.ultimaVersao, rotas, prontas };
  }

  readonly atual = (): ExibicaoPilha => this.mostrada;

  readonly assinar = (ouvinte: () => void): (() => void) => {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  };

  /**
   * Takes back, before React renders it, a change shown in the same event: React reads the store
   * only when it renders, so the change never reaches the screen.
   */
  voltar(exibicao: ExibicaoPilha): void {
    this.mostrada = exibicao;
  }

  mostrar(exibicao: ExibicaoPilha): void {
    if (exibicao === this.mostrada) return;
    this.mostrada = exibicao;
    for (const o of [...this.ouvintes]) o();
  }
}

/** Whether `depois` shows a route that `antes` did not. */
function acrescentaTela(antes: ExibicaoPilha, depois: ExibicaoPilha): boolean {
  const mostradas = antes.rotas.slice(0, antes.prontas);
  return depois.rotas.slice(0, depois.prontas).some((r) => !mostradas.includes(r));
}

/** Whether this runs inside the handler of a tap, click or key, or of the form one submitted. */
function emEventoDeEntrada(): boolean {
  if (typeof window === 'undefined') return false;
  const evento = window.event;
  return (
    evento instanceof UIEvent ||
    (typeof SubmitEvent !== 'undefined' && evento instanceof SubmitEvent)
  );
}

/**
 * The routes of the stack whose screens' chunks have not arrived, and the loads they wait for.
 * A route seen for the first time sends its screens' opening requests meanwhile.
 */
function aCarregar(estado: NavigatorState, rotas: readonly Rota<unknown>[]) {
  const pendentes: Rota<unknown>[] = [];
  const cargas: Promise<void>[] = [];
  for (const rota of rotas) {
    const { conteudo, contexto } = estado.construir(rota);
    const daRota = carregamentosPendentes(conteudo, contexto);
    if (daRota.length) pendentes.push(rota);
    cargas.push(...daRota);
  }
  return { pendentes, cargas };
}

/**
 * Renders the whole stack. Every route stays mounted; page routes covered by another page are
 * hidden, and a dialog route shows over the page below it. A pushed route shows once the chunks
 * of its screens are in (the screen below stays on show meanwhile, under a barrier), so no
 * screen shows a wait for its code; a change made by a tap renders as a transition, so the tap
 * paints its next frame at once and the new screen follows.
 */
export function Navegador(props: { estado: NavigatorState }) {
  const { estado } = props;
  // Two ways to the screen: a change made elsewhere shows at once (a store, rendered
  // synchronously like any store); a tap's change as a transition. The newer of the two shows.
  const [exibicoes] = useState(() => new ExibicoesPilha(estado.rotas));
  const urgente = useSyncExternalStore(exibicoes.assinar, exibicoes.atual);
  const [porToque, setPorToque] = useState<ExibicaoPilha | null>(null);
  const [esperando, setEsperando] = useState(false);
  const [emTransicao, iniciarTransicao] = useTransition();
  const exibida = porToque && porToque.versao > urgente.versao ? porToque : urgente;
  useEffect(() => {
    let vigente = 0;
    let ultima = exibicoes.atual();
    let tiradasNoEvento: { evento: Event; antes: ExibicaoPilha } | undefined;
    let repetir: ReturnType<typeof setTimeout> | undefined;
    const atualizar = () => {
      const esta = ++vigente;
      clearTimeout(repetir);
      const rotas = estado.rotas;
      const { pendentes, cargas } = aCarregar(estado, rotas);
      const exibicao = exibicoes.nova(rotas, pendentes, ultima);
      if (exibicao !== ultima) {
        // A tap (or key) that shows a new screen paints its next frame before that screen
        // renders. What only takes routes away (a closed dialog, back), and a change made
        // elsewhere (an answer, a timer, an arrived chunk), renders at once: it is cheap, or
        // nothing waits for a frame there.
        const evento = emEventoDeEntrada() ? window.event : undefined;
        if (evento && acrescentaTela(ultima, exibicao)) {
          // Routes this same tap took away go with the new screen, not a frame before it.
          if (tiradasNoEvento?.evento === evento) exibicoes.voltar(tiradasNoEvento.antes);
          iniciarTransicao(() => setPorToque(exibicao));
        } else {
          if (evento && tiradasNoEvento?.evento !== evento) {
            tiradasNoEvento = { evento, antes: exibicoes.atual() };
          }
          exibicoes.mostrar(exibicao);
        }
        ultima = exibicao;
      }
      setEsperando(cargas.length > 0);
      if (cargas.length === 0) return;
      Promise.all(cargas).then(
        () => {
          if (esta === vigente) atualizar();
        },
        (erro: unknown) => {
          if (esta !== vigente) return;
          logger.erro(erro);
          Toast.show(FALHA_CONEXAO);
          // The screens that could not come leave the stack; the one at its bottom, which cannot
          // leave, is tried again a little later.
          const removiveis = pendentes.filter(
            (r) => estado.rotas.length > 1 && r !== estado.rotas[0],
          );
          for (const r of removiveis.reverse()) estado.removeRoute(r);
          if (esta === vigente) repetir = setTimeout(atualizar, ESPERA_NOVA_TENTATIVA_MS);
        },
      );
    };
    // What changed between the first render and this subscription.
    atualizar();
    const cancelar = estado.subscribe(atualizar);
    return () => {
      vigente++;
      clearTimeout(repetir);
      cancelar();
    };
  }, [estado, exibicoes]);
  useEffect(() => sincronizarHistorico(estado), [estado]);
  const [lugares] = useState<LugaresDasTelas>(() => ({
    elementos: new Map(),
    ultimoFoco: new WeakMap(),
  }));
  const [telas, setTelas] = useState<TelasNaPagina | null>(null);

  const { rotas, prontas } = exibida;
  let ultimaPagina = prontas - 1;
  while (ultimaPagina > 0 && rotas[ultimaPagina].ehDialogo) ultimaPagina--;
  const paginaMostrada = rotas[ultimaPagina];
  const mostradaAgora = useRef(paginaMostrada);
  mostradaAgora.current = paginaMostrada;
  // What a change of screen tells the user comes with the first tap or key: nothing moves the
  // user before it (the splash gives way by itself), and the first screen needs none of its code.
  useEffect(() => {
    let vivo = true;
    const parar = aoPrimeiroGesto(() => {
      const vista = mostradaAgora.current;
      void carregarTelasNaPagina().then(
        (m) => vivo && setTelas(new m.TelasNaPagina(lugares, vista)),
        (erro: unknown) => logger.erro(erro),
      );
    });
    return () => {
      vivo = false;
      parar();
    };
  }, [lugares]);
  useEffect(() => {
    if (!telas) return;
    telas.mostrar(paginaMostrada);
    return () => telas.encerrar();
  }, [telas, paginaMostrada]);

  return (
    <>
      {rotas.map((rota, i) => (
        <EntradaRota
          key={rota.id}
          rota={rota}
          estado={estado}
          pronta={i < prontas}
          visivel={i === ultimaPagina}
          ativa={i === prontas - 1}
          lugares={lugares}
        />
      ))}
      {(esperando || emTransicao) && <EsperaNavegacao />}
    </>
  );
}
