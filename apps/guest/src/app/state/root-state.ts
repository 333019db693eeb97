/*
 * Gives each slice's type its key in the store; the root reducer and the list of persisted slices
 * are typed against these keys.
 */
import type { AccessState } from './access/access.reducer';
import type { AppState } from './app/app.types';
import type { BleState } from './ble/ble.reducer';
import type { BookingState } from './booking/booking.reducer';
import type { CheckinState } from './checkin/checkin.reducer';
import type { CheckoutState } from './checkout/checkout.reducer';
import type { HotelState } from './hotel/hotel.reducer';
import type { UserState } from './user/user.reducer';

/** The whole state: one slice per subsystem. */
export interface RootState {
  hotelState: HotelState;
  bookingState: BookingState;
  checkoutState: CheckoutState;
  checkinState: CheckinState;
  appState: AppState;
  userState: UserState;
  /**
   * Not among the persisted slices, so its content lasts only as long as the running store.
   */
  accessState: AccessState;
  bleState: BleState;
}
