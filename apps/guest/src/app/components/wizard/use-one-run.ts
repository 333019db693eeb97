import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a task asked for while the last one is still under way is dropped.
 * A wizard's advance uses it, so a second press cannot overtake a request the first one made.
 */
export function useOneRun(): (task: () => Promise<void>) => void {
  const running = useRef(false);
  return useCallback((task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    void task().finally(() => {
      running.current = false;
    });
  }, []);
}
