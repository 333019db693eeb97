/*
 * Tests opening a lock over Bluetooth from the tap to the stored event, with a scripted lock
 * module, a development backend and a fake clock. The first group runs the whole action and checks
 * the order of module calls, the pause, the time limit, the rule that the first report decides,
 * and the toasts. The second group passes failures straight to the error handler and checks how a
 * code becomes an action, a status and a toast. Tests that depend on time wait for the module call
 * first and only then move the clock.
 */
import type { Key } from '@velmorant/api-access';
import type { Booking } from '@velmorant/api-journey';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingNotifier } from '../notifier/notifier-port';
import type { RunningBackend } from '../../../../../../tools/dev-backend/server';
import { lockScripts, type LockScript, type ScriptedLockModule } from '../../platform/lock-module/scripted-lock-module';
import { store } from '../store';
import { AccessApiActionCreators as A } from './access.action-creators';
import { handleBleError } from './access-runs';
import { AccessActionTypes as T } from './access.action.types';
import {
  ANNA,
  accessState,
  deviceIdentifier,
  endLockSession,
  recorder,
  signInAsAnna,
  startLockBackend,
  startLockSession,
  storedEvents,
} from '../../../testing/lock-session';
import { recordNotices } from '../../../testing/session';

let toasts: RecordingNotifier;

const TIMED_OUT = 'Door opening request timed out. Please try again.';
/**
 * Opening failures share one toast id, so the expected notices differ only in title and text.
 */
const toast = (title: string, message: string) => ({ title, message, toastId: 'lock-opening-failed' });

let backend: RunningBackend;
let lockModule: ScriptedLockModule;
let booking: Booking;
/** The demo Bluetooth key, of the vendor that needs the device enrolment. */
let assaKey: Key;
/** The same key at a vendor that opens without a key fetch. */
let plainKey: Key;

/** Lets pending promise work run, without moving the fake clock. */
async function until(condition: () => boolean) {
  // setImmediate is not faked, so each turn lets real promise and network work proceed. After 200
  // turns the loop gives up and the expectation below fails, instead of the test hanging.
  for (let turn = 0; turn < 200 && !condition(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
  expect(condition()).toBe(true);
}

const open = (key: Key) => A.openBleLock(booking, key, ANNA.id, ANNA.installationId);
const openLockCalls = () => lockModule.callsOf('openLock').length;

beforeAll(async () => {
  backend = await startLockBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The pause and the time limit rest on setTimeout, so it is faked along with Date; setImmediate
  // has to stay real for the waiting helper to work.
  vi.useFakeTimers({ now: Date.UTC(2030, 4, 6, 9), toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  toasts = recordNotices();
  lockModule = await startLockSession(backend, 'android');
  await signInAsAnna(backend, 2002);
  // A copy keeps the tests from changing the backend's own record.
  booking = structuredClone(backend.context.data.bookings.find((entry) => entry.id === 2002)) as unknown as Booking;
  assaKey = structuredClone(backend.context.data.keys.find((key) => key.bookingId === 2002)) as unknown as Key;
  // Only the hotel is replaced, so payload and lock stay the same and any difference in behaviour
  // comes from the vendor.
  plainKey = { ...assaKey, hotel: { extId: 'SAL-ORG', vendor: { id: 3 } } };
});
afterEach(async () => {
  vi.useRealTimers();
  await endLockSession();
});

describe('openBleLock', () => {
  it('fetches a key of the enrolling vendor first, pauses 1000 ms, opens and reports the opening', async () => {
    const { run, dispatched } = recorder();
    const done = run(open(assaKey));
    // The pause starts only after the key fetch. Moving the clock earlier would advance it before
    // the timer exists, and the 999 ms check would prove nothing.
    await until(() => lockModule.callsOf('getKey').length === 1);
    await vi.advanceTimersByTimeAsync(999);
    expect(openLockCalls()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // One options object is expected in both module calls, so the fetch and the opening must
    // describe the same lock, period and device.
    const options = {
      lockExtID: 'ALP-12',
      organisationExtID: 'ALP-ORG-1',
      start_datetime: assaKey.startDate,
      end_datetime: assaKey.endDate,
      reservationID: booking.reservationIds?.[0]?.reservationId,
      device_uuid: await deviceIdentifier(),
      lName: 'Room 12',
    };
    expect(lockModule.callsOf('getKey')).toEqual([
      { lockVendorID: 13, organisationExtID: 'ALP-ORG-1', lockName: 'Room 12', options },
    ]);
    // The lock name differs between the two calls: the fetch gets the room's name, the opening
    // gets the lock's external id, the same value as lockExtID.
    expect(lockModule.callsOf('openLock')).toEqual([
      { key: assaKey.payload, lockName: 'ALP-12', lockVendorID: 13, options },
    ]);
    expect(dispatched).toEqual([
      { type: T.LOCK_ANIMATION_START },
      { type: T.LOCK_ANIMATION_SUCCESS, payload: { data: 3 } },
    ]);
    // The event can reach the backend after the action has finished, so the test waits for it
    // before reading.
    await vi.waitUntil(() => storedEvents(backend).length > 0);
    expect(storedEvents(backend)[0]).toMatchObject({
      type: 'OpenLock',
      bookingId: 2002,
      hotelId: 2,
      userId: 1,
      userInstallationId: 81,
      status: 'Success',
      value: '0',
      description: { lock_name: 'Room 12' },
    });
  });

  it('opens a key of another vendor at once, with its special areas', async () => {
    // The clock is never moved here. With setTimeout faked, a pause before the opening would leave
    // this run waiting forever, so its end shows that there is none.
    await recorder().run(open(plainKey));
    expect(lockModule.callsOf('getKey')).toEqual([]);
    expect(lockModule.callsOf('openLock')).toEqual([
      expect.objectContaining({ lockVendorID: 3, options: expect.objectContaining({ special_areas: ['SPA'] }) }),
    ]);
  });

  it('starts one opening for a double tap', async () => {
    const { run, types } = recorder();
    // Both runs start before either can finish. The second must be dropped before it dispatches,
    // or a second LOCK_ANIMATION_START would appear.
    await Promise.all([run(open(plainKey)), run(open(plainKey))]);
    expect(openLockCalls()).toBe(1);
    expect(types()).toEqual([T.LOCK_ANIMATION_START, T.LOCK_ANIMATION_SUCCESS]);
  });

  it.each<[string, LockScript, number, string]>([
    ['an answer just inside the limit wins', lockScripts.succeeds(3, 19_999), 19_999, 'SUCCESS'],
    ['a module that never answers times out', lockScripts.silent(), 20_000, 'ERROR'],
    ['an answer after the time-out is ignored', lockScripts.succeeds(3, 25_000), 20_000, 'ERROR'],
  ])('races the 20000 ms limit: %s', async (_case, script, decidedAt, status) => {
    lockModule.script('openLock', script);
    const { run, types } = recorder();
    const done = run(open(plainKey));
    // The limit counts from the module call, so the clock may move only once that call has been
    // made.
    await until(() => openLockCalls() === 1);
    // One millisecond before the decision the opening must still be running: 19,998 ms for the
    // answer inside the limit, 19,999 ms for the time-out.
    await vi.advanceTimersByTimeAsync(decidedAt - 1);
    expect(accessState().lockAnimationStatus).toBe('OPENING');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(accessState().lockAnimationStatus).toBe(status);
    // Passes the loser of each race. An answer at 19,999 ms is followed to 29,999 ms, beyond the
    // limit, and a time-out at 20,000 ms to 30,000 ms, beyond the late answer at 25,000 ms.
    // Neither may change the status.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(accessState().lockAnimationStatus).toBe(status);
    expect(types()).toHaveLength(2);
  });

  it('reports a time-out with the translated text in the event and the title', async () => {
    lockModule.script('openLock', lockScripts.silent());
    const done = recorder().run(open(plainKey));
    await until(() => openLockCalls() === 1);
    await vi.advanceTimersByTimeAsync(20_000);
    await done;
    expect(accessState()).toMatchObject({ lockAnimationStatus: 'ERROR', accessErrorMessage: 'BLE_LOCK_OPEN_FAILED' });
    // The time-out text has no leading number, so it goes into the title unchanged and no separate
    // message is found. The slice keeps only the general failure name.
    expect(toasts.of('error')).toEqual([toast(`Error (${TIMED_OUT})`, '')]);
    await vi.waitUntil(() => storedEvents(backend).length > 0);
    expect(storedEvents(backend)[0]).toMatchObject({ status: 'Error', value: TIMED_OUT });
  });

  it.each<[string, LockScript, string]>([
    [
      'the error callback before a fulfilment',
      { reports: [{ via: 'error', error: { message: '4017' } }, { via: 'resolve' }] },
      'ERROR',
    ],
    [
      'the success callback before a rejection',
      {
        reports: [
          { via: 'success', answer: { data: 3 } },
          { via: 'reject', error: { message: '4017' } },
        ],
      },
      'SUCCESS',
    ],
    ['a fulfilment alone', lockScripts.resolves(3), 'SUCCESS'],
    ['a rejection alone', lockScripts.rejects('4017'), 'ERROR'],
    ['an error raised by the call', lockScripts.throws('bridge gone'), 'ERROR'],
  ])('takes the first report of the module: %s', async (_case, script, status) => {
    lockModule.script('openLock', script);
    await recorder().run(open(plainKey));
    await until(() => accessState().lockAnimationStatus === status);
    // Gives the second report of a script a turn to do harm before the status is read again.
    await new Promise((resolve) => setImmediate(resolve));
    expect(accessState().lockAnimationStatus).toBe(status);
    // A failure reported by both callback and promise must still lead to a single toast.
    expect(toasts.of('error')).toHaveLength(status === 'ERROR' ? 1 : 0);
  });

  it('goes on after a failed key fetch and may still open with a key the module holds', async () => {
    lockModule.script('getKey', lockScripts.rejects('14'));
    const { run, types } = recorder();
    await run(open(assaKey));
    // Code 14 ends the fetch with SET_ERROR, yet the opening goes on and its success sets the
    // final status. The run ends without the clock being moved, so the 1000 ms pause is not taken
    // after a failed fetch.
    expect(types()).toEqual([T.LOCK_ANIMATION_START, T.SET_ERROR, T.LOCK_ANIMATION_SUCCESS]);
    expect(toasts.of('error')).toEqual([toast('Error (14)', 'Key not found.')]);
  });

  it('shows two toasts under one id when the key fetch and the opening both fail', async () => {
    lockModule.script('getKey', lockScripts.rejects('14')).script('openLock', lockScripts.fails('1001'));
    await recorder().run(open(assaKey));
    // The recorder keeps both notices in the order they came: first the fetch, then the opening.
    // Code 1001 is not one of the stopping codes, so the status ends as ERROR.
    expect(toasts.of('error')).toEqual([
      toast('Error (14)', 'Key not found.'),
      toast('Error (10-01)', 'Key belongs to another hotel.'),
    ]);
    expect(accessState().lockAnimationStatus).toBe('ERROR');
  });

  it('is refused on the Web with the missing module error, and never started', async () => {
    lockModule = await startLockSession(backend, 'web');
    const { run, dispatched } = recorder();
    await run(open(plainKey));
    // The refusal comes before LOCK_ANIMATION_START, so the animation never runs, the module is
    // not called and no opening event is stored.
    expect(dispatched).toEqual([{ type: T.SET_ERROR, payload: 'UNKNOWN_BRIDGE_METHOD 50065' }]);
    expect(lockModule.calls).toEqual([]);
    expect(toasts.of('error')).toEqual([toast('Error (50-065)', '')]);
    expect(storedEvents(backend)).toEqual([]);
  });
});

// Action, title and text read the code by different rules. "0014" parses to 14 and so stops like a
// missing key, but its title keeps the text as written, and its leading zero rules out a toast
// text. From 1000 on, titles are grouped: 1001 gives 10-01 and 50065 gives 50-065, while 4000 to
// 4999 only gain a dot. Code 17 has a text about permissions but still takes the ordinary error
// path; only 3155166 dispatches MISSING_PERMISSIONS.
describe('a failed Bluetooth opening, by the module code', () => {
  // Code text, action and payload, status afterwards, the toast's title and text.
  it.each([
    ['14', T.SET_ERROR, 'ERROR_MSG_KEY_NOT_FOUND 14', 'STOPPED', 'Error (14)', 'Key not found.'],
    ['18', T.SET_ERROR, 'ERROR_MSG_SERVICE_NOT_ENABLED 18', 'STOPPED', 'Error (18)', 'Service not enabled.'],
    ['50065', T.SET_ERROR, 'UNKNOWN_BRIDGE_METHOD 50065', 'STOPPED', 'Error (50-065)', ''],
    ['0014', T.SET_ERROR, 'ERROR_MSG_KEY_NOT_FOUND 14', 'STOPPED', 'Error (0014)', ''],
    ['3155166', T.MISSING_PERMISSIONS, 3155166, 'ERROR', 'Error (31-55166)', ''],
    ['17', T.LOCK_ANIMATION_ERROR, 'BLE_LOCK_OPEN_FAILED', 'ERROR', 'Error (17)', 'Missing permissions.'],
    [
      '13',
      T.LOCK_ANIMATION_ERROR,
      'BLE_LOCK_OPEN_FAILED',
      'ERROR',
      'Error (13)',
      'Lock not found. Move closer to the door and try again.',
    ],
    [
      '9',
      T.LOCK_ANIMATION_ERROR,
      'BLE_LOCK_OPEN_FAILED',
      'ERROR',
      'Error (9)',
      'Lock opening failed. Please try again or contact the hotel.',
    ],
    ['3', T.LOCK_ANIMATION_ERROR, 'BLE_LOCK_OPEN_FAILED', 'ERROR', 'Error (3)', 'Please enable Bluetooth!'],
    [
      '4017',
      T.LOCK_ANIMATION_ERROR,
      'BLE_LOCK_OPEN_FAILED',
      'ERROR',
      'Error (4017.)',
      'The key has no access permission.',
    ],
    ['1001', T.LOCK_ANIMATION_ERROR, 'BLE_LOCK_OPEN_FAILED', 'ERROR', 'Error (10-01)', 'Key belongs to another hotel.'],
    ['2405', T.LOCK_ANIMATION_ERROR, 'BLE_LOCK_OPEN_FAILED', 'ERROR', 'Error (24-05)', 'Please enable Bluetooth!'],
    ['3012', T.LOCK_ANIMATION_ERROR, 'BLE_LOCK_OPEN_FAILED', 'ERROR', 'Error (30-12)', ''],
    ['-14', T.LOCK_ANIMATION_ERROR, 'BLE_LOCK_OPEN_FAILED', 'ERROR', 'Error (-14)', ''],
    [TIMED_OUT, T.LOCK_ANIMATION_ERROR, 'BLE_LOCK_OPEN_FAILED', 'ERROR', `Error (${TIMED_OUT})`, ''],
    ['', T.LOCK_ANIMATION_ERROR, 'BLE_LOCK_OPEN_FAILED', 'ERROR', 'Error', ''],
  ])('%j: %s %j, %s, toast "%s" "%s"', (message, type, payload, status, title, text) => {
    const { dispatched, dispatch } = recorder();
    // Puts the slice into OPENING and loading first; otherwise STOPPED and a false loading flag
    // would already hold before the handler ran. It goes to the store directly, so the recorder
    // sees only what the handler dispatches.
    store.dispatch({ type: T.LOCK_ANIMATION_START });
    handleBleError({ message }, dispatch);
    expect(dispatched).toEqual([{ type, payload }]);
    expect(accessState()).toMatchObject({ lockAnimationStatus: status, accessStateLoading: false });
    expect(toasts.of('error')).toEqual([toast(title, text)]);
  });
});
