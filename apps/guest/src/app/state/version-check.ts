import type { Persistor } from 'redux-persist';
import { delay, Logger } from '@velmorant/utils';
import { APP_VERSION_STORAGE_KEY, NO_VERSION } from './stored-version';

const logger = new Logger('rootReducer');

export interface VersionCheckPorts {
  currentVersion: string;
  /** Where the version of the last start is kept (the page's local storage). */
  versionStorage: Pick<Storage, 'getItem' | 'setItem'>;
  /** Empties the device database store of the persisted state. */
  clearDatabase: () => Promise<void>;
  /** Held back before the clearing, so it cannot write the old state back before the reload. */
  persistence?: Pick<Persistor, 'pause' | 'persist' | 'flush' | 'purge'>;
  /** Absent when the page offers no cache storage. */
  cacheStorage?: CacheStorage;
  reload: () => void;
}

/**
 * Compares the stored version with the running one. Without a reset the current version is
 * stored (before this returns when nothing changed); a reset clears the stored state and the page
 * caches, then reloads.
 */
export function checkAppVersion(ports: VersionCheckPorts): Promise<void> {
  const installedVersion = ports.versionStorage.getItem(APP_VERSION_STORAGE_KEY) || NO_VERSION;
  const keep = () => {
    ports.versionStorage.setItem(APP_VERSION_STORAGE_KEY, ports.currentVersion);
    console.log('Version check complete');
  };
  // Nearly every start: nothing to compare, so the version rules (and their parser) stay unloaded.
  if (installedVersion === NO_VERSION || installedVersion === ports.currentVersion) {
    keep();
    return Promise.resolve();
  }
  return import('./version-rules').then(({ needsReset }) =>
    needsReset(ports.currentVersion, installedVersion)
      ? resetStoredState(ports).then(() => console.log('Version check complete'))
      : keep(),
  );
}

async function resetStoredState(ports: VersionCheckPorts): Promise<void> {
  const { persistence, cacheStorage } = ports;
  logger.debug('New version detected!');
  await delay(100);
  try {
    persistence?.pause();
    // Writes already under way land first, so the purge and the clearing come after them.
    await persistence?.flush();
    await persistence?.purge();
    await ports.clearDatabase();
  } catch (error) {
    // The stored version stays, so the next start tries again; this run keeps persisting.
    logger.error('Clearing the stored state failed', error);
    persistence?.persist();
    return;
  }
  if (cacheStorage) await deleteCaches(cacheStorage);
  ports.reload();
  // Stored before the page goes away, so the reloaded page finds no difference.
  ports.versionStorage.setItem(APP_VERSION_STORAGE_KEY, ports.currentVersion);
}

/** Starts the deletion of every cache; the deletions are not waited for. */
async function deleteCaches(cacheStorage: CacheStorage): Promise<void> {
  logger.debug('CacheStorage is present for this app');
  let names: string[];
  try {
    names = await cacheStorage.keys();
  } catch (error) {
    logger.error(error);
    return;
  }
  logger.debug(names);
  for (const name of names) {
    cacheStorage.delete(name).then(
      () => logger.debug(`deleted cache: ${name}`),
      (error: unknown) => logger.error(error),
    );
  }
}
