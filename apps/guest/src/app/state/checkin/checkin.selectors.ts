/*
 * Reads single fields of the check-in slice from the root state; each selector returns the stored
 * value itself, so its result stays identical until the reducer replaces that field.
 */
import type { RootState } from '../root-state';

// The checkinState paths that several screens read, each under one name.
export const selectPreCheckinRequestBody = (state: RootState) => state.checkinState.preCheckinRequestBody;
export const selectPreCheckinBookingId = (state: RootState) => state.checkinState.preCheckinBookingId;
export const selectCurrentCheckinState = (state: RootState) => state.checkinState.currentCheckinState;
export const selectCheckinStateLoading = (state: RootState) => state.checkinState.checkinStateLoading;
export const selectCheckinErrorMessage = (state: RootState) => state.checkinState.checkinErrorMessage;
