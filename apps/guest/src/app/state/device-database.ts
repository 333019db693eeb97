import { Capacitor } from '@capacitor/core';
import localforage from 'localforage';
import cordovaSQLiteDriver from 'localforage-cordovasqlitedriver';
import { DEVICE_DATABASE_SETTINGS } from './device-database-settings';

export { DEVICE_DATABASE_SETTINGS } from './device-database-settings';

const browserEngines = [localforage.INDEXEDDB, localforage.WEBSQL, localforage.LOCALSTORAGE];

/** The database once its engine is chosen; every use waits for it. */
export type DeviceDatabase = Promise<LocalForage>;

/**
 * Opens the device database with the first engine the device offers. In the App the native
 * SQLite store leads; in a browser the list starts at IndexedDB. Tests lead with their own engine.
 */
export function openDeviceDatabase(
  leading: LocalForageDriver | undefined = Capacitor.isNativePlatform() ? cordovaSQLiteDriver : undefined,
): DeviceDatabase {
  const database = localforage.createInstance({ ...DEVICE_DATABASE_SETTINGS, driver: browserEngines });
  const ready = leading
    ? // A driver must be defined before an engine list can name it.
      database
        .defineDriver(leading)
        .then(() => database.setDriver([leading._driver, ...browserEngines]))
        .then(() => database)
    : database.ready().then(() => database);
  // A device without any engine still runs, unpersisted; each use reports the failure itself.
  ready.catch(() => undefined);
  return ready;
}

/** The key-value face redux-persist writes through. */
export function persistStorage(database: DeviceDatabase) {
  return {
    getItem: async (key: string) => (await database).getItem<string>(key),
    setItem: async (key: string, value: string) => (await database).setItem(key, value),
    removeItem: async (key: string) => (await database).removeItem(key),
  };
}
