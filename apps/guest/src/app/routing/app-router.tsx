import { IonReactRouter } from '@ionic/react-router';
import type { ReactNode } from 'react';

/** The router over the browser history, with the behaviour of the router's next major version. */
export function AppRouter({ children }: { children: ReactNode }) {
  return <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>{children}</IonReactRouter>;
}
