import { registerPlugin } from '@capacitor/core';
import { SMART_LOCK_MODULE_NAME, type SmartLockModulePlugin } from './definitions';

/** The lock module: the native implementation in the App; in a browser the fallback, fetched on first use. */
export const SmartLockModule = registerPlugin<SmartLockModulePlugin>(SMART_LOCK_MODULE_NAME, {
  web: () => import('./web').then((unit) => new unit.SmartLockModuleWeb()),
});

export * from './constants';
export * from './definitions';
