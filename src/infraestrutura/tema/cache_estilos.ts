import createCache, { type EmotionCache } from '@emotion/cache';
import { regrasFoco } from './tema';

/**
 * The nonce the built page's content security policy gives its own styles: the build writes it
 * on a `csp-nonce` meta element (the browser hides it from attributes, not from `.nonce`).
 * Development pages have none and no policy. Every part that adds a style element of its own
 * (Emotion, the zoomable photo view) gives it this nonce.
 */
export function nonceDaPagina(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const meta = document.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]');
  return meta?.nonce || undefined;
}

/**
 * Emotion's style sheet for the whole app, its style elements carrying the page's nonce, with the
 * page-wide rules of the theme (the keyboard focus ring) in it.
 */
export function criarCacheEstilos(): EmotionCache {
  const cache = createCache({ key: 'css', nonce: nonceDaPagina() });
  for (const regra of regrasFoco) cache.sheet.insert(regra);
  return cache;
}
