/*
 * Checks the key modal's body by rendering it and reading the resulting DOM. The first group
 * covers a missing or empty key list, where the waiting or failed-setup view stands; the second
 * covers the key list, the opening hint, the check-in pass, the PIN and the animation. Tests go
 * through show, whose update re-renders the same mounted body, so a tapped key is kept between
 * status changes. The mocked animation records its props in a shared array, which is emptied after
 * each test together with the logger's outputs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { Key } from '@velmorant/api-access';
import type { Hotel } from '@velmorant/api-journey';
import { Logger, LogLevel } from '@velmorant/utils';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import pleaseWaitAddress from '../../messages/checkin-not-allowed/please-wait.picture';
import type { KeyAnimationProps } from '../key-animation/key-animation';
import type { AssaSetupStatus, LockAnimationStatus } from '../key-states';
import keyHeaderAddress from './key-header.picture';
import { KeyModalContent, type KeyModalContentProps } from './key-modal-content';

// The animation has its own tests; here only what the body hands it counts.
const animations: KeyAnimationProps[] = [];
// Vitest hoists this call above the imports. The factory can still refer to animations, because
// the array is read when the mock renders, after the const is set.
vi.mock('../key-animation/key-animation', () => ({
  KeyAnimation: (props: KeyAnimationProps) => {
    // One entry per render, so animations.at(-1) holds the props of the latest one.
    animations.push(props);
    return <div data-testid="key-animation" data-status={props.openingAnimationState} />;
  },
}));

const HOLD_NEAR =
  'OPENING_INSTRUCTIONS.HOLD_YOUR_PHONE_NEAR_TO_THE_LOCK_IT_OPENS_AUTOMATICALLY_DO_NOT_TOUCH_THE_LOCK_THE_SMARTPHONE_SHOULD_BE_10_CM_FROM_THE_LOCK';
const TOUCH =
  'OPENING_INSTRUCTIONS.TOUCH_THE_LOCK_WITH_YOUR_SMARTPHONE_TO_ACTIVATE_IT_YOU_SHOULD_HAVE_A_VISUAL_FEEDBACK_ON_THE_LOCK';

/**
 * Type and payload let a test prove that neither reaches the screen. The lock id is the length of
 * the name, so two keys called 'Room 101' share the id 8.
 */
const key = (name: string, type: Key['type'] = 'BLE', vendorId?: number): Key => ({
  type,
  bookingId: 7,
  lock: { id: name.length, name },
  hotel: { vendor: { id: vendorId } },
  payload: 'secret',
});
const hotel = (setup: Hotel['setup'] = {}): Hotel => ({ id: 3, title: 'Hotel', setup }) as Hotel;
/**
 * Without an id the setup has no lockVendor at all, instead of one with an undefined id.
 */
const vendorHotel = (id?: number) => hotel(id === undefined ? {} : { lockVendor: { id } });

beforeAll(() => {
  initTestI18n();
});
afterEach(() => {
  // Emptied in place because the mocked animation holds on to this same array.
  animations.length = 0;
  // Outputs are shared on Logger itself, so one added by a test would go on collecting in the
  // next.
  Logger.outputs = [];
});

function show(props: Partial<KeyModalContentProps>) {
  const all: KeyModalContentProps = { animationStatus: 'STOPPED', ...props };
  const view = render(<KeyModalContent {...all} />);
  return {
    ...view,
    // Each update starts again from the first props, not from the last update. A prop left out
    // returns to its first value, so removing a handler takes an explicit undefined.
    update: (next: Partial<KeyModalContentProps>) => view.rerender(<KeyModalContent {...all} {...next} />),
  };
}
/**
 * Goes from the label up to the ion-button around it, since that host element carries the disabled
 * property.
 */
const button = (name: string) => screen.getByText(name).closest('ion-button') as HTMLElement;
const hint = () => screen.queryByRole('status')?.textContent ?? null;

describe('KeyModalContent without keys', () => {
  // Each row is an argument list, so [[]] hands the test one empty array.
  it.each([[undefined], [[]]])('shows the not-ready view for keys %j, whatever the animation status', (keys) => {
    // The hotel has a PIN and the status is OPENING, so the PIN and the animation are absent for
    // lack of keys, not for lack of data.
    show({ keys, hotel: hotel({ mainEntrancePin: 1234, lockVendor: { id: 1 } }), animationStatus: 'OPENING' });
    expect(screen.getByRole('heading', { name: 'MY_KEYS' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'PLEASE_WAIT' })).toBeInTheDocument();
    expect(screen.getByText('WE_WILL_NOTIFY_YOU_ONCE_YOUR_KEY_IS_READY')).toBeInTheDocument();
    expect(screen.getByAltText('KEY_IMAGE')).toHaveAttribute('src', pleaseWaitAddress);
    expect(screen.queryByTestId('key-animation')).toBeNull();
    expect(screen.queryByText('MAIN_ENTRANCE_PIN')).toBeNull();
    expect(hint()).toBeNull();
  });

  type Retry = 'none' | 'enabled' | 'loading';
  // Vendors 4 and 13 are the ones whose setup state counts. For 1, 3 or no vendor the state is
  // dropped, so even ERROR reads as PLEASE_WAIT. IN_PROGRESS keeps the failed headline with a busy
  // button, and ERROR without a handler keeps the headline but has no button.
  it.each<[string, Retry, number | undefined, AssaSetupStatus | undefined, boolean]>([
    ['PLEASE_WAIT', 'none', 4, 'PENDING', true],
    ['PLEASE_WAIT', 'none', 13, 'SUCCESS', true],
    ['PLEASE_WAIT', 'none', 4, undefined, true],
    ['KEY_SETUP_FAILED', 'enabled', 4, 'ERROR', true],
    ['KEY_SETUP_FAILED', 'enabled', 13, 'ERROR', true],
    ['KEY_SETUP_FAILED', 'loading', 13, 'IN_PROGRESS', true],
    ['KEY_SETUP_FAILED', 'loading', 4, 'IN_PROGRESS', true],
    ['KEY_SETUP_FAILED', 'none', 4, 'ERROR', false],
    ['PLEASE_WAIT', 'none', 1, 'ERROR', true],
    ['PLEASE_WAIT', 'none', 3, 'IN_PROGRESS', true],
    ['PLEASE_WAIT', 'none', undefined, 'ERROR', true],
  ])(
    'headline %s and retry button %s for lock vendor %s, setup %s, retry handler %s',
    (headline, retry, vendorId, assaSetupStatus, withRetry) => {
      const onSetupButtonClick = vi.fn();
      show({
        hotel: vendorHotel(vendorId),
        assaSetupStatus,
        onSetupButtonClick: withRetry ? onSetupButtonClick : undefined,
      });
      expect(screen.getByRole('heading', { name: headline })).toBeInTheDocument();
      const line =
        headline === 'KEY_SETUP_FAILED'
          ? 'RETRY_LOCK_VENDOR_SETUP_OR_LOGOUT_AND_LOGIN_AGAIN'
          : 'WE_WILL_NOTIFY_YOU_ONCE_YOUR_KEY_IS_READY';
      expect(screen.getByText(line)).toBeInTheDocument();
      if (retry === 'none') {
        expect(screen.queryByText('RETRY_DEVICE_SETUP')).toBeNull();
        return;
      }
      const retryButton = button('RETRY_DEVICE_SETUP') as HTMLIonButtonElement;
      expect(retryButton.disabled).toBe(retry === 'loading');
      expect(retryButton.closest('.velmorant-button')?.querySelector('.velmorant-button__dots') !== null).toBe(
        retry === 'loading',
      );
      if (retry === 'enabled') {
        fireEvent.click(retryButton);
        expect(onSetupButtonClick).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('without a hotel there is no setup to retry', () => {
    show({ assaSetupStatus: 'ERROR', onSetupButtonClick: vi.fn() });
    expect(screen.getByRole('heading', { name: 'PLEASE_WAIT' })).toBeInTheDocument();
    expect(screen.queryByText('RETRY_DEVICE_SETUP')).toBeNull();
  });

  it('offers the check-in pass whenever a handler is given, even when the list would not', () => {
    const onCheckinPassButtonClick = vi.fn();
    // With no keys the flag and the status play no part; with keys, a false flag or OPENING would
    // each hide this button.
    const view = show({ showCheckinPassButton: false, onCheckinPassButtonClick, animationStatus: 'OPENING' });
    fireEvent.click(screen.getByText('CHECKIN_PASS'));
    expect(onCheckinPassButtonClick).toHaveBeenCalledTimes(1);
    view.update({ onCheckinPassButtonClick: undefined, showCheckinPassButton: true });
    expect(screen.queryByText('CHECKIN_PASS')).toBeNull();
  });
});

describe('KeyModalContent with keys', () => {
  it('lists one button per key by its lock name, in order, duplicates included and nothing more of a key', () => {
    // The two 'Room 101' keys have equal names and lock ids, so the list must not merge entries by
    // either.
    const keys = [key('Room 101'), key('Spa', 'Online'), key('Room 101', 'QRCode')];
    show({ keys });
    expect(screen.getByRole('heading', { name: 'MY_KEYS' })).toBeInTheDocument();
    expect(screen.getByAltText('KEY_IMAGE')).toHaveAttribute('src', keyHeaderAddress);
    expect(screen.getByRole('heading', { name: 'OPEN_SESAME' })).toBeInTheDocument();
    const list = document.querySelector('.key-modal-keys') as HTMLElement;
    expect(
      within(list)
        .getAllByRole('button')
        .map((entry) => entry.textContent),
    ).toEqual(['Room 101', 'Spa', 'Room 101']);
    expect(list.textContent).not.toMatch(/BLE|Online|QRCode|secret/);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with Bluetooth available %j shows a Bluetooth key as unusable: %j', (bluetoothAvailable, unusable) => {
    const onKeyClick = vi.fn();
    show({ keys: [key('Room 7', 'BLE'), key('Spa', 'Online')], onKeyClick, bluetoothAvailable });
    const room = screen.getByRole('button', { name: /Room 7/ });
    // A disabled button swallows this click, so in the unusable case the recorded calls hold just
    // 'Spa'.
    fireEvent.click(room);
    fireEvent.click(screen.getByRole('button', { name: 'Spa' }));
    if (unusable) {
      expect(room).toBeDisabled();
      expect(room).toHaveAccessibleDescription('KEY_OPENS_IN_APP');
      expect(onKeyClick.mock.calls.map(([tapped]) => tapped.lock.name)).toEqual(['Spa']);
    } else {
      expect(room).toBeEnabled();
      expect(room).not.toHaveAccessibleDescription();
      expect(onKeyClick.mock.calls.map(([tapped]) => tapped.lock.name)).toEqual(['Room 7', 'Spa']);
    }
  });

  it("names the tapped key's door to the opening animation", () => {
    // The handler does nothing but must be there: without one a tap is not remembered and doorName
    // would stay undefined.
    const { update } = show({ keys: [key('Room 7', 'Online')], onKeyClick: () => undefined });
    fireEvent.click(screen.getByRole('button', { name: 'Room 7' }));
    update({ animationStatus: 'OPENING' });
    expect(animations.at(-1)?.doorName).toBe('Room 7');
  });

  it('hands a tapped key of any type to onKeyClick', () => {
    const onKeyClick = vi.fn();
    const keys = [key('Room', 'QRCode'), key('Gym', 'Pin'), key('Pool', 'NFC'), key('Door', 'Online')];
    show({ keys, onKeyClick });
    for (const entry of keys) fireEvent.click(screen.getByText(entry.lock?.name ?? ''));
    expect(onKeyClick.mock.calls.map(([tapped]) => tapped)).toEqual(keys);
  });

  it('calls onKeyClick before the tapped key counts as the current key', () => {
    const seen: (string | null)[] = [];
    show({
      keys: [key('Room')],
      hotel: vendorHotel(1),
      animationStatus: 'OPENING',
      // The status is OPENING from the start, so the hint hangs on the current key alone. It is
      // read here inside the handler, before the tap shows on screen, and again after the click.
      onKeyClick: () => seen.push(hint()),
    });
    fireEvent.click(screen.getByText('Room'));
    expect(seen).toEqual([null]);
    expect(hint()).toBe(HOLD_NEAR);
  });

  it('remembers no key tapped without onKeyClick', () => {
    const view = show({ keys: [key('Room')], hotel: vendorHotel(1) });
    fireEvent.click(screen.getByText('Room'));
    view.update({ animationStatus: 'OPENING', onKeyClick: vi.fn() });
    expect(hint()).toBeNull();
  });

  // The hint needs a tapped BLE key, the status OPENING and a hotel lock vendor; each null row
  // lacks one of them. The wording follows the hotel's vendor, not the key's: a key of vendor 1 at
  // a vendor 4 hotel gives TOUCH, and the reverse gives HOLD_NEAR.
  it.each<[string, Key, number | undefined, LockAnimationStatus, string | null]>([
    ['BLE key, vendor 1, opening', key('Room'), 1, 'OPENING', HOLD_NEAR],
    ['BLE key, vendor 4, opening', key('Room'), 4, 'OPENING', TOUCH],
    ['BLE key, vendor 13, opening', key('Room'), 13, 'OPENING', TOUCH],
    ['BLE key, vendor 7, opening', key('Room'), 7, 'OPENING', TOUCH],
    ['BLE key of vendor 1 at a vendor 4 hotel', key('Room', 'BLE', 1), 4, 'OPENING', TOUCH],
    ['BLE key of vendor 4 at a vendor 1 hotel', key('Room', 'BLE', 4), 1, 'OPENING', HOLD_NEAR],
    ['BLE key, hotel without lock vendor', key('Room'), undefined, 'OPENING', null],
    ['online key, vendor 1, opening', key('Room', 'Online'), 1, 'OPENING', null],
    ['BLE key, vendor 1, success', key('Room'), 1, 'SUCCESS', null],
    ['BLE key, vendor 1, error', key('Room'), 1, 'ERROR', null],
    ['BLE key, vendor 1, searching', key('Room'), 1, 'ACTIVE', null],
  ])('%s: hint %s', (_, tapped, vendorId, status, expected) => {
    // The tap comes while the animation is stopped; the later update keeps the component mounted,
    // and with it the current key.
    const view = show({ keys: [tapped], hotel: vendorHotel(vendorId), onKeyClick: vi.fn() });
    fireEvent.click(screen.getByText('Room'));
    view.update({ animationStatus: status });
    expect(hint()).toBe(expected);
  });

  it('a body shown anew has no current key', () => {
    const props = { keys: [key('Room')], hotel: vendorHotel(1), onKeyClick: vi.fn() };
    const first = show(props);
    fireEvent.click(screen.getByText('Room'));
    first.unmount();
    show({ ...props, animationStatus: 'OPENING' });
    expect(hint()).toBeNull();
  });

  // Flag and handler must both be there, and OPENING hides the button even then. The last two rows
  // each take away one condition.
  it.each<[boolean, boolean, LockAnimationStatus, boolean]>([
    [true, true, 'STOPPED', true],
    [true, true, 'SUCCESS', true],
    [true, true, 'ERROR', true],
    [true, true, 'OPENING', false],
    [false, true, 'STOPPED', false],
    [true, false, 'STOPPED', false],
  ])('flag %s, handler %s, status %s: check-in pass button %s', (flag, withHandler, animationStatus, expected) => {
    const onCheckinPassButtonClick = vi.fn();
    show({
      keys: [key('Room')],
      animationStatus,
      showCheckinPassButton: flag,
      onCheckinPassButtonClick: withHandler ? onCheckinPassButtonClick : undefined,
    });
    expect(screen.queryByText('CHECKIN_PASS') !== null).toBe(expected);
    if (expected) {
      fireEvent.click(screen.getByText('CHECKIN_PASS'));
      expect(onCheckinPassButtonClick).toHaveBeenCalledTimes(1);
    }
  });

  // The PIN is judged as text: 0 becomes '0' and is shown, and '0042' keeps its leading zeros
  // because it arrives as a string.
  it.each<[number | string | undefined, string | null]>([
    [1234, 'PIN_CODE 1234'],
    ['0042', 'PIN_CODE 0042'],
    [0, 'PIN_CODE 0'],
    [undefined, null],
    ['', null],
  ])('main entrance PIN %j shows %j', (mainEntrancePin, text) => {
    show({ keys: [key('Room')], hotel: hotel({ mainEntrancePin }) });
    expect(screen.queryByText('MAIN_ENTRANCE_PIN') !== null).toBe(text !== null);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each<[LockAnimationStatus, boolean]>([
    ['OPENING', true],
    ['ACTIVE', true],
    ['SETUP_IN_PROGRESS', true],
    ['SUCCESS', false],
    ['ERROR', false],
  ])('runs the animation for "%s" with loop %s, reporting its end to onAnimationComplete', (status, loop) => {
    const onAnimationComplete = vi.fn();
    show({ keys: [key('Room')], animationStatus: status, onAnimationComplete });
    // toEqual ignores undefined properties, so doorName, undefined here because no key was tapped,
    // needs no mention.
    expect(animations.at(-1)).toEqual({ openingAnimationState: status, loop, onUnmount: onAnimationComplete });
  });

  it('shows no animation while stopped', () => {
    show({ keys: [key('Room')], animationStatus: 'STOPPED' });
    expect(screen.queryByTestId('key-animation')).toBeNull();
  });

  it('logs the animation status on every render and never a key', () => {
    const lines: unknown[][] = [];
    // Other loggers may write to the same outputs, so lines are picked by source.
    Logger.addOutput((source, level, objects) => {
      if (source === 'KeyModalContent') lines.push([level, ...objects]);
    });
    const view = show({ keys: [key('Room')], animationStatus: 'OPENING' });
    view.update({ animationStatus: 'SUCCESS' });
    // Two renders give two lines. The exact comparison also fails if key data turns up in an extra
    // line or argument.
    expect(lines).toEqual([
      [LogLevel.Debug, 'ANIMATION STATUS: OPENING'],
      [LogLevel.Debug, 'ANIMATION STATUS: SUCCESS'],
    ]);
  });
});
