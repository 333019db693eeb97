import { startTransition, useCallback, useState, type SetStateAction } from 'react';

/**
 * State whose changes are drawn as transitions, which yield to the browser between small pieces
 * of work: for state high in the tree, whose every change redraws the app below it.
 */
export function useTransitionState<Value>(initial: Value | (() => Value)) {
  const [value, setValue] = useState(initial);
  const setInTransition = useCallback((next: SetStateAction<Value>) => startTransition(() => setValue(next)), []);
  return [value, setInTransition] as const;
}
