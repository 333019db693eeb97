import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export interface RehydrationGateProps {
  persistor: Persistor;
  /** Shown until the stored state is back. */
  loading: ReactNode;
  children: ReactNode;
}

/**
 * Holds the app back until the stored state is back. The app is then drawn as a transition: its
 * first drawing is the longest of a visit, and a gate that set its state on the persistor's
 * signal (or once mounted) would draw all of it in one piece, blocking the browser meanwhile.
 */
export function RehydrationGate({ persistor, loading, children }: RehydrationGateProps) {
  const [lifted, setLifted] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (lifted) return;
    const lift = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setLifted(true));
    };
    const unsubscribe = persistor.subscribe(lift);
    lift();
    return unsubscribe;
  }, [persistor, lifted]);
  return lifted ? children : loading;
}
