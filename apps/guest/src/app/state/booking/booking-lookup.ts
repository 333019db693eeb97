import type { Hotel } from '@velmorant/api-journey';
import { clearDuplicateRequestMarks, duplicateRequestCheck, DuplicateRequestKeys } from '@velmorant/utils';
import { triggerErrorToast } from '../../layouts/toast/toast';
import { AppActionTypes } from '../app/app.action.types';
import { CurrentModalStateEnum } from '../app/app.types';
import type { AsyncAction, StoreDispatch } from '../async-action';
import { bookingsApi, hotelsApi } from '../middlewares/lazy-api';
import {
  errorBodyText,
  failureLog,
  failureMessage,
  failureStatus,
  firstErrorDetail,
  isTimeout,
} from '../request-failure';
import { bookingEvent, bookingLogger, text } from './booking-reporting';
import { setBookingAndToken } from './booking-token';
import { BookingActionTypes } from './booking.action.types';

/** What the find-booking forms hand over; the hotel select gives the id as text. */
export interface UserDetailsLookup {
  lastName: string;
  hotelId: number | string;
  reservationId: string;
  /** The logged-in user's e-mail; absent without a login. */
  userEmail?: string;
}

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

async function hotelOf(hotelId: number): Promise<Hotel | undefined> {
  try {
    return (await hotelsApi().getHotelByID(hotelId)).data;
  } catch (error) {
    bookingLogger.warn('handleBookingFailure could not load the hotel', failureLog(error));
    return undefined;
  }
}

/** The search's failure toast; a search that timed out says so. */
function notFoundToast(failure?: unknown) {
  return isTimeout(failure)
    ? {
        toastId: 'secure-token-request-failure',
        message: text('TIMEOUT_EXCEPTION_DETAILED_MESSAGE'),
        title: text('TIMEOUT_EXCEPTION'),
      }
    : {
        toastId: 'secure-token-request-failure',
        message: text('SECURE_TOKEN_REQUEST_FAILURE'),
        title: text('BOOKING_NOT_FOUND'),
      };
}

/**
 * A lookup by guest details that failed: at a hotel that takes guest-generated bookings "not found"
 * opens the create-booking modal; everything else is reported. Never fails.
 */
export async function handleBookingFailure(
  hotelId: number | string,
  failure: unknown,
  dispatch: StoreDispatch,
): Promise<void> {
  try {
    const status = failureStatus(failure);
    const hotel = await hotelOf(Number(hotelId));
    if (hotel && status === 404 && hotel.setup?.guestGeneratedBookings) {
      dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: CurrentModalStateEnum.CREATE_BOOKING });
      return;
    }
    bookingEvent('Find Booking Failed', 'Booking Search by User Details');
    dispatch({
      type: BookingActionTypes.SECURE_TOKEN_REQUEST_FAILURE,
      payload: errorBodyText(failure, 'message') ?? 'SECURE_TOKEN_REQUEST_FAILURE',
    });
    triggerErrorToast(
      status === 422
        ? {
            toastId: 'secure-token-request-failure',
            message: firstErrorDetail(failure) ?? '',
            title: errorBodyText(failure, 'error'),
          }
        : notFoundToast(failure),
    );
  } catch (error) {
    bookingLogger.error('handleBookingFailure failed', failureLog(error));
  }
}

/** The guard drops double taps; a search that has failed may be tried again at once. */
const allowNextSearch = () => clearDuplicateRequestMarks([DuplicateRequestKeys.findBookingByUserDetails]);

/**
 * Finds a booking by hotel, last name and reservation id. Never fails: it answers whether the
 * booking was found, so a form can stay open with the guest's typing when it was not.
 */
export const findBookingByUserDetails =
  ({ lastName, hotelId, reservationId, userEmail }: UserDetailsLookup): AsyncAction<Promise<boolean>> =>
  async (dispatch) => {
    if (duplicateRequestCheck(DuplicateRequestKeys.findBookingByUserDetails)) return false;
    bookingEvent('Secure Token Start', 'Booking Search By User Details');
    dispatch({ type: BookingActionTypes.SECURE_TOKEN_REQUEST_START });
    try {
      const answer = (await bookingsApi().getSecureToken(Number(hotelId), lastName, reservationId)).data;
      if (isMissing(answer?.id) || isMissing(answer?.secureToken)) {
        allowNextSearch();
        dispatch({ type: BookingActionTypes.SECURE_TOKEN_REQUEST_FAILURE, payload: 'SECURE_TOKEN' });
        // An answer without a booking (empty or malformed) found none; the guest is told so.
        triggerErrorToast(notFoundToast());
        return false;
      }
      await setBookingAndToken(String(answer.secureToken), dispatch, userEmail);
      return true;
    } catch (error) {
      allowNextSearch();
      bookingLogger.error('findBookingByUserDetails failed', failureLog(error));
      dispatch({ type: BookingActionTypes.RESET_LOADING });
      // Reported after the caller's own continuation: a form closes before the create-booking modal opens.
      void handleBookingFailure(hotelId, error, dispatch);
      return false;
    }
  };

/** Finds the booking of a secure-token link. Never fails. */
export const findBookingBySecureToken =
  (secureToken: string, userEmail?: string): AsyncAction =>
  async (dispatch) => {
    if (duplicateRequestCheck(DuplicateRequestKeys.findBookingBySecureToken)) return;
    dispatch({ type: BookingActionTypes.SECURE_TOKEN_REQUEST_START });
    try {
      await setBookingAndToken(secureToken, dispatch, userEmail);
    } catch (error) {
      // A failed link may be opened again at once.
      clearDuplicateRequestMarks([DuplicateRequestKeys.findBookingBySecureToken]);
      bookingLogger.error('findBookingBySecureToken failed', failureLog(error));
      const expired = failureStatus(error) === 401;
      const detail = firstErrorDetail(error);
      dispatch({
        type: BookingActionTypes.BOOKING_REQUEST_FAILURE,
        payload: expired ? 'SESSION_EXPIRED' : (detail ?? failureMessage(error)),
      });
      triggerErrorToast({
        toastId: 'get-booking-by-secure-token-failed',
        title: text('BOOKING_NOT_FOUND'),
        message: expired ? text('SESSION_EXPIRED') : (detail ?? text('SECURE_TOKEN_REQUEST_FAILURE')),
      });
    }
  };
