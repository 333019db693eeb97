import type { RootState } from '../root-state';

// The bookingState paths that several screens read, each under one name.
export const selectBooking = (state: RootState) => state.bookingState.booking;
export const selectBookingId = (state: RootState) => state.bookingState.booking?.id;
export const selectBookingStateLoading = (state: RootState) => state.bookingState.bookingStateLoading;
export const selectBookingErrorMessage = (state: RootState) => state.bookingState.bookingErrorMessage;
