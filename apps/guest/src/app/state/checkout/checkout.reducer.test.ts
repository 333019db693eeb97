/*
 * Checks how folio items and dispatched actions turn into check-out state. The pure folio rules
 * come first and need no store; then lists of actions run through the check-out slice and parts of
 * the result are compared; last come the creators that dispatch one plain action. The cases share
 * one frozen clock: the reducer dates a payment session with the current time, so SESSION_AT is
 * both the session's start and the moment the declined payments lie before or after.
 */
import type { Folio, FolioItem } from '@velmorant/api-journey';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leavesSliceAlone, sliceAfter } from '../../../testing/store';
import { CheckoutActionTypes as T } from './checkout.action.types';
import { CheckoutActionCreators as C } from './checkout.action-creators';
import {
  businessInvoiceAvailable,
  isRecentPaymentDeclined,
  paymentStatus,
  privateInvoiceAvailable,
} from './checkout.utils';

/**
 * Written exactly as toISOString prints a date, because the PAYMENT_REQUEST_SUCCESS case compares
 * the stored session date as text.
 */
const SESSION_AT = '2030-01-02T10:00:00.000Z';
/**
 * The cast lets a case give just the fields the rules read. The part is fixed to 'Global', so the
 * invoice cases build their own items.
 */
const item = (type: string, status: string, dateTime?: string, title?: string): FolioItem =>
  ({ type, status, dateTime, title, folio: 'Global' }) as FolioItem;
/**
 * This decline lies one hour before the session, the next one an hour after it.
 */
const declinedBefore = item('Payment', 'Decline', '2030-01-02T09:00:00.000Z', 'before');
const declinedAfter = item('Payment', 'Decline', '2030-01-02T11:00:00.000Z', 'after');
const folioWith = (...items: FolioItem[]): Folio => ({ balance: 0, currency: 'EUR', items }) as Folio;

// The faked clock stands still at the session time, so the reducer's `new Date()` gives SESSION_AT
// to the millisecond however long a case takes.
beforeEach(() => vi.useFakeTimers({ now: Date.parse(SESSION_AT) }));
afterEach(() => vi.useRealTimers());

describe('paymentStatus', () => {
  it('splits payments by status and takes the first successful block', () => {
    const pending = item('Payment', 'Pending');
    const paid = item('Payment', 'Success');
    const firstBlock = item('Block', 'Success', undefined, 'first');
    // The extra items each probe one filter: a successful Charge is no payment, a pending Block is
    // passed over although it comes before firstBlock, and the last Block shows that a second
    // success does not replace the first.
    const folio = folioWith(
      item('Charge', 'Success'),
      item('Block', 'Pending'),
      pending,
      firstBlock,
      paid,
      declinedBefore,
      item('Block', 'Success'),
    );
    expect(paymentStatus(folio)).toEqual({
      pendingPayments: [pending],
      successfulPayments: [paid],
      declinedPayments: [declinedBefore],
      blockedPayment: firstBlock,
    });
  });

  it('gives three empty lists for a folio without payments', () => {
    expect(paymentStatus(folioWith(item('Charge', 'Success')))).toEqual({
      pendingPayments: [],
      successfulPayments: [],
      declinedPayments: [],
      blockedPayment: undefined,
    });
  });

  it.each([
    [privateInvoiceAvailable, 'Private'],
    [businessInvoiceAvailable, 'Business'],
  ])('%o finds its folio part', (rule, part) => {
    expect(rule(folioWith({ folio: part } as FolioItem))).toBe(true);
    expect(rule(folioWith({ folio: 'Global' } as FolioItem))).toBe(false);
    // Without a folio the rule must still answer a real false: toBe would refuse the undefined
    // that the optional chain alone gives.
    expect(rule(undefined)).toBe(false);
  });
});

describe('isRecentPaymentDeclined', () => {
  // Both lie at 09:30, half an hour before the session, so the answer is false whichever of the
  // two is kept as the latest.
  const sameTimeFirst = item('Payment', 'Decline', '2030-01-02T09:30:00.000Z', 'a');
  const sameTimeSecond = item('Payment', 'Decline', '2030-01-02T09:30:00.000Z', 'b');
  // Each row gives the folio, the session date, the step and the answer. With declines at 09:00
  // and 11:00 the latest is 11:00, which is after 10:00, so the answer is true. With 09:00 alone
  // it is false at PAYMENT but true at PAYMENT_FAILURE, where the step decides. A missing date or
  // an empty list of declines ends the check before the step is looked at.
  it.each([
    ['no session date', folioWith(declinedAfter), undefined, 'PAYMENT', false],
    ['no declined payment, even at the failure step', folioWith(), SESSION_AT, 'PAYMENT_FAILURE', false],
    ['a decline after the session', folioWith(declinedBefore, declinedAfter), SESSION_AT, 'PAYMENT', true],
    ['only older declines', folioWith(declinedBefore), SESSION_AT, 'PAYMENT', false],
    ['older declines at the failure step', folioWith(declinedBefore), SESSION_AT, 'PAYMENT_FAILURE', true],
    ['equal times, none after the session', folioWith(sameTimeFirst, sameTimeSecond), SESSION_AT, 'PAYMENT', false],
  ] as const)('%s', (_case, folio, date, step, expected) => {
    expect(isRecentPaymentDeclined(folio, date, step)).toBe(expected);
  });
});

// The order of the actions in a case matters. In the case after a session, PAYMENT_REQUEST_SUCCESS
// sets the date 10:00 and SET_CURRENT_STEP the step; only with both held does the decline at 11:00
// count as recent. The case before any session has the failure step but no date, so it expects
// false while the decline is still listed.
describe('checkoutReducer', () => {
  const sessions = [{ url: 'https://pay.test/1' }];
  // Failure actions without a payload check the fallback codes. FOLIO_REQUEST_FAILURE expects the
  // payment code because it shares its handler with PAYMENT_REQUEST_FAILURE.
  it.each([
    [
      'PREPARE_CHECKOUT drops the choices of the last run',
      [
        { type: T.UPDATE_USE_BLOCK, payload: true },
        { type: T.UPDATE_SPLIT_PAYMENT, payload: true },
        { type: T.UPDATE_STEPS_LOG, payload: ['WELCOME', 'PAYMENT'] },
        { type: T.PAYMENT_REQUEST_SUCCESS, payload: sessions },
        { type: T.PREPARE_CHECKOUT },
      ],
      {
        checkoutStepsLog: ['WELCOME'],
        currentCheckoutStep: 'WELCOME',
        useBlock: false,
        splitPaymentSelected: false,
        paymentSessionFolioCharge: undefined,
        paymentSessionCreateDate: undefined,
        checkoutCompleted: false,
      },
    ],
    [
      'SET_CURRENT_STEP ends loading',
      [{ type: T.FOLIO_REQUEST_START }, { type: T.SET_CURRENT_STEP, payload: 'ADD_EMAIL' }],
      { currentCheckoutStep: 'ADD_EMAIL', checkoutStateLoading: false, checkoutStateLoadingMessage: undefined },
    ],
    [
      'CHECKOUT_REQUEST_FAILURE with an empty payload',
      [{ type: T.CHECKOUT_REQUEST_START }, { type: T.CHECKOUT_REQUEST_FAILURE }],
      { checkoutStateLoading: false, checkoutStateErrorMessage: 'CHECKOUT_REQUEST_FAILURE', checkoutCompleted: false },
    ],
    [
      'CHECKOUT_REQUEST_SUCCESS',
      [{ type: T.CHECKOUT_REQUEST_FAILURE, payload: 'E' }, { type: T.CHECKOUT_REQUEST_SUCCESS }],
      { checkoutCompleted: true },
    ],
    [
      'FOLIO_REQUEST_FAILURE',
      [{ type: T.FOLIO_REQUEST_FAILURE }],
      { checkoutStateErrorMessage: 'PAYMENT_REQUEST_FAILURE' },
    ],
    [
      'PAYMENT_REQUEST_SUCCESS dates the session',
      [{ type: T.PAYMENT_REQUEST_START }, { type: T.PAYMENT_REQUEST_SUCCESS, payload: sessions }],
      { paymentSessionFolioCharge: sessions, paymentSessionCreateDate: SESSION_AT, checkoutStateLoading: false },
    ],
    [
      'RESET_PAYMENT_SESSION_FOLIO_CHARGE',
      [{ type: T.PAYMENT_REQUEST_SUCCESS, payload: sessions }, { type: T.RESET_PAYMENT_SESSION_FOLIO_CHARGE }],
      { paymentSessionFolioCharge: undefined, paymentSessionCreateDate: undefined },
    ],
    [
      'PAYMENT_VERIFICATION_START after two retries',
      [{ type: T.INCREMENT_RETRY_COUNT }, { type: T.INCREMENT_RETRY_COUNT }, { type: T.PAYMENT_VERIFICATION_START }],
      { paymentVerificationPending: true, payments: expect.objectContaining({ retryCount: 0 }) },
    ],
    [
      'INCREMENT_RETRY_COUNT',
      [{ type: T.INCREMENT_RETRY_COUNT }],
      { payments: expect.objectContaining({ retryCount: 1 }) },
    ],
    [
      'PAYMENT_VERIFICATION_FAILURE',
      [
        { type: T.PAYMENT_VERIFICATION_START },
        { type: T.INCREMENT_RETRY_COUNT },
        { type: T.PAYMENT_VERIFICATION_FAILURE, payload: 'PAYMENT_VERIFICATION_FAILED' },
      ],
      {
        paymentVerificationPending: false,
        payments: expect.objectContaining({ retryCount: 0 }),
      },
    ],
    [
      'FOLIO_REQUEST_SUCCESS before any session',
      [
        { type: T.SET_CURRENT_STEP, payload: 'PAYMENT_FAILURE' },
        { type: T.FOLIO_REQUEST_SUCCESS, payload: folioWith(declinedAfter) },
      ],
      { payments: expect.objectContaining({ isRecentPaymentDeclined: false, declinedPayments: [declinedAfter] }) },
    ],
    [
      'FOLIO_REQUEST_SUCCESS after a session keeps the error',
      [
        { type: T.PAYMENT_REQUEST_SUCCESS, payload: sessions },
        { type: T.SET_CURRENT_STEP, payload: 'PAYMENT' },
        { type: T.PAYMENT_REQUEST_FAILURE, payload: 'E' },
        { type: T.FOLIO_REQUEST_SUCCESS, payload: folioWith(declinedAfter) },
      ],
      { checkoutStateErrorMessage: 'E', payments: expect.objectContaining({ isRecentPaymentDeclined: true }) },
    ],
    [
      'SET_LOADING and RESET_LOADING',
      [{ type: T.SET_LOADING, payload: 'X' }, { type: T.RESET_LOADING }],
      { checkoutStateLoading: false, checkoutStateLoadingTime: 0 },
    ],
  ])('%s', (_case, actions, expected) => {
    // Only the listed fields are compared, so a field a case leaves out may change unnoticed. A
    // new effect of a handler needs its own entry in the expected object.
    expect(sliceAfter('checkoutState', actions)).toMatchObject(expected);
  });

  it('leaves the slice alone for another slice’s action', () => {
    // This type has no entry in the check-out handler table, so no field may change.
    expect(leavesSliceAlone('checkoutState', { type: 'checkin/RESET_ERROR' })).toBe(true);
  });
});

describe('CheckoutActionCreators', () => {
  // Only creators that send a fixed action are listed. Those that load the runs or read the store
  // first do more than one dispatch can show.
  it.each([
    ['updateCheckoutSteps', C.updateCheckoutSteps(['WELCOME']), { type: T.UPDATE_STEPS_LOG, payload: ['WELCOME'] }],
    ['setCheckoutStep', C.setCheckoutStep('PAYMENT'), { type: T.SET_CURRENT_STEP, payload: 'PAYMENT' }],
    ['resetSplitPayment', C.resetSplitPayment(), { type: T.UPDATE_SPLIT_PAYMENT, payload: false }],
    [
      'resetPaymentSessionFolioCharge',
      C.resetPaymentSessionFolioCharge(),
      { type: T.RESET_PAYMENT_SESSION_FOLIO_CHARGE },
    ],
  ])('%s', async (_name, action, expected) => {
    const dispatch = vi.fn();
    await action(dispatch);
    // Comparing the whole call list proves a single dispatch with a single argument. An undefined
    // payload counts as absent here.
    expect(dispatch.mock.calls).toEqual([[expected]]);
  });
});
