import type { Booking, BookingListItem } from '@velmorant/api-journey';
import type { User } from '@velmorant/api-user';

/** What the page's form is derived from. */
export interface FindBookingView {
  booking?: Booking;
  userBookings?: BookingListItem[];
  user?: User;
  /** The app runs on the phone's native platform. */
  native: boolean;
}

export const bookingsPresent = (view: FindBookingView): boolean => (view.userBookings?.length ?? 0) > 0;
export const nothingYet = (view: FindBookingView): boolean => !view.booking && !bookingsPresent(view);
export const isActivated = (view: FindBookingView): boolean => view.user?.activated === true;

/**
 * The phone body: P1 search through the modal or log in, P2 log in only (the App), P3 the search
 * form of an activated account, P4 the App's welcome without account, P5 the list of bookings.
 */
export type PhoneCase = 'P1' | 'P2' | 'P3' | 'P4' | 'P5';

export function phoneCase(view: FindBookingView): PhoneCase {
  if (nothingYet(view)) {
    if (isActivated(view)) return 'P3';
    return view.native ? 'P2' : 'P1';
  }
  return view.native && !view.user ? 'P4' : 'P5';
}

export interface MobileHeaderSettings {
  fakeBottomDrawerTop: boolean;
  /** The headline's key, or a single blank for an empty headline line. */
  headline: 'WELCOME' | ' ';
  height: 'auto' | '360px';
  subline?: string;
}

export function mobileHeaderSettings(view: FindBookingView): MobileHeaderSettings {
  const signedIn = view.user !== undefined;
  const firstName = view.user?.profile?.firstName;
  const lastName = view.user?.profile?.lastName;
  return {
    fakeBottomDrawerTop: !signedIn,
    headline: view.booking || !bookingsPresent(view) ? 'WELCOME' : ' ',
    height: signedIn || nothingYet(view) ? 'auto' : '360px',
    subline: signedIn && firstName && lastName && bookingsPresent(view) ? `${firstName} ${lastName}` : undefined,
  };
}

/** One row of a booking list; the current booking stands alone when the account lists none. */
export interface BookingRow {
  booking: Booking | BookingListItem;
  /** The row is the held booking on its own, busy while the booking loads. */
  current: boolean;
}

export function bookingRows(view: FindBookingView): BookingRow[] {
  if (bookingsPresent(view)) return (view.userBookings ?? []).map((booking) => ({ booking, current: false }));
  return view.booking ? [{ booking: view.booking, current: true }] : [];
}

/** Which navigation bar the phone shows: the page's own bar for an activated account, else the list's. */
export function phoneNavbarId(view: FindBookingView): 'mobile-nav-find-booking' | 'mobile-nav' | undefined {
  if (isActivated(view)) return 'mobile-nav-find-booking';
  return phoneCase(view) === 'P5' ? 'mobile-nav' : undefined;
}
