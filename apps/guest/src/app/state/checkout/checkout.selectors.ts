import type { RootState } from '../root-state';

// The checkoutState paths that several screens read, each under one name.
export const selectFolio = (state: RootState) => state.checkoutState.folio;
export const selectPayments = (state: RootState) => state.checkoutState.payments;
export const selectCurrentCheckoutStep = (state: RootState) => state.checkoutState.currentCheckoutStep;
export const selectCheckoutStateLoading = (state: RootState) => state.checkoutState.checkoutStateLoading;
export const selectPaymentVerificationPending = (state: RootState) => state.checkoutState.paymentVerificationPending;
