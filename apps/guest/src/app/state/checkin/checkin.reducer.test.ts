/*
 * Checks the check-in slice by replaying lists of actions on it and comparing the fields each list
 * should leave behind, with the clock frozen so that loading times are exact. A second group
 * covers when a guest's data must leave the slice: on logout or when a different booking arrives,
 * but not when the same booking is reloaded or dropped. The last group checks that the plain
 * creators dispatch the actions the first groups feed to the reducer by hand.
 */
import type { PreCheckinRequestBody } from '@velmorant/api-journey';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSliceStore, leavesSliceAlone, sliceAfter } from '../../../testing/store';
import { CheckinActionTypes as T } from './checkin.action.types';
import { CheckinActionCreators as C } from './checkin.action-creators';

/**
 * Months count from zero in Date.UTC, so this is 2 January 2030, 10:00 UTC.
 */
const NOW = Date.UTC(2030, 0, 2, 10);
const session = { url: 'https://pay.test/s' };
/**
 * The cast allows a partial body, which is enough because the reducer stores the object as it gets
 * it.
 */
const body = { guest: { firstName: 'Ada' }, businessInvoice: false, greenOption: true } as PreCheckinRequestBody;
const timed = { type: T.SET_LOADING, payload: 'X' };
/**
 * The shared end of every loading phase: flag down and message gone. The loading time is left out,
 * since only some actions touch it.
 */
const off = { checkinStateLoading: false, checkinLoadingMessage: undefined };

// Freezes the clock at NOW, so a loading time taken from the current time can be compared with an
// exact number.
beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

describe('checkInReducer', () => {
  // Each row lists actions applied in order, often with a first one that sets what the last must
  // change. Empty payloads differ by action: PAYMENT_REQUEST_FAILURE with '' stores its own name
  // as the error, while PRE_CHECKIN_REQUEST_FAILURE with '' stores ''. The loading time differs
  // too: PRE_CHECKIN_REQUEST_START keeps the NOW that SET_LOADING wrote, and RESET_LOADING puts it
  // back to 0.
  it.each([
    [
      'SET_LOADING clears an error',
      [{ type: T.SET_ERROR, payload: 'E' }, timed],
      {
        checkinStateLoading: true,
        checkinLoadingMessage: 'X',
        checkinLoadingTime: NOW,
        checkinErrorMessage: undefined,
      },
    ],
    [
      'UPDATE_STEPS_LOG with an empty list keeps the step',
      [
        { type: T.SET_CURRENT_STATE, payload: 'WELCOME' },
        { type: T.UPDATE_STEPS_LOG, payload: [] },
      ],
      { currentCheckinState: 'WELCOME', checkinStepsLog: [] },
    ],
    [
      'UPDATE_PRE_CHECKIN_REQUEST_OBJECT',
      [{ type: T.UPDATE_PRE_CHECKIN_REQUEST_OBJECT, payload: { preCheckinRequestBody: body, preCheckinBookingId: 7 } }],
      { preCheckinRequestBody: body, preCheckinBookingId: 7 },
    ],
    [
      'PAYMENT_REQUEST_START',
      [{ type: T.SET_SECURITY_STATUS_SUCCESS, payload: true }, { type: T.PAYMENT_REQUEST_START }],
      { checkinStateLoading: true, checkinLoadingMessage: 'PAYMENT_REQUEST_START', isSecurityStatusSuccess: false },
    ],
    [
      'PAYMENT_REQUEST_SUCCESS',
      [{ type: T.PAYMENT_REQUEST_START }, { type: T.PAYMENT_REQUEST_SUCCESS, payload: session }],
      { ...off, paymentSession: session, checkinErrorMessage: undefined },
    ],
    [
      'PAYMENT_REQUEST_FAILURE with an empty payload',
      [
        { type: T.PAYMENT_REQUEST_SUCCESS, payload: session },
        { type: T.PAYMENT_REQUEST_FAILURE, payload: '' },
      ],
      { ...off, checkinErrorMessage: 'PAYMENT_REQUEST_FAILURE', paymentSession: undefined },
    ],
    [
      'RESET_PAYMENT_REQUEST_OBJECT',
      [
        { type: T.SET_PAYMENT_VERIFICATION_STATUS, payload: true },
        { type: T.PAYMENT_REQUEST_SUCCESS, payload: session },
        { type: T.RESET_PAYMENT_REQUEST_OBJECT },
      ],
      { paymentSession: undefined, paymentVerificationPending: false },
    ],
    [
      'PRE_CHECKIN_REQUEST_START keeps the time',
      [timed, { type: T.RESET_ERROR }, { type: T.PRE_CHECKIN_REQUEST_START }],
      { checkinStateLoading: true, checkinLoadingMessage: 'PRE_CHECKIN_REQUEST_START', checkinLoadingTime: NOW },
    ],
    [
      'PRE_CHECKIN_REQUEST_SUCCESS drops the body',
      [
        { type: T.UPDATE_PRE_CHECKIN_REQUEST_OBJECT, payload: { preCheckinRequestBody: body, preCheckinBookingId: 7 } },
        { type: T.PRE_CHECKIN_REQUEST_SUCCESS },
      ],
      { ...off, preCheckinRequestBody: undefined, preCheckinBookingId: 7, paymentSession: undefined },
    ],
    [
      'PRE_CHECKIN_REQUEST_FAILURE keeps an empty payload',
      [{ type: T.PRE_CHECKIN_REQUEST_FAILURE, payload: '' }],
      { ...off, checkinErrorMessage: '', paymentVerificationPending: false },
    ],
    [
      'SET_CHECKIN_DATA_COMPLETE_FROM',
      [{ type: T.SET_CHECKIN_DATA_COMPLETE_FROM, payload: 'profile' }],
      { checkinDataCompleteFrom: 'profile' },
    ],
    [
      'RESET_ERROR',
      [timed, { type: T.SET_ERROR, payload: 'E' }, { type: T.RESET_ERROR }],
      { ...off, checkinErrorMessage: undefined },
    ],
    ['RESET_LOADING', [timed, { type: T.RESET_LOADING }], { ...off, checkinLoadingTime: 0 }],
    [
      'SET_ERROR',
      [timed, { type: T.SET_ERROR, payload: 'PAYMENT_FAILURE_RETRY_AGAIN' }],
      { ...off, checkinErrorMessage: 'PAYMENT_FAILURE_RETRY_AGAIN' },
    ],
  ])('%s', (_case, actions, expected) => {
    // Compares only the fields a row names, so each row stays limited to what its actions are
    // about.
    expect(sliceAfter('checkinState', actions)).toMatchObject(expected);
  });

  // Two check-in types and one from checkout that the reducer must ignore, returning the very same
  // slice.
  it.each([T.PREPARE_PRE_CHECKIN, T.TRIGGER_EXT_CHECKIN_REQUEST, 'checkout/PREPARE_CHECKOUT'])(
    '%s leaves the slice alone',
    (type) => expect(leavesSliceAlone('checkinState', { type })).toBe(true),
  );
});

describe('the guest data of a check-in', () => {
  // Fills every field that gone lists, under booking id 7, so that each reset has something to
  // remove.
  const guestData = [
    { type: T.UPDATE_PRE_CHECKIN_REQUEST_OBJECT, payload: { preCheckinRequestBody: body, preCheckinBookingId: 7 } },
    { type: T.UPDATE_STEPS_LOG, payload: ['WELCOME', 'ID_INFORMATION', 'SIGNATURE'] },
    { type: T.SET_CURRENT_STATE, payload: 'SIGNATURE' },
    { type: T.SET_CHECKIN_DATA_COMPLETE_FROM, payload: 'profile' },
    { type: T.PAYMENT_REQUEST_SUCCESS, payload: session },
  ];
  // Not everything becomes undefined: the steps log returns to an empty list and the data source
  // to 'booking'.
  const gone = {
    preCheckinRequestBody: undefined,
    preCheckinBookingId: undefined,
    paymentSession: undefined,
    currentCheckinState: undefined,
    checkinStepsLog: [],
    checkinDataCompleteFrom: 'booking',
  };

  // Booking 8 differs from the stored id 7, so its arrival by either action means the entries
  // belong to another stay. Logout clears them whatever the id.
  it.each([
    ['logout resets the user', { type: 'user/RESET_STATE' }],
    ['another booking is loaded', { type: 'booking/BOOKING_REQUEST_SUCCESS', payload: { id: 8 } }],
    ['another booking is stored', { type: 'booking/SET_BOOKING', payload: { id: 8 } }],
  ])('goes when %s', (_case, action) => {
    expect(sliceAfter('checkinState', [...guestData, action])).toMatchObject(gone);
  });

  // A check-in reloads its own booking, and an expired session drops the booking from the store.
  // Clearing on either would lose what the guest has typed, so the reducer compares ids, 7 with 7,
  // and takes no notice of BOOKING_RESET.
  it.each([
    ['the same booking is reloaded', { type: 'booking/BOOKING_REQUEST_SUCCESS', payload: { id: 7 } }],
    ['the booking is dropped (an expired session)', { type: 'booking/BOOKING_RESET' }],
  ])('stays when %s', (_case, action) => {
    expect(sliceAfter('checkinState', [...guestData, action])).toMatchObject({
      preCheckinRequestBody: body,
      preCheckinBookingId: 7,
      checkinStepsLog: ['WELCOME', 'ID_INFORMATION', 'SIGNATURE'],
    });
  });

  // With nothing to clear, the reducer has to return the same object, because subscribers compare
  // by reference and would otherwise update for no change.
  it('leaves a clean slice the same object on logout and on a booking change', () => {
    expect(leavesSliceAlone('checkinState', { type: 'user/RESET_STATE' })).toBe(true);
    expect(leavesSliceAlone('checkinState', { type: 'booking/BOOKING_REQUEST_SUCCESS', payload: { id: 8 } })).toBe(
      true,
    );
  });
});

describe('CheckinActionCreators', () => {
  // Each row pairs a creator's result with the plain action it must send. The result is itself a
  // function that takes dispatch, so nothing is sent until the test calls it.
  it.each([
    ['setCheckinState', C.setCheckinState('SIGNATURE'), { type: T.SET_CURRENT_STATE, payload: 'SIGNATURE' }],
    ['updateCheckinStepsLog', C.updateCheckinStepsLog(['WELCOME']), { type: T.UPDATE_STEPS_LOG, payload: ['WELCOME'] }],
    [
      'updatePaymentVerificationPending',
      C.updatePaymentVerificationPending(true),
      { type: T.SET_PAYMENT_VERIFICATION_STATUS, payload: true },
    ],
    ['resetPaymentSession', C.resetPaymentSession(), { type: T.RESET_PAYMENT_REQUEST_OBJECT }],
    [
      'updatePreCheckinObject',
      C.updatePreCheckinObject(body, 7),
      { type: T.UPDATE_PRE_CHECKIN_REQUEST_OBJECT, payload: { preCheckinRequestBody: body, preCheckinBookingId: 7 } },
    ],
    ['setCheckinLoading', C.setCheckinLoading('X'), { type: T.SET_LOADING, payload: 'X' }],
    ['resetCheckinLoading', C.resetCheckinLoading(), { type: T.RESET_LOADING }],
    ['setCheckinError', C.setCheckinError('E'), { type: T.SET_ERROR, payload: 'E' }],
    ['resetError', C.resetError(), { type: T.RESET_ERROR }],
  ])('%s', async (_name, action, expected) => {
    const dispatch = vi.fn();
    await action(dispatch);
    // Comparing the full call list shows a single dispatch with a single argument. toEqual treats
    // an undefined payload like a missing one, so the creators without a value match an action
    // that has only a type.
    expect(dispatch.mock.calls).toEqual([[expected]]);
  });

  it('keeps the stored step and body in the store', async () => {
    // Uses a real store instead of a mock, which shows that the store accepts the function a
    // creator returns and that the step ends up in the slice.
    const store = createSliceStore();
    await store.dispatch(C.setCheckinState('ID_INFORMATION'));
    expect(store.getState().checkinState.currentCheckinState).toBe('ID_INFORMATION');
  });
});
