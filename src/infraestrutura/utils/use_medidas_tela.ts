import { useSyncExternalStore } from 'react';

function assinar(avisar: () => void): () => void {
  window.addEventListener('resize', avisar);
  return () => window.removeEventListener('resize', avisar);
}

const medidas = () => `${window.innerWidth}x${window.innerHeight}`;

/** Redraws the calling screen when the window's size changes (a rotation, a resized window). */
export function useMedidasTela(): string {
  return useSyncExternalStore(assinar, medidas, () => '');
}
