import {
  createContext,
  createElement,
  isValidElement,
  use,
  useContext,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { sobDemanda } from '@/infraestrutura/utils/sob_demanda';
import type { BuildContext } from './navegador';

/**
 * The request a screen sends on opening, declared beside its loader: the push sends it while the
 * screen's chunk is on its way. It is given the screen's props and its route's build context, and
 * keeps its own code behind a `sobDemanda` loader (declared as `codigoAbertura`) so that the
 * declaration weighs nothing.
 */
export type Abertura<P, T> = (props: P, contexto: BuildContext) => Promise<T>;

/** What a screen declares beside its loader. */
export interface OpcoesTela<P> {
  /** Its opening request, sent by the push together with the chunk (see `useAbertura`). */
  abertura?: Abertura<P, unknown>;
  /**
   * The loader of the opening request's code (`sobDemanda`): fetched with the chunk, so that a
   * push after the screen was fetched ahead sends its request in the same task.
   */
  codigoAbertura?: () => unknown;
  /**
   * The pictures it always shows as image elements: fetched with its chunk, so that its first
   * frame has them (a picture that cannot be had holds nothing up).
   */
  icones?: readonly string[];
  /**
   * The pictures it always paints as masks (`IconeTingido`), fetched the same way: the browser
   * asks for a mask in CORS mode and keeps it apart from the same file as an image, so each is
   * fetched the way it is drawn.
   */
  mascaras?: readonly string[];
}

/** A screen whose code comes with its own chunk, declared with the loader of that chunk. */
export interface TelaSobDemanda<P extends object> extends FunctionComponent<P> {
  /**
   * Loads the screen's chunk and its pictures (once; a failed load is tried again by the next
   * call).
   */
  carregar(): Promise<void>;
  /** Whether the chunk and its pictures are in, so that the screen renders without waiting. */
  readonly carregada: boolean;
  /** Sends the opening request for one element's props, once for those props. */
  abrir(props: P, contexto: BuildContext): void;
}

/** An opening request on its way, and its answer once it came. */
interface AberturaIniciada {
  readonly abertura: Abertura<never, unknown>;
  readonly promessa: Promise<unknown>;
  resposta?: { valor: unknown };
}

/** The props of a module's screen (the module may export other components beside it). */
type PropsDe<C> =
  C extends ComponentType<infer P>
    ? unknown extends P
      ? Record<never, never>
      : P extends object
        ? P
        : never
    : never;

const carregadores = new WeakMap<object, TelaSobDemanda<object>>();
/** The opening requests sent, by the props of the element they were sent for. */
const iniciadas = new WeakMap<object, AberturaIniciada>();
const ContextoAbertura = createContext<AberturaIniciada | null>(null);

/** How long a chunk that has come waits for its screen's pictures before it shows without them. */
const ESPERA_ICONES_MS = 500;

/**
 * Fetches and decodes a picture as an image element asks for it (or, with `cors` 'anonymous', as
 * a CSS mask does); what it gives resolves also when the picture cannot be had, and nothing is
 * given where pictures are not decoded (no wait).
 */
function carregarImagem(endereco: string, cors: string | null = null): Promise<void> | undefined {
  if (typeof Image === 'undefined') return undefined;
  const imagem = new Image();
  imagem.crossOrigin = cors;
  imagem.src = endereco;
  return (imagem.decode as HTMLImageElement['decode'] | undefined)?.().catch(() => undefined);
}

/**
 * A screen that loads with its own chunk: `telaSobDemanda(() => import('./x_page'), 'XPage')`.
 * The navigator loads the chunk of every such screen a route builds before it pushes the route,
 * and sends its opening request at the same time, so the screen never shows a wait when its
 * chunk arrives in time; the first screen carries none of it.
 */
export function telaSobDemanda<
  M extends Record<K, ComponentType<never>>,
  K extends keyof M & string,
  P extends object = PropsDe<M[K]>,
>(carregarModulo: () => Promise<M>, nome: K, opcoes: OpcoesTela<P> = {}): TelaSobDemanda<P> {
  const componente = sobDemanda(() => carregarModulo().then((m) => m[nome] as ComponentType<P>));
  const carregarComponente = () => Promise.resolve(componente());

  // A route built before its chunk arrived (or one not pushed by the navigator) waits under its
  // route's Suspense.
  const Tela = ((props: P) => {
    const carregado = componente();
    const conteudo = createElement(
      carregado instanceof Promise ? use(carregado) : carregado,
      props,
    );
    const iniciada = iniciadas.get(props);
    return iniciada ? createElement(ContextoAbertura, { value: iniciada }, conteudo) : conteudo;
  }) as TelaSobDemanda<P>;
  Tela.displayName = nome;
  let pronta = false;
  let carga: Promise<void> | undefined;
  Tela.carregar = () => {
    const { icones = [], mascaras = [] } = opcoes;
    // The request's code comes beside, holding nothing up: a failure is asked again by the
    // request itself, which tells it.
    if (!carga) Promise.resolve(opcoes.codigoAbertura?.()).catch(() => undefined);
    carga ??= Promise.all([
      carregarComponente(),
      // The pictures travel with the code; once the code is in they may hold it up only briefly.
      icones.length + mascaras.length > 0 &&
        Promise.race([
          Promise.all([
            ...icones.map((i) => carregarImagem(i)),
            ...mascaras.map((i) => carregarImagem(i, 'anonymous')),
          ]),
          carregarComponente().then(() => new Promise((r) => setTimeout(r, ESPERA_ICONES_MS))),
        ]),
    ]).then(
      () => {
        pronta = true;
      },
      (erro: unknown) => {
        carga = undefined;
        throw erro;
      },
    );
    return carga;
  };
  Tela.abrir = (props, contexto) => {
    const { abertura } = opcoes;
    if (!abertura || iniciadas.has(props)) return;
    const iniciada: AberturaIniciada = {
      abertura: abertura as Abertura<never, unknown>,
      promessa: abertura(props, contexto).then((valor) => {
        iniciada.resposta = { valor };
        return valor;
      }),
    };
    // A screen that never showed leaves a failed request unread: no unhandled rejection.
    iniciada.promessa.catch(() => undefined);
    iniciadas.set(props, iniciada);
  };
  Object.defineProperty(Tela, 'carregada', { get: () => pronta });
  carregadores.set(Tela, Tela as TelaSobDemanda<object>);
  return Tela;
}

/**
 * The opening request the push sent for this screen with `abertura` (the function the screen
 * declared), with its answer when it has already come; nothing when the screen was not opened
 * through its declaration (a test that mounts the page itself), so that the screen asks itself.
 */
export function useAbertura<T>(
  abertura: Abertura<never, T> | undefined,
): { promessa: Promise<T>; resposta?: { valor: T } } | undefined {
  const iniciada = useContext(ContextoAbertura);
  if (!abertura || iniciada?.abertura !== abertura) return undefined;
  return iniciada as { promessa: Promise<T>; resposta?: { valor: T } };
}

/**
 * What must arrive before `no` can render without waiting: the loads of the on-demand screens in
 * it (the element itself and the elements among its children) whose chunks are not in yet. Given
 * the route's build context, it also sends the opening requests of those screens.
 */
export function carregamentosPendentes(
  no: unknown,
  contexto?: BuildContext,
  saida: Promise<void>[] = [],
): Promise<void>[] {
  if (Array.isArray(no)) {
    for (const filho of no) carregamentosPendentes(filho, contexto, saida);
  } else if (isValidElement<{ children?: unknown }>(no)) {
    const tela = typeof no.type === 'function' ? carregadores.get(no.type) : undefined;
    if (tela && contexto) tela.abrir(no.props, contexto);
    if (tela && !tela.carregada) saida.push(tela.carregar());
    const filhos = no.props.children;
    if (filhos !== undefined) carregamentosPendentes(filhos, contexto, saida);
  }
  return saida;
}
