import { startTransition, useEffect, useState } from 'react';

/**
 * False at the first drawing and true from the given number of frames on (one unless told): for
 * what lies below the first screen, so that screen is drawn sooner, and parts further down a frame
 * after those above them, so no frame lays out and paints them all. The later drawing is a
 * transition, which yields to the browser between small pieces of work instead of holding it for
 * the whole of it.
 */
export function useDrawnLater(frames = 1): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let left = frames;
    let frame = 0;
    const next = () => {
      left -= 1;
      if (left > 0) frame = requestAnimationFrame(next);
      else startTransition(() => setDrawn(true));
    };
    frame = requestAnimationFrame(next);
    return () => cancelAnimationFrame(frame);
  }, [frames]);
  return drawn;
}
