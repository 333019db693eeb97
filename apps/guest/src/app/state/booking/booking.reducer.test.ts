/*
 * Pins down how the booking slice changes under its actions and what three simple creators
 * dispatch. The table hands each case's actions, in order, to sliceAfter and compares the
 * resulting slice with the fields the case names; earlier actions in a list set up state that the
 * last one must clear or keep. The creator tests use a bare mock to see the exact dispatches, and
 * resetBooking also runs on a slice store to show the effect. The clock is frozen around every
 * test because SET_LOADING stores the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionTypes } from '../app/app.action.types';
import { createSliceStore, leavesSliceAlone, sliceAfter } from '../../../testing/store';
import { BookingActionTypes as T } from './booking.action.types';
import { BookingActionCreators } from './booking.action-creators';

/**
 * It must differ from 0, the slice's initial loading time, so that a kept time can be told from a
 * cleared one.
 */
const NOW = Date.UTC(2030, 0, 2, 10);
const booking = { id: 7, hotelId: 3, status: 'reserved' };
/**
 * Shares id 7 with the plain booking and differs in status alone, so a case can tell that the held
 * booking was replaced.
 */
const rated = { ...booking, status: 'checked_out' };
const held = { type: T.BOOKING_REQUEST_SUCCESS, payload: booking };
/**
 * Stamps bookingLoadingTime with NOW; placed early in a list, it shows whether the later actions
 * preserve that time.
 */
const timed = { type: T.SET_LOADING, payload: 'RATING' };
const idle = { bookingStateLoading: false, bookingLoadingMessage: undefined };

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

describe('bookingReducer', () => {
  it.each([
    [
      'BOOKING_REQUEST_START',
      [{ type: T.SET_ERROR, payload: 'E' }, { type: T.BOOKING_REQUEST_START }],
      { bookingStateLoading: true, bookingLoadingMessage: 'BOOKING_REQUEST_START', bookingErrorMessage: undefined },
    ],
    [
      'BOOKING_REQUEST_SUCCESS clears the secure token',
      [{ type: T.SECURE_TOKEN_REQUEST_SUCCESS, payload: { secureToken: 'st' } }, held],
      { ...idle, booking, bookingId: 7, secureToken: undefined, bookingErrorMessage: undefined },
    ],
    ['SET_BOOKING', [{ type: T.SET_BOOKING, payload: booking }], { booking, bookingId: 7, secureToken: undefined }],
    [
      'BOOKING_REQUEST_FAILURE drops the booking, keeps the id',
      [held, { type: T.BOOKING_REQUEST_FAILURE, payload: 'E' }],
      { ...idle, booking: undefined, bookingId: 7, bookingErrorMessage: 'E' },
    ],
    [
      'BOOKING_RESET keeps the loading time',
      [timed, held, { type: T.BOOKING_RESET }],
      { ...idle, booking: undefined, bookingId: undefined, bookingLoadingTime: NOW },
    ],
    [
      'SECURE_TOKEN_REQUEST_START keeps the time',
      [timed, { type: T.SECURE_TOKEN_REQUEST_START }],
      { bookingStateLoading: true, bookingLoadingMessage: 'SECURE_TOKEN_REQUEST_START', bookingLoadingTime: NOW },
    ],
    [
      'SECURE_TOKEN_REQUEST_FAILURE keeps the booking',
      [held, { type: T.SECURE_TOKEN_REQUEST_FAILURE, payload: 'SECURE_TOKEN' }],
      { ...idle, booking, bookingErrorMessage: 'SECURE_TOKEN' },
    ],
    [
      'UPDATE_GUEST_START stores the code, not the e-mail',
      [{ type: T.UPDATE_GUEST_START, payload: 'a@b.test' }],
      { bookingStateLoading: true, bookingLoadingMessage: 'UPDATE_GUEST_START' },
    ],
    [
      'UPDATE_GUEST_FAILURE keeps the booking',
      [held, { type: T.UPDATE_GUEST_FAILURE, payload: 'E' }],
      { ...idle, booking, bookingErrorMessage: 'E' },
    ],
    ['SET_BOOKING_ID', [{ type: T.SET_BOOKING_ID, payload: 9 }], { bookingId: 9 }],
    [
      'SET_LOADING leaves an error',
      [{ type: T.SET_ERROR, payload: 'E' }, timed],
      { bookingStateLoading: true, bookingLoadingMessage: 'RATING', bookingLoadingTime: NOW, bookingErrorMessage: 'E' },
    ],
    [
      'SUBMIT_RATING_SUCCESS keeps message and time',
      [held, timed, { type: T.SUBMIT_RATING_SUCCESS, payload: rated }],
      {
        booking: rated,
        bookingId: 7,
        bookingStateLoading: false,
        bookingLoadingMessage: 'RATING',
        bookingLoadingTime: NOW,
      },
    ],
    ['RESET_ERROR', [{ type: T.SET_ERROR, payload: 'E' }, { type: T.RESET_ERROR }], { bookingErrorMessage: undefined }],
    ['RESET_LOADING', [timed, { type: T.RESET_LOADING }], { ...idle, bookingLoadingTime: 0 }],
  ])('%s', (_case, actions, expected) => {
    // The match is partial: fields a case leaves out are not checked. The SET_BOOKING_ID case, for
    // example, says nothing about the loading flag, so a side effect to be ruled out has to be
    // named in the expected object.
    expect(sliceAfter('bookingState', actions)).toMatchObject(expected);
  });

  it('leaves the slice alone for another slice’s action', () => {
    expect(leavesSliceAlone('bookingState', { type: 'hotel/RESET_STATE' })).toBe(true);
  });
});

describe('BookingActionCreators', () => {
  it('resetBooking drops the booking and then the app’s booking token, keeping the token record', async () => {
    const dispatch = vi.fn();
    await BookingActionCreators.resetBooking()(dispatch);
    // Comparing the whole call list fixes the order and also fails on a third dispatch.
    expect(dispatch.mock.calls).toEqual([[{ type: T.BOOKING_RESET }], [{ type: AppActionTypes.RESET_BOOKING_TOKEN }]]);

    // The same creator now runs against a store holding a booking, a booking token and a token
    // record, to show which of them survive.
    const store = createSliceStore();
    store.dispatch(held);
    store.dispatch({ type: AppActionTypes.SET_BOOKING_TOKEN, payload: 'bt' });
    store.dispatch({
      type: AppActionTypes.SET_TOKEN_DATA,
      payload: { token: { access_token: 'bt' }, tokenType: 'bookings' },
    });
    await store.dispatch(BookingActionCreators.resetBooking());
    const { bookingState, appState } = store.getState();
    expect(bookingState.booking).toBeUndefined();
    expect(appState.bookingToken).toBeUndefined();
    // The slice keeps the inner token object, not the payload wrapped around it, and the reset
    // leaves it in place even though it carries the same 'bt' as the dropped booking token.
    expect(appState.tokenData).toEqual({ access_token: 'bt' });
  });

  it.each([
    ['resetBookingError', T.RESET_ERROR],
    ['resetBookingLoading', T.RESET_LOADING],
  ] as const)('%s dispatches %s', async (name, type) => {
    // The creators return functions that take dispatch, so the mock can be passed straight in
    // without a store.
    const dispatch = vi.fn();
    await BookingActionCreators[name]()(dispatch);
    expect(dispatch.mock.calls).toEqual([[{ type }]]);
  });
});
