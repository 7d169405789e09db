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
    if (typeof ResizeObserver === 'undefined') {
      ajustar();
      const mutacoes = new MutationObserver(ajustar);
      mutacoes.observe(caixa, { childList: true, subtree: true });
      return () => mutacoes.disconnect();
    }
    // Read after the browser's own layout, never forcing one in the middle of a screen's first
    // frame: a size observer reports once as it starts observing, and again when the box's size
    // changes (a taller window can make the overflow go, a shorter one bring it); a change of the
    // contents observes the box anew, for one more report after the next layout.
    const tamanho = new ResizeObserver(ajustar);
    tamanho.observe(caixa);
    const mutacoes = new MutationObserver(() => {
      tamanho.unobserve(caixa);
      tamanho.observe(caixa);
    });
    mutacoes.observe(caixa, { childList: true, subtree: true });
    return () => {
      mutacoes.disconnect();
      tamanho.disconnect();
    };
  }, []);
}
