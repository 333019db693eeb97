import { sendAction, sendActionNow as sendNow } from '../async-action';
import { AccessActionTypes } from './access.action.types';
import type { AssaSetupStatus } from './access.reducer';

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
