/*
 * Holds the app-wide slice: loading and error display, tokens, the open login flow, the navigation
 * bar and screen settings. A table maps action types to handlers, and createSliceReducer makes the
 * reducer from it and the initial state; writes of a single field come from setField.
 * SET_TOKEN_DATA and signedOut also change the token's mirror in local storage, while the other
 * handlers leave the mirror as it is.
 */
import { TOKEN_DATA_STORAGE_KEY } from '@velmorant/utils';
import { createSliceReducer, fieldSetter, type SliceHandler } from '../slice-reducer';
import { USER_RESET_ACTIONS } from '../user/user.reducer';
import { AppActionTypes } from './app.action.types';
import {
  ActionButtonEnum,
  type AppState,
  type AuthFlowState,
  type FindBookingData,
  type TokenPayload,
} from './app.types';

/**
 * RESET_APP_STATE goes back to these values too. The loading message starts as 'LOADING' although
 * nothing is loading, whereas RESET_LOADING leaves it undefined.
 */
export const initialAppState: AppState = {
  appVersion: '0.0.1',
  appLoading: false,
  appLoadingMessage: 'LOADING',
  appLoadingTime: 0,
  appErrorMessage: undefined,
  demoMode: false,
  deviceType: 'Web',
  locale: 'en',
  authenticated: false,
  currentModalState: undefined,
  tokenData: undefined,
  tokenType: undefined,
  isNativeKeyboardVisible: false,
  bookingToken: undefined,
  fcmToken: undefined,
  codeVerifierKey: undefined,
  stateKey: undefined,
  lastUrl: undefined,
  findBookingData: {},
  navBar: { show: true, buttonSize: 'SMALL', primaryButtonSymbol: ActionButtonEnum.SIGNET },
  modalBreakpoint: 0.6,
  bookingSelected: false,
  clientId: undefined,
  clientSecret: undefined,
  userToken: undefined,
  reCaptchaToken: undefined,
};

const setField = fieldSetter<AppState>();

/** The signed-in session's credentials are gone: from the store and from their local storage mirror. */
const signedOut: SliceHandler<AppState> = (state) => {
  // Only the session's own fields are cleared with the mirror: bookingToken, the login flow values
  // and demoMode stay.
  localStorage.removeItem(TOKEN_DATA_STORAGE_KEY);
  return { ...state, tokenData: undefined, tokenType: undefined, userToken: undefined, authenticated: false };
};

/**
 * A reset of the user slice ends the user's session, whoever resets it (a logout, a failed token
 * request, a failed refresh): no token of that session may outlive it. A booking's own token is
 * no part of a user's session and stays.
 */
const userSliceReset: SliceHandler<AppState> = (state, action) =>
  state.tokenType === 'bookings' || (state.tokenData === undefined && !state.authenticated)
    ? state
    : signedOut(state, action);

/**
 * The payload casts check nothing at run time, so a sender must give the shape its handler
 * expects. SET_TOKEN_DATA without a payload, for instance, throws while destructuring.
 */
const handlers: Record<string, SliceHandler<AppState>> = {
  // An earlier appErrorMessage stays. A second SET_LOADING during a load starts the time again.
  [AppActionTypes.SET_LOADING]: (state, { payload }) => ({
    ...state,
    appLoading: true,
    appLoadingMessage: payload as string,
    appLoadingTime: Date.now(),
  }),
  [AppActionTypes.RESET_LOADING]: (state) => ({
    ...state,
    appLoading: false,
    appLoadingMessage: undefined,
    appLoadingTime: 0,
  }),
  // Ends the loading but keeps the message and time of the load that failed; RESET_LOADING clears
  // those.
  [AppActionTypes.SET_ERROR]: (state, { payload }) => ({
    ...state,
    appLoading: false,
    appErrorMessage: payload as string,
  }),
  [AppActionTypes.SET_TOKEN_DATA]: (state, { payload }) => {
    const { token, tokenType } = payload as TokenPayload;
    // Mirrored here because the login, the refresh handlers and the booking actions all
    // dispatch this type directly; the refresh handlers read the mirror back.
    localStorage.setItem(TOKEN_DATA_STORAGE_KEY, JSON.stringify(token));
    // authenticated becomes true for a 'bookings' token as well, so code that needs a signed-in
    // user must look at tokenType too.
    return { ...state, appLoading: false, tokenData: token, authenticated: true, tokenType };
  },
  [AppActionTypes.RESET_TOKEN_DATA]: signedOut,
  ...Object.fromEntries(USER_RESET_ACTIONS.map((type) => [type, userSliceReset])),
  // Starting a login drops the old token from the store but leaves authenticated and bookingToken
  // alone. A field missing from the payload overwrites the stored one with undefined.
  [AppActionTypes.SET_AUTH_FLOW_STATE]: (state, { payload }) => {
    const { codeVerifierKey, stateKey, lastUrl } = payload as AuthFlowState;
    return { ...state, codeVerifierKey, stateKey, lastUrl, tokenType: undefined, tokenData: undefined };
  },
  [AppActionTypes.RESET_AUTH_FLOW_STATE]: (state) => ({
    ...state,
    codeVerifierKey: undefined,
    stateKey: undefined,
    lastUrl: undefined,
  }),
  [AppActionTypes.SHOW_NAV_BAR]: (state) => ({ ...state, navBar: { ...state.navBar, show: true } }),
  [AppActionTypes.HIDE_NAV_BAR]: (state) => ({ ...state, navBar: { ...state.navBar, show: false } }),
  // Gives a new object each time, so even an untouched slice counts as changed.
  [AppActionTypes.RESET_APP_STATE]: () => ({ ...initialAppState }),
  [AppActionTypes.SET_FIND_BOOKING_DATA]: (state, { payload }) => ({
    ...state,
    findBookingData: { ...(payload as FindBookingData) },
  }),
  [AppActionTypes.RESET_FIND_BOOKING_DATA]: (state) => ({ ...state, findBookingData: {} }),
  [AppActionTypes.RESET_BOOKING_TOKEN]: (state) => ({ ...state, bookingToken: undefined }),
  [AppActionTypes.SET_LOCALE]: setField('locale'),
  [AppActionTypes.SET_FCM_TOKEN]: setField('fcmToken'),
  [AppActionTypes.SET_NATIVE_DEVICE_KEYBOARDS]: setField('isNativeKeyboardVisible'),
  [AppActionTypes.SET_APP_VERSION]: setField('appVersion'),
  [AppActionTypes.SET_CURRENT_SCREEN]: setField('currentModalState'),
  [AppActionTypes.SET_DEMO_MODE]: setField('demoMode'),
  [AppActionTypes.SET_BOOKING_TOKEN]: setField('bookingToken'),
  [AppActionTypes.SET_MODAL_BREAKPOINT]: setField('modalBreakpoint'),
  [AppActionTypes.SET_BOOKING_SELECTED]: setField('bookingSelected'),
  [AppActionTypes.SET_DEVICE_TYPE]: setField('deviceType'),
};

export const appReducer = createSliceReducer(initialAppState, handlers);
