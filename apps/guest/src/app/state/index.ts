export { AccessApiActionCreators } from './access/access.action-creators';
export { ActionButtonEnum, CurrentModalStateEnum, ProfileSubViewEnum } from './app/app.types';
export { AppActionCreators } from './app/app.action-creators';
export { AssaSetupStatus, accessReducer } from './access/access.reducer';
export { BleActionCreators } from './ble/ble.action-creators';
export { BookingActionCreators } from './booking/booking.action-creators';
export { CheckinActionTypes } from './checkin/checkin.action.types';
export { CheckinSteps, checkInReducer } from './checkin/checkin.reducer';
export { CheckoutActionCreators } from './checkout/checkout.action-creators';
export { CheckoutActionTypes } from './checkout/checkout.action.types';
export { CheckoutSteps } from './checkout/checkout.steps';
export { HotelActionCreators } from './hotel/hotel.action-creators';
export { UserActionCreators } from './user/user.action-creators';
export { UserActionTypes } from './user/user.action.types';
export { appReducer } from './app/app.reducer';
export { bleReducer } from './ble/ble.reducer';
export { bookingReducer } from './booking/booking.reducer';
export {
  businessInvoiceAvailable,
  isRecentPaymentDeclined,
  paymentStatus,
  privateInvoiceAvailable,
} from './checkout/checkout.utils';
export { checkoutReducer } from './checkout/checkout.reducer';
export { hotelReducer } from './hotel/hotel.reducer';
export { persistedReducer, persistor, store } from './store';
export { useAccessActions } from './access/access.actions';
export { useAppActions } from './app/app.actions';
export { useBleActions } from './ble/ble.actions';
export { useBookingActions } from './booking/booking.actions';
export { useCheckinActions } from './checkin/checkin.actions';
export { useCheckoutActions } from './checkout/checkout.actions';
export { useHotelActions } from './hotel/hotel.actions';
export { useTypedSelector } from './typed-selector';
export { useUserActions } from './user/user.actions';
export { userReducer } from './user/user.reducer';

export type { RootState } from './root-state';
export type { AccessState } from './access/access.reducer';
export type { AppState, FindBookingData, TokenType } from './app/app.types';
export type { BleState } from './ble/ble.reducer';
export type { BookingState } from './booking/booking.reducer';
export type { CheckinState } from './checkin/checkin.reducer';
export type { CheckoutState } from './checkout/checkout.reducer';
export type { HotelState } from './hotel/hotel.reducer';
export type { UserState } from './user/user.reducer';
export type { AsyncAction, StoreDispatch } from './async-action';
