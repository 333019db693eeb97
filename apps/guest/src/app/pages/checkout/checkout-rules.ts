import type { Booking, Folio } from '@velmorant/api-journey';
import type { CheckoutPayments } from 'guest-state/checkout/checkout.reducer';
import { CheckoutSteps } from 'guest-state/checkout/checkout.steps';

const S = CheckoutSteps;

/** Steps that draw no footer: their screens carry their own actions. */
const STEPS_WITHOUT_FOOTER: readonly CheckoutSteps[] = [
  S.WELCOME,
  S.SPLIT_PAYMENT_VIEW,
  S.USE_BLOCK_VIEW,
  S.ADD_EMAIL,
  S.CHECKOUT_SUCCESS,
  S.CHECKOUT_FAILURE,
];

/** Steps whose footer only leads back. */
const BACK_ONLY_STEPS: readonly CheckoutSteps[] = [S.PAYMENT, S.PRIVATE_INVOICE_OVERVIEW, S.BUSINESS_INVOICE_OVERVIEW];
const INVOICE_STEPS: readonly CheckoutSteps[] = [S.PRIVATE_INVOICE_OVERVIEW, S.BUSINESS_INVOICE_OVERVIEW];

export const isBackOnlyStep = (step?: CheckoutSteps): step is CheckoutSteps =>
  step !== undefined && BACK_ONLY_STEPS.includes(step);

/** Loading messages during which the main button shows its loading look. */
const BUSY_CHECKOUT_MESSAGES = ['CHECKOUT_REQUEST_START', 'PAYMENT_REQUEST_START', 'FOLIO_REQUEST_START'];

export const primaryGuestOf = (booking?: Booking) => booking?.guests?.find((guest) => guest.primary);
export const hasPrimaryEmail = (booking?: Booking) => !!primaryGuestOf(booking)?.email;

const balanceOf = (folio?: Folio) => folio?.balance ?? 0;
const hasPending = (payments: CheckoutPayments) => payments.pendingPayments.length > 0;

/** Whether the modal draws the footer: a run is under way, its step has one, and the folio is there. */
export function footerShown(log: readonly CheckoutSteps[], step: CheckoutSteps | undefined, folio?: Folio): boolean {
  return log.length > 0 && step !== undefined && !STEPS_WITHOUT_FOOTER.includes(step) && folio !== undefined;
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

/** What the main button (or the welcome screen) does next. */
export type NextMove =
  | { kind: 'start' }
  | { kind: 'forward'; step: CheckoutSteps }
  | { kind: 'set'; step: CheckoutSteps }
  | { kind: 'pay' }
  | { kind: 'checkOut' }
  | { kind: 'none' };

export interface NextFacts {
  booking?: Booking;
  folio?: Folio;
  payments: CheckoutPayments;
  allowInvoiceSplit: boolean;
}

/** Split question, block question, payment or check-out, in this order of precedence. */
function payOrCheckOut({ folio, payments, allowInvoiceSplit }: NextFacts): NextMove {
  if (folio && allowInvoiceSplit && (folio.privateBalance ?? 0) > 0 && (folio.businessBalance ?? 0) > 0) {
    return { kind: 'set', step: S.SPLIT_PAYMENT_VIEW };
  }
  if (folio && balanceOf(folio) > 0 && payments.blockedPayment) return { kind: 'set', step: S.USE_BLOCK_VIEW };
  if (folio && balanceOf(folio) > 0) return { kind: 'pay' };
  return { kind: 'checkOut' };
}

/** The next move per step; the main button passes the log's last entry, the welcome screen its own step. */
const NEXT_MOVES: Partial<Record<CheckoutSteps, (facts: NextFacts) => NextMove>> = {
  [S.WELCOME]: () => ({ kind: 'start' }),
  [S.ADD_EMAIL]: ({ booking }) => ({
    kind: 'forward',
    step: hasPrimaryEmail(booking) ? S.CHECKOUT_OVERVIEW : S.ADD_EMAIL,
  }),
  [S.CHECKOUT_OVERVIEW]: payOrCheckOut,
  [S.PAYMENT_FAILURE]: payOrCheckOut,
  [S.PAYMENT_SUCCESS]: ({ folio }) => (folio && balanceOf(folio) > 0 ? { kind: 'pay' } : { kind: 'checkOut' }),
};

export function nextMove(step: CheckoutSteps | undefined, facts: NextFacts): NextMove {
  if (!facts.booking || step === undefined) return { kind: 'none' };
  return NEXT_MOVES[step]?.(facts) ?? { kind: 'none' };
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
