import { useBoundCreators } from '../bind-creators';
import { CheckinActionCreators } from './checkin.action-creators';

/** The check-in creators bound to the store's dispatch, anew on every render. */
export const useCheckinActions = () => useBoundCreators(CheckinActionCreators);
