import { Capacitor } from '@capacitor/core';
import { getDeviceType } from '@velmorant/utils';
import { SmartLockModule, type SmartLockModulePlugin } from 'vm-ble-plugin';
import type { Environment } from '../../environment';
import type { LockMethod, LockScript, ScriptedLockModule } from './scripted-lock-module';

/** Deployments whose start page asks for the stand-ins: the local one and the test one. */
const STAND_IN_DEPLOYMENTS: readonly string[] = ['development', 'test'];

declare global {
  /** The test deployment's stand-in, for end-to-end tests to script once it is in use. */
  var lockModuleStandIn: ScriptedLockModule | undefined;
  /** Answers an end-to-end test sets before the app starts; the test deployment's stand-in queues them. */
  var lockModuleScript: Partial<Record<LockMethod, LockScript[]>> | undefined;
}

/**
 * The bridge's handle behind a plain record. The handle answers every property with a bridge method,
 * `then` included, so it must never be what a promise resolves with.
 */
const registered: SmartLockModulePlugin = {
  isSetup: (args, onSuccess, onError) => SmartLockModule.isSetup(args, onSuccess, onError),
  setup: (args, onSuccess, onError) => SmartLockModule.setup(args, onSuccess, onError),
  getKey: (args, onSuccess, onError) => SmartLockModule.getKey(args, onSuccess, onError),
  openLock: (args, onSuccess, onError) => SmartLockModule.openLock(args, onSuccess, onError),
  showGooglePrivacyDisclaimer: (args, onSuccess, onError) =>
    SmartLockModule.showGooglePrivacyDisclaimer(args, onSuccess, onError),
  isAssaLockVendor: (args) => SmartLockModule.isAssaLockVendor(args),
};

let chosen: SmartLockModulePlugin | undefined;
let standIn: Promise<ScriptedLockModule> | undefined;

async function scriptedStandIn(environment: Pick<Environment, 'TYPE'>): Promise<ScriptedLockModule> {
  // Loaded only where it is used, so it stays out of the deployed app's download.
  const testing = environment.TYPE === 'test';
  standIn ??= import('./scripted-lock-module').then(({ ScriptedLockModule }) => {
    const module = new ScriptedLockModule();
    const preset = testing ? Object.entries(globalThis.lockModuleScript ?? {}) : [];
    for (const [method, scripts] of preset) module.script(method as LockMethod, ...(scripts ?? []));
    return module;
  });
  const module = await standIn;
  if (testing) globalThis.lockModuleStandIn = module;
  return module;
}

/**
 * The lock module for the next call. On a phone always the registered native module. In a browser
 * the registered handle gives the browser fallback, except in the local and test deployments when
 * they pose as the App: there no native side exists, and the scripted stand-in answers.
 */
export async function getLockModule(
  environment: Pick<Environment, 'TYPE'> | undefined = globalThis.environment,
): Promise<SmartLockModulePlugin> {
  if (chosen) return chosen;
  if (Capacitor.isNativePlatform()) return registered;
  const posesAsApp = STAND_IN_DEPLOYMENTS.includes(environment?.TYPE ?? '') && (await getDeviceType()) === 'App';
  return posesAsApp && environment ? scriptedStandIn(environment) : registered;
}

/** The registered module: the native one on a phone, the browser fallback elsewhere. */
export const registeredLockModule = registered;

/** Puts a module in place for every later call (tests); `resetLockModule` returns to the choice above. */
export function setLockModule(module: SmartLockModulePlugin): void {
  chosen = module;
}

export function resetLockModule(): void {
  chosen = undefined;
}

/** Forgets the stand-in too, so the next one starts afresh (tests of the choice). */
export function forgetLockModuleStandIn(): void {
  standIn = undefined;
}
