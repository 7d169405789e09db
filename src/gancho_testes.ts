import { GlobalVariable } from '@/infraestrutura/navegacao/navegador';
import type { CodigoLido, FormatoCodigo } from '@/infraestrutura/plataforma/leitor_codigos';

/** What a browser test may ask of the app before any screen offers it. */
interface GanchoTestes {
  lerCodigoNaTela?: (formatos: FormatoCodigo[]) => Promise<CodigoLido>;
}

/**
 * Browser tests only: when a test defines `window.__ganchoTestes` before the app loads, the code
 * scanner can be opened over the current screen, so that the built app can be shown reading a
 * code from a fake camera. Without that object (every real use) nothing is installed or loaded.
 */
export function instalarGanchoTestes(): void {
  const gancho = (window as { __ganchoTestes?: GanchoTestes }).__ganchoTestes;
  if (!gancho) return;
  gancho.lerCodigoNaTela = async (formatos) => {
    const navigator = GlobalVariable.navState.currentState;
    if (!navigator) throw new Error('O aplicativo ainda não abriu');
    const { lerCodigo } = await import('@/infraestrutura/widgets/leitor_codigos');
    return lerCodigo({ navigator, rota: navigator.topo }, formatos);
  };
}
