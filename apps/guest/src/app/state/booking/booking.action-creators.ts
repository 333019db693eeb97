import type { AsyncAction } from '../async-action';
import { sendAction } from '../async-action';
import { AppActionTypes } from '../app/app.action.types';
import { findBookingBySecureToken, findBookingByUserDetails } from './booking-lookup';
import {
  createBookingAction,
  setActiveBooking,
  submitRating,
  updateBookingData,
  updateGuestEmail,
} from './booking-updates';
import { BookingActionTypes } from './booking.action.types';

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
  findBookingBySecureToken,
  findBookingByUserDetails,
  resetBooking,
  resetBookingError,
  resetBookingLoading,
  setActiveBooking,
  submitRating,
  updateBookingData,
  updateGuestEmail,
};
