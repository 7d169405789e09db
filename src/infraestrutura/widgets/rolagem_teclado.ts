import { useCallback } from 'react';

/** What takes keyboard focus by itself. */
const FOCAVEIS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** Whether a box that scrolls needs a tab stop of its own to be scrolled from the keyboard. */
export function precisaDeParada(caixa: HTMLElement): boolean {
  return caixa.scrollHeight > caixa.clientHeight && caixa.querySelector(FOCAVEIS) === null;
}

/**
 * For a box that scrolls by itself: while its content overflows and holds nothing that takes
 * focus (a page of texts), the box takes focus itself, so that the keyboard can scroll it.
 */
export function useRolagemPeloTeclado(): (caixa: HTMLElement | null) => (() => void) | void {
  return useCallback((caixa: HTMLElement | null) => {
    if (!caixa) return;
    const ajustar = () => {
      if (precisaDeParada(caixa)) caixa.tabIndex = 0;
      else caixa.removeAttribute('tabindex');
    };
    ajustar();
    const mutacoes = new MutationObserver(ajustar);
    mutacoes.observe(caixa, { childList: true, subtree: true });
    // A taller window can make the overflow go (and a shorter one bring it).
    const tamanho = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(ajustar);
    tamanho?.observe(caixa);
    return () => {
      mutacoes.disconnect();
      tamanho?.disconnect();
    };
  }, []);
}
