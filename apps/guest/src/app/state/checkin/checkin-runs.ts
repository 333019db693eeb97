import type { Booking, Hotel, PreCheckinRequestBody } from '@velmorant/api-journey';
import type { CreateSecurityPaymentSessionRequestBody } from '@velmorant/api-payment';
import type { User } from '@velmorant/api-user';
import { delay, duplicateRequestCheck, DuplicateRequestKeys, getDeviceType, Logger } from '@velmorant/utils';
import { notifyError, notifyWarning } from '../notifier/notifier';
import { sendAnalyticsEvent } from '../../platform/analytics/analytics';
import { i18n } from '../../translations/i18n';
import { AppActionTypes } from '../app/app.action.types';
import { CurrentModalStateEnum } from '../app/app.types';
import type { AsyncAction, StoreDispatch } from '../async-action';
import { BookingActionTypes } from '../booking/booking.action.types';
import { LOCKED_REPLAY_DELAY_MS, MAX_LOCKED_REPLAYS } from '../interceptors/refresh-settings';
import { bookingsApi, paymentApi } from '../middlewares/lazy-api';
import { failureLog, failureStatus, firstErrorDetail } from '../request-failure';
import { CheckinActionTypes as T } from './checkin.action.types';
import { CheckinSteps } from './checkin.reducer';
import { buildPreCheckinBody, checkinDataSource, type CheckinPrefill } from './pre-checkin-body';
import { submissionBody } from './pre-checkin-submission';
import { isPaymentPageAddress, securitySessionRequest, type PayingGuest } from './security-payment';
import { recordChecks } from '../lazy-record-checks';

// The check-in's runs: the wizard's opening, its payment session and its submission. They load
// with their first run (see checkin.action-creators.ts), so a page that only binds them does not
// fetch them.
const logger = new Logger('CheckinActionCreators');

const ANALYTICS_CATEGORY = 'Booking';
const PAYMENT_FAILED = 'An error occurred while requesting payment';
const CHECKIN_FAILED = 'An error occurred while pre-checking in';

/**
 * Opens the wizard at its welcome step with a fresh body for the booking. Some callers also hand
 * in the slice's current body and its booking; the body is always built anew all the same, so the
 * page's own buttons hand in none and need not follow the body as the guest types.
 */
export function preparePreCheckin(
  booking: Booking,
  prefill: CheckinPrefill,
  hotel?: Hotel,
  user?: User,
  _preCheckinData?: PreCheckinRequestBody,
  _preCheckinBookingId?: number,
): AsyncAction {
  sendAnalyticsEvent({
    category: ANALYTICS_CATEGORY,
    action: 'PRE_CHECKIN_MODAL_OPENED',
    label: `Checkin modal opened for booking id: ${booking.id}`,
    dimensions: {
      1: String(booking.id),
      2: String(booking.hotelId),
      3: booking.arrival ?? '',
      4: booking.departure ?? '',
    },
  });
  return async (dispatch) => {
    dispatch({ type: T.SET_CHECKIN_DATA_COMPLETE_FROM, payload: checkinDataSource(prefill) });
    dispatch({ type: T.RESET_ERROR });
    dispatch({
      type: T.UPDATE_PRE_CHECKIN_REQUEST_OBJECT,
      payload: {
        preCheckinRequestBody: buildPreCheckinBody(booking, prefill, hotel, user),
        preCheckinBookingId: booking.id,
      },
    });
    dispatch({ type: T.UPDATE_STEPS_LOG, payload: [CheckinSteps.WELCOME] });
    dispatch({ type: T.SET_CURRENT_STATE, payload: CheckinSteps.WELCOME });
    dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: CurrentModalStateEnum.CHECKIN });
  };
}

/**
 * Asks for the security payment session and stores it. A locked booking (423) is asked again
 * after a wait, a few times only, then reported like any failure; 412 means nothing is owed any
 * more. A page address the payment step must not frame or open counts as a failed request.
 */
export async function getSecurityPaymentLink(
  bookingId: number,
  paymentRequestObject: CreateSecurityPaymentSessionRequestBody,
  language: string,
  dispatch: StoreDispatch,
): Promise<void> {
  for (let replays = 0; ; replays += 1) {
    try {
      const { data: session } = await paymentApi().createCheckinSecuritySession(
        bookingId,
        paymentRequestObject,
        language,
      );
      if (!isPaymentPageAddress(session?.url)) throw new Error('The payment page address is not allowed');
      logger.debug('payment session created');
      dispatch({ type: T.PAYMENT_REQUEST_SUCCESS, payload: session });
      return;
    } catch (error) {
      const status = failureStatus(error);
      if (status === 423 && replays < MAX_LOCKED_REPLAYS) {
        await delay(LOCKED_REPLAY_DELAY_MS);
        continue;
      }
      if (status === 412) {
        // The payment step reads the flag and moves on; the loading flag stays as the start set it.
        dispatch({ type: T.SET_SECURITY_STATUS_SUCCESS, payload: true });
        return;
      }
      logger.error('payment iframe request failed', failureLog(error));
      throw error;
    }
  }
}

export function requestSecurityPaymentLink(
  bookingId: number,
  hotelId: number,
  guest: PayingGuest,
  language: string,
): AsyncAction {
  return async (dispatch) => {
    if (duplicateRequestCheck(DuplicateRequestKeys.requestSecurityPaymentLink)) return;
    dispatch({ type: T.PAYMENT_REQUEST_START });
    try {
      const request = securitySessionRequest(hotelId, guest, await getDeviceType());
      await getSecurityPaymentLink(bookingId, request, language, dispatch);
    } catch (error) {
      logger.error('payment iframe request failed', failureLog(error));
      if (failureStatus(error) === 401) {
        // The booking's session is over: dropping the booking closes the wizard too.
        dispatch({ type: BookingActionTypes.BOOKING_RESET });
        notifyWarning({
          message: i18n.t('SESSION_EXPIRED'),
          title: i18n.t('WARNING'),
          toastId: 'session-expired',
        });
        return;
      }
      const detail = firstErrorDetail(error);
      dispatch({ type: T.PAYMENT_REQUEST_FAILURE, payload: detail || PAYMENT_FAILED });
      notifyError({
        message: detail || i18n.t('PAYMENT_REQUEST_ERROR'),
        title: i18n.t('SERVER_ERROR'),
        toastId: 'payment-request-failed',
      });
    }
  };
}

const checkinFailedToast = (message: string) =>
  notifyError({ message, title: i18n.t('PRE_CHECKIN_FAILED_POPUP_TITLE'), toastId: 'pre-checkin-failed' });

/**
 * Submits the body and, once the backend acknowledges it, reloads the booking so that its new
 * status reaches every screen. A failed submission or reload is reported and handed to the caller;
 * the answer says whether the booking was submitted, so that a dropped double tap or an
 * unacknowledged submission never leads on as if it had been.
 */
export function triggerCheckin(
  bookingId: number,
  preCheckinData: PreCheckinRequestBody,
  language = 'en',
): AsyncAction<Promise<boolean>> {
  return async (dispatch) => {
    if (duplicateRequestCheck(DuplicateRequestKeys.triggerCheckin)) return false;
    dispatch({ type: T.PRE_CHECKIN_REQUEST_START });
    try {
      const { data: answer } = await bookingsApi().triggerCheckin(bookingId, submissionBody(preCheckinData), language);
      logger.debug('pre-checkin response', { acknowledged: answer?.acknowledged });
      if (answer?.acknowledged !== true) {
        sendAnalyticsEvent({
          category: ANALYTICS_CATEGORY,
          action: 'PRE_CHECKIN_FAILURE',
          label: `Checkin failure for booking id: ${bookingId}`,
        });
        dispatch({ type: T.PRE_CHECKIN_REQUEST_FAILURE, payload: 'CHECKIN_FAILED' });
        checkinFailedToast(i18n.t('PRE_CHECKIN_FAILED_POPUP_MESSAGE'));
        return false;
      }
      sendAnalyticsEvent({
        category: ANALYTICS_CATEGORY,
        action: 'PRE_CHECKIN_SUCCESS',
        label: `Checkin success for booking id: ${bookingId}`,
      });
      const { data } = await bookingsApi().getBookingById(bookingId, true, language);
      const { answerRecord, BOOKING } = await recordChecks();
      dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: answerRecord(BOOKING, data, 'booking') });
      dispatch({ type: T.PRE_CHECKIN_REQUEST_SUCCESS, payload: answer });
      return true;
    } catch (error) {
      logger.error('pre checkin failed in catch', failureLog(error));
      const detail = firstErrorDetail(error);
      dispatch({ type: T.PRE_CHECKIN_REQUEST_FAILURE, payload: detail || CHECKIN_FAILED });
      checkinFailedToast(detail || i18n.t('PRE_CHECKIN_FAILED_POPUP_MESSAGE'));
      throw error;
    }
  };
}
