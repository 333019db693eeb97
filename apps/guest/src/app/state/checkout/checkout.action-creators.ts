import type { Booking } from '@velmorant/api-journey';
import { deferredCreator, sendAction, type AsyncAction, type StoreDispatch } from '../async-action';
import { store } from '../store';
import { CheckoutActionTypes as T } from './checkout.action.types';
import { CheckoutSteps } from './checkout.steps';
import { NO_PAYMENT_PAYLOAD } from './checkout-failure-texts';
import { paymentStatus } from './checkout.utils';

// The runs load with their first call: the hotel page binds them, a tap on the check-out runs them.
const runs = () => import('./checkout-runs');

/** Fetches the runs' code ahead of their first call, for a page that will open the check-out. */
export const preloadCheckoutRuns = (): Promise<unknown> => runs().catch(() => undefined);

export const updateCheckoutSteps = (steps: CheckoutSteps[]) => sendAction(T.UPDATE_STEPS_LOG, steps);
export const setCheckoutStep = (step: CheckoutSteps) => sendAction(T.SET_CURRENT_STEP, step);
export const resetSplitPayment = () => sendAction(T.UPDATE_SPLIT_PAYMENT, false);
export const resetPaymentSessionFolioCharge = () => sendAction(T.RESET_PAYMENT_SESSION_FOLIO_CHARGE);

export const prepareCheckout = deferredCreator(runs, (m) => m.prepareCheckout);
export const triggerCheckout = deferredCreator(runs, (m) => m.triggerCheckout);
export const updateFolio = deferredCreator(runs, (m) => m.updateFolio);
export const requestFolioPaymentLink = deferredCreator(runs, (m) => m.requestFolioPaymentLink);
export const verifyRecentPayment = deferredCreator(runs, (m) => m.verifyRecentPayment);

/** The folio payment body for a booking, or nothing when its primary guest has no e-mail address. */
export const preparePaymentPayload = async (booking: Booking, dispatch?: StoreDispatch) =>
  (await runs()).preparePaymentPayload(booking, dispatch);

/** Records the split choice, then asks the block question or requests the payment. */
export const updateSplitPayment = (splitPayment: boolean): AsyncAction => {
  // Read at the call, before the choice is stored.
  const folio = store.getState().checkoutState.folio;
  const blockAvailable = !!folio && paymentStatus(folio).blockedPayment !== undefined;
  return async (dispatch) => {
    dispatch({ type: T.UPDATE_SPLIT_PAYMENT, payload: splitPayment });
    if (blockAvailable) dispatch({ type: T.SET_CURRENT_STEP, payload: CheckoutSteps.USE_BLOCK_VIEW });
    else await requestFolioPaymentLink()(dispatch);
  };
};

/** Records the block choice, then requests the payment. */
export const updateUseBlock = (useBlock: boolean): AsyncAction => {
  const { booking } = store.getState().bookingState;
  return async (dispatch) => {
    dispatch({ type: T.UPDATE_USE_BLOCK, payload: useBlock });
    // A check only: the payment request builds the body again with the new choice.
    const body = booking && (await preparePaymentPayload(booking, dispatch));
    if (!body) {
      dispatch({ type: T.PAYMENT_REQUEST_FAILURE, payload: NO_PAYMENT_PAYLOAD });
      return;
    }
    await requestFolioPaymentLink()(dispatch);
  };
};

/** The check-out creator set that `useCheckoutActions` binds. */
export const CheckoutActionCreators = {
  prepareCheckout,
  preparePaymentPayload,
  requestFolioPaymentLink,
  resetPaymentSessionFolioCharge,
  resetSplitPayment,
  setCheckoutStep,
  triggerCheckout,
  updateCheckoutSteps,
  updateFolio,
  updateSplitPayment,
  updateUseBlock,
  verifyRecentPayment,
};
