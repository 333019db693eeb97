import type { ReactNode } from 'react';
import { BrowserRouter } from 'react-router-dom';

/** The router over the browser history, with the behaviour of the router's next major version. */
export function AppRouter({ children }: { children: ReactNode }) {
  return <BrowserRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>{children}</BrowserRouter>;
}
