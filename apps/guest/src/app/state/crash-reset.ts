import { BookingActionTypes } from './booking/booking.action.types';
import { HotelActionTypes } from './hotel/hotel.action.types';
import { persistor, store } from './store';

/**
 * Forgets the hotel and booking data a failed render may have read, on the device as well, so that
 * the page reloaded after the failure loads them afresh instead of failing on them again.
 */
export async function resetAfterCrash(): Promise<void> {
  store.dispatch({ type: HotelActionTypes.RESET_STATE });
  store.dispatch({ type: BookingActionTypes.BOOKING_RESET });
  await persistor.flush();
}
