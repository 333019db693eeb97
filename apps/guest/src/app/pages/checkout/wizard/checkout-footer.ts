import type { Folio } from '@velmorant/api-journey';
import { footerStands } from '../../../components/wizard/wizard-steps';
import type { CheckoutPayments } from 'guest-state/checkout/checkout.reducer';
import { CheckoutSteps } from 'guest-state/checkout/checkout.steps';
import { balanceOf } from './checkout-moves';
import { CHECKOUT_STEPS } from './checkout-steps';

const S = CheckoutSteps;

const INVOICE_STEPS: readonly CheckoutSteps[] = [S.PRIVATE_INVOICE_OVERVIEW, S.BUSINESS_INVOICE_OVERVIEW];

/** The footer of a step that offers only the way back. */
export const isBackOnlyStep = (step?: CheckoutSteps): step is CheckoutSteps =>
  step !== undefined && CHECKOUT_STEPS[step]?.buttons === 'back';

/** Loading messages during which the main button shows its loading look. */
const BUSY_CHECKOUT_MESSAGES = ['CHECKOUT_REQUEST_START', 'PAYMENT_REQUEST_START', 'FOLIO_REQUEST_START'];

const hasPending = (payments: CheckoutPayments) => payments.pendingPayments.length > 0;

/** Whether the modal draws the footer: a run is under way, its step has one, and the folio is there. */
export function footerShown(log: readonly CheckoutSteps[], step: CheckoutSteps | undefined, folio?: Folio): boolean {
  return footerStands(CHECKOUT_STEPS, log, step) && folio !== undefined;
}

export interface FooterFacts {
  step?: CheckoutSteps;
  folio?: Folio;
  payments: CheckoutPayments;
  verificationRunning: boolean;
  checkoutCompleted: boolean;
  checkoutLoading: boolean;
  checkoutLoadingMessage?: string;
  bookingLoadingMessage?: string;
  allowDigitalPayment: boolean;
}

export type MainButtonLabel = 'PAYMENT_IN_PROGRESS' | 'PAY_AND_CHECKOUT' | 'CHECKOUT';

export type FooterLook =
  | { kind: 'back'; loading: boolean }
  | { kind: 'main'; total?: number; label: MainButtonLabel; disabled: boolean; loading: boolean };

/** The footer's buttons, label, state and total for the step on screen. */
export function footerLook(facts: FooterFacts): FooterLook {
  const { step, folio, payments, verificationRunning, allowDigitalPayment, checkoutLoadingMessage } = facts;
  if (isBackOnlyStep(step)) {
    return {
      kind: 'back',
      loading: INVOICE_STEPS.includes(step) && checkoutLoadingMessage === 'FOLIO_REQUEST_START',
    };
  }
  const balance = balanceOf(folio);
  const pending = hasPending(payments);
  let label: MainButtonLabel = 'CHECKOUT';
  if (verificationRunning || (balance === 0 && pending)) label = 'PAYMENT_IN_PROGRESS';
  else if (allowDigitalPayment && balance > 0 && !pending) label = 'PAY_AND_CHECKOUT';
  return {
    kind: 'main',
    total: balance > 0 && !verificationRunning ? balance : undefined,
    label,
    disabled:
      facts.checkoutCompleted ||
      pending ||
      facts.checkoutLoading ||
      verificationRunning ||
      (!allowDigitalPayment && balance > 0),
    loading:
      BUSY_CHECKOUT_MESSAGES.includes(checkoutLoadingMessage ?? '') ||
      facts.bookingLoadingMessage === 'BOOKING_REQUEST_START',
  };
}
