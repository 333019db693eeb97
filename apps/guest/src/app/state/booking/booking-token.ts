import type { TokenData } from '@velmorant/utils';
import { jwtDecode } from 'jwt-decode';
import { AppActionTypes } from '../app/app.action.types';
import { requestTokenFromServer } from '../app/auth';
import { bookingTokenRequest } from '../app/token-request';
import type { StoreDispatch } from '../async-action';
import { bookingsApi } from '../middlewares/lazy-api';
import { UserActionTypes } from '../user/user.action.types';
import { byArrivalNewestFirst, getUserBookings } from '../user/user.action-creators';
import { getBookingById } from './booking-loader';
import { BookingActionTypes } from './booking.action.types';

/** The booking token for a secure token. */
export async function getBookingToken(secureToken: string): Promise<TokenData> {
  return requestTokenFromServer(await bookingTokenRequest(secureToken));
}

/** Only the payload is read; the backend checks the signature of every call. */
const bookingIdOf = (accessToken: string): number | undefined => jwtDecode<{ dbId?: number }>(accessToken).dbId;

/**
 * Exchanges a secure token for a booking token and loads its booking. A guest without an account
 * works with the booking token from then on; a logged-in user keeps the user token, and a booking
 * whose first guest has another e-mail is linked to the account. A failing step passes its error on;
 * what was stored before it stays.
 */
export async function setBookingAndToken(
  secureToken: string,
  dispatch: StoreDispatch,
  userEmail?: string,
): Promise<void> {
  const token = await getBookingToken(secureToken);
  const accessToken = String(token.access_token ?? '');
  const bookingId = bookingIdOf(accessToken);
  dispatch({ type: BookingActionTypes.SET_BOOKING_ID, payload: bookingId });
  dispatch({ type: AppActionTypes.SET_BOOKING_TOKEN, payload: accessToken });
  if (bookingId === undefined) throw new Error('The booking token names no booking');
  const booking = await getBookingById(bookingId, true);
  if (userEmail) {
    if (userEmail !== booking.guests?.[0]?.email) {
      await bookingsApi(accessToken).updateGuest(bookingId, { email: userEmail });
      const userBookings = byArrivalNewestFirst(await getUserBookings(userEmail));
      dispatch({ type: UserActionTypes.USER_BOOKINGS_SUCCESS, payload: userBookings });
    }
  } else {
    dispatch({ type: AppActionTypes.SET_TOKEN_DATA, payload: { token, tokenType: 'bookings' } });
  }
  // Loaded before the e-mail was linked, so it still shows the earlier guest e-mail.
  dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: booking });
}
