import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';

export const TAMANHO_PAGINA = 10;

/** How a page ended: more may come, the list is now complete, or nothing was left to add. */
export type FimPagina = 'carregado' | 'completo' | 'semMaisDados';

/**
 * The alerts a tab lists, ten more at each page, out of a list that the alerts home may replace
 * or shorten between two pages: the total never passes the length of the list paged now, so a
 * page never reads past its end.
 */
export class PaginacaoAlertas {
  /** The alerts listed, in the order they were added. */
  itens: ModeloNotificacao[] = [];
  total = 0;

  get listados(): number {
    return this.itens.length;
  }

  /** Starts over on a list: nothing listed, its whole length to list. */
  recomecar(lista: readonly ModeloNotificacao[]): void {
    this.itens = [];
    this.total = lista.length;
  }

  /** The next ten (or all that remain) of `lista`. */
  proximaPagina(lista: readonly ModeloNotificacao[]): FimPagina {
    this.total = Math.min(this.total, lista.length);
    if (this.listados >= this.total) return 'semMaisDados';
    const restantes = this.total - this.listados;
    const quantos = Math.min(restantes, TAMANHO_PAGINA);
    this.itens = [...this.itens, ...lista.slice(this.listados, this.listados + quantos)];
    return restantes > TAMANHO_PAGINA ? 'carregado' : 'completo';
  }

  /**
   * The listed alerts taken again from the current list: as many as were listed (at least a
   * page), so a refresh shows the alerts as they are now, in the place the user was.
   */
  reconstruir(lista: readonly ModeloNotificacao[]): FimPagina {
    const quantos = Math.max(this.listados, TAMANHO_PAGINA);
    this.itens = lista.slice(0, quantos);
    this.total = lista.length;
    return this.listados >= this.total ? 'completo' : 'carregado';
  }
}
