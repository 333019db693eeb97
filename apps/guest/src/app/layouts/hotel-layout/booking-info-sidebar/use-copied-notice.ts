import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the notice shows after the click that raised it. */
export const COPIED_NOTICE_MS = 5000;

/**
 * A notice raised at once by each call and cleared by that call's own timer: a call while it shows
 * does not lengthen it, so it goes 5000 ms after the earlier call.
 */
export function useCopiedNotice(): [shown: boolean, show: () => void] {
  const [shown, setShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const show = useCallback(() => {
    setShown(true);
    timers.current.push(setTimeout(() => setShown(false), COPIED_NOTICE_MS));
  }, []);
  return [shown, show];
}
