import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';

/**
 * Stack navigator with the toolkit's semantics. Routes stay on the stack (and mounted) until
 * popped; each push returns a promise that resolves with the value the route is popped with.
 * React rendering lives in `navegador_view.tsx` (which shows a pushed route once its screen's
 * chunk is in); this file holds only the stack rules.
 */

export interface BuildContext {
  readonly rota: Rota<unknown>;
  readonly navigator: NavigatorState;
}

export type Construtor = (contexto: BuildContext) => ReactNode;

export interface OpcoesDialogo {
  /** Whether a tap outside the dialog (or Escape) closes it with no value. */
  barrierDismissible?: boolean;
  /** Whether the back button closes it even though a tap outside does not (a form in a dialog). */
  fechaComVoltar?: boolean;
  /** Style of the dialog's frame (outline, corners). */
  estiloMoldura?: SxProps<Theme>;
  /**
   * What the back button does while the dialog is on top, given the dialog's context: a message
   * with one button answers as that button does, so back never leaves the user stuck on it.
   */
  aoVoltar?: (dialogo: BuildContext) => void;
  /**
   * The dialog's name for screen readers, where no heading or text of its own can give it (a
   * calendar, photographs).
   */
  rotulo?: string;
}

let proximoId = 1;

export class Rota<T = unknown> {
  readonly id = proximoId++;
  readonly resultado: Promise<T | undefined>;
  /**
   * What takes the back action before the route is popped, the latest first (a drawer opened over
   * a screen that handles back itself); each answers true when it took the action.
   */
  private readonly interceptadores: (() => boolean)[] = [];
  private resolver!: (valor: T | undefined) => void;
  private concluida = false;

  constructor(
    readonly construtor: Construtor,
    readonly nome?: string,
    readonly argumentos?: unknown,
    readonly dialogo?: OpcoesDialogo,
  ) {
    this.resultado = new Promise((resolve) => (this.resolver = resolve));
  }

  /** Lets `aoVoltar` take the back action while the route is on top; returns its removal. */
  interceptarVoltar(aoVoltar: () => boolean): () => void {
    this.interceptadores.push(aoVoltar);
    return () => {
      const i = this.interceptadores.lastIndexOf(aoVoltar);
      if (i >= 0) this.interceptadores.splice(i, 1);
    };
  }

  /** Whether something on the route took the back action. */
  tratarVoltar(): boolean {
    return [...this.interceptadores].reverse().some((aoVoltar) => aoVoltar());
  }

  get ehDialogo(): boolean {
    return this.dialogo !== undefined;
  }

  /** Called once by the navigator when the route leaves the stack. */
  concluir(valor: T | undefined): void {
    if (this.concluida) return;
    this.concluida = true;
    this.resolver(valor);
  }
}

export type PredicadoRota = (rota: Rota<unknown>) => boolean;

/** Predicate matching a route by its name (the toolkit's `ModalRoute.withName`). */
export function comNome(nome: string): PredicadoRota {
  return (rota) => rota.nome === nome;
}

export class NavigatorState {
  private pilha: Rota<unknown>[];
  private readonly ouvintes = new Set<() => void>();
  private readonly construidas = new WeakMap<
    Rota<unknown>,
    { contexto: BuildContext; conteudo: ReactNode }
  >();

  constructor(
    private readonly rotasNomeadas: Readonly<Record<string, Construtor>>,
    home: Construtor,
  ) {
    this.pilha = [new Rota(home, '/')];
  }

  get rotas(): readonly Rota<unknown>[] {
    return this.pilha;
  }

  get topo(): Rota<unknown> {
    return this.pilha[this.pilha.length - 1];
  }

  subscribe(ouvinte: () => void): () => void {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  }

  private mudou(): void {
    for (const o of [...this.ouvintes]) o();
  }

  /**
   * What a route shows and its build context, made once (the route keeps its element, and so its
   * state, while it is on the stack).
   */
  construir(rota: Rota<unknown>): { contexto: BuildContext; conteudo: ReactNode } {
    let feita = this.construidas.get(rota);
    if (!feita) {
      const contexto: BuildContext = { rota, navigator: this };
      feita = { contexto, conteudo: rota.construtor(contexto) };
      this.construidas.set(rota, feita);
    }
    return feita;
  }

  private rotaNomeada(nome: string, argumentos?: unknown): Rota<unknown> {
    return new Rota(this.construtorRegistrado(nome), nome, argumentos);
  }

  /** What a registered route builds, for a screen opened as it is but without the route's name. */
  construtorRegistrado(nome: string): Construtor {
    const construtor = this.rotasNomeadas[nome];
    if (!construtor) throw new Error(`Rota não registrada: ${nome}`);
    return construtor;
  }

  push<T>(rota: Rota<T>): Promise<T | undefined> {
    this.pilha = [...this.pilha, rota as Rota<unknown>];
    this.mudou();
    return rota.resultado;
  }

  pushNamed<T>(nome: string, argumentos?: unknown): Promise<T | undefined> {
    return this.push(this.rotaNomeada(nome, argumentos)) as Promise<T | undefined>;
  }

  pushReplacement<T>(rota: Rota<T>, resultado?: unknown): Promise<T | undefined> {
    const antiga = this.topo;
    this.pilha = [...this.pilha.slice(0, -1), rota as Rota<unknown>];
    antiga.concluir(resultado);
    this.mudou();
    return rota.resultado;
  }

  pushReplacementNamed<T>(nome: string, argumentos?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.rotaNomeada(nome, argumentos)) as Promise<T | undefined>;
  }

  /** Pushes a route and removes every route below it until `manter` holds (never holds: clear). */
  pushAndRemoveUntil<T>(rota: Rota<T>, manter: PredicadoRota): Promise<T | undefined> {
    let base = this.pilha.length;
    while (base > 0 && !manter(this.pilha[base - 1])) base--;
    const removidas = this.pilha.slice(base);
    this.pilha = [...this.pilha.slice(0, base), rota as Rota<unknown>];
    for (const r of removidas.reverse()) r.concluir(undefined);
    this.mudou();
    return rota.resultado;
  }

  pushNamedAndRemoveUntil<T>(
    nome: string,
    manter: PredicadoRota,
    argumentos?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.rotaNomeada(nome, argumentos), manter) as Promise<
      T | undefined
    >;
  }

  canPop(): boolean {
    return this.pilha.length > 1;
  }

  /** Pops the top route with a value. The last route is never popped here (see `sair`). */
  pop(resultado?: unknown): boolean {
    if (!this.canPop()) return false;
    const topo = this.topo;
    this.pilha = this.pilha.slice(0, -1);
    topo.concluir(resultado);
    this.mudou();
    return true;
  }

  /** Pops a given route wherever it is (a dialog closing itself after its screen moved on). */
  removeRoute(rota: Rota<unknown>, resultado?: unknown): void {
    if (!this.pilha.includes(rota) || this.pilha.length === 1) return;
    this.pilha = this.pilha.filter((r) => r !== rota);
    rota.concluir(resultado);
    this.mudou();
  }

  /**
   * Pops until the top route matches. A name that is not on the stack stops at the bottom route
   * instead of emptying the stack.
   */
  popUntil(alvo: string | PredicadoRota): void {
    const predicado = typeof alvo === 'string' ? comNome(alvo) : alvo;
    let i = this.pilha.length - 1;
    while (i > 0 && !predicado(this.pilha[i])) i--;
    if (i === this.pilha.length - 1) return;
    const removidas = this.pilha.slice(i + 1);
    this.pilha = this.pilha.slice(0, i + 1);
    for (const r of removidas.reverse()) r.concluir(undefined);
    this.mudou();
  }

  /** Shows a modal route over the current one; resolves with the value it is popped with. */
  showDialog<T>(construtor: Construtor, opcoes: OpcoesDialogo = {}): Promise<T | undefined> {
    return this.push(
      new Rota<T>(construtor, undefined, undefined, { barrierDismissible: true, ...opcoes }),
    );
  }
}

/** The navigator's key: the only global way to the navigator. */
export class GlobalVariable {
  private static chave: { currentState: NavigatorState | null } | undefined;

  static get navState(): { currentState: NavigatorState | null } {
    if (!GlobalVariable.chave) GlobalVariable.chave = { currentState: null };
    return GlobalVariable.chave;
  }
}
