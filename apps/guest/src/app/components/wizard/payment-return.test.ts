/*
 * Checks how a return query is matched to a wizard, whatever the order of its keys.
 */
import { describe, expect, it } from 'vitest';
import { paymentReturnOf } from './payment-return';

describe('payment return query', () => {
  // Two kinds of "nothing" are kept apart: a matching flow without a payment gives an object
  // holding null, while a foreign or missing flow gives undefined, even when a payment is
  // reported.
  it.each([
    { search: '?flow=checkin&payment=success', flow: 'checkin', read: { payment: 'success' } },
    { search: '?payment=failure&flow=checkin', flow: 'checkin', read: { payment: 'failure' } },
    { search: '?flow=checkin', flow: 'checkin', read: { payment: null } },
    { search: '?flow=checkout&payment=success', flow: 'checkin', read: undefined },
    { search: '?flow=checkout&payment=failure', flow: 'checkout', read: { payment: 'failure' } },
    { search: '?payment=success', flow: 'checkin', read: undefined },
    { search: '', flow: 'checkout', read: undefined },
  ] as const)('reads $search for the $flow wizard', ({ search, flow, read }) => {
    expect(paymentReturnOf(search, flow)).toEqual(read);
  });
});
