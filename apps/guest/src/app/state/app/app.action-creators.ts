/*
 * Builds the actions that change the app slice and gathers them in one record, which useAppActions
 * binds to the store's dispatch. The plain setters each hand sendAction a type and at most one
 * payload, and the app reducer does the rest. The three login creators go through deferredCreator
 * and a dynamic import instead, so a static import of their module here would undo the late
 * loading.
 */
import type { DeviceType, TokenData } from '@velmorant/utils';
import { deferredCreator, sendAction as send } from '../async-action';
import { AppActionTypes } from './app.action.types';
import { logout } from './logout.action-creators';
import { endUserSession } from './session-end';
import type { CurrentModalStateEnum, FindBookingData, TokenType } from './app.types';

export const setLocale = (language: string) => send(AppActionTypes.SET_LOCALE, language);
/**
 * Token and kind travel in one payload, so the reducer stores both in a single step and also
 * writes the token to local storage.
 */
export const setToken = (token: TokenData, tokenType: TokenType) =>
  send(AppActionTypes.SET_TOKEN_DATA, { token, tokenType });
export const setFcmToken = (fcmToken: string) => send(AppActionTypes.SET_FCM_TOKEN, fcmToken);
export const setIsNativeKeyboardVisible = (isNativeKeyboardVisible: boolean) =>
  send(AppActionTypes.SET_NATIVE_DEVICE_KEYBOARDS, isNativeKeyboardVisible);
export const setAppVersion = (appVersion: string) => send(AppActionTypes.SET_APP_VERSION, appVersion);
/**
 * The default has to be given here: resetLoader leaves the message undefined, and the reducer
 * stores the payload as it comes.
 */
export const setLoader = (message = 'LOADING') => send(AppActionTypes.SET_LOADING, message);
export const resetLoader = () => send(AppActionTypes.RESET_LOADING);
export const resetAuthState = () => send(AppActionTypes.RESET_AUTH_FLOW_STATE);
export const setCurrentModalState = (screen: CurrentModalStateEnum) => send(AppActionTypes.SET_CURRENT_SCREEN, screen);
/**
 * Replaces the stored search record. After { lastName: 'Kay' }, a call with { hotelId: 3 } leaves
 * only the hotelId.
 */
export const setFindBookingState = (data: FindBookingData) => send(AppActionTypes.SET_FIND_BOOKING_DATA, data);
export const resetFindBookingState = () => send(AppActionTypes.RESET_FIND_BOOKING_DATA);
export const setDemoMode = (demoMode: boolean) => send(AppActionTypes.SET_DEMO_MODE, demoMode);
export const setBookingToken = (token: string) => send(AppActionTypes.SET_BOOKING_TOKEN, token);
/**
 * The reducer's sign-out handlers keep the booking token, so ending a user's session there does
 * not replace this call.
 */
export const resetBookingToken = () => send(AppActionTypes.RESET_BOOKING_TOKEN);
export const setModalBreakpoint = (breakpoint: number) => send(AppActionTypes.SET_MODAL_BREAKPOINT, breakpoint);
export const setBookingSelected = (bookingSelected: boolean) =>
  send(AppActionTypes.SET_BOOKING_SELECTED, bookingSelected);
export const setDeviceType = (deviceType: DeviceType) => send(AppActionTypes.SET_DEVICE_TYPE, deviceType);

// The login creators load with their first run.
const login = () => import('./login.action-creators');
const getAccessTokenPasswordFlow = deferredCreator(login, (m) => m.getAccessTokenPasswordFlow);
const getUserTokenFromCode = deferredCreator(login, (m) => m.getUserTokenFromCode);
const redirectToAuthoriseUser = deferredCreator(login, (m) => m.redirectToAuthoriseUser);

/** The app creator set, with the login creators. */
export const AppActionCreators = {
  endUserSession,
  getAccessTokenPasswordFlow,
  getUserTokenFromCode,
  logout,
  redirectToAuthoriseUser,
  resetAuthState,
  resetBookingToken,
  resetFindBookingState,
  resetLoader,
  setAppVersion,
  setBookingSelected,
  setBookingToken,
  setCurrentModalState,
  setDemoMode,
  setDeviceType,
  setFcmToken,
  setFindBookingState,
  setIsNativeKeyboardVisible,
  setLoader,
  setLocale,
  setModalBreakpoint,
  setToken,
};
