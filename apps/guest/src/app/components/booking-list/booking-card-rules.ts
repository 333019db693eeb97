import type { Booking, BookingListItem } from '@velmorant/api-journey';
import { shownDate } from '@velmorant/utils';

/** What the booking cards read of a listed or of the current booking. */
export type CardBooking = Pick<
  Booking | BookingListItem,
  'id' | 'hotelId' | 'status' | 'arrival' | 'departure' | 'reservationIds'
>;

/** Arrival and departure in the guest's language's form, "05.03.2025 - 08.03.2025" in German. */
export const stayText = (booking: CardBooking): string =>
  `${shownDate(booking.arrival) ?? ''} - ${shownDate(booking.departure) ?? ''}`;

/** The reservation id flagged primary; empty when none is. */
export const primaryReservationId = (booking: CardBooking): string =>
  booking.reservationIds?.find((entry) => entry.primary)?.reservationId ?? '';

const STATUS_LABELS: Partial<Record<string, string>> = {
  pre_checked_in: 'Checked in',
  checked_in: 'Checked in',
  checked_out: 'Checked out',
  no_show: 'No show',
  cancelled: 'Cancelled',
};

/** The list row's status label, shown untranslated; every other status reads "Reserved". */
export const statusLabel = (status: string | undefined): string => STATUS_LABELS[status ?? ''] ?? 'Reserved';
