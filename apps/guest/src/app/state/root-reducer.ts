/*
 * Joins the slice reducers into one reducer for the whole state and wraps that reducer for storage
 * through redux-persist. Both variants run the same slice reducers, and the persisted one adds
 * redux-persist's own _persist entry beside the slices.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { persistReducer } from 'redux-persist';
import { accessReducer } from './access/access.reducer';
import { appReducer } from './app/app.reducer';
import { bleReducer } from './ble/ble.reducer';
import { bookingReducer } from './booking/booking.reducer';
import { checkInReducer } from './checkin/checkin.reducer';
import { checkoutReducer } from './checkout/checkout.reducer';
import { hotelReducer } from './hotel/hotel.reducer';
import { createPersistConfig } from './persist-config';
import type { RootState } from './root-state';
import { userReducer } from './user/user.reducer';

/** Every action reaches all eight slices; the root adds no handling of its own. */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = combineReducers({
  hotelState: hotelReducer,
  bookingState: bookingReducer,
  checkoutState: checkoutReducer,
  checkinState: checkInReducer,
  appState: appReducer,
  userState: userReducer,
  accessState: accessReducer,
  bleState: bleReducer,
});

/**
 * Derived from the config function's first parameter, so the two cannot drift apart.
 */
export type PersistStorage = Parameters<typeof createPersistConfig>[0];

/**
 * The caller passes the storage in, so the same reducer can run over different storages.
 */
export const createPersistedReducer = (storage: PersistStorage) =>
  persistReducer(createPersistConfig(storage), rootReducer);
