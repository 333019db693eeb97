import { createTransform, getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { bleKeysNotPersisted, type BleState } from './ble/ble.reducer';
import { PERSIST_KEY } from './device-database-settings';
import { endStoredLoads } from './ended-loads';
import { checkedSlices } from './persisted-shape';
import { PERSISTED_SLICES } from './persisted-slices';
import type { RootState } from './root-state';
import { recordChecks } from './lazy-record-checks';

function withoutKeys(slice: Partial<BleState>): Partial<BleState> {
  const kept: Partial<BleState> = { ...slice };
  for (const field of bleKeysNotPersisted) delete kept[field];
  return kept;
}

/** Door credentials of the Bluetooth slice stay in memory; any found stored are not read back. */
const withoutBleKeys = createTransform<BleState, Partial<BleState>>(
  withoutKeys,
  // Merged over the initial slice on rehydration, so the missing keys come back absent.
  (outbound) => withoutKeys(outbound) as BleState,
  { whitelist: ['bleState'] },
);

export function createPersistConfig(storage: PersistConfig<RootState>['storage']): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: 0.1,
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [withoutBleKeys, endStoredLoads],
    // A first visit has nothing stored, and so loads no record check.
    getStoredState: async (config) => {
      const stored = (await getStoredState(config)) as PersistedState;
      return stored ? (await recordChecks()).checkedStoredRecords(stored) : stored;
    },
    // Fields a stored slice lacks, or holds with the wrong kind, come from the slice's initial value.
    stateReconciler: (inbound, original, reduced, config) =>
      autoMergeLevel2(checkedSlices(inbound) as RootState, original, reduced, config),
    debug: import.meta.env.DEV,
  };
}
