import type { Booking, BookingListItem } from '@velmorant/api-journey';

export type SwitcherBooking = Booking | BookingListItem;

/** One card of the switcher, in the order shown. */
export type SwitcherCard =
  | { kind: 'placeholder'; key: string }
  | { kind: 'current'; booking: SwitcherBooking; selected: true }
  | { kind: 'other'; booking: SwitcherBooking; selected: boolean }
  | { kind: 'header' };

export interface SwitcherView {
  isLoading: boolean;
  booking?: Booking;
  userBookings?: BookingListItem[];
  selectedBookingId?: number;
  isPhone: boolean;
}

const placeholders = (count: number): SwitcherCard[] =>
  Array.from({ length: count }, (_, index) => ({ kind: 'placeholder', key: `placeholder-${index}` }));

/**
 * The current booking's entry first and selected, then the account's other bookings in list
 * order; without an account list the current booking alone; on a phone with neither, the hotel's
 * picture band.
 */
export function switcherCards({
  isLoading,
  booking,
  userBookings,
  selectedBookingId,
  isPhone,
}: SwitcherView): SwitcherCard[] {
  if (isLoading) return placeholders(booking ? 4 : 3);
  if (userBookings?.length) {
    const current = booking ? userBookings.find((entry) => entry.id === booking.id) : undefined;
    const others = userBookings
      .filter((entry) => entry.id !== booking?.id)
      .map((entry): SwitcherCard => ({ kind: 'other', booking: entry, selected: entry.id === selectedBookingId }));
    return current ? [{ kind: 'current', booking: current, selected: true }, ...others] : others;
  }
  if (booking) return [{ kind: 'other', booking, selected: booking.id === selectedBookingId }];
  return isPhone ? [{ kind: 'header' }] : [];
}
