import type { Booking, Folio } from '@velmorant/api-journey';
import { primaryGuestOf } from '@velmorant/utils';
import { CheckoutSteps as S, type CheckoutSteps } from 'guest-state/checkout/checkout.steps';
import type { CheckoutStepTable, NextFacts, NextMove } from './checkout-step-types';

export const hasPrimaryEmail = (booking?: Booking) => !!primaryGuestOf(booking)?.email;

export const balanceOf = (folio?: Folio) => folio?.balance ?? 0;

/** The next move from a step; the main button passes the log's last entry, the welcome screen its own step. */
export function nextMove(table: CheckoutStepTable, step: CheckoutSteps | undefined, facts: NextFacts): NextMove {
  if (!facts.booking || step === undefined) return { kind: 'none' };
  return table[step]?.next?.(facts) ?? { kind: 'none' };
}

/** Where the welcome step leads once the folio is loaded. */
export const stepAfterWelcome = (booking?: Booking): CheckoutSteps =>
  hasPrimaryEmail(booking) ? S.CHECKOUT_OVERVIEW : S.ADD_EMAIL;

const PAYMENT_OUTCOME_STEPS = new Map<string | null, CheckoutSteps>([
  ['success', S.PAYMENT_SUCCESS],
  ['failure', S.PAYMENT_FAILURE],
]);

/** The step a payment page's reported outcome leads to; another outcome leads nowhere. */
export const stepOfPaymentOutcome = (payment: string | null): CheckoutSteps | undefined =>
  PAYMENT_OUTCOME_STEPS.get(payment);
