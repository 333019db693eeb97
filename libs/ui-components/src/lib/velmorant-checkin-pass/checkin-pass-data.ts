import type { Booking } from '@velmorant/api-journey';
import { shownDate } from '@velmorant/utils';

/** A stay date in the guest's language's form; empty when it is none. */
export const passDate = (value: string | undefined): string => shownDate(value) ?? '';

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
