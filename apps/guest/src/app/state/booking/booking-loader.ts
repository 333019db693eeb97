import { BookingStatus, type Booking } from '@velmorant/api-journey';
import { getLanguage } from '@velmorant/utils';
import { CurrentModalStateEnum } from '../app/app.types';
import { bookingsApi } from '../middlewares/lazy-api';
import { failureLog, failureStatus, firstErrorDetail } from '../request-failure';
import { store } from '../store';
import { bookingEvent, bookingLogger, text, warningToast } from './booking-reporting';
import { recordChecks } from '../lazy-record-checks';

/** Bookings whose pre-check-in may still need their security data. */
const SECURITY_STATUSES: readonly string[] = [BookingStatus.PreCheckedIn, BookingStatus.Reserved];

const needsSecurity = (booking?: Pick<Booking, 'status'>) => SECURITY_STATUSES.includes(booking?.status ?? '');

const DETAILS = 'Booking Details';

/**
 * Loads one booking, with the booking token or the app's token. The security data slows the answer,
 * so it is asked for only where the held booking or the open check-in needs it; a booking that turns
 * out to need it is loaded once more with it. Fails with the request's error, or when the answer is
 * no booking.
 */
export async function getBookingById(bookingId: number, useBookingToken = false): Promise<Booking> {
  const { appState, bookingState } = store.getState();
  const client = useBookingToken ? bookingsApi(appState.bookingToken) : bookingsApi();
  const includeSecurity =
    needsSecurity(bookingState.booking) || appState.currentModalState === CurrentModalStateEnum.CHECKIN;
  bookingEvent('Booking details start', DETAILS);
  try {
    const language = getLanguage();
    const read = async (withSecurity: boolean) => {
      const { data } = await client.getBookingById(bookingId, withSecurity, language);
      const { answerRecord, BOOKING } = await recordChecks();
      return answerRecord(BOOKING, data, 'booking');
    };
    const booking = await read(includeSecurity);
    if (!includeSecurity && needsSecurity(booking)) return await read(true);
    bookingEvent('Booking details success', DETAILS);
    return booking;
  } catch (error) {
    bookingEvent('Booking details failed', DETAILS);
    bookingLogger.error('getBookingById failed', failureLog(error));
    const status = failureStatus(error);
    if (status === 401 || status === 403) {
      warningToast({
        toastId: 'update-booking-failed',
        message:
          status === 401 ? text('SESSION_EXPIRED') : (firstErrorDetail(error) ?? text('SECURE_TOKEN_REQUEST_FAILURE')),
      });
    }
    throw error;
  }
}
