/**
 * Gives TypeScript importers the signature of `chromium.mjs`, whose result may be undefined.
 */
export function caminhoChromium(): string | undefined;
