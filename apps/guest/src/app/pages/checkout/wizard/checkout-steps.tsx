// The check-out wizard's steps: one entry per step, each in its step's folder beside its screen
// (checkout-walk.ts reads them; checkout-step-types.ts describes every field).
import { CheckoutSteps as S } from 'guest-state/checkout/checkout.steps';
import { CHECKOUT_ADD_EMAIL_ENTRY } from '../checkout-components/checkout-add-email/checkout-add-email-entry';
import { CHECKOUT_FAILURE_ENTRY } from '../checkout-components/checkout-failure/checkout-failure-entry';
import {
  CHECKOUT_OVERVIEW_ENTRY,
  PAYMENT_FAILURE_ENTRY,
  PAYMENT_SUCCESS_ENTRY,
} from '../checkout-components/checkout-overview/checkout-overview-entries';
import { CHECKOUT_PAYMENT_ENTRY } from '../checkout-components/checkout-payment/checkout-payment-entry';
import { CHECKOUT_SUCCESS_ENTRY } from '../checkout-components/checkout-success/checkout-success-entry';
import { CHECKOUT_WELCOME_ENTRY } from '../checkout-components/checkout-welcome/checkout-welcome-entry';
import {
  BUSINESS_INVOICE_ENTRY,
  PRIVATE_INVOICE_ENTRY,
} from '../checkout-components/invoice-detail/invoice-detail-entries';
import { SPLIT_PAYMENT_QUESTION_ENTRY } from '../checkout-components/split-payment-question/split-payment-question-entry';
import { USE_PRE_AUTH_QUESTION_ENTRY } from '../checkout-components/use-pre-auth-question/use-pre-auth-question-entry';
import type { CheckoutStepTable } from './checkout-step-types';

/** A step without an entry (`PROCESSING_CHECKOUT`) draws the welcome. */
export const CHECKOUT_STEPS: CheckoutStepTable = {
  [S.WELCOME]: CHECKOUT_WELCOME_ENTRY,
  [S.ADD_EMAIL]: CHECKOUT_ADD_EMAIL_ENTRY,
  [S.CHECKOUT_OVERVIEW]: CHECKOUT_OVERVIEW_ENTRY,
  [S.PRIVATE_INVOICE_OVERVIEW]: PRIVATE_INVOICE_ENTRY,
  [S.BUSINESS_INVOICE_OVERVIEW]: BUSINESS_INVOICE_ENTRY,
  [S.SPLIT_PAYMENT_VIEW]: SPLIT_PAYMENT_QUESTION_ENTRY,
  [S.USE_BLOCK_VIEW]: USE_PRE_AUTH_QUESTION_ENTRY,
  [S.PAYMENT]: CHECKOUT_PAYMENT_ENTRY,
  [S.PAYMENT_SUCCESS]: PAYMENT_SUCCESS_ENTRY,
  [S.PAYMENT_FAILURE]: PAYMENT_FAILURE_ENTRY,
  [S.CHECKOUT_FAILURE]: CHECKOUT_FAILURE_ENTRY,
  [S.CHECKOUT_SUCCESS]: CHECKOUT_SUCCESS_ENTRY,
};
