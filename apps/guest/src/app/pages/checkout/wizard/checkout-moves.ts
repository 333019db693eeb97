import type { Booking, Folio } from '@velmorant/api-journey';
import { CheckoutSteps as S, type CheckoutSteps } from 'guest-state/checkout/checkout.steps';
import type { CheckoutStepTable, NextFacts, NextMove } from './checkout-step-types';

export const primaryGuestOf = (booking?: Booking) => booking?.guests?.find((guest) => guest.primary);
export const hasPrimaryEmail = (booking?: Booking) => !!primaryGuestOf(booking)?.email;

export const balanceOf = (folio?: Folio) => folio?.balance ?? 0;

/** Split question, block question, payment or check-out, in this order of precedence. */
export function payOrCheckOut({ folio, payments, allowInvoiceSplit }: NextFacts): NextMove {
  if (folio && allowInvoiceSplit && (folio.privateBalance ?? 0) > 0 && (folio.businessBalance ?? 0) > 0) {
    return { kind: 'set', step: S.SPLIT_PAYMENT_VIEW };
  }
  if (folio && balanceOf(folio) > 0 && payments.blockedPayment) return { kind: 'set', step: S.USE_BLOCK_VIEW };
  if (folio && balanceOf(folio) > 0) return { kind: 'pay' };
  return { kind: 'checkOut' };
}

/** The next move from a step; the main button passes the log's last entry, the welcome screen its own step. */
export function nextMove(table: CheckoutStepTable, step: CheckoutSteps | undefined, facts: NextFacts): NextMove {
  if (!facts.booking || step === undefined) return { kind: 'none' };
  return table[step]?.next?.(facts) ?? { kind: 'none' };
}

/** Where the welcome step leads once the folio is loaded. */
export const stepAfterWelcome = (booking?: Booking): CheckoutSteps =>
  hasPrimaryEmail(booking) ? S.CHECKOUT_OVERVIEW : S.ADD_EMAIL;

/** Which invoice detail the overview's detail action opens. */
export const invoiceStepOf = (folioType: string): CheckoutSteps =>
  folioType === 'Business' ? S.BUSINESS_INVOICE_OVERVIEW : S.PRIVATE_INVOICE_OVERVIEW;

const PAYMENT_OUTCOME_STEPS = new Map<string | null, CheckoutSteps>([
  ['success', S.PAYMENT_SUCCESS],
  ['failure', S.PAYMENT_FAILURE],
]);

/** The step a payment page's reported outcome leads to; another outcome leads nowhere. */
export const stepOfPaymentOutcome = (payment: string | null): CheckoutSteps | undefined =>
  PAYMENT_OUTCOME_STEPS.get(payment);
