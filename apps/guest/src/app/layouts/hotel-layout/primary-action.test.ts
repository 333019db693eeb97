/*
 * Pins, as tables of states and expected outcomes, what the hotel page's bottom bar shows, what a
 * tap on it or on a floating key button does, when the booking column appears and how high the
 * sheets open. A row names only the fields that matter to it, and `state` fills in a browser with
 * no load running and a pending lock setup. The shown action and the tap come from two separate
 * rule lists, so one booking can give results that differ between the two tables.
 */
import type { Setup } from '@velmorant/api-journey';
import { describe, expect, it } from 'vitest';
import {
  floatingKeyTap,
  hasKeys,
  modalBreakpoints,
  primaryAction,
  primaryActionTap,
  shownPrimaryAction,
  showsBookingSidebar,
  type PrimaryActionState,
} from './primary-action';

/**
 * Online keys work in the browser and in the App alike, so this hotel reaches `KEY` whatever
 * `native` says.
 */
const ONLINE_HOTEL = { setup: { allowDigitalKey: true, digitalKeyType: 'Online' } };
/**
 * Without an argument the setup has no `lockVendor` at all; its id then becomes NaN in the vendor
 * check instead of a real vendor number.
 */
const BLE_HOTEL = (vendor?: number) => ({
  setup: { allowDigitalKey: true, digitalKeyType: 'BLE', ...(vendor ? { lockVendor: { id: vendor } } : {}) },
});
/**
 * The key type stays Online on purpose: `allowDigitalKey` alone has to switch off the key rules.
 */
const NO_KEY_HOTEL = { setup: { allowDigitalKey: false, digitalKeyType: 'Online' } };
const ONLINE_KEY = [{ type: 'Online' }];
const BLE_KEY = [{ type: 'BLE' }];
const LOGIN = { id: 7 };

/**
 * The overrides are spread last and win over the defaults. Booking, hotel, user and keys have no
 * default, so a row that leaves out `booking` is a row without a booking.
 */
function state(overrides: Partial<PrimaryActionState>): PrimaryActionState {
  return { native: false, accessStateLoading: false, assaSetupStatus: 'PENDING', ...overrides };
}
const booking = (status: string) => ({ status });

describe('hasKeys', () => {
  // The platform decides which types count: Online in the browser, Online and BLE in the App. A
  // PIN key counts on neither, and one usable key in a mixed list is enough.
  it.each([
    ['no key list', undefined, false, false],
    ['an empty list', [], true, false],
    ['an online key in the browser', ONLINE_KEY, false, true],
    ['a Bluetooth key in the browser', BLE_KEY, false, false],
    ['a Bluetooth key in the App', BLE_KEY, true, true],
    ['a PIN and an online key', [{ type: 'Pin' }, { type: 'Online' }], false, true],
    ['a PIN key in the App', [{ type: 'Pin' }], true, false],
  ])('%s gives %s', (_name, keys, native, expected) => {
    expect(hasKeys({ keys, native })).toBe(expected);
  });
});

// The first rule that holds wins, so several rows guard the order of the rules and not just their
// conditions. With vendor 13 in the App, a failed setup and a running load, both the loading and
// the setup error rule would match; `LOADING` is expected because it stands first.
describe('primaryAction', () => {
  // Vendors 13 and 4 turn a failed setup into `ASSA_SETUP_ERROR`, while vendor 5 falls through to
  // `KEY`. For a checked-out booking any user record, even `{}`, gives `CHECKIN_PASS`, whereas a
  // reserved one needs a user id for `SIGNET`.
  it.each<[string, Partial<PrimaryActionState>, string]>([
    ['no booking', { hotel: ONLINE_HOTEL, user: LOGIN }, 'FIND_BOOKING'],
    ['checked in, online key hotel', { booking: booking('checked_in'), hotel: ONLINE_HOTEL }, 'KEY'],
    [
      'checked in, online key hotel, the browser ignores a running key load',
      { booking: booking('checked_in'), hotel: ONLINE_HOTEL, accessStateLoading: true },
      'KEY',
    ],
    [
      'checked in, App, keys loading',
      { booking: booking('checked_in'), hotel: BLE_HOTEL(), native: true, accessStateLoading: true },
      'LOADING',
    ],
    ['checked in, Bluetooth hotel, App', { booking: booking('checked_in'), hotel: BLE_HOTEL(), native: true }, 'KEY'],
    [
      'checked in, Bluetooth hotel, browser, even with an online key',
      { booking: booking('checked_in'), hotel: BLE_HOTEL(), keys: ONLINE_KEY },
      'CHECKIN_PASS',
    ],
    [
      'checked in, vendor 13, App, setup failed',
      { booking: booking('checked_in'), hotel: BLE_HOTEL(13), native: true, assaSetupStatus: 'ERROR' },
      'ASSA_SETUP_ERROR',
    ],
    [
      'checked in, vendor 4, App, setup failed',
      { booking: booking('checked_in'), hotel: BLE_HOTEL(4), native: true, assaSetupStatus: 'ERROR' },
      'ASSA_SETUP_ERROR',
    ],
    [
      'checked in, vendor 5, App, setup failed',
      { booking: booking('checked_in'), hotel: BLE_HOTEL(5), native: true, assaSetupStatus: 'ERROR' },
      'KEY',
    ],
    [
      'checked in, vendor 13, browser, setup failed',
      { booking: booking('checked_in'), hotel: BLE_HOTEL(13), assaSetupStatus: 'ERROR' },
      'CHECKIN_PASS',
    ],
    [
      'checked in, vendor 13, App, setup failed while a lock opens',
      {
        booking: booking('checked_in'),
        hotel: BLE_HOTEL(13),
        native: true,
        assaSetupStatus: 'ERROR',
        accessStateLoading: true,
      },
      'LOADING',
    ],
    [
      'checked in, PIN key hotel',
      { booking: booking('checked_in'), hotel: { setup: { allowDigitalKey: true, digitalKeyType: 'Pin' } } },
      'CHECKIN_PASS',
    ],
    [
      'checked in, no digital key, login',
      { booking: booking('checked_in'), hotel: NO_KEY_HOTEL, user: LOGIN },
      'SIGNET',
    ],
    ['checked in, no digital key, no login', { booking: booking('checked_in'), hotel: NO_KEY_HOTEL }, 'FIND_BOOKING'],
    ['pre-checked in', { booking: booking('pre_checked_in'), hotel: ONLINE_HOTEL }, 'CHECKIN_PASS'],
    ['missing DCC', { booking: booking('missing_dcc'), hotel: ONLINE_HOTEL }, 'CHECKIN_PASS'],
    ['checked out, login', { booking: booking('checked_out'), user: LOGIN }, 'CHECKIN_PASS'],
    ['checked out, a user record without id', { booking: booking('checked_out'), user: {} }, 'CHECKIN_PASS'],
    ['checked out, no login', { booking: booking('checked_out') }, 'SWITCH_BOOKING'],
    ['reserved, login', { booking: booking('reserved'), user: LOGIN }, 'SIGNET'],
    ['reserved, a user record without id', { booking: booking('reserved'), user: {} }, 'FIND_BOOKING'],
    ['reserved, no login', { booking: booking('reserved') }, 'FIND_BOOKING'],
    ['cancelled, login', { booking: booking('cancelled'), user: LOGIN }, 'SIGNET'],
    ['no show, no login', { booking: booking('no_show') }, 'FIND_BOOKING'],
  ])('%s: %s', (_name, overrides, expected) => {
    expect(primaryAction(state(overrides))).toBe(expected);
  });
});

// Just the reserved status replaces the decided action. A reserved booking without a login is
// decided as `FIND_BOOKING` in the table above, yet the bar shows `SIGNET`.
describe('shownPrimaryAction', () => {
  it.each([
    ['reserved', 'FIND_BOOKING', 'SIGNET'],
    ['reserved', 'SIGNET', 'SIGNET'],
    ['checked_in', 'KEY', 'KEY'],
    ['checked_out', 'SWITCH_BOOKING', 'SWITCH_BOOKING'],
  ] as const)('%s with %s shows %s', (status, decided, shown) => {
    expect(shownPrimaryAction({ status }, decided)).toBe(shown);
  });
  // An undefined booking has no status to compare, so the decision passes through unchanged.
  it('shows the decided value without a booking', () => {
    expect(shownPrimaryAction(undefined, 'FIND_BOOKING')).toBe('FIND_BOOKING');
  });
});

// A tap on a checked-in booking depends on the keys held, not on the hotel's key settings: an
// online key opens the key modal even where `allowDigitalKey` is false. At a Bluetooth hotel in
// the browser the same online key shows `CHECKIN_PASS` but still opens the key modal.
describe('primaryActionTap', () => {
  // Unlike the shown action, a checked-out tap asks for a user id: `{}` leads to
  // `ASK_SWITCH_BOOKING` here but to `CHECKIN_PASS` in the `primaryAction` table. Statuses without
  // a rule of their own end in `TOGGLE_FALLBACK`.
  it.each<[string, Partial<PrimaryActionState>, string]>([
    ['no booking', { user: LOGIN, keys: ONLINE_KEY }, 'SHOW_ADD_BOOKING'],
    ['pre-checked in', { booking: booking('pre_checked_in'), keys: ONLINE_KEY }, 'TOGGLE_CHECKIN_PASS'],
    ['missing DCC', { booking: booking('missing_dcc') }, 'TOGGLE_CHECKIN_PASS'],
    ['checked in without keys', { booking: booking('checked_in'), hotel: ONLINE_HOTEL }, 'TOGGLE_CHECKIN_PASS'],
    [
      'checked in with only a Bluetooth key in the browser',
      { booking: booking('checked_in'), keys: BLE_KEY },
      'TOGGLE_CHECKIN_PASS',
    ],
    [
      'checked in with an online key, at a hotel without digital keys',
      { booking: booking('checked_in'), hotel: NO_KEY_HOTEL, keys: ONLINE_KEY },
      'OPEN_KEY_MODAL',
    ],
    [
      'checked in with an online key at a Bluetooth hotel, in the browser',
      { booking: booking('checked_in'), hotel: BLE_HOTEL(), keys: ONLINE_KEY },
      'OPEN_KEY_MODAL',
    ],
    [
      'checked in with a Bluetooth key in the App',
      { booking: booking('checked_in'), keys: BLE_KEY, native: true },
      'OPEN_KEY_MODAL',
    ],
    ['checked out with a login', { booking: booking('checked_out'), user: LOGIN }, 'TOGGLE_CHECKIN_PASS'],
    ['checked out, a user record without id', { booking: booking('checked_out'), user: {} }, 'ASK_SWITCH_BOOKING'],
    ['checked out without a login', { booking: booking('checked_out') }, 'ASK_SWITCH_BOOKING'],
    ['reserved', { booking: booking('reserved'), user: LOGIN }, 'TOGGLE_FALLBACK'],
    ['inactive', { booking: booking('inactive') }, 'TOGGLE_FALLBACK'],
    ['cancelled', { booking: booking('cancelled') }, 'TOGGLE_FALLBACK'],
    ['waitlist', { booking: booking('waitlist') }, 'TOGGLE_FALLBACK'],
    ['no show', { booking: booking('no_show') }, 'TOGGLE_FALLBACK'],
  ])('%s: %s', (_name, overrides, expected) => {
    expect(primaryActionTap(state(overrides))).toBe(expected);
  });
});

// The booking status is the sole input here; held keys and the platform play no part.
describe('floatingKeyTap', () => {
  it.each([
    ['checked_in', 'TOGGLE_KEY_MODAL'],
    ['checked_out', 'TOGGLE_FALLBACK'],
    ['pre_checked_in', 'TOGGLE_FALLBACK'],
  ])('%s: %s', (status, expected) => {
    expect(floatingKeyTap({ status })).toBe(expected);
  });
});

describe('showsBookingSidebar', () => {
  // The base serves both channels but offers neither digital step, so a row turns on one step to
  // pass. An explicit `allowedChannel: undefined` still overrides the list, since a spread copies
  // keys whose value is undefined.
  const setup = (overrides: Partial<Setup>): Setup => ({
    allowDigitalCheckin: false,
    allowDigitalCheckout: false,
    allowedChannel: ['App', 'Web'],
    ...overrides,
  });
  // The width limit is exclusive: 1025 px shows the column and 1024 px does not. One of the two
  // digital steps is enough, but the Web channel must be listed, and a missing list counts as no
  // channel.
  it.each<[string, Setup | undefined, number, boolean]>([
    ['digital check-out only, App and Web, 1280 px', setup({ allowDigitalCheckout: true }), 1280, true],
    ['digital check-in only, 1025 px', setup({ allowDigitalCheckin: true }), 1025, true],
    ['at 1024 px', setup({ allowDigitalCheckout: true }), 1024, false],
    ['App channel alone', setup({ allowDigitalCheckout: true, allowedChannel: ['App'] }), 1280, false],
    ['no channel list', setup({ allowDigitalCheckin: true, allowedChannel: undefined }), 1280, false],
    ['neither digital check-in nor check-out', setup({}), 1280, false],
    ['no setup', undefined, 1280, false],
  ])('%s: %s', (_name, value, width, expected) => {
    expect(showsBookingSidebar(value, width)).toBe(expected);
  });
});

describe('modalBreakpoints', () => {
  // For 1000 px, 450 / (0.8 * 1000) is 0.5625, which rounds to one decimal as 0.6, and 60 % of
  // that is 0.36. For 667 px, 450 / 533.6 is about 0.843, giving 0.8 and 0.48. The lower value is
  // taken from the rounded upper one, not from the raw quotient.
  it.each([
    [800, 0.7, 0.42],
    [1000, 0.6, 0.36],
    [480, 1.2, 0.72],
    [667, 0.8, 0.48],
  ])('a window %i px high: upper %f, lower %f', (height, upper, lower) => {
    // `toEqual` allows no tolerance for numbers, so the rounding to hundredths is part of what is
    // checked.
    expect(modalBreakpoints(height)).toEqual({ upper, lower });
  });
});
