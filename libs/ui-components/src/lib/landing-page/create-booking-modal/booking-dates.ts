import { formatISO } from 'date-fns';

/** A date from the calendar, or a text from the page address. */
export type BookingDate = Date | string;

export interface CreateBookingDates {
  arrivalDate: string;
  departureDate: string;
}

const ISO_8601 = /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * A chosen date as a point in time: a calendar date unchanged; a text as ISO 8601, where a date
 * alone is midnight UTC of that day. Anything else cannot be read.
 */
export function readBookingDate(value: BookingDate | undefined): Date {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new RangeError('invalid date');
    return value;
  }
  if (!value || !ISO_8601.test(value)) throw new RangeError(`not a date: ${JSON.stringify(value ?? '')}`);
  const time = Date.parse(value);
  if (Number.isNaN(time)) throw new RangeError(`not a date: ${JSON.stringify(value)}`);
  return new Date(time);
}

export const isReadableDate = (value: BookingDate | undefined): boolean => {
  try {
    readBookingDate(value);
    return true;
  } catch {
    return false;
  }
};

/** The device's local time with its offset, "Z" at offset zero. */
export const toOffsetDateTime = (date: Date): string => formatISO(date);

/** Arrival and departure from the page address, only when both are given and readable. */
export function datesFromQuery(search: string): { arrival?: string; departure?: string } {
  const query = new URLSearchParams(search);
  const arrival = query.get('arrival') ?? '';
  const departure = query.get('departure') ?? '';
  // Dates the calendar could not show are left out rather than shown as empty fields that submit.
  if (!arrival || !departure || !isReadableDate(arrival) || !isReadableDate(departure)) return {};
  return { arrival, departure };
}
