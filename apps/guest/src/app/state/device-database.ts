import { Capacitor } from '@capacitor/core';
import cordovaSQLiteDriver from 'localforage-cordovasqlitedriver';
import { DEVICE_DATABASE_SETTINGS } from './device-database-settings';

export { DEVICE_DATABASE_SETTINGS } from './device-database-settings';

/** The database once its engine is chosen; every use waits for it. */
export type DeviceDatabase = Promise<LocalForage>;

/**
 * Opens the device database with the first engine the device offers. In the App the native
 * SQLite store leads; in a browser the list starts at IndexedDB. Tests lead with their own engine.
 * The storage library comes in a chunk of its own, which the start page fetches beside the app's:
 * every use waits for the database anyway, and its set-up then runs outside the app's first task.
 */
export function openDeviceDatabase(
  leading: LocalForageDriver | undefined = Capacitor.isNativePlatform() ? cordovaSQLiteDriver : undefined,
): DeviceDatabase {
  const ready = import('localforage').then(async ({ default: localforage }) => {
    const browserEngines = [localforage.INDEXEDDB, localforage.WEBSQL, localforage.LOCALSTORAGE];
    const database = localforage.createInstance({ ...DEVICE_DATABASE_SETTINGS, driver: browserEngines });
    if (!leading) {
      await database.ready();
      return database;
    }
    // A driver must be defined before an engine list can name it.
    await database.defineDriver(leading);
    await database.setDriver([leading._driver, ...browserEngines]);
    return database;
  });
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
