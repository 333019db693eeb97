import { useBoundCreators } from '../bind-creators';
import { UserActionCreators } from './user.action-creators';

/** The user creators bound to the store's dispatch, anew on every render. */
export const useUserActions = () => useBoundCreators(UserActionCreators);
