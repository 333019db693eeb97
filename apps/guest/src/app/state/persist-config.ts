import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { bleKeysNotPersisted, type BleState } from './ble/ble.reducer';
import type { RootState } from './root-state';

/** The slices written to the device, in this order; the access slice starts fresh at every start. */
export const PERSISTED_SLICES = [
  'bookingState',
  'hotelState',
  'appState',
  'checkoutState',
  'checkinState',
  'userState',
  'bleState',
] as const satisfies readonly (keyof RootState)[];

/** Door credentials of the Bluetooth slice stay in memory. */
const withoutBleKeys = createTransform<BleState, Partial<BleState>>(
  (inbound) => {
    const written: Partial<BleState> = { ...inbound };
    for (const field of bleKeysNotPersisted) delete written[field];
    return written;
  },
  // Merged over the initial slice on rehydration, so the missing keys come back absent.
  (outbound) => outbound as BleState,
  { whitelist: ['bleState'] },
);

export function createPersistConfig(storage: PersistConfig<RootState>['storage']): PersistConfig<RootState> {
  return {
    key: 'root',
    version: 0.1,
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [withoutBleKeys],
    // Fields a stored slice lacks come from the slice's initial value.
    stateReconciler: autoMergeLevel2,
    debug: import.meta.env.DEV,
  };
}
