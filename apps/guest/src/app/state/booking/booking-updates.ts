import type { BookingCreateBody, RatingBody } from '@velmorant/api-journey';
import { delay, duplicateRequestCheck, DuplicateRequestKeys, getLanguage } from '@velmorant/utils';
import { notifyError, notifySuccess, notifyWarning } from '../notifier/notifier';
import { AccessActionTypes } from '../access/access.action.types';
import { AppActionTypes } from '../app/app.action.types';
import { CurrentModalStateEnum } from '../app/app.types';
import type { AsyncAction } from '../async-action';
import { SECURE_TOKEN_STORAGE_KEY } from '../interceptors/refresh-settings';
import { bookingsApi } from '../middlewares/lazy-api';
import { errorBodyText, failureLog, failureMessage, failureStatus, firstErrorDetail } from '../request-failure';
import { store } from '../store';
import { getBookingById } from './booking-loader';
import { bookingEvent, bookingLogger, text } from './booking-reporting';
import { BookingActionTypes } from './booking.action.types';

/** How long a booking that is still locked after the clients' own replays rests before its one retry. */
export const LOCKED_BOOKING_RETRY_MS = 1000;

/** A 401 reads "Session expired"; otherwise the server's first detail, else the fallback. */
const failureText = (failure: unknown, fallback: string) =>
  failureStatus(failure) === 401 ? text('SESSION_EXPIRED') : (firstErrorDetail(failure) ?? text(fallback));

/**
 * Reloads the held booking without raising the loading flag. A booking still locked (HTTP 423) is
 * loaded once more after a pause; when that fails too, the failure passes to the caller.
 */
export const updateBookingData =
  (bookingId: number): AsyncAction =>
  async (dispatch) => {
    if (duplicateRequestCheck(DuplicateRequestKeys.updateBookingData)) return;
    try {
      dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: await getBookingById(bookingId) });
    } catch (error) {
      if (failureStatus(error) === 423) {
        await delay(LOCKED_BOOKING_RETRY_MS);
        dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: await getBookingById(bookingId) });
        return;
      }
      dispatch({ type: BookingActionTypes.BOOKING_REQUEST_FAILURE, payload: failureMessage(error) });
      notifyWarning({ toastId: 'update-booking-failed', message: failureText(error, 'SECURE_TOKEN_REQUEST_FAILURE') });
    }
  };

const CREATED = 'Booking Created';

/** Creates a guest-generated booking and looks it up as a secure-token link would. Never fails. */
export const createBookingAction =
  (bookingCreateBody: BookingCreateBody, userEmail?: string): AsyncAction =>
  async (dispatch) => {
    bookingEvent('Booking created start', CREATED);
    if (duplicateRequestCheck(DuplicateRequestKeys.createBookingAction)) return;
    dispatch({ type: BookingActionTypes.SECURE_TOKEN_REQUEST_START });
    try {
      const { secureToken } = (await bookingsApi().createBooking(bookingCreateBody, getLanguage())).data;
      bookingEvent('Booking created success', CREATED);
      if (!secureToken) throw new Error('The created booking came without a secure token');
      // The token exchange comes with the lookups' code: the first screen creates no booking.
      const { setBookingAndToken } = await import('./booking-token');
      await setBookingAndToken(secureToken, dispatch, userEmail);
    } catch (error) {
      bookingEvent('Booking created failed', CREATED);
      bookingLogger.error('createBookingAction failed', failureLog(error));
      dispatch({
        type: BookingActionTypes.SECURE_TOKEN_REQUEST_FAILURE,
        payload: errorBodyText(error, 'message') ?? 'SECURE_TOKEN_REQUEST_FAILURE',
      });
      notifyError({
        toastId: 'create-booking-failed',
        message: firstErrorDetail(error) ?? text('SECURE_TOKEN_REQUEST_FAILURE'),
      });
    }
    dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: CurrentModalStateEnum.NONE });
  };

/** Changes the primary guest's e-mail and reloads the booking. Never fails. */
export const updateGuestEmail =
  (bookingId: number, email: string): AsyncAction =>
  async (dispatch) => {
    dispatch({ type: BookingActionTypes.UPDATE_GUEST_START, payload: email });
    try {
      await bookingsApi().updateGuest(bookingId, { email });
      dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: await getBookingById(bookingId) });
    } catch (error) {
      bookingLogger.error('updateGuestEmail failed', failureLog(error));
      dispatch({ type: BookingActionTypes.UPDATE_GUEST_FAILURE, payload: failureMessage(error) });
      notifyError({
        toastId: 'update-guest-failed',
        title: text('SERVER_ERROR'),
        message: failureText(error, 'UPDATE_USER_FAILED_MESSAGE'),
      });
    }
  };

/** Saves the guest's rating of the stay and stores the reloaded booking. Never fails. */
export const submitRating =
  (bookingId: number, rating: RatingBody): AsyncAction =>
  async (dispatch) => {
    dispatch({ type: BookingActionTypes.SET_LOADING, payload: text('LOADING') });
    try {
      await bookingsApi().saveRating(bookingId, rating, getLanguage());
      dispatch({ type: BookingActionTypes.SUBMIT_RATING_SUCCESS, payload: await getBookingById(bookingId) });
      notifySuccess({
        toastId: 'submit-rating-success',
        message: text('SUBMIT_RATING_SUCCESS_MESSAGE'),
        title: text('SUCCESS'),
      });
    } catch (error) {
      bookingLogger.error('submitRating failed', failureLog(error));
      dispatch({
        type: BookingActionTypes.SET_ERROR,
        payload: firstErrorDetail(error) ?? text('SUBMIT_RATING_FAILED_MESSAGE'),
      });
      notifyError({
        toastId: 'submit-rating-failed',
        title: text('SERVER_ERROR'),
        message: failureText(error, 'SUBMIT_RATING_FAILED_MESSAGE'),
      });
    }
  };

/**
 * Makes a booking of the user's list the current one, with a fresh key state. The secure token of a
 * listed booking is kept for the booking token's renewal. Fails with the load's error: callers catch it.
 */
export const setActiveBooking =
  (bookingId: number): AsyncAction =>
  async (dispatch) => {
    const listed = store.getState().userState.userBookings?.find((entry) => entry.id === bookingId);
    if (listed?.secureToken) localStorage.setItem(SECURE_TOKEN_STORAGE_KEY, listed.secureToken);
    const booking = await getBookingById(bookingId);
    dispatch({ type: AccessActionTypes.RESET_STATE });
    dispatch({ type: BookingActionTypes.SET_BOOKING, payload: booking });
  };
