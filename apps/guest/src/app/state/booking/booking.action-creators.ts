import type { AsyncAction } from '../async-action';
import { sendAction } from '../async-action';
import { AppActionTypes } from '../app/app.action.types';
import { BookingActionTypes } from './booking.action.types';

/** Drops the current booking and then the app's booking token; the token record stays. */
export const resetBooking = (): AsyncAction => async (dispatch) => {
  dispatch({ type: BookingActionTypes.BOOKING_RESET });
  dispatch({ type: AppActionTypes.RESET_BOOKING_TOKEN });
};
export const resetBookingError = () => sendAction(BookingActionTypes.RESET_ERROR);
export const resetBookingLoading = () => sendAction(BookingActionTypes.RESET_LOADING);

/** The booking creator set; the lookup and update actions join it. */
export const BookingActionCreators = {
  resetBooking,
  resetBookingError,
  resetBookingLoading,
};
