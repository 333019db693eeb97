import { describe, expect, it, vi } from 'vitest';
import { SmartLockModule } from './index';
import webSmartLockModule, { NOT_IMPLEMENTED_MESSAGE, SmartLockModuleWeb } from './web';

const options = { lockExtID: 'L-1', reservationID: '1001' };
const workCalls = [
  ['setup', { lockVendorID: 4, options: { invitation_code: 'code', endpoint_id: 'endpoint' } }],
  ['getKey', { lockVendorID: 13, organisationExtID: 'H-1', lockName: 'Room 101', options }],
  ['openLock', { key: 'payload', lockName: 'L-1', lockVendorID: 3, options }],
] as const;
const harmlessCalls = [
  ['isSetup', { lockVendorID: 4, options: {} }],
  ['showGooglePrivacyDisclaimer', { title: 'Location', message: 'Needed for Bluetooth' }],
] as const;

type Method = (typeof workCalls | typeof harmlessCalls)[number][0];

function call(module: SmartLockModuleWeb, method: Method, args: object) {
  const onSuccess = vi.fn();
  const onError = vi.fn();
  const result = (module[method] as SmartLockModuleWeb['isSetup'])(args as never, onSuccess, onError);
  return { result, onSuccess, onError };
}

describe('browser fallback of the lock module', () => {
  const module = new SmartLockModuleWeb();

  it.each(workCalls)('%s fails with the unknown-method code and never reports success', async (method, args) => {
    const { result, onSuccess, onError } = call(module, method, args);
    await expect(result).rejects.toMatchObject({ message: '50065', code: 'UNIMPLEMENTED' });
    expect(onError).toHaveBeenCalledExactlyOnceWith({ message: '50065' });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each(harmlessCalls)(
    '%s answers the notice through both callbacks, success first, and resolves',
    async (method, args) => {
      const { result, onSuccess, onError } = call(module, method, args);
      await expect(result).resolves.toEqual({ strMessage: NOT_IMPLEMENTED_MESSAGE });
      expect(onSuccess).toHaveBeenCalledExactlyOnceWith({ strMessage: NOT_IMPLEMENTED_MESSAGE });
      expect(onError).toHaveBeenCalledExactlyOnceWith({ message: NOT_IMPLEMENTED_MESSAGE });
      expect(onSuccess.mock.invocationCallOrder[0]).toBeLessThan(onError.mock.invocationCallOrder[0]);
    },
  );

  it('resolves without callbacks', async () => {
    await expect(module.isSetup({ lockVendorID: 13, options: {} })).resolves.toEqual({
      strMessage: 'Calling native methods from Web environment: Method not implemented!',
    });
    await expect(module.openLock({ key: 'k', lockName: 'L', lockVendorID: 1, options: {} })).rejects.toThrow('50065');
  });

  it.each([
    [4, 'true'],
    [13, 'true'],
    [3, 'false'],
    [14, 'false'],
  ])('isAssaLockVendor(%i) yields the text %s', async (lockVendorID, text) => {
    await expect(module.isAssaLockVendor({ lockVendorID })).resolves.toBe(text);
  });

  it('carries the module name and ships a ready instance', () => {
    expect(module.name).toBe('SmartLockModule');
    expect(webSmartLockModule).toBeInstanceOf(SmartLockModuleWeb);
  });
});

describe('SmartLockModule in a browser', () => {
  it('reaches the fallback through the bridge registration', async () => {
    await expect(SmartLockModule.isAssaLockVendor({ lockVendorID: 13 })).resolves.toBe('true');
    const onSuccess = vi.fn();
    await expect(
      SmartLockModule.openLock({ key: 'payload', lockName: 'L-1', lockVendorID: 3, options: {} }, onSuccess),
    ).rejects.toMatchObject({ message: '50065' });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
