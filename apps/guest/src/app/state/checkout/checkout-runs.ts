import type { Booking, Folio } from '@velmorant/api-journey';
import type { CreateFolioPaymentSessionRequestBody } from '@velmorant/api-payment';
import {
  delay,
  DuplicateRequestKeys,
  duplicateRequestCheck,
  getDeviceType,
  getLanguage,
  Logger,
} from '@velmorant/utils';
import { notifyError, notifyWarning } from '../notifier/notifier';
import { i18n } from '../../translations/i18n';
import type { AsyncAction, StoreDispatch } from '../async-action';
import { bookingsApi, paymentApi } from '../middlewares/lazy-api';
import { failureLog, failureMessage, failureStatus, firstErrorDetail } from '../request-failure';
import { store } from '../store';
import { CheckoutActionTypes as T } from './checkout.action.types';
import { CheckoutSteps } from './checkout.steps';
import { isRecentPaymentDeclined, paymentStatus } from './checkout.utils';
import { paymentReturnUrls } from './payment-return-address';
import {
  CHECKOUT_FAILED_TEXT,
  NO_EMAIL_ADDRESS,
  NO_PAYMENT_PAYLOAD,
  PAYMENT_VERIFICATION_FAILED,
} from './checkout-failure-texts';

// The check-out's runs: its start, the folio, the payment session and its verification, and the
// check-out itself. They load with their first call (see checkout.action-creators.ts), so a page
// that only binds them does not fetch them.
const logger = new Logger('CheckoutActionCreators');

export const FOLIO_WAIT_MS = 500;
export const LOCKED_CHECKOUT_REPLAY_MS = 2000;
export const VERIFICATION_SETTLE_MS = 500;
export const PENDING_PAYMENT_RETRY_MS = 5000;
/** Attempts in a row that may find the balance settled while a payment is still pending. */
export const MAX_SETTLED_PENDING_ATTEMPTS = 6;

/**
 * Verification attempts that found a zero balance with a payment pending, counted for one booking.
 * The slice's retry count restarts with every attempt, so it cannot bound them.
 */
const settledPending = { bookingId: undefined as number | undefined, attempts: 0 };
const resetSettledPending = () => Object.assign(settledPending, { bookingId: undefined, attempts: 0 });

export const updateFolio =
  (bookingId: number, language = 'en', waitMs = FOLIO_WAIT_MS): AsyncAction =>
  async (dispatch) => {
    if (duplicateRequestCheck(DuplicateRequestKeys.lastFolioRequest)) return;
    dispatch({ type: T.FOLIO_REQUEST_START });
    if (waitMs > 0) await delay(waitMs);
    try {
      const { data } = await bookingsApi().getFolio(bookingId, language);
      dispatch({ type: T.FOLIO_REQUEST_SUCCESS, payload: data });
    } catch (error) {
      logger.error('Folio request failed', failureLog(error));
      dispatch({ type: T.FOLIO_REQUEST_FAILURE, payload: failureMessage(error) });
      notifyError({
        title: i18n.t('SERVER_ERROR'),
        message:
          failureStatus(error) === 401
            ? i18n.t('SESSION_EXPIRED')
            : firstErrorDetail(error) || i18n.t('FOLIO_REQUEST_FAILED_MESSAGE'),
        toastId: 'folio-request-failed',
      });
    }
  };

/** Starts a check-out run from the welcome step; with `getFolioDetails` it also loads the folio. */
export const prepareCheckout =
  (bookingId: number, getFolioDetails = false): AsyncAction =>
  async (dispatch) => {
    resetSettledPending();
    dispatch({ type: T.PREPARE_CHECKOUT });
    if (getFolioDetails) await updateFolio(bookingId, getLanguage(), FOLIO_WAIT_MS)(dispatch);
  };

/** Checks the guest out; a failure reaches the caller after it was recorded. */
export const triggerCheckout =
  (bookingId: number, language = 'en'): AsyncAction =>
  async (dispatch) => {
    dispatch({ type: T.CHECKOUT_REQUEST_START });
    try {
      await bookingsApi().triggerCheckout(bookingId, language);
    } catch (error) {
      if (failureStatus(error) !== 423) {
        logger.error('Check-out failed', failureLog(error));
        dispatch({ type: T.CHECKOUT_REQUEST_FAILURE, payload: firstErrorDetail(error) || CHECKOUT_FAILED_TEXT });
        throw error;
      }
      // Still locked after the client's own repeats: one more try after a pause; its failure goes to the caller.
      await delay(LOCKED_CHECKOUT_REPLAY_MS);
      await bookingsApi().triggerCheckout(bookingId, language);
    }
    dispatch({ type: T.CHECKOUT_REQUEST_SUCCESS });
  };

const hasAddress = (address: NonNullable<Booking['guests']>[number]['address']) =>
  !!(address?.zip && address.street && address.countryCode);

/**
 * The folio payment body for a booking, or nothing when its primary guest has no e-mail address.
 * Reads the guest's split and block choices as they stand when it starts.
 */
export async function preparePaymentPayload(
  booking: Booking,
  dispatch: StoreDispatch = store.dispatch,
): Promise<CreateFolioPaymentSessionRequestBody | undefined> {
  const { splitPaymentSelected, useBlock } = store.getState().checkoutState;
  const guest = booking.guests?.find((entry) => entry.primary);
  if (!guest?.email) {
    dispatch({ type: T.PAYMENT_REQUEST_FAILURE, payload: NO_EMAIL_ADDRESS });
    return undefined;
  }
  const deviceType = await getDeviceType();
  return {
    client: { type: deviceType },
    guest: {
      email: guest.email,
      firstName: guest.firstName,
      lastName: guest.lastName,
      ...(hasAddress(guest.address) ? { address: guest.address } : {}),
    },
    splitPayment: splitPaymentSelected,
    urls: paymentReturnUrls(deviceType, booking.hotelId, 'checkout'),
    useBlock,
  };
}

/** Asks for the payment sessions of the current booking's folio and shows the payment step. */
export const requestFolioPaymentLink = (): AsyncAction => async (dispatch) => {
  dispatch({ type: T.PAYMENT_REQUEST_START });
  const { booking } = store.getState().bookingState;
  const body = booking && (await preparePaymentPayload(booking, dispatch));
  if (!booking || !body) {
    dispatch({ type: T.PAYMENT_REQUEST_FAILURE, payload: NO_PAYMENT_PAYLOAD });
    return;
  }
  try {
    const { data } = await paymentApi().createFolioPaymentSession(booking.id, body, getLanguage());
    dispatch({ type: T.PAYMENT_REQUEST_SUCCESS, payload: data });
    dispatch({ type: T.SET_CURRENT_STEP, payload: CheckoutSteps.PAYMENT });
  } catch (error) {
    logger.error('Folio payment session request failed', failureLog(error));
    const message = firstErrorDetail(error) || i18n.t('PAYMENT_REQUEST_ERROR');
    dispatch({ type: T.PAYMENT_REQUEST_FAILURE, payload: message });
    notifyError({ title: i18n.t('SERVER_ERROR'), message, toastId: 'payment-request-failed' });
  }
};

/**
 * A zero balance with a payment still pending: another attempt, up to the limit; then the
 * verification ends and the guest learns that the payment is still being processed.
 */
async function settledWhilePending(bookingId: number, dispatch: StoreDispatch): Promise<void> {
  if (settledPending.bookingId !== bookingId) Object.assign(settledPending, { bookingId, attempts: 0 });
  settledPending.attempts += 1;
  if (settledPending.attempts < MAX_SETTLED_PENDING_ATTEMPTS) {
    await delay(PENDING_PAYMENT_RETRY_MS);
    dispatch({ type: T.INCREMENT_RETRY_COUNT });
    return;
  }
  resetSettledPending();
  dispatch({ type: T.PAYMENT_VERIFICATION_FAILURE, payload: PAYMENT_VERIFICATION_FAILED });
  notifyWarning({
    title: i18n.t('PAYMENT_IN_PROGRESS'),
    message: i18n.t('PAYMENT_PROCESSING_IN_BACKGROUND'),
    toastId: 'payment-verification-pending',
  });
}

/**
 * One verification attempt of the latest payment. An attempt that has to wait for a pending
 * payment ends by raising the retry count, on which the overview starts the next one.
 */
export const verifyRecentPayment =
  (bookingId: number, language = 'en'): AsyncAction =>
  async (dispatch) => {
    if (duplicateRequestCheck(DuplicateRequestKeys.lastPaymentVerificationRequest)) return;
    dispatch({ type: T.PAYMENT_VERIFICATION_START });
    try {
      const { data: folio } = await bookingsApi().getFolio(bookingId, language);
      dispatch({ type: T.FOLIO_REQUEST_SUCCESS, payload: folio });
      const { paymentSessionCreateDate, currentCheckoutStep } = store.getState().checkoutState;
      await delay(VERIFICATION_SETTLE_MS);
      await judgeFolio(folio, { bookingId, paymentSessionCreateDate, currentCheckoutStep }, dispatch);
    } catch (error) {
      resetSettledPending();
      logger.error('Payment verification failed', failureLog(error));
      dispatch({ type: T.FOLIO_REQUEST_FAILURE, payload: failureMessage(error) });
    }
  };

interface Verified {
  bookingId: number;
  paymentSessionCreateDate?: string;
  currentCheckoutStep?: CheckoutSteps;
}

async function judgeFolio(folio: Folio, seen: Verified, dispatch: StoreDispatch): Promise<void> {
  const balance = folio.balance ?? 0;
  const pending = paymentStatus(folio).pendingPayments.length > 0;
  const declined =
    !!seen.paymentSessionCreateDate &&
    isRecentPaymentDeclined(folio, seen.paymentSessionCreateDate, seen.currentCheckoutStep);
  if (declined || balance > 0) dispatch({ type: T.PAYMENT_VERIFICATION_FAILURE, payload: PAYMENT_VERIFICATION_FAILED });
  if (balance > 0) {
    resetSettledPending();
    if (!pending) return;
    await delay(PENDING_PAYMENT_RETRY_MS);
    dispatch({ type: T.INCREMENT_RETRY_COUNT });
    return;
  }
  // A credit (balance below 0) is as settled as a balance of 0.
  if (!pending) {
    resetSettledPending();
    dispatch({ type: T.PAYMENT_VERIFICATION_SUCCESS });
    return;
  }
  if (declined) resetSettledPending();
  else await settledWhilePending(seen.bookingId, dispatch);
}
