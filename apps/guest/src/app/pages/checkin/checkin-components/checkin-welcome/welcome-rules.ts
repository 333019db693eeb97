import type { Booking } from '@velmorant/api-journey';
import type { User } from '@velmorant/api-user';
import { isPaymentSecurityPending } from '@velmorant/utils';
import type { CheckinPrefill } from 'guest-state/checkin/pre-checkin-body';
import type { CheckinView } from '../../wizard/checkin-step-types';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Whether the pre-check-in is open: the arrival day's local midnight, moved back by the hotel's
 * offset in whole calendar days, lies before now. An offset of 0 opens it at any time; an absent
 * one opens it at the start of the arrival day.
 */
export function isPreCheckinOpen(arrival: string | undefined, offset: number | undefined, now = Date.now()): boolean {
  if (offset === 0) return true;
  const parts = arrival === undefined ? null : CALENDAR_DATE.exec(arrival);
  if (!parts) return false;
  const [year, month, day] = parts.slice(1).map(Number);
  const opens = new Date(year, month - 1, day - Math.trunc(offset ?? 0));
  return opens.getTime() < now;
}

/** Pre-checked-in, whether or not the security is still owed. */
export const isPreCheckedIn = (booking: Booking) =>
  booking.status === 'pre_checked_in' || booking.status === 'missing_dcc';

export interface WelcomeButtons {
  /** The start button's label. */
  startLabel: 'PROCEED_TO_PAYMENT_BUTTON' | 'START_CHECKIN_WITH_PROFILE_DATA' | 'START_CHECKIN';
  /** What the start button starts with. */
  startPrefill: Exclude<CheckinPrefill, false>;
  /** "Proceed without profile data": a signed-in guest who still fills in the form. */
  withoutProfile: boolean;
  /** "Continue with login": the booking is linked to an account and nobody is signed in. */
  login: boolean;
}

/** The welcome screen's buttons for the booking and the signed-in user, if any. */
export function welcomeButtons(booking: Booking, user: User | undefined): WelcomeButtons {
  const signedIn = typeof user?.id === 'number';
  const startLabel =
    isPreCheckedIn(booking) && isPaymentSecurityPending(booking)
      ? 'PROCEED_TO_PAYMENT_BUTTON'
      : signedIn
        ? 'START_CHECKIN_WITH_PROFILE_DATA'
        : 'START_CHECKIN';
  return {
    startLabel,
    startPrefill: user ? 'profile' : 'booking',
    withoutProfile: signedIn && !isPreCheckedIn(booking),
    login: !user && booking.belongsToUser === true,
  };
}

/** A pre-checked-in booking whose security is still owed goes straight on to the payment. */
export const isSecurityStillOwed = (view: CheckinView): boolean =>
  view.booking !== undefined && isPreCheckedIn(view.booking) && isPaymentSecurityPending(view.booking);
