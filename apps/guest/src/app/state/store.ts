import { APP_VERSION } from '../app-version';
import { createAppStore } from './create-store';
import { openDeviceDatabase, persistStorage } from './device-database';
import { checkAppVersion } from './version-check';

const deviceDatabase = openDeviceDatabase();

export const { persistedReducer, store, persistor } = createAppStore(persistStorage(deviceDatabase));

// Once per page load; the reset branch runs alongside the first rehydration and rendering.
void checkAppVersion({
  currentVersion: APP_VERSION,
  versionStorage: localStorage,
  clearDatabase: async () => (await deviceDatabase).clear(),
  persistence: persistor,
  cacheStorage: typeof caches === 'undefined' ? undefined : caches,
  reload: () => window.location.reload(),
});
