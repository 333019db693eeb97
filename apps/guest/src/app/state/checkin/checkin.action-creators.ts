import type { PreCheckinRequestBody } from '@velmorant/api-journey';
import { deferredCreator, sendAction } from '../async-action';
import { CheckinActionTypes as T } from './checkin.action.types';
import type { CheckinSteps } from './checkin.reducer';

// The runs load with their first call: the hotel page binds them, a tap on the check-in runs them.
const runs = () => import('./checkin-runs');

export const setCheckinState = (step: CheckinSteps) => sendAction(T.SET_CURRENT_STATE, step);
export const updateCheckinStepsLog = (steps: CheckinSteps[]) => sendAction(T.UPDATE_STEPS_LOG, steps);
export const updatePaymentVerificationPending = (pending: boolean) =>
  sendAction(T.SET_PAYMENT_VERIFICATION_STATUS, pending);
export const resetPaymentSession = () => sendAction(T.RESET_PAYMENT_REQUEST_OBJECT);
export const updatePreCheckinObject = (preCheckinRequestBody: PreCheckinRequestBody, preCheckinBookingId: number) =>
  sendAction(T.UPDATE_PRE_CHECKIN_REQUEST_OBJECT, { preCheckinRequestBody, preCheckinBookingId });
export const setCheckinLoading = (message: string) => sendAction(T.SET_LOADING, message);
export const resetCheckinLoading = () => sendAction(T.RESET_LOADING);
export const setCheckinError = (message: string) => sendAction(T.SET_ERROR, message);
export const resetError = () => sendAction(T.RESET_ERROR);

/** Fetches the runs' code ahead of their first call, for a page that will open the wizard. */
export const preloadCheckinRuns = (): Promise<unknown> => runs().catch(() => undefined);

/** The check-in creator set, reached only through its hook. */
export const CheckinActionCreators = {
  setCheckinState,
  updateCheckinStepsLog,
  updatePaymentVerificationPending,
  resetPaymentSession,
  updatePreCheckinObject,
  setCheckinLoading,
  resetCheckinLoading,
  setCheckinError,
  resetError,
  preparePreCheckin: deferredCreator(runs, (m) => m.preparePreCheckin),
  requestSecurityPaymentLink: deferredCreator(runs, (m) => m.requestSecurityPaymentLink),
  triggerCheckin: deferredCreator(runs, (m) => m.triggerCheckin),
};
