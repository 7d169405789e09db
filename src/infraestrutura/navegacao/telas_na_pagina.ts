import type { Rota } from './navegador';

/** The application's name, after each screen's heading in the page's title. */
export const NOME_APLICACAO = 'Quorela Online';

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

/**
 * What a screen reader and a keyboard user are told when the screen on show changes: the page's
 * title follows the top screen's heading, and focus goes to that heading when a screen opens, or
 * back to the control that had it when the screen comes back on top (the one that opened the
 * screen just closed). DOM only, so that the navigator's view stays a thin layer over it.
 */
export class TelasNaPagina {
  private readonly elementos = new Map<Rota<unknown>, HTMLElement>();
  private readonly ouvintesFoco = new Map<HTMLElement, (e: FocusEvent) => void>();
  private readonly ultimoFoco = new WeakMap<Rota<unknown>, HTMLElement>();
  private readonly vistas = new WeakSet<Rota<unknown>>();
  private primeira = true;
  private observador: MutationObserver | undefined;

  /** The element a route's screen is drawn in (null when the route leaves the page). */
  registrar(rota: Rota<unknown>, elemento: HTMLElement | null): void {
    const antes = this.elementos.get(rota);
    if (antes === elemento) return;
    if (antes) {
      const ouvinte = this.ouvintesFoco.get(antes);
      if (ouvinte) antes.removeEventListener('focusin', ouvinte);
      this.ouvintesFoco.delete(antes);
      this.elementos.delete(rota);
    }
    if (!elemento) return;
    // Only what is inside the screen itself: a drawer or a menu it opened lives elsewhere and is
    // gone when the screen comes back.
    const ouvinte = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) this.ultimoFoco.set(rota, e.target);
    };
    elemento.addEventListener('focusin', ouvinte);
    this.ouvintesFoco.set(elemento, ouvinte);
    this.elementos.set(rota, elemento);
  }

  /** The screen `rota` is now the one on show. */
  mostrar(rota: Rota<unknown> | undefined): void {
    this.observador?.disconnect();
    this.observador = undefined;
    const elemento = rota && this.elementos.get(rota);
    if (!rota || !elemento) return;
    const abrindo = !this.vistas.has(rota);
    this.vistas.add(rota);
    // The app's first screen takes no focus: nothing moved the user there.
    const focar = !this.primeira;
    this.primeira = false;
    const guardado = abrindo ? undefined : this.ultimoFoco.get(rota);
    let aFocar = focar;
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
