/*
 * Pins the page's pure rules with tables of views and expected results, without rendering
 * anything. Small fixtures for bookings and users are combined by the view helper, and each table
 * row feeds one view to the rules under test. The phone case and the bar are checked together
 * because both depend on account, activation and bookings.
 */
import type { Booking, BookingListItem } from '@velmorant/api-journey';
import type { User } from '@velmorant/api-user';
import { describe, expect, it } from 'vitest';
import {
  bookingRows,
  mobileHeaderSettings,
  phoneCase,
  phoneNavbarId,
  type FindBookingView,
} from './find-booking-rules';

/**
 * The casts let the fixtures carry only a few fields; a rule that starts to read another field
 * finds it undefined here.
 */
const booking = { id: 1001, hotelId: 1, status: 'reserved' } as Booking;
/**
 * The ids run downwards on purpose of the order check: sorting them ascending would put 1004 first
 * and fail it.
 */
const listed = [
  { id: 2001, hotelId: 2, status: 'reserved' },
  { id: 1004, hotelId: 1, status: 'checked_out' },
] as BookingListItem[];
const activated = {
  id: 1,
  email: 'a@example.com',
  activated: true,
  profile: { firstName: 'Anna', lastName: 'Muster' },
} as User;
const registered = { id: 3, email: 'c@example.com', activated: false } as User;

/**
 * A view is a web view unless the parts say otherwise, since they are spread last and can override
 * native.
 */
const view = (parts: Partial<FindBookingView>): FindBookingView => ({ native: false, ...parts });

describe('the find-booking page on a phone', () => {
  it.each([
    ['Web, no account, nothing yet', view({}), 'P1', undefined],
    ['Web, registered but not activated', view({ user: registered }), 'P1', undefined],
    ['App, no account, nothing yet', view({ native: true }), 'P2', undefined],
    ['activated, nothing yet', view({ user: activated }), 'P3', 'mobile-nav-find-booking'],
    ['App, no account, a current booking', view({ native: true, booking }), 'P4', undefined],
    ['Web, no account, a current booking', view({ booking }), 'P5', 'mobile-nav'],
    ['activated with bookings', view({ user: activated, userBookings: listed }), 'P5', 'mobile-nav-find-booking'],
  ])('%s: %s with the bar %s', (_case, shown, body, navbar) => {
    expect(phoneCase(shown)).toBe(body);
    expect(phoneNavbarId(shown)).toBe(navbar);
  });

  // The height is 360px only for a visitor without a user who has a booking; a user or an empty
  // page gives 'auto'. The name needs both halves, so Anna without a last name yields no subline.
  it.each([
    ['no account, nothing yet', view({}), { fakeBottomDrawerTop: true, headline: 'WELCOME', height: 'auto' }],
    [
      'no account, a booking found',
      view({ booking }),
      { fakeBottomDrawerTop: true, headline: 'WELCOME', height: '360px' },
    ],
    [
      'activated with bookings and no current one',
      view({ user: activated, userBookings: listed }),
      { fakeBottomDrawerTop: false, headline: ' ', height: 'auto', subline: 'Anna Muster' },
    ],
    [
      'activated with bookings and a current one',
      view({ user: activated, userBookings: listed, booking }),
      { fakeBottomDrawerTop: false, headline: 'WELCOME', height: 'auto', subline: 'Anna Muster' },
    ],
    [
      'a name half given',
      view({ user: { ...activated, profile: { firstName: 'Anna' } }, userBookings: listed }),
      { fakeBottomDrawerTop: false, headline: ' ', height: 'auto', subline: undefined },
    ],
  ])('header for %s', (_case, shown, settings) => {
    // Rows that leave subline out expect undefined; a row that names one overrides the default
    // because its settings are spread later.
    expect(mobileHeaderSettings(shown)).toEqual({ subline: undefined, ...settings });
  });

  it('lists the account bookings in store order, else the current booking alone', () => {
    // The held booking 1001 is passed too but must not show up: a filled account list takes its
    // place entirely.
    expect(bookingRows(view({ userBookings: listed, booking })).map((row) => row.booking.id)).toEqual([2001, 1004]);
    expect(bookingRows(view({ booking }))).toEqual([{ booking, current: true }]);
    expect(bookingRows(view({}))).toEqual([]);
  });
});
