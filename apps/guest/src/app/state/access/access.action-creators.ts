import type { AsyncAction } from '../async-action';
import { sendAction } from '../async-action';
import { AccessActionTypes } from './access.action.types';
import type { AssaSetupStatus } from './access.reducer';

/** An action function that completes at once, with nothing to wait for. */
const sendNow =
  (type: string, payload?: unknown): AsyncAction<void> =>
  (dispatch) => {
    dispatch(payload === undefined ? { type } : { type, payload });
  };

export const stopAnimation = () => sendAction(AccessActionTypes.LOCK_ANIMATION_STOP);
export const setAssaSetupState = (status: AssaSetupStatus) => sendNow(AccessActionTypes.SET_ASSA_SETUP_STATE, status);
export const resetAccessErrorMessage = () => sendNow(AccessActionTypes.RESET_ERROR);
export const resetAccessState = () => sendNow(AccessActionTypes.RESET_STATE);

/** The access creator set; key loading, lock opening and the device enrolment join it. */
export const AccessApiActionCreators = {
  resetAccessErrorMessage,
  resetAccessState,
  setAssaSetupState,
  stopAnimation,
};
