import type { PreCheckinRequestBody } from '@velmorant/api-journey';
import { sendAction } from '../async-action';
import { CheckinActionTypes } from './checkin.action.types';
import type { CheckinSteps } from './checkin.reducer';

export const setCheckinState = (step: CheckinSteps) => sendAction(CheckinActionTypes.SET_CURRENT_STATE, step);
export const updateCheckinStepsLog = (steps: CheckinSteps[]) => sendAction(CheckinActionTypes.UPDATE_STEPS_LOG, steps);
export const updatePaymentVerificationPending = (pending: boolean) =>
  sendAction(CheckinActionTypes.SET_PAYMENT_VERIFICATION_STATUS, pending);
export const resetPaymentSession = () => sendAction(CheckinActionTypes.RESET_PAYMENT_REQUEST_OBJECT);
export const updatePreCheckinObject = (preCheckinRequestBody: PreCheckinRequestBody, preCheckinBookingId: number) =>
  sendAction(CheckinActionTypes.UPDATE_PRE_CHECKIN_REQUEST_OBJECT, { preCheckinRequestBody, preCheckinBookingId });
export const setCheckinLoading = (message: string) => sendAction(CheckinActionTypes.SET_LOADING, message);
export const resetCheckinLoading = () => sendAction(CheckinActionTypes.RESET_LOADING);
export const setCheckinError = (message: string) => sendAction(CheckinActionTypes.SET_ERROR, message);
export const resetError = () => sendAction(CheckinActionTypes.RESET_ERROR);

/** The check-in creator set, reached only through its hook; the request actions join it. */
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
};
