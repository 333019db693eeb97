import type { Booking } from '@velmorant/api-journey';
import { isCheckoutAvailable, isPaymentSecurityPending } from '@velmorant/utils';

export const JourneyItem = {
  CHECKIN: 'checkin',
  MY_STAY: 'my-stay',
  CHECKOUT: 'checkout',
  CHECKED_OUT: 'checked_out',
} as const;
export type JourneyItem = (typeof JourneyItem)[keyof typeof JourneyItem];

type JourneyBooking = Pick<Booking, 'status' | 'security' | 'departure'>;

const STAY_STATUSES_WHEN_SECURED = ['pre_checked_in', 'missing_dcc'];

/** The station the guest stands at, or none for a booking that has no journey (no-show, waitlist). */
export function setupActiveItem(booking: JourneyBooking): JourneyItem | undefined {
  const { status } = booking;
  if (status === 'no_show' || status === 'waitlist') return undefined;
  const securityMissing = isPaymentSecurityPending(booking);
  if (status === 'checked_in' || (STAY_STATUSES_WHEN_SECURED.includes(status) && !securityMissing)) {
    return isCheckoutAvailable(booking) ? JourneyItem.CHECKOUT : JourneyItem.MY_STAY;
  }
  if (status === 'checked_out') return JourneyItem.CHECKED_OUT;
  return JourneyItem.CHECKIN;
}

export interface JourneyCheckMarks {
  checkin: boolean;
  myStay: boolean;
  checkout: boolean;
}

/** Which stations are already passed. */
export function journeyCheckMarks(active: JourneyItem | undefined, status: string): JourneyCheckMarks {
  return {
    checkin: active === JourneyItem.MY_STAY || active === JourneyItem.CHECKOUT || active === JourneyItem.CHECKED_OUT,
    myStay: status === 'checked_out' || active === JourneyItem.CHECKOUT,
    checkout: status === 'checked_out',
  };
}

/** The check-in button's text key: it names what is left, which after a pre-check-in is the security alone. */
export function checkinButtonText(booking: JourneyBooking, narrow: boolean): string {
  if (STAY_STATUSES_WHEN_SECURED.includes(booking.status) && isPaymentSecurityPending(booking)) {
    return narrow ? 'PAY_DEPOSIT' : 'PAY_BUTTON';
  }
  return narrow ? 'START_CHECKIN' : 'START';
}

/** The check-out button's text key; an absent setting counts as allowed. */
export function checkoutButtonText(allowDigitalCheckout: boolean | undefined, narrow: boolean): string {
  if (allowDigitalCheckout === false) return narrow ? 'CHECKOUT_INFO' : 'INFO_SHORT';
  return narrow ? 'LETS_CHECKOUT' : 'START';
}
