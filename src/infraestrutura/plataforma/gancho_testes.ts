import type { CodigoLido, FormatoCodigo } from './leitor_codigos';

/** What a browser test may ask of the platform layer before any screen uses it. */
interface GanchoTestes {
  lerCodigoDaCamera?: (formatos: FormatoCodigo[]) => Promise<CodigoLido>;
}

/**
 * Browser tests only: when a test defines `window.__ganchoTestes` before the app loads, the
 * scanner layer is reachable from it, so that the built app can be shown reading a code from a
 * fake camera. Without that object (every real use) nothing is installed and nothing is loaded.
 */
export function instalarGanchoTestes(): void {
  const gancho = (window as { __ganchoTestes?: GanchoTestes }).__ganchoTestes;
  if (!gancho) return;
  gancho.lerCodigoDaCamera = async (formatos) => {
    const { leitorCodigos } = await import('./leitor_codigos');
    const fluxo = await leitorCodigos.abrirFluxoLeitura();
    try {
      return await leitorCodigos.lerDeFluxo(fluxo, formatos, AbortSignal.timeout(20_000));
    } finally {
      fluxo.getTracks().forEach((t) => t.stop());
    }
  };
}
