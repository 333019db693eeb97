import type { ReactNode } from 'react';

/** Resolves secure-token links before the rest of the app mounts; for now it shows the app at once. */
export function RedirectWrapper({ children }: { children: ReactNode }) {
  return children;
}
