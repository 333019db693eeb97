import { preloadable } from '../../routing/preloadable';

/** The app-wide modals' host, in a chunk of its own. */
export const ModalHost = preloadable(async () => (await import('./modal-host')).ModalHost);
