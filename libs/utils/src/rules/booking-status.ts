import { readDatePoint } from './date-point';
import type { BookingLike } from './journey-records';

const OPEN_SECURITY_STATUSES = ['Missing', 'Declined'];

/** Whether the booking's security deposit is still to be paid. */
export function isPaymentSecurityPending(booking: BookingLike): boolean {
  const security = booking?.security;
  if (!security) return false;
  return security.option !== 'None' && OPEN_SECURITY_STATUSES.includes(security.status ?? '');
}

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Check-out opens for a checked-in booking on its departure day, and stays open after it. */
export function isCheckoutAvailable(booking: BookingLike): boolean {
  if (booking?.status !== 'checked_in') return false;
  const departure = readDatePoint(booking.departure);
  if (departure === undefined) return false;
  const now = Date.now();
  return sameLocalDay(new Date(departure), new Date(now)) || departure < now;
}

/** The booking's main guest: the first guest whose `primary` flag is set. */
export const primaryGuestOf = <Guest extends { primary?: boolean | null }>(
  booking?: { guests?: readonly Guest[] | null } | null,
): Guest | undefined => booking?.guests?.find((guest) => guest.primary);
