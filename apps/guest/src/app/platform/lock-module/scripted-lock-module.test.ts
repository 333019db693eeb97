/*
 * Checks how the scripted lock module answers: by default, from its queue, after a delay, by
 * raising, and after a reset. Calls go through a helper that writes callbacks and promise outcomes
 * into one list, so a test can compare both what was reported and in which order. The list fills
 * only once the module delivers its reports, so a test first waits for that or advances the fake
 * clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lockScripts, ScriptedLockModule } from './scripted-lock-module';

const options = {};

/** Calls a method with recording callbacks and records the outcome of its promise too. */
function observe(call: (onSuccess: (value: unknown) => void, onError: (value: unknown) => void) => Promise<unknown>) {
  // Handed back while still empty and filled later, so a caller must let the reports arrive before
  // reading it. A promise that never settles adds no entry.
  const reports: string[] = [];
  const record = (name: string) => (value: unknown) => void reports.push(`${name} ${JSON.stringify(value)}`);
  call(record('success'), record('error')).then(record('resolve'), (error: Error) =>
    reports.push(`reject ${error.message}`),
  );
  return reports;
}

/**
 * setImmediate fires after the pending microtasks have run, and undelayed reports are delivered in
 * a microtask, so they have all been recorded by then.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => vi.useRealTimers());

describe('ScriptedLockModule', () => {
  it('answers like an enrolled device next to a lock that opens when nothing is scripted', async () => {
    const module = new ScriptedLockModule();
    const setup = observe((s, e) => module.isSetup({ lockVendorID: 13, options }, s, e));
    const key = observe((s, e) =>
      module.getKey({ lockVendorID: 13, organisationExtID: 'H', lockName: 'Room 1', options }, s, e),
    );
    const open = observe((s, e) => module.openLock({ key: 'k', lockName: 'L', lockVendorID: 13, options }, s, e));
    await settled();
    // The default for this method settles the promise without calling the success callback, unlike
    // opening a lock below, which does both.
    expect(setup).toEqual(['resolve {"data":1701001}']);
    expect(key).toEqual(['resolve {"data":"Room 1"}']);
    expect(open).toEqual(['success {"data":3}', 'resolve {"data":3}']);
    await expect(module.isAssaLockVendor({ lockVendorID: 4 })).resolves.toBe('true');
    expect(module.calls.map((call) => call.method)).toEqual(['isSetup', 'getKey', 'openLock', 'isAssaLockVendor']);
  });

  it('uses queued scripts in order, then the default again', async () => {
    const module = new ScriptedLockModule().script('isSetup', lockScripts.fails('1701003'), lockScripts.silent());
    const call = () => observe((s, e) => module.isSetup({ lockVendorID: 4, options }, s, e));
    // Each call takes its script at the moment it is made, so three calls in a row get the
    // failure, the silence and then the default, whenever the reports arrive.
    const [first, second, third] = [call(), call(), call()];
    await settled();
    expect(first).toEqual(['error {"message":"1701003"}', 'reject 1701003']);
    expect(second).toEqual([]);
    expect(third).toEqual(['resolve {"data":1701001}']);
  });

  it('answers after the scripted time, and raises where told', async () => {
    // Only setTimeout is faked, which is what the module uses for a scripted delay.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const module = new ScriptedLockModule().script(
      'openLock',
      lockScripts.rejects('14', 500),
      lockScripts.throws('gone'),
    );
    const args = { key: 'k', lockName: 'L', lockVendorID: 3, options };
    const reports = observe((s, e) => module.openLock(args, s, e));
    await vi.advanceTimersByTimeAsync(499);
    expect(reports).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reports).toEqual(['reject 14']);
    // The error leaves the call itself before a promise exists, so a plain throw is expected
    // instead of a rejection.
    expect(() => module.openLock(args)).toThrow('gone');
  });

  it('forgets scripts and calls on reset', async () => {
    const module = new ScriptedLockModule().script('setup', lockScripts.silent());
    module.reset();
    const reports = observe((s, e) =>
      module.setup({ lockVendorID: 4, options: { invitation_code: 'c', endpoint_id: 'e' } }, s, e),
    );
    await settled();
    // Had the silent script survived the reset, this list would be empty.
    expect(reports).toEqual(['success {"data":1701000}', 'resolve {"data":1701000}']);
    expect(module.calls).toHaveLength(1);
  });
});
