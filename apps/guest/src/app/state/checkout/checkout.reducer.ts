/*
 * Keeps the check-out's wizard step, folio, payment session, and loading and error codes in one
 * slice. A table maps action types to handlers that return a new state, and the reducer is built
 * from that table and the initial state. Some handlers rely on what earlier actions left: a loaded
 * folio is judged against the session date that a successful payment request stored and the step
 * last set. Without either, no decline counts as recent.
 */
import type { Folio, FolioItem } from '@velmorant/api-journey';
import type { PaymentSessionDto } from '@velmorant/api-payment';
import { createSliceReducer, fieldSetter, type SliceHandler } from '../slice-reducer';
import { CheckoutActionTypes as T } from './checkout.action.types';
import { CheckoutSteps } from './checkout.steps';
import { isRecentPaymentDeclined, paymentStatus } from './checkout.utils';

export interface CheckoutPayments {
  declinedPayments: FolioItem[];
  successfulPayments: FolioItem[];
  pendingPayments: FolioItem[];
  isRecentPaymentDeclined: boolean;
  blockedPayment?: FolioItem;
  /**
   * Counts up with INCREMENT_RETRY_COUNT and returns to 0 when a verification starts or ends, so
   * one verification never inherits the count of another.
   */
  retryCount: number;
}

export interface CheckoutState {
  checkoutStateLoading: boolean;
  checkoutStateErrorMessage?: string;
  checkoutStateLoadingMessage?: string;
  /**
   * Milliseconds since the epoch at the last SET_LOADING, or 0 after RESET_LOADING. The request
   * handlers leave it as it is.
   */
  checkoutStateLoadingTime: number;
  folio?: Folio;
  /** One session, or two for a split payment; an empty list means no payment is possible now. */
  paymentSessionFolioCharge?: PaymentSessionDto[];
  /**
   * ISO text from the device's clock, compared with the folio items' times to tell a recent
   * decline from an old one.
   */
  paymentSessionCreateDate?: string;
  payments: CheckoutPayments;
  splitPaymentSelected: boolean;
  useBlock: boolean;
  currentCheckoutStep?: CheckoutSteps;
  checkoutStepsLog: CheckoutSteps[];
  paymentVerificationPending: boolean;
  checkoutCompleted: boolean;
}

export const initialCheckoutState: CheckoutState = {
  checkoutStateLoading: false,
  checkoutStateLoadingTime: 0,
  payments: {
    declinedPayments: [],
    successfulPayments: [],
    pendingPayments: [],
    isRecentPaymentDeclined: false,
    retryCount: 0,
  },
  splitPaymentSelected: false,
  useBlock: false,
  checkoutStepsLog: [],
  paymentVerificationPending: false,
  checkoutCompleted: false,
};

const idle = { checkoutStateLoading: false, checkoutStateLoadingMessage: undefined };
/**
 * The sessions and their date are cleared together: a date left behind would let a later folio be
 * judged against a session that is gone.
 */
const noSession = { paymentSessionFolioCharge: undefined, paymentSessionCreateDate: undefined };

/**
 * Builds a start handler that shows the given code. Unlike SET_LOADING it keeps the error message
 * and the loading time.
 */
const loading =
  (code: string): SliceHandler<CheckoutState> =>
  (state) => ({ ...state, checkoutStateLoading: true, checkoutStateLoadingMessage: code });

/**
 * Serves folio and payment failures alike, so a folio failure without a payload also reads
 * PAYMENT_REQUEST_FAILURE. The `||` makes an empty text fall back too.
 */
const paymentFailure: SliceHandler<CheckoutState> = (state, { payload }) => ({
  ...state,
  ...idle,
  checkoutStateErrorMessage: (payload as string | undefined) || 'PAYMENT_REQUEST_FAILURE',
});

const verificationEnded: SliceHandler<CheckoutState> = (state) => ({
  ...state,
  paymentVerificationPending: false,
  payments: { ...state.payments, retryCount: 0 },
});

const setField = fieldSetter<CheckoutState>();

const handlers: Record<string, SliceHandler<CheckoutState>> = {
  [T.SET_LOADING]: (state, { payload }) => ({
    ...state,
    checkoutStateLoading: true,
    checkoutStateLoadingMessage: payload as string,
    checkoutStateErrorMessage: undefined,
    checkoutStateLoadingTime: Date.now(),
  }),
  [T.RESET_LOADING]: (state) => ({ ...state, ...idle, checkoutStateLoadingTime: 0 }),
  [T.PREPARE_CHECKOUT]: (state) => ({
    ...state,
    ...noSession,
    checkoutStepsLog: [CheckoutSteps.WELCOME],
    checkoutCompleted: false,
    currentCheckoutStep: CheckoutSteps.WELCOME,
    folio: undefined,
    // A new run starts without the choices of the last one.
    splitPaymentSelected: false,
    useBlock: false,
    paymentVerificationPending: false,
  }),
  // Moving to a step also ends loading, so a flow that finishes by changing the step needs no
  // RESET_LOADING.
  [T.SET_CURRENT_STEP]: (state, { payload }) => ({ ...state, ...idle, currentCheckoutStep: payload as CheckoutSteps }),
  [T.UPDATE_STEPS_LOG]: setField('checkoutStepsLog'),
  [T.CHECKOUT_REQUEST_START]: loading('CHECKOUT_REQUEST_START'),
  [T.CHECKOUT_REQUEST_FAILURE]: (state, { payload }) => ({
    ...state,
    ...idle,
    checkoutCompleted: false,
    checkoutStateErrorMessage: (payload as string | undefined) || 'CHECKOUT_REQUEST_FAILURE',
  }),
  [T.CHECKOUT_REQUEST_SUCCESS]: (state) => ({
    ...state,
    ...idle,
    checkoutCompleted: true,
    checkoutStateErrorMessage: undefined,
  }),
  [T.RESET_PAYMENT_SESSION_FOLIO_CHARGE]: (state) => ({ ...state, ...noSession }),
  [T.FOLIO_REQUEST_START]: loading('FOLIO_REQUEST_START'),
  [T.FOLIO_REQUEST_SUCCESS]: (state, { payload }) => {
    const folio = payload as Folio;
    // Judged against the session and step held now, before this action applies.
    const recentDecline =
      state.paymentSessionCreateDate && state.currentCheckoutStep
        ? isRecentPaymentDeclined(folio, state.paymentSessionCreateDate, state.currentCheckoutStep)
        : false;
    // The order of the spreads matters: the old payments come first to keep retryCount, then the
    // new lists replace theirs. paymentStatus returns blockedPayment even when it is undefined,
    // which clears a block the new folio no longer has. The error message stays, so reloading the
    // folio after a failed payment does not hide the failure.
    return {
      ...state,
      ...idle,
      folio,
      payments: { ...state.payments, ...paymentStatus(folio), isRecentPaymentDeclined: recentDecline },
    };
  },
  [T.FOLIO_REQUEST_FAILURE]: paymentFailure,
  [T.PAYMENT_REQUEST_FAILURE]: paymentFailure,
  // The old sessions go as soon as a new request starts, so a failed request leaves none of them
  // to pay with.
  [T.PAYMENT_REQUEST_START]: (state) => ({
    ...state,
    ...noSession,
    checkoutStateLoading: true,
    checkoutStateLoadingMessage: 'PAYMENT_REQUEST_START',
    checkoutStateErrorMessage: undefined,
    paymentVerificationPending: false,
  }),
  // Reads the clock inside the reducer, so running the same action again gives another date; a
  // test must freeze the time.
  [T.PAYMENT_REQUEST_SUCCESS]: (state, { payload }) => ({
    ...state,
    ...idle,
    paymentSessionFolioCharge: payload as PaymentSessionDto[],
    checkoutStateErrorMessage: undefined,
    paymentSessionCreateDate: new Date().toISOString(),
  }),
  [T.PAYMENT_VERIFICATION_START]: (state) => ({
    ...state,
    paymentVerificationPending: true,
    payments: { ...state.payments, retryCount: 0 },
  }),
  [T.PAYMENT_VERIFICATION_SUCCESS]: verificationEnded,
  [T.PAYMENT_VERIFICATION_FAILURE]: verificationEnded,
  [T.UPDATE_SPLIT_PAYMENT]: setField('splitPaymentSelected'),
  [T.UPDATE_USE_BLOCK]: setField('useBlock'),
  [T.INCREMENT_RETRY_COUNT]: (state) => ({
    ...state,
    payments: { ...state.payments, retryCount: state.payments.retryCount + 1 },
  }),
};

export const checkoutReducer = createSliceReducer(initialCheckoutState, handlers);
