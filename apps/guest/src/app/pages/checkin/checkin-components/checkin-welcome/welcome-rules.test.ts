/*
 * Checks the two decisions of the welcome screen as plain functions: whether the pre-check-in
 * window is open, and which buttons a booking and user lead to. The window cases pass their own
 * current time, so no clock is faked. The button cases compare the whole result, so a change to
 * one flag cannot slip by.
 */
import type { Booking } from '@velmorant/api-journey';
import type { User } from '@velmorant/api-user';
import { describe, expect, it } from 'vitest';
import { isPreCheckinOpen, welcomeButtons } from './welcome-rules';

/**
 * Takes the month from 1, unlike Date, and gives local time in milliseconds, matching the local
 * midnight the rule compares with.
 */
const at = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds).getTime();

describe('the pre-check-in window', () => {
  // With an arrival on 10 March and an offset of 3, the window opens at local midnight on 7 March.
  // The comparison is strict, so that very instant is still closed and one second later is open.
  // An offset of 3.9 is cut to 3, so noon on the 6th stays closed. For 31 March the day number
  // becomes 28, a calendar step that a clock change in between does not shift. Without an arrival,
  // an offset of 0 still opens, because it is tested first.
  it.each([
    { name: 'offset 0, weeks before arrival', arrival: '2026-03-10', offset: 0, now: at(2026, 1, 1), open: true },
    { name: 'offset 0 without an arrival', arrival: undefined, offset: 0, now: at(2026, 1, 1), open: true },
    {
      name: 'offset 3, the evening before it opens',
      arrival: '2026-03-10',
      offset: 3,
      now: at(2026, 3, 6, 23, 59, 59),
      open: false,
    },
    {
      name: 'offset 3, at the opening midnight itself',
      arrival: '2026-03-10',
      offset: 3,
      now: at(2026, 3, 7),
      open: false,
    },
    {
      name: 'offset 3, just after midnight',
      arrival: '2026-03-10',
      offset: 3,
      now: at(2026, 3, 7, 0, 0, 1),
      open: true,
    },
    {
      name: 'a fraction of a day is dropped',
      arrival: '2026-03-10',
      offset: 3.9,
      now: at(2026, 3, 6, 12),
      open: false,
    },
    {
      name: 'no offset, the day before arrival',
      arrival: '2026-03-10',
      offset: undefined,
      now: at(2026, 3, 9, 23),
      open: false,
    },
    {
      name: 'no offset, on the arrival day',
      arrival: '2026-03-10',
      offset: undefined,
      now: at(2026, 3, 10, 0, 0, 1),
      open: true,
    },
    {
      name: 'an arrival with a time of day',
      arrival: '2026-03-10T14:00:00Z',
      offset: 3,
      now: at(2026, 3, 7, 8),
      open: true,
    },
    {
      name: 'offset 3 across the change to summer time',
      arrival: '2026-03-31',
      offset: 3,
      now: at(2026, 3, 28, 0, 0, 1),
      open: true,
    },
    { name: 'no arrival with an offset', arrival: undefined, offset: 3, now: at(2026, 3, 7), open: false },
  ])('$name: open $open', ({ arrival, offset, now, open }) => {
    // Passing the time replaces the default of Date.now().
    expect(isPreCheckinOpen(arrival, offset, now)).toBe(open);
  });
});

/**
 * A reserved booking by default, so the pre-checked-in cases have to set their status.
 */
const booking = (change: Partial<Booking> = {}): Booking => ({ id: 1, hotelId: 1, status: 'reserved', ...change });
/**
 * The numeric id matters: the rule treats a user as signed in only when the id is a number.
 */
const USER = { id: 7, email: 'anna@example.com' } as User;
const OWES = { security: { option: 'Payment', status: 'Missing' } } as const;

describe('the welcome buttons', () => {
  // The payment label needs both a pre-checked-in status and an owed security; the last row owes
  // one but is still reserved, so it starts the form. The prefill depends on the user alone, which
  // is why "profile" stays even under the payment label. "missing_dcc" counts as pre-checked-in
  // here.
  it.each([
    {
      name: 'a guest not logged in, the booking linked to an account',
      booking: booking({ belongsToUser: true }),
      user: undefined,
      buttons: { startLabel: 'START_CHECKIN', startPrefill: 'booking', withoutProfile: false, login: true },
    },
    {
      name: 'a guest not logged in, a booking of nobody’s account',
      booking: booking({ belongsToUser: false }),
      user: undefined,
      buttons: { startLabel: 'START_CHECKIN', startPrefill: 'booking', withoutProfile: false, login: false },
    },
    {
      name: 'a logged-in guest with a reserved booking',
      booking: booking({ belongsToUser: true }),
      user: USER,
      buttons: {
        startLabel: 'START_CHECKIN_WITH_PROFILE_DATA',
        startPrefill: 'profile',
        withoutProfile: true,
        login: false,
      },
    },
    {
      name: 'a logged-in guest, pre-checked-in, the security owed',
      booking: booking({ status: 'pre_checked_in', ...OWES }),
      user: USER,
      buttons: {
        startLabel: 'PROCEED_TO_PAYMENT_BUTTON',
        startPrefill: 'profile',
        withoutProfile: false,
        login: false,
      },
    },
    {
      name: 'a guest not logged in, certificate missing, the security owed',
      booking: booking({ status: 'missing_dcc', ...OWES }),
      user: undefined,
      buttons: {
        startLabel: 'PROCEED_TO_PAYMENT_BUTTON',
        startPrefill: 'booking',
        withoutProfile: false,
        login: false,
      },
    },
    {
      name: 'a logged-in guest, pre-checked-in, nothing owed',
      booking: booking({ status: 'pre_checked_in', security: { option: 'Payment', status: 'Success' } }),
      user: USER,
      buttons: {
        startLabel: 'START_CHECKIN_WITH_PROFILE_DATA',
        startPrefill: 'profile',
        withoutProfile: false,
        login: false,
      },
    },
    {
      name: 'a reserved booking that owes a security starts the form',
      booking: booking(OWES),
      user: undefined,
      buttons: { startLabel: 'START_CHECKIN', startPrefill: 'booking', withoutProfile: false, login: false },
    },
  ])('$name', ({ booking, user, buttons }) => {
    // Compares the label keys, not translated texts.
    expect(welcomeButtons(booking, user)).toEqual(buttons);
  });
});
