import { startTransition, useEffect, useState } from 'react';

/**
 * False at the first drawing and true from the next frame on: for what lies below the first
 * screen, so that screen is drawn sooner. The later drawing is a transition, which yields to the
 * browser between small pieces of work instead of holding it for the whole of it.
 */
export function useDrawnLater(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}
