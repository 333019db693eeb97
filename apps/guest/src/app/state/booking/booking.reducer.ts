/*
 * Holds the current booking with its loading and error state. The handlers table maps an action
 * type to a function that copies the state and overrides a few fields, and createSliceReducer
 * joins it with the initial state. Request starts raise the loading flag and clear the old error;
 * the outcomes differ mainly in whether they keep the booking, the message and the loading time.
 */
import type { Booking } from '@velmorant/api-journey';
import { createSliceReducer, type SliceHandler } from '../slice-reducer';
import { BookingActionTypes as T } from './booking.action.types';

export interface BookingState {
  bookingId?: number;
  booking?: Booking;
  bookingStateLoading: boolean;
  bookingLoadingMessage?: string;
  /**
   * Milliseconds from Date.now() at the last SET_LOADING; 0 at the start and after RESET_LOADING.
   */
  bookingLoadingTime: number;
  bookingErrorMessage?: string;
  secureToken?: string;
}

export const initialBookingState: BookingState = { bookingStateLoading: false, bookingLoadingTime: 0 };

/**
 * Spread after the state so that its undefined wipes the old message. The loading time is left out
 * on purpose of the callers: only RESET_LOADING sets it back.
 */
const idle = { bookingStateLoading: false, bookingLoadingMessage: undefined };

/** A start action: its code as the loading message; the loading time is left as it was. */
const start =
  (code: string): SliceHandler<BookingState> =>
  (state) => ({ ...state, bookingStateLoading: true, bookingLoadingMessage: code, bookingErrorMessage: undefined });

/** A failure that keeps the booking held. */
const failKeepingBooking: SliceHandler<BookingState> = (state, { payload }) => ({
  ...state,
  ...idle,
  bookingErrorMessage: payload as string,
});

const storeBooking: SliceHandler<BookingState> = (state, { payload }) => {
  const booking = payload as Booking;
  return {
    ...state,
    ...idle,
    booking,
    bookingId: booking.id,
    secureToken: undefined,
    bookingErrorMessage: undefined,
  };
};

const handlers: Record<string, SliceHandler<BookingState>> = {
  [T.BOOKING_REQUEST_START]: start('BOOKING_REQUEST_START'),
  [T.SECURE_TOKEN_REQUEST_START]: start('SECURE_TOKEN_REQUEST_START'),
  [T.UPDATE_GUEST_START]: start('UPDATE_GUEST_START'),
  [T.BOOKING_REQUEST_SUCCESS]: storeBooking,
  [T.SET_BOOKING]: storeBooking,
  // The id outlives the booking: after booking 7 fails to reload, bookingId is still 7 while
  // selectBookingId, which reads the booking itself, gives undefined.
  [T.BOOKING_REQUEST_FAILURE]: (state, { payload }) => ({
    ...state,
    ...idle,
    booking: undefined,
    bookingErrorMessage: payload as string,
  }),
  [T.BOOKING_RESET]: (state) => ({
    ...state,
    ...idle,
    bookingId: undefined,
    booking: undefined,
    secureToken: undefined,
    bookingErrorMessage: undefined,
  }),
  // Leaves the loading flag alone; storing a booking later lowers it and clears this token.
  [T.SECURE_TOKEN_REQUEST_SUCCESS]: (state, { payload }) => ({
    ...state,
    secureToken: (payload as { secureToken?: string }).secureToken,
    bookingErrorMessage: undefined,
  }),
  [T.SECURE_TOKEN_REQUEST_FAILURE]: failKeepingBooking,
  [T.UPDATE_GUEST_FAILURE]: failKeepingBooking,
  [T.SET_BOOKING_ID]: (state, { payload }) => ({ ...state, bookingId: payload as number }),
  [T.RESET_ERROR]: (state) => ({ ...state, bookingErrorMessage: undefined }),
  [T.SET_LOADING]: (state, { payload }) => ({
    ...state,
    bookingStateLoading: true,
    bookingLoadingMessage: payload as string,
    bookingLoadingTime: Date.now(),
  }),
  // Lowers the flag but keeps the loading message, unlike the failures that spread idle.
  [T.SET_ERROR]: (state, { payload }) => ({
    ...state,
    bookingStateLoading: false,
    bookingErrorMessage: payload as string,
  }),
  // Leaves bookingId, message and time untouched, so the payload should be the booking already
  // held.
  [T.SUBMIT_RATING_SUCCESS]: (state, { payload }) => ({
    ...state,
    booking: payload as Booking,
    bookingStateLoading: false,
    bookingErrorMessage: undefined,
  }),
  [T.RESET_LOADING]: (state) => ({ ...state, ...idle, bookingLoadingTime: 0 }),
};

export const bookingReducer = createSliceReducer(initialBookingState, handlers);
