/*
 * Checks which lock module the app gets for a deployment type and a device platform, and that the
 * registered module reaches the browser fallback. The choice under test runs in a fixed order: a
 * module put in place by hand, then the native platform, then the local or test deployment posing
 * as the App. It rests on module-level and global state, so the cleanup after each test has to
 * undo both.
 */
import { Capacitor } from '@capacitor/core';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  forgetLockModuleStandIn,
  getLockModule,
  registeredLockModule,
  resetLockModule,
  setLockModule,
} from './lock-module';
import { lockScripts, ScriptedLockModule } from './scripted-lock-module';

const posingAs = (platform: string) => setPlatformPort({ devicePlatform: async () => platform });

afterEach(() => {
  resetPlatformPort();
  resetLockModule();
  forgetLockModuleStandIn();
  globalThis.lockModuleStandIn = undefined;
  globalThis.lockModuleScript = undefined;
});

describe('getLockModule', () => {
  it.each([
    ['a deployed app in a browser', 'production', 'web', 'registered'],
    ['a deployed app posing as the App', 'production', 'android', 'registered'],
    ['the test deployment on the Web', 'test', 'web', 'registered'],
    ['the test deployment as the App', 'test', 'android', 'stand-in'],
    ['the local deployment as the App', 'development', 'ios', 'stand-in'],
  ])('gives %s the %s module', async (_case, TYPE, platform, expected) => {
    posingAs(platform);
    const module = await getLockModule({ TYPE });
    // A module that is neither of the two gives false here, which matches no expected name and
    // fails the case.
    expect(module === registeredLockModule ? 'registered' : module instanceof ScriptedLockModule && 'stand-in').toBe(
      expected,
    );
  });

  it('always gives the native module on a phone', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    posingAs('android');
    expect(await getLockModule({ TYPE: 'test' })).toBe(registeredLockModule);
  });

  it('keeps one stand-in, and hands it to end-to-end tests only in the test deployment', async () => {
    posingAs('android');
    const local = await getLockModule({ TYPE: 'development' });
    expect(globalThis.lockModuleStandIn).toBeUndefined();
    const test = await getLockModule({ TYPE: 'test' });
    expect(test).toBe(local);
    expect(globalThis.lockModuleStandIn).toBe(test);
  });

  it('queues the answers an end-to-end test set before the start, in the test deployment', async () => {
    globalThis.lockModuleScript = { openLock: [lockScripts.rejects('14')] };
    posingAs('android');
    const module = await getLockModule({ TYPE: 'test' });
    await expect(module.openLock({ key: 'k', lockName: 'L', lockVendorID: 3, options: {} })).rejects.toThrow('14');
  });

  it('gives the module that was put in place until it is reset', async () => {
    const module = new ScriptedLockModule();
    setLockModule(module);
    expect(await getLockModule({ TYPE: 'production' })).toBe(module);
    resetLockModule();
    expect(await getLockModule({ TYPE: 'production' })).toBe(registeredLockModule);
  });
});

describe('the registered module', () => {
  it('reaches the browser fallback through the bridge', async () => {
    const onError = vi.fn();
    // The code arrives twice, through the error callback and as the message of the rejected
    // promise.
    await expect(
      registeredLockModule.openLock({ key: 'k', lockName: 'L', lockVendorID: 3, options: {} }, undefined, onError),
    ).rejects.toThrow('50065');
    expect(onError).toHaveBeenCalledWith({ message: '50065' });
    // The answer is the string 'true', not a boolean.
    await expect(registeredLockModule.isAssaLockVendor({ lockVendorID: 13 })).resolves.toBe('true');
  });
});
