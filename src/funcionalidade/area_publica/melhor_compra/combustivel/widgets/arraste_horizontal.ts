import { useRef, type PointerEvent } from 'react';

/** A horizontal drag shorter than this is a tap, not a swipe. */
const DISTANCIA_MINIMA = 30;

/**
 * Pointer handlers that tell a horizontal swipe by its direction: towards the left goes
 * forward, towards the right goes back.
 */
export function useArrasteHorizontal(avancar: () => void, voltar: () => void) {
  const inicio = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (e: PointerEvent) => {
      inicio.current = { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: PointerEvent) => {
      const de = inicio.current;
      inicio.current = null;
      if (!de) return;
      const dx = e.clientX - de.x;
      if (Math.abs(dx) < DISTANCIA_MINIMA || Math.abs(dx) <= Math.abs(e.clientY - de.y)) return;
      if (dx < 0) avancar();
      else voltar();
    },
    onPointerCancel: () => {
      inicio.current = null;
    },
  };
}
