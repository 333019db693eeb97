import type { Booking, BookingListItem } from '@velmorant/api-journey';
import { format, isValid, parseISO } from 'date-fns';

/** What the booking cards read of a listed or of the current booking. */
export type CardBooking = Pick<
  Booking | BookingListItem,
  'id' | 'hotelId' | 'status' | 'arrival' | 'departure' | 'reservationIds'
>;

const STAY_DATE = 'dd.MM.yyyy';

/** A booking date in the device's time zone; a date without a time stays that calendar day. */
function stayDate(text: string | undefined): string {
  if (!text) return '';
  const date = parseISO(text);
  return isValid(date) ? format(date, STAY_DATE) : '';
}

/** Arrival and departure as "05.03.2025 - 08.03.2025". */
export const stayText = (booking: CardBooking): string =>
  `${stayDate(booking.arrival)} - ${stayDate(booking.departure)}`;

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
