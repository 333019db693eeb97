/*
 * Checks how the app slice changes under its own actions and under the resets of the user slice,
 * and what the token actions do to local storage. The first group plays raw action records through
 * appAfter; the second dispatches the creators on a store and reads the slice back. Before each
 * test the clock is fixed at NOW and local storage is emptied, so loading times can be compared
 * exactly and no token of an earlier test is found.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSliceStore, leavesSliceAlone, sliceAfter } from '../../../testing/store';
import { AppActionTypes as T } from './app.action.types';
import { AppActionCreators as A } from './app.action-creators';
import { initialAppState } from './app.reducer';

/**
 * Date.UTC counts months from 0. The reducer's Date.now() gives this same number, which the
 * loading cases expect in appLoadingTime.
 */
const NOW = Date.UTC(2030, 0, 2, 10);
const token = { access_token: 'a.b.c', refresh_token: 'r', expires_in: 300 };

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

/**
 * Takes raw records rather than creators, so a case can also send types that AppActionCreators has
 * no creator for, such as SET_ERROR or HIDE_NAV_BAR.
 */
const appAfter = (...actions: { type: string; payload?: unknown }[]) => sliceAfter('appState', actions);

describe('appReducer', () => {
  // The reset cases set a value first, because the initial slice often holds the expected one
  // already: bookingToken starts as undefined, so RESET_BOOKING_TOKEN alone would prove nothing.
  it.each([
    [
      'SET_LOADING keeps an error',
      [
        { type: T.SET_ERROR, payload: 'E' },
        { type: T.SET_LOADING, payload: 'AUTHENTICATING_USER' },
      ],
      { appLoading: true, appLoadingMessage: 'AUTHENTICATING_USER', appLoadingTime: NOW, appErrorMessage: 'E' },
    ],
    [
      'RESET_LOADING leaves no message',
      [{ type: T.SET_LOADING, payload: 'LOADING' }, { type: T.RESET_LOADING }],
      { appLoading: false, appLoadingMessage: undefined, appLoadingTime: 0 },
    ],
    [
      'SET_ERROR keeps message and time',
      [
        { type: T.SET_LOADING, payload: 'LOADING' },
        { type: T.SET_ERROR, payload: 'E' },
      ],
      { appLoading: false, appLoadingMessage: 'LOADING', appLoadingTime: NOW, appErrorMessage: 'E' },
    ],
    [
      'SET_AUTH_FLOW_STATE drops the token, keeps authenticated and the booking token',
      [
        { type: T.SET_TOKEN_DATA, payload: { token, tokenType: 'user' } },
        { type: T.SET_BOOKING_TOKEN, payload: 'bt' },
        { type: T.SET_AUTH_FLOW_STATE, payload: { codeVerifierKey: 'v', stateKey: 's', lastUrl: '/find-booking' } },
      ],
      {
        tokenData: undefined,
        tokenType: undefined,
        authenticated: true,
        bookingToken: 'bt',
        codeVerifierKey: 'v',
        stateKey: 's',
        lastUrl: '/find-booking',
      },
    ],
    [
      'RESET_AUTH_FLOW_STATE',
      [
        { type: T.SET_AUTH_FLOW_STATE, payload: { codeVerifierKey: 'v', stateKey: 's', lastUrl: '/x' } },
        { type: T.RESET_AUTH_FLOW_STATE },
      ],
      { codeVerifierKey: undefined, stateKey: undefined, lastUrl: undefined },
    ],
    [
      'HIDE_NAV_BAR',
      [{ type: T.HIDE_NAV_BAR }],
      { navBar: { show: false, buttonSize: 'SMALL', primaryButtonSymbol: 'SIGNET' } },
    ],
    ['SHOW_NAV_BAR', [{ type: T.HIDE_NAV_BAR }, { type: T.SHOW_NAV_BAR }], { navBar: initialAppState.navBar }],
    [
      'RESET_FIND_BOOKING_DATA',
      [
        { type: T.SET_FIND_BOOKING_DATA, payload: { lastName: 'Kay', hotelId: 3 } },
        { type: T.RESET_FIND_BOOKING_DATA },
      ],
      { findBookingData: {} },
    ],
    [
      'SET_FIND_BOOKING_DATA replaces the record',
      [
        { type: T.SET_FIND_BOOKING_DATA, payload: { lastName: 'Kay' } },
        { type: T.SET_FIND_BOOKING_DATA, payload: { hotelId: 3 } },
      ],
      { findBookingData: { hotelId: 3 } },
    ],
    [
      'RESET_BOOKING_TOKEN',
      [{ type: T.SET_BOOKING_TOKEN, payload: 'bt' }, { type: T.RESET_BOOKING_TOKEN }],
      { bookingToken: undefined },
    ],
    [
      'RESET_APP_STATE',
      [
        { type: T.SET_TOKEN_DATA, payload: { token, tokenType: 'user' } },
        { type: T.SET_DEMO_MODE, payload: true },
        { type: T.RESET_APP_STATE },
      ],
      initialAppState,
    ],
  ])('%s', (_case, actions, expected) => {
    // Only the fields that a case names are compared. A field listed as undefined is still checked
    // and must hold no value.
    expect(appAfter(...actions)).toMatchObject(expected);
  });

  // These types have no handler in the app reducer. Getting the same object back, not an equal
  // copy, keeps components that select the slice from rendering again.
  it.each([T.RESET_ERROR, T.SET_USER_TOKEN, T.SEND_ANALYTICS_EVENT])('%s gives back the same slice', (type) =>
    expect(leavesSliceAlone('appState', { type, payload: 'x' })).toBe(true),
  );

  // The two user types reach the app reducer through USER_RESET_ACTIONS, while RESET_TOKEN_DATA
  // has an entry of its own. The token is set with type 'user' because a user reset leaves a
  // 'bookings' token in place.
  it.each(['user/RESET_STATE', 'user/DELETE_ACCOUNT_SUCCESS', T.RESET_TOKEN_DATA])(
    '%s ends a user session: no token is left in the store or its mirror',
    (type) => {
      const state = appAfter({ type: T.SET_TOKEN_DATA, payload: { token, tokenType: 'user' } }, { type });
      expect(state).toMatchObject({ tokenData: undefined, tokenType: undefined, authenticated: false });
      // getItem gives null for a missing key, so the entry must be removed, not just overwritten.
      expect(localStorage.getItem('tokenData')).toBeNull();
    },
  );

  it('a reset of the user slice gives back the same slice when no user is signed in', () => {
    // With no token and authenticated false, the handler returns the state it was given, not a
    // copy.
    expect(leavesSliceAlone('appState', { type: 'user/RESET_STATE' })).toBe(true);
  });

  it('mirrors only the token record of SET_TOKEN_DATA into local storage', () => {
    const state = appAfter({ type: T.SET_TOKEN_DATA, payload: { token, tokenType: 'bookings' } });
    expect(state).toMatchObject({ tokenData: token, tokenType: 'bookings', authenticated: true, appLoading: false });
    // The mirror is the JSON of the token record; the tokenType is not written with it, so it
    // cannot be read back from there.
    expect(localStorage.getItem('tokenData')).toBe(JSON.stringify(state.tokenData));
  });
});

describe('AppActionCreators', () => {
  // Each creator is wrapped in a function, so it is called inside its test, after beforeEach has
  // run, and not while the table is built.
  it.each([
    ['setLocale', () => A.setLocale('de'), { locale: 'de' }],
    ['setToken', () => A.setToken(token, 'user'), { tokenData: token, tokenType: 'user' }],
    ['setFcmToken', () => A.setFcmToken('fcm'), { fcmToken: 'fcm' }],
    ['setIsNativeKeyboardVisible', () => A.setIsNativeKeyboardVisible(true), { isNativeKeyboardVisible: true }],
    ['setAppVersion', () => A.setAppVersion('3.4.8'), { appVersion: '3.4.8' }],
    ['setLoader without a message', () => A.setLoader(), { appLoading: true, appLoadingMessage: 'LOADING' }],
    ['setCurrentModalState', () => A.setCurrentModalState('CHECKIN'), { currentModalState: 'CHECKIN' }],
    [
      'setFindBookingState',
      () => A.setFindBookingState({ reservationId: 'R1' }),
      { findBookingData: { reservationId: 'R1' } },
    ],
    ['setDemoMode', () => A.setDemoMode(true), { demoMode: true }],
    ['setBookingToken', () => A.setBookingToken('bt'), { bookingToken: 'bt' }],
    ['setModalBreakpoint', () => A.setModalBreakpoint(0.9), { modalBreakpoint: 0.9 }],
    ['setBookingSelected', () => A.setBookingSelected(true), { bookingSelected: true }],
    ['setDeviceType', () => A.setDeviceType('App'), { deviceType: 'App' }],
  ] as const)('%s', async (_name, creator, expected) => {
    const store = createSliceStore();
    await store.dispatch(creator());
    expect(store.getState().appState).toMatchObject(expected);
  });

  // A fresh slice already holds the message 'LOADING'. Only after a reset to undefined does
  // finding it again prove that setLoader wrote it.
  it('sets "LOADING" again with setLoader after a loading reset', async () => {
    const store = createSliceStore();
    await store.dispatch(A.resetLoader());
    expect(store.getState().appState.appLoadingMessage).toBeUndefined();
    await store.dispatch(A.setLoader());
    expect(store.getState().appState.appLoadingMessage).toBe('LOADING');
  });
});
