import { KeyTypeEnum, type Key } from '@velmorant/api-access';
import { BookingStatus, SetupAllowedChannelEnum, SetupDigitalKeyTypeEnum } from '@velmorant/api-journey';
import type { Booking, Hotel, Setup } from '@velmorant/api-journey';
import type { PrimaryAction } from '@velmorant/ui-components';
import { isAssaLockVendorSync } from 'vm-ble-plugin';
import type { AssaSetupStatus } from 'guest-state';

/** What the hotel page's primary action is decided from. */
export interface PrimaryActionState {
  booking?: Pick<Booking, 'status'>;
  hotel?: Pick<Hotel, 'setup'>;
  /** Any held user record, with or without an id. */
  user?: { id?: number };
  keys?: readonly Pick<Key, 'type'>[];
  /** The app runs in the phone's native shell. */
  native: boolean;
  accessStateLoading: boolean;
  assaSetupStatus: AssaSetupStatus;
}

/** What a tap on the bottom bar's primary action does. */
export type PrimaryActionTap =
  'SHOW_ADD_BOOKING' | 'TOGGLE_CHECKIN_PASS' | 'OPEN_KEY_MODAL' | 'ASK_SWITCH_BOOKING' | 'TOGGLE_FALLBACK';

/** What a tap on a floating key button does. */
export type FloatingKeyTap = 'TOGGLE_KEY_MODAL' | 'TOGGLE_FALLBACK';

type Rule<Value> = readonly [when: (state: PrimaryActionState) => boolean, value: Value];

const status = (state: PrimaryActionState) => state.booking?.status;
const hasBooking = (state: PrimaryActionState) => state.booking !== undefined && state.booking !== null;
const isStatus =
  (...statuses: string[]) =>
  (state: PrimaryActionState) =>
    statuses.includes(status(state) ?? '');
const isCheckedIn = isStatus(BookingStatus.CheckedIn);
const isPassStatus = isStatus(BookingStatus.PreCheckedIn, BookingStatus.MissingDcc);
const isCheckedOut = isStatus(BookingStatus.CheckedOut);
const hasUserId = (state: PrimaryActionState) => state.user?.id !== undefined && state.user?.id !== null;
const setupOf = (state: PrimaryActionState): Setup | undefined => state.hotel?.setup;
const keyStage = (state: PrimaryActionState) => Boolean(setupOf(state)?.allowDigitalKey) && isCheckedIn(state);

/** Key types that can open a lock here: the browser reaches only online locks. */
const usableKeyTypes = (native: boolean): readonly string[] =>
  native ? [KeyTypeEnum.Ble, KeyTypeEnum.Online] : [KeyTypeEnum.Online];

/** Whether a held key can open a lock on this device. The access slice holds the current booking's keys only. */
export function hasKeys({ keys, native }: Pick<PrimaryActionState, 'keys' | 'native'>): boolean {
  const usable = usableKeyTypes(native);
  return (keys ?? []).some((key) => usable.includes(key.type ?? ''));
}

/** Whether a held key is an online key; it lights the floating key button. */
export function hasOnlineKey(keys: readonly Pick<Key, 'type'>[] | undefined): boolean {
  return (keys ?? []).some((key) => key.type === KeyTypeEnum.Online);
}

const PRIMARY_ACTION_RULES: readonly Rule<PrimaryAction>[] = [
  [(state) => !hasBooking(state), 'FIND_BOOKING'],
  [(state) => keyStage(state) && state.native && state.accessStateLoading, 'LOADING'],
  [
    (state) =>
      keyStage(state) &&
      state.native &&
      isAssaLockVendorSync(Number(setupOf(state)?.lockVendor?.id)) &&
      state.assaSetupStatus === 'ERROR',
    'ASSA_SETUP_ERROR',
  ],
  [
    (state) => {
      const keyType = setupOf(state)?.digitalKeyType;
      return (
        keyStage(state) &&
        (keyType === SetupDigitalKeyTypeEnum.Online || (keyType === SetupDigitalKeyTypeEnum.Ble && state.native))
      );
    },
    'KEY',
  ],
  [keyStage, 'CHECKIN_PASS'],
  [isPassStatus, 'CHECKIN_PASS'],
  [(state) => state.user !== undefined && state.user !== null && isCheckedOut(state), 'CHECKIN_PASS'],
  [isCheckedOut, 'SWITCH_BOOKING'],
  [hasUserId, 'SIGNET'],
  [() => true, 'FIND_BOOKING'],
];

const TAP_RULES: readonly Rule<PrimaryActionTap>[] = [
  [(state) => !hasBooking(state), 'SHOW_ADD_BOOKING'],
  [(state) => isPassStatus(state) || (isCheckedIn(state) && !hasKeys(state)), 'TOGGLE_CHECKIN_PASS'],
  [isCheckedIn, 'OPEN_KEY_MODAL'],
  [(state) => isCheckedOut(state) && hasUserId(state), 'TOGGLE_CHECKIN_PASS'],
  [isCheckedOut, 'ASK_SWITCH_BOOKING'],
  [() => true, 'TOGGLE_FALLBACK'],
];

const firstThatHolds = <Value>(rules: readonly Rule<Value>[], state: PrimaryActionState): Value =>
  (rules.find(([when]) => when(state)) ?? rules[rules.length - 1])[1];

/** The primary action for the booking's status, the hotel's key settings and the state of the keys. */
export function primaryAction(state: PrimaryActionState): PrimaryAction {
  return firstThatHolds(PRIMARY_ACTION_RULES, state);
}

/** What the bottom bar shows: the signet for a reserved booking, else the decided action. */
export function shownPrimaryAction(
  booking: Pick<Booking, 'status'> | undefined,
  decided: PrimaryAction,
): PrimaryAction {
  return booking?.status === BookingStatus.Reserved ? 'SIGNET' : decided;
}

/** A tap decides afresh from the state: it never looks at the shown action nor at the key settings. */
export function primaryActionTap(state: PrimaryActionState): PrimaryActionTap {
  return firstThatHolds(TAP_RULES, state);
}

export function floatingKeyTap(booking: Pick<Booking, 'status'> | undefined): FloatingKeyTap {
  return booking?.status === BookingStatus.CheckedIn ? 'TOGGLE_KEY_MODAL' : 'TOGGLE_FALLBACK';
}

/** Only screens wider than this give the booking column room. */
const BOOKING_SIDEBAR_MIN_WIDTH = 1024;

/** The booking column: a hotel with a digital check-in or check-out that serves the Web, on a wide window. */
export function showsBookingSidebar(setup: Setup | undefined, innerWidth: number): boolean {
  return (
    Boolean(setup?.allowDigitalCheckin || setup?.allowDigitalCheckout) &&
    innerWidth > BOOKING_SIDEBAR_MIN_WIDTH &&
    (setup?.allowedChannel ?? []).includes(SetupAllowedChannelEnum.Web)
  );
}

/** The sheet heights for a window of this height: the upper one fits 450 px, the lower one is 60 % of it. */
export function modalBreakpoints(innerHeight: number): { upper: number; lower: number } {
  const upper = Math.round((450 / (0.8 * innerHeight)) * 10) / 10;
  return { upper, lower: Math.round(upper * 0.6 * 100) / 100 };
}
