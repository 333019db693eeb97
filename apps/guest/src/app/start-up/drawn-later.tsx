import type { ReactNode } from 'react';
import { useDrawnLater } from './use-drawn-later';

/**
 * Its children from the given number of frames after the first drawing on (one unless told).
 * Holding the flag here rather than in the parent keeps that later drawing to the children alone,
 * not the whole parent again.
 */
export function DrawnLater({ frames, children }: { frames?: number; children: ReactNode }) {
  return useDrawnLater(frames) ? children : null;
}
