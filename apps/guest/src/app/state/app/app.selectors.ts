import type { RootState } from '../root-state';

// The appState paths that several screens read, each under one name.
export const selectCurrentModalState = (state: RootState) => state.appState.currentModalState;
export const selectFindBookingData = (state: RootState) => state.appState.findBookingData;
export const selectAppLoading = (state: RootState) => state.appState.appLoading;
export const selectDemoMode = (state: RootState) => state.appState.demoMode;
export const selectIsNativeKeyboardVisible = (state: RootState) => state.appState.isNativeKeyboardVisible;
