/*
 * Checks the rules that decide what a guest is offered or asked during the stay: an open security
 * deposit, check-out, the charges a company pays, the list of tips and the main guest. The rules
 * take plain records, so most cases are tables of partial records with the expected answer. Only
 * the check-out rule depends on the current time, which its test fixes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isCheckoutAvailable, isPaymentSecurityPending, primaryGuestOf } from './booking-status';
import { isBusinessItemsChecked, isBusinessItemsRequired } from './business-items';
import { filterTipsAndDeals } from './tips-and-deals';

// Gives the real clock back after the check-out cases, so the fixed time does not leak into other
// tests.
afterEach(() => vi.useRealTimers());

// Only the option "None" rules a deposit out, so a security without an option still counts as open
// when its status is "Missing" or "Declined".
describe('isPaymentSecurityPending', () => {
  it.each([
    [{ option: 'Payment', status: 'Declined' }, true],
    [{ option: 'Block', status: 'Missing' }, true],
    [{ status: 'Missing' }, true],
    [{ option: 'None', status: 'Missing' }, false],
    [{ option: 'Payment', status: 'Pending' }, false],
    [{ option: 'Payment', status: 'Success' }, false],
    [{ option: 'Payment', status: 'Calculating' }, false],
    [undefined, false],
  ])('security %j gives %s', (security, expected) => {
    expect(isPaymentSecurityPending({ status: 'pre_checked_in', security })).toBe(expected);
  });
});

describe('isCheckoutAvailable', () => {
  // With the clock at noon on 15 June, a departure at 23:00 local time is still ahead and passes
  // only because it falls on the same day; 14 June passes because it is over. "someday" is no ISO
  // date and gives no point in time.
  it.each([
    ['checked_in', '2024-06-15', true],
    ['checked_in', '2024-06-15T23:00:00', true],
    ['checked_in', '2024-06-14', true],
    ['checked_in', '2024-06-16', false],
    ['checked_in', 'someday', false],
    ['checked_in', undefined, false],
    ['pre_checked_in', '2024-06-14', false],
  ])('%s with departure %j gives %s', (status, departure, expected) => {
    // Months count from 0, so 5 is June; the parts are read as local time.
    vi.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0) });
    expect(isCheckoutAvailable({ status, departure })).toBe(expected);
  });
});

describe('business items', () => {
  // One routing field set to "required" is enough; `companyAddress` is not a routing field and so
  // has no effect.
  it.each([
    [{ companyPaymentRoutingBar: 'required' }, true],
    [{ companyPaymentRoutingBreakfast: 'required', companyPaymentRoutingRoom: 'hidden' }, true],
    [{ companyPaymentRoutingRoom: 'hidden', companyAddress: 'required' }, false],
  ])('check-in fields %j require items: %s', (checkinFields, expected) => {
    expect(isBusinessItemsRequired({ setup: { checkinFields } })).toBe(expected);
  });

  it('needs no items without a hotel', () => {
    expect(isBusinessItemsRequired(undefined)).toBe(false);
  });

  // Only a value of exactly true counts, and a missing or null routing means no items.
  it.each([
    [{ paymentRouting: { parking: true } }, true],
    [{ paymentRouting: { room: false, bar: false } }, false],
    [{ paymentRouting: null }, false],
    [{}, false],
  ])('company %j has items: %s', (company, expected) => {
    expect(isBusinessItemsChecked(company)).toBe(expected);
  });
});

describe('filterTipsAndDeals', () => {
  it('drops every entry of the id and keeps the order', () => {
    // Both entries with id 2 go, not just the first.
    expect(filterTipsAndDeals([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 2 }], 2)).toEqual([{ id: 1 }, { id: 3 }]);
  });
});

describe('primaryGuestOf', () => {
  it.each([
    {
      guests: [
        { primary: false, email: 'a' },
        { primary: true, email: 'b' },
        { primary: true, email: 'c' },
      ],
      email: 'b',
    },
    { guests: [{ primary: false, email: 'a' }], email: undefined },
    { guests: null, email: undefined },
  ])('finds the first primary guest of $guests', ({ guests, email }) => {
    // With two primary guests the earlier one, "b", wins; no match and a null list both end as
    // undefined.
    expect(primaryGuestOf({ guests })?.email).toBe(email);
  });

  it('finds none without a booking', () => {
    expect(primaryGuestOf(undefined)).toBeUndefined();
  });
});
