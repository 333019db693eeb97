import type { CurrentModalStateEnum } from 'guest-state/app/app.types';
import type { RootState } from 'guest-state/root-state';
import { useStore } from 'react-redux';

/**
 * Whether the given modal is still the app's modal, asked at the moment: a close handler may run
 * after another modal has taken over (the rating, the pass's CLOSE), and then leaves that one be.
 */
export function useModalShown(modal: CurrentModalStateEnum): () => boolean {
  const store = useStore<RootState>();
  return () => store.getState().appState.currentModalState === modal;
}
