import { useEffect, useRef, type CSSProperties } from 'react';

/**
 * The live picture of an opened camera (a `MediaStream` of the browser), fitted whole in its box.
 * Without a stream (the Android package, where the system's capture screen is the preview) it
 * shows nothing.
 */
export function PreviaCamera({ fluxo, style }: { fluxo?: MediaStream; style?: CSSProperties }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const v = video.current;
    if (!v || !fluxo) return;
    v.srcObject = fluxo;
    // A stream that cannot play yet starts when the user touches the screen; nothing to report.
    // (Older engines return no promise.)
    v.play()?.catch(() => undefined);
    return () => {
      v.srcObject = null;
    };
  }, [fluxo]);
  if (!fluxo) return null;
  return (
    <video
      ref={video}
      muted
      playsInline
      autoPlay
      aria-label="Imagem da câmera"
      style={{ width: '100%', height: '100%', objectFit: 'contain', ...style }}
    />
  );
}
