import { Suspense, useState, type ReactNode } from 'react';

/**
 * True from the first time the condition held on: a modal is mounted (and its code fetched) when it
 * is first wanted, and stays mounted after it closes so it can play its closing animation.
 */
export function useFirstWanted(wanted: boolean): boolean {
  const [once, setOnce] = useState(wanted);
  if (wanted && !once) setOnce(true);
  return once || wanted;
}

/** The loading boundary of a modal in a chunk of its own: nothing shows until its code is here. */
export function Deferred({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
