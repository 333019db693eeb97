import type { Booking } from '@velmorant/api-journey';
import { format, isValid, parseISO } from 'date-fns';

/**
 * A stay date as "dd.MM.yyyy" in the device's local time. A calendar date is that very day in every
 * time zone; only a date-time is moved into local time.
 */
export function passDate(value: string | undefined): string {
  if (!value) return '';
  const date = parseISO(value);
  return isValid(date) ? format(date, 'dd.MM.yyyy') : '';
}

export const primaryGuestName = (booking: Booking): string => {
  const guest = booking.guests?.find((entry) => entry.primary);
  return guest ? [guest.firstName, guest.lastName].filter(Boolean).join(' ') : '';
};

export const primaryReservationId = (booking: Booking): string =>
  booking.reservationIds?.find((entry) => entry.primary)?.reservationId ?? '';

/** An address from the backend is opened only when it is https. */
export function httpsAddress(value: string | undefined): string | undefined {
  if (!value) return undefined;
  try {
    return new URL(value).protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The German wallet badge for any language whose code contains "de". */
export const usesGermanBadge = (language: string | undefined): boolean => (language ?? '').includes('de');
