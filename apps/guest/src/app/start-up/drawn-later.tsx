import type { ReactNode } from 'react';
import { useDrawnLater } from './use-drawn-later';

/**
 * Its children from the frame after the first drawing on. Holding the flag here rather than in
 * the parent keeps that later drawing to the children alone, not the whole parent again.
 */
export function DrawnLater({ children }: { children: ReactNode }) {
  return useDrawnLater() ? children : null;
}
