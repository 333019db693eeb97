import { useBoundCreators } from '../bind-creators';
import { AppActionCreators } from './app.action-creators';

/** The app creators bound to the store's dispatch, anew on every render. */
export const useAppActions = () => useBoundCreators(AppActionCreators);
