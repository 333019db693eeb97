import { sendAction } from '../async-action';
import { CheckoutActionTypes } from './checkout.action.types';
import type { CheckoutSteps } from './checkout.steps';

export const updateCheckoutSteps = (steps: CheckoutSteps[]) => sendAction(CheckoutActionTypes.UPDATE_STEPS_LOG, steps);
export const setCheckoutStep = (step: CheckoutSteps) => sendAction(CheckoutActionTypes.SET_CURRENT_STEP, step);
export const resetSplitPayment = () => sendAction(CheckoutActionTypes.UPDATE_SPLIT_PAYMENT, false);
export const resetPaymentSessionFolioCharge = () => sendAction(CheckoutActionTypes.RESET_PAYMENT_SESSION_FOLIO_CHARGE);

/** The check-out creator set; the folio, payment and check-out actions join it. */
export const CheckoutActionCreators = {
  resetPaymentSessionFolioCharge,
  resetSplitPayment,
  setCheckoutStep,
  updateCheckoutSteps,
};
