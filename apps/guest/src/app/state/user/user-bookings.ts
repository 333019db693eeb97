/*
 * Fetches a user's bookings from the journey API, passes them through the lazily loaded record
 * checks and provides the arrival sort, which the fetch itself does not apply.
 */
import type { BookingListItem, DateParameter } from '@velmorant/api-journey';
import { getLanguage } from '@velmorant/utils';
import { bookingsApi } from '../middlewares/lazy-api';
import { failureLog } from '../request-failure';
import { recordChecks } from '../lazy-record-checks';
import { userActionsLogger as logger } from './account-action';

/**
 * A missing or unparsable date becomes 0 rather than NaN, which would make the sort's comparison
 * meaningless. Such bookings sort as 1970, after later arrivals.
 */
const arrivalTime = (booking: BookingListItem) => (booking.arrival ? Date.parse(booking.arrival) : Number.NaN) || 0;

/** Newest arrival first. */
export const byArrivalNewestFirst = (bookings: BookingListItem[]): BookingListItem[] =>
  [...bookings].sort((a, b) => arrivalTime(b) - arrivalTime(a));

/** The user's bookings from the journey API, with the app's token record; "active" wins over a given relative date. */
export async function getUserBookings(
  userEmail: string,
  limit = 100,
  activeBookings = true,
  arrival?: DateParameter,
  departure?: DateParameter,
  relativeDate?: string,
): Promise<BookingListItem[]> {
  try {
    const answer = await bookingsApi().bookings(
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      userEmail,
      arrival,
      departure,
      activeBookings ? 'active' : relativeDate,
      undefined,
      [],
      undefined,
      limit,
      0,
      getLanguage(),
    );
    // Loaded inside the try, so a failure to load the checks is logged and rethrown like a failed
    // request.
    const { checkedList, BOOKING_LIST_ITEM } = await recordChecks();
    return checkedList(BOOKING_LIST_ITEM, answer.data);
  } catch (error) {
    logger.error('getUserBookings error', failureLog(error));
    throw error;
  }
}
