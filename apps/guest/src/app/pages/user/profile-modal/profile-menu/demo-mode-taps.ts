import { useCallback, useEffect, useRef } from 'react';

/** Taps on the signet count towards demo mode only while each follows the last within this time. */
export const TAP_WINDOW_MS = 2000;
/** Demo mode turns on at the tap after this many. */
export const TAPS_BEFORE_DEMO_MODE = 10;

/**
 * Counts taps towards demo mode: the eleventh tap in a row, each within 2000 ms of the one
 * before, calls `onEnable`. Nothing counts while demo mode is on; the count is lost on unmount.
 */
export function useDemoModeTaps(demoMode: boolean, onEnable: () => void): () => void {
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    if (demoMode) return;
    clearTimeout(timer.current);
    timer.current = undefined;
    const before = count.current;
    count.current = before + 1;
    if (before === TAPS_BEFORE_DEMO_MODE) {
      count.current = 0;
      onEnable();
      return;
    }
    timer.current = setTimeout(() => {
      count.current = 0;
      timer.current = undefined;
    }, TAP_WINDOW_MS);
  }, [demoMode, onEnable]);
}
