/*
 * Checks that key payloads do not turn up in log output while keys are loaded and locks are
 * opened, online and over Bluetooth, in both success and failure. Each test collects what reaches
 * the logger's outputs and the console, runs several actions one after another, and then searches
 * the collected lines for the payloads in the backend's data. The searches mean something only if
 * lines were written at all, so that is checked too.
 */
import type { Key } from '@velmorant/api-access';
import type { Booking } from '@velmorant/api-journey';
import { Logger } from '@velmorant/utils';
import { inspect } from 'node:util';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningBackend } from '../../../../../../tools/dev-backend/server';
import { lockScripts, type ScriptedLockModule } from '../../platform/lock-module/scripted-lock-module';
import { AccessApiActionCreators as A } from './access.action-creators';
import {
  ANNA,
  endLockSession,
  recorder,
  scenario,
  signInAsAnna,
  startLockBackend,
  startLockSession,
} from '../../../testing/lock-session';

// Replaces the toast functions with empty ones, so failing runs show no notices. Vitest moves this
// call above the imports, so the actions already load the replacement.
vi.mock('../../layouts/toast/toast', () => ({
  triggerErrorToast: vi.fn(),
  triggerSuccessToast: vi.fn(),
  triggerToast: vi.fn(),
}));

const CONSOLE_CHANNELS = ['log', 'debug', 'info', 'warn', 'error', 'count'] as const;
const GUARD_WINDOW_MS = 2000;

let backend: RunningBackend;
let lockModule: ScriptedLockModule;
/** Every line written while a test runs: through the loggers' outputs and straight to the console. */
let written: string[];
/**
 * Unlimited depth matters: by default inspect shortens deeply nested objects to a placeholder, and
 * a payload inside one would be missed.
 */
const recordLine = (source: string, _level: number, objects: unknown[]) =>
  written.push(inspect([source, ...objects], { depth: Infinity }));

beforeAll(async () => {
  backend = await startLockBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  vi.useFakeTimers({ now: Date.UTC(2030, 4, 6, 9), toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  lockModule = await startLockSession(backend, 'android');
  await signInAsAnna(backend, 1003, 2002);
  // Emptied after the sign-in, so only lines from the test itself count.
  written = [];
  Logger.addOutput(recordLine);
  for (const channel of CONSOLE_CHANNELS) {
    vi.spyOn(console, channel).mockImplementation((...args: unknown[]) => {
      written.push(inspect(args, { depth: Infinity }));
    });
  }
});
afterEach(async () => {
  // Removes exactly the output added for this test and leaves the others in place.
  Logger.outputs = Logger.outputs.filter((output) => output !== recordLine);
  vi.restoreAllMocks();
  vi.useRealTimers();
  await endLockSession();
});

const keyOf = (id: number) => structuredClone(backend.context.data.keys.find((key) => key.id === id)) as unknown as Key;
const bookingOf = (id: number) =>
  structuredClone(backend.context.data.bookings.find((booking) => booking.id === id)) as unknown as Booking;
/**
 * Read anew at each search, so payloads added during a test are included. Keys without one are
 * dropped, since an empty string is contained in every line and would make each a match.
 */
const payloads = () => backend.context.data.keys.map((key) => key.payload).filter(Boolean) as string[];
const linesWithPayload = () => written.filter((line) => payloads().some((payload) => line.includes(payload)));

/** Lets the action's promise work run, moving the clock past the pauses it takes. */
async function settle(done: Promise<unknown>) {
  let finished = false;
  void done.finally(() => (finished = true));
  // Moves at most 200 steps of 50 ms, 10,000 ms in all, which covers the 1000 ms pause after a key
  // fetch but not the 20,000 ms opening limit.
  for (let turn = 0; turn < 200 && !finished; turn += 1) await vi.advanceTimersByTimeAsync(50);
  await done;
}

/** Runs the action, then moves past its duplicate-request window so the next one is not dropped. */
async function runAndPass(action: Parameters<ReturnType<typeof recorder>['run']>[0]) {
  await settle(recorder().run(action) as Promise<unknown>);
  await vi.advanceTimersByTimeAsync(GUARD_WINDOW_MS);
}

describe('key payloads', () => {
  it('are never logged by a key load or an online opening, whether it succeeds or fails', async () => {
    await runAndPass(A.getKeys(1003, 'VM-1003'));
    await runAndPass(A.openWebLock(1003, 101, 'Room 101', 1, ANNA.id, ANNA.installationId));
    // Set after the successful opening, so the same action is seen once in each outcome.
    await scenario(backend, 'openLockById', 500);
    await runAndPass(A.openWebLock(1003, 900, 'Main entrance', 1, ANNA.id, ANNA.installationId));
    await scenario(backend, 'getKeys', 500);
    await runAndPass(A.getKeys(1003, 'VM-1003'));
    // The runs above did write lines: the check looks at real output.
    expect(written.length).toBeGreaterThan(0);
    expect(linesWithPayload()).toEqual([]);
  });

  it('are never logged by a Bluetooth key load or opening, whether it succeeds or fails', async () => {
    const booking = bookingOf(2002);
    const key = keyOf(503);
    await runAndPass(A.getKeys(2002, booking.reservationIds?.[0]?.reservationId ?? ''));
    await runAndPass(A.openBleLock(booking, key, ANNA.id, ANNA.installationId));
    // A failed fetch does not stop the opening, so both scripts are used in the one run and two
    // failures get the chance to log.
    lockModule.script('getKey', lockScripts.fails(1));
    lockModule.script('openLock', lockScripts.fails(2));
    await runAndPass(A.openBleLock(booking, key, ANNA.id, ANNA.installationId));
    // The lock module was handed the payload, so the runs went where it is at hand.
    expect(lockModule.callsOf('openLock')).toHaveLength(2);
    expect(written.length).toBeGreaterThan(0);
    expect(linesWithPayload()).toEqual([]);
  });
});
