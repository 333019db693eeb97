// Stores for tests and benchmarks: the real reducers over an in-memory device database.
import * as memoryDriver from 'localforage-driver-memory';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { createAppStore, rehydration } from 'guest-state/create-store';
import { openDeviceDatabase, persistStorage, type DeviceDatabase } from 'guest-state/device-database';
import { rootReducer } from 'guest-state/root-reducer';

/** The device database on a memory engine; every opening in one run sees the same data, like a device. */
export const openMemoryDatabase = (): DeviceDatabase => openDeviceDatabase(memoryDriver as LocalForageDriver);

/** The root reducer with action functions, without persistence. */
export const createSliceStore = () => legacy_createStore(rootReducer, applyMiddleware(thunk));

/** A persisted store as at a start of the app, resolved once its rehydration has finished. */
export async function startPersistedStore(database: DeviceDatabase = openMemoryDatabase()) {
  const started = createAppStore(persistStorage(database));
  await rehydration(started.persistor);
  return started;
}

export { rehydration };

/** What the device database holds under the persistence key, parsed one level deep. */
export async function storedRoot(database: DeviceDatabase): Promise<Record<string, unknown> | undefined> {
  const text = await (await database).getItem<string>('persist:root');
  if (!text) return undefined;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

type RootKey = keyof ReturnType<ReturnType<typeof createSliceStore>['getState']>;

/** Runs plain actions on a fresh store and gives one slice. */
export function sliceAfter<K extends RootKey>(key: K, actions: readonly { type: string; [field: string]: unknown }[]) {
  const store = createSliceStore();
  for (const action of actions) store.dispatch(action);
  return store.getState()[key];
}

/** Whether an action gives back the very same slice object. */
export function leavesSliceAlone(key: RootKey, action: { type: string; payload?: unknown }): boolean {
  const store = createSliceStore();
  const before = store.getState()[key];
  store.dispatch(action);
  return store.getState()[key] === before;
}
