import type { Booking, Hotel } from '@velmorant/api-journey';
import { isCheckoutAvailable } from '@velmorant/utils';
import type { CurrentModalStateEnum, FindBookingData } from 'guest-state';

const CHECKIN_STATUSES: readonly string[] = ['pre_checked_in', 'reserved', 'checked_in', 'missing_dcc'];

/** The pre-check-in wizard is there for a booking that has not left yet. */
export const hostsCheckin = (booking: Booking | undefined): boolean =>
  Boolean(booking && CHECKIN_STATUSES.includes(booking.status));

/** The check-out wizard is there once check-out is open, and for a booking already checked out. */
export const hostsCheckout = (booking: Booking | undefined): boolean =>
  Boolean(booking && (isCheckoutAvailable(booking) || booking.status === 'checked_out'));

/** The rating is there at hotels that take ratings. */
export const hostsRating = (booking: Booking | undefined, hotel: Hotel | undefined): boolean =>
  Boolean(booking && hotel?.setup?.allowRating);

/** A checked-out stay can be rated. */
export const ratingOpen = (state: CurrentModalStateEnum | undefined, booking: Booking | undefined): boolean =>
  state === 'RATE_BOOKING' && booking?.status === 'checked_out';

/** A booking can only be created for a search with hotel, reservation id and last name. */
export const createBookingOpen = (state: CurrentModalStateEnum | undefined, search: FindBookingData): boolean =>
  state === 'CREATE_BOOKING' &&
  search.hotelId !== undefined &&
  Boolean(search.reservationId) &&
  Boolean(search.lastName);
