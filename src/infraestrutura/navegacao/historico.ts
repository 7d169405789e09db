import type { NavigatorState } from './navegador';
import { ouvirBotaoVoltar } from '@/infraestrutura/plataforma/botao_voltar';

/**
 * Ties the browser's (and Android's) back button to the stack: while a route can be popped, one
 * extra history entry stands above the page; going back consumes it and pops the top route. With
 * a single route left the entry is gone, so back leaves the application.
 */
export function sincronizarHistorico(estado: NavigatorState): () => void {
  if (typeof window === 'undefined') return () => {};
  let armado = false;
  let ignorarProximo = false;

  const ajustar = () => {
    const deveArmar = estado.canPop();
    if (deveArmar && !armado) {
      window.history.pushState({ navegador: true }, '');
      armado = true;
    } else if (!deveArmar && armado) {
      armado = false;
      ignorarProximo = true;
      window.history.back();
    }
  };

  const aoVoltar = () => {
    if (ignorarProximo) {
      ignorarProximo = false;
      return;
    }
    armado = false;
    voltar(estado);
    ajustar();
  };

  window.addEventListener('popstate', aoVoltar);
  const cancelar = estado.subscribe(ajustar);
  const pararAndroid = ouvirBotaoVoltar(() => {
    if (!estado.canPop()) return false;
    voltar(estado);
    return true;
  });
  ajustar();
  return () => {
    window.removeEventListener('popstate', aoVoltar);
    cancelar();
    pararAndroid();
  };
}

/**
 * The back button: a dialog's own back action (a message's button), else closes a dismissible
 * dialog (or one that asks for it); over a page, what the page has open (its drawer) or the page
 * itself takes it, else the page is popped.
 */
export function voltar(estado: NavigatorState): void {
  const topo = estado.topo;
  const dialogo = topo.dialogo;
  if (dialogo?.aoVoltar) {
    dialogo.aoVoltar(estado.construir(topo).contexto);
    return;
  }
  if (dialogo && !dialogo.barrierDismissible && !dialogo.fechaComVoltar) return;
  if (topo.tratarVoltar()) return;
  estado.pop();
}
