import type { AsyncAction } from '../async-action';
import { deferredCreator, sendAction } from '../async-action';
import { AppActionTypes } from '../app/app.action.types';
import {
  createBookingAction,
  setActiveBooking,
  submitRating,
  updateBookingData,
  updateGuestEmail,
} from './booking-updates';
import { BookingActionTypes } from './booking.action.types';

// The lookups load with their first run: the first screen binds them, a visit with a link calls them.
const lookups = () => import('./booking-lookup');

/** Drops the current booking and then the app's booking token; the token record stays. */
export const resetBooking = (): AsyncAction => async (dispatch) => {
  dispatch({ type: BookingActionTypes.BOOKING_RESET });
  dispatch({ type: AppActionTypes.RESET_BOOKING_TOKEN });
};
export const resetBookingError = () => sendAction(BookingActionTypes.RESET_ERROR);
export const resetBookingLoading = () => sendAction(BookingActionTypes.RESET_LOADING);

/** The booking creator set: lookups, updates and the three simple creators. */
export const BookingActionCreators = {
  createBookingAction,
  findBookingBySecureToken: deferredCreator(lookups, (m) => m.findBookingBySecureToken),
  findBookingByUserDetails: deferredCreator(lookups, (m) => m.findBookingByUserDetails),
  resetBooking,
  resetBookingError,
  resetBookingLoading,
  setActiveBooking,
  submitRating,
  updateBookingData,
  updateGuestEmail,
};
