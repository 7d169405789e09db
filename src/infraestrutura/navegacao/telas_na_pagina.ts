import type { Rota } from './navegador';
import { NOME_APLICACAO } from './nome_aplicacao';

/** The page's title for a screen whose top-level heading reads `cabecalho`. */
export function tituloDaPagina(cabecalho: string): string {
  const texto = cabecalho.replace(/\s+/g, ' ').trim();
  return texto && texto !== NOME_APLICACAO ? `${texto} - ${NOME_APLICACAO}` : NOME_APLICACAO;
}

/** What a heading says: its label, or its text with the pictures' alternative texts in place. */
function nomeDoCabecalho(cabecalho: HTMLElement): string {
  const rotulo = cabecalho.getAttribute('aria-label');
  if (rotulo) return rotulo;
  const partes: string[] = [];
  const percorrer = (no: Node) => {
    if (no.nodeType === Node.TEXT_NODE) partes.push(no.textContent ?? '');
    else if (no instanceof HTMLImageElement) partes.push(` ${no.alt} `);
    else if (!(no instanceof Element) || no.getAttribute('aria-hidden') !== 'true') {
      no.childNodes.forEach(percorrer);
    }
  };
  percorrer(cabecalho);
  return partes.join('');
}

/**
 * Gives a dialog without a name of its own the name of its first heading or, without one, of its
 * first text outside its buttons (a message dialog is named by its message). Answers whether it
 * has a name now.
 */
export function nomearDialogo(dialogo: HTMLElement): boolean {
  if (dialogo.getAttribute('aria-label')?.trim()) return true;
  // MUI points every dialog at its title's id, also when the dialog has no title.
  const nomeado = (dialogo.getAttribute('aria-labelledby') ?? '')
    .split(/\s+/)
    .some((id) => id && document.getElementById(id)?.textContent?.trim());
  if (nomeado) return true;
  let nome: Element | null = dialogo.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
  if (!nome) {
    const textos = document.createTreeWalker(dialogo, NodeFilter.SHOW_TEXT, {
      acceptNode: (no) =>
        no.textContent?.trim() && !no.parentElement?.closest('button, [role="button"]')
          ? NodeFilter.FILTER_ACCEPT
          : NodeFilter.FILTER_SKIP,
    });
    nome = textos.nextNode()?.parentElement ?? null;
  }
  if (!nome) return false;
  if (!nome.id) nome.id = `nome-dialogo-${++dialogosNomeados}`;
  dialogo.setAttribute('aria-labelledby', nome.id);
  return true;
}

let dialogosNomeados = 0;

/** Names the dialog now or, when its contents are still to come, once they come. */
export function seguirNomeDoDialogo(dialogo: HTMLElement): () => void {
  if (nomearDialogo(dialogo)) return () => undefined;
  const observador = new MutationObserver(() => {
    if (nomearDialogo(dialogo)) observador.disconnect();
  });
  observador.observe(dialogo, { childList: true, subtree: true, characterData: true });
  return () => observador.disconnect();
}

/** Where each screen of the stack is drawn, and what last had focus inside it. */
export interface LugaresDasTelas {
  readonly elementos: Map<Rota<unknown>, HTMLElement>;
  readonly ultimoFoco: WeakMap<Rota<unknown>, HTMLElement>;
}

/**
 * What a screen reader and a keyboard user are told when the screen on show changes: the page's
 * title follows the top screen's heading, and focus goes to that heading when a screen opens, or
 * back to the control that had it when the screen comes back on top (the one that opened the
 * screen just closed). DOM only, so that the navigator's view stays a thin layer over it.
 */
export class TelasNaPagina {
  private readonly vistas = new WeakSet<Rota<unknown>>();
  private observador: MutationObserver | undefined;
  private inicial: Rota<unknown> | undefined;

  /** `vista`: the screen on show when this starts, which nothing moved the user to. */
  constructor(
    private readonly lugares: LugaresDasTelas,
    vista?: Rota<unknown>,
  ) {
    this.inicial = vista;
    if (vista) this.vistas.add(vista);
  }

  /** The screen `rota` is now the one on show. */
  mostrar(rota: Rota<unknown> | undefined): void {
    this.observador?.disconnect();
    this.observador = undefined;
    const elemento = rota && this.lugares.elementos.get(rota);
    if (!rota || !elemento) return;
    // The screen on show at the start takes no focus: nothing moved the user there.
    let aFocar = rota !== this.inicial;
    this.inicial = undefined;
    const abrindo = !this.vistas.has(rota);
    this.vistas.add(rota);
    const guardado = abrindo ? undefined : this.lugares.ultimoFoco.get(rota);
    const atualizar = () => {
      const cabecalho = elemento.querySelector<HTMLElement>('h1');
      const titulo = tituloDaPagina(cabecalho ? nomeDoCabecalho(cabecalho) : '');
      if (document.title !== titulo) document.title = titulo;
      if (!aFocar) return;
      // Focus already stands on something on show (a field of the screen that focuses itself, a
      // dialog opened over it): it stays there. Left on the screen just covered, it goes.
      const ativo = document.activeElement;
      if (ativo && ativo !== document.body && ativo.isConnected && !ativo.closest('[hidden]')) {
        aFocar = false;
        return;
      }
      if (guardado?.isConnected && elemento.contains(guardado)) {
        aFocar = false;
        guardado.focus({ preventScroll: true });
        return;
      }
      if (!cabecalho) return;
      aFocar = false;
      if (!cabecalho.hasAttribute('tabindex')) cabecalho.setAttribute('tabindex', '-1');
      cabecalho.focus({ preventScroll: true });
    };
    atualizar();
    // The heading may come a moment later (a screen drawing its parts) and its text may change
    // (a result that names what was found).
    this.observador = new MutationObserver(atualizar);
    this.observador.observe(elemento, { childList: true, subtree: true, characterData: true });
  }

  /** Stops following the screen on show (the navigator leaves the page). */
  encerrar(): void {
    this.observador?.disconnect();
    this.observador = undefined;
  }
}
