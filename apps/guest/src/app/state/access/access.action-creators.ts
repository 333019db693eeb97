import type { CreateEventRequest } from '@velmorant/api-events';
import { duplicateRequestCheck, DuplicateRequestKeys as Guard, getLanguage } from '@velmorant/utils';
import { deferredCreator, sendAction, sendActionNow as sendNow, type AsyncAction } from '../async-action';
import { keysApi } from '../middlewares/lazy-api';
import { AccessActionTypes as T } from './access.action.types';
import type { AssaSetupStatus } from './access.reducer';

// The runs load with their first call: the hotel page binds them, a stay with keys runs them.
const runs = () => import('./access-runs');

export const stopAnimation = () => sendAction(T.LOCK_ANIMATION_STOP);
export const setAssaSetupState = (status: AssaSetupStatus) => sendNow(T.SET_ASSA_SETUP_STATE, status);
export const resetAccessErrorMessage = () => sendNow(T.RESET_ERROR);
export const resetAccessState = () => sendNow(T.RESET_STATE);

/**
 * Asks for the booking's keys. The loading flag and the request go out at once, as the page
 * draws; the answer is taken once it and the runs' code are both here.
 */
export const getKeys =
  (bookingId: number, reservationID: string): AsyncAction =>
  async (dispatch) => {
    if (duplicateRequestCheck(Guard.getKeys)) return;
    dispatch({ type: T.SET_LOADING, payload: 'GET_KEYS_START' });
    const answer = keysApi().getKeys(getLanguage(), bookingId);
    // Its failure is taken with the answer; meanwhile it counts as handled.
    answer.catch(() => undefined);
    await (await runs()).receiveKeys(answer, reservationID, dispatch);
  };

/** Reports one opening to the event service; its outcome is only logged. */
const addOpenLockEvent = async (event: CreateEventRequest): Promise<void> => (await runs()).addOpenLockEvent(event);

/** The access creator set. `addOpenLockEvent` is a plain function: the openings call it directly. */
export const AccessApiActionCreators = {
  addOpenLockEvent,
  checkAndSetupAssa: deferredCreator(runs, (m) => m.checkAndSetupAssa),
  getKeys,
  getVendors: deferredCreator(runs, (m) => m.getVendors),
  openBleLock: deferredCreator(runs, (m) => m.openBleLock),
  openWebLock: deferredCreator(runs, (m) => m.openWebLock),
  resetAccessErrorMessage,
  resetAccessState,
  setAssaSetupState,
  stopAnimation,
};
