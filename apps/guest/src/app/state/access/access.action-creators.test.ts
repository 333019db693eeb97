import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingNotifier } from '../notifier/notifier-port';
import type { RunningBackend } from '../../../../../../tools/dev-backend/server';
import type { ScriptedLockModule } from '../../platform/lock-module/scripted-lock-module';
import { lockScripts } from '../../platform/lock-module/scripted-lock-module';
import { AccessApiActionCreators as A } from './access.action-creators';
import {
  ANNA,
  accessState,
  deviceIdentifier,
  endLockSession,
  recorder,
  requestsOf,
  scenario,
  signInAsAnna,
  signInAsGuest,
  startLockBackend,
  startLockSession,
  storedEvents,
  holdToken,
} from '../../../testing/lock-session';
import { recordNotices } from '../../../testing/session';

let toasts: RecordingNotifier;

const NOW = Date.UTC(2030, 4, 6, 9);
const ONLINE_KEYS = [
  expect.objectContaining({ type: 'Online', lock: expect.objectContaining({ id: 101 }) }),
  expect.anything(),
];

let backend: RunningBackend;
let lockModule: ScriptedLockModule;

beforeAll(async () => {
  backend = await startLockBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  toasts = recordNotices();
});
afterEach(async () => {
  vi.useRealTimers();
  await endLockSession();
});

describe('getKeys', () => {
  beforeEach(async () => {
    lockModule = await startLockSession(backend, 'web');
  });

  it('loads the booking keys with the loading flag up meanwhile', async () => {
    await signInAsGuest(backend, 1003);
    const { run, dispatched } = recorder();
    await run(A.getKeys(1003, 'RES-1003'));
    expect(dispatched).toEqual([
      { type: 'access/SET_LOADING', payload: 'GET_KEYS_START' },
      { type: 'access/GET_KEYS_SUCCESS', payload: ONLINE_KEYS },
    ]);
    expect(requestsOf(backend, 'getKeys').map((entry) => entry.url)).toEqual(['/access/keys?bookingId=1003']);
    expect(accessState()).toMatchObject({ keys: ONLINE_KEYS, accessStateLoading: false });
  });

  it('raises the loading flag in the call itself, before the answer or the code that takes it', async () => {
    await signInAsGuest(backend, 1003);
    const { run, types } = recorder();
    const loading = run(A.getKeys(1003, 'RES-1003'));
    expect(types()).toEqual(['access/SET_LOADING']);
    await loading;
    expect(types()).toEqual(['access/SET_LOADING', 'access/GET_KEYS_SUCCESS']);
  });

  it('drops a second load within 2000 ms without any effect, and loads again after it', async () => {
    await signInAsGuest(backend, 1003);
    const { run, types } = recorder();
    await run(A.getKeys(1003, 'RES-1003'));
    vi.advanceTimersByTime(1999);
    await run(A.getKeys(1003, 'RES-1003'));
    expect(types()).toEqual(['access/SET_LOADING', 'access/GET_KEYS_SUCCESS']);
    vi.advanceTimersByTime(1);
    await run(A.getKeys(1003, 'RES-1003'));
    expect(requestsOf(backend, 'getKeys')).toHaveLength(2);
  });

  it('ends with an empty list and the loading flag down when the booking has no keys', async () => {
    await signInAsGuest(backend, 1003);
    await scenario(backend, 'getKeys', 200, []);
    await recorder().run(A.getKeys(1003, 'RES-1003'));
    expect(accessState()).toMatchObject({ keys: [], accessStateLoading: false });
  });

  it.each([
    [
      'the first error detail',
      { error: 'Invalid', errorDetails: ['Booking is not checked in'] },
      'Booking is not checked in',
    ],
    ['its code without a detail', { error: 'Server error', errorDetails: [] }, 'GET_KEYS_FAILURE'],
  ])('stores %s as the error of a failed load, without a toast', async (_case, body, message) => {
    await signInAsGuest(backend, 1003);
    await scenario(backend, 'getKeys', 500, body);
    await recorder().run(A.getKeys(1003, 'RES-1003'));
    expect(accessState()).toMatchObject({ accessErrorMessage: message, accessStateLoading: false });
    expect(toasts.of('error')).toEqual([]);
  });

  it('resets the slice on a 401 that no token renewal mends', async () => {
    holdToken({ access_token: 'expired' });
    const { run, types } = recorder();
    await run(A.getKeys(1003, 'RES-1003'));
    expect(types()).toEqual(['access/SET_LOADING', 'access/RESET_STATE']);
    expect(accessState()).toEqual({
      lockAnimationStatus: 'STOPPED',
      assaSetupStatus: 'PENDING',
      accessStateLoading: false,
      wasGDPAlreadyShown: false,
    });
  });

  it('on the Web loads keys of a hotel whose vendor needs the device enrolment from the access API alone', async () => {
    await signInAsGuest(backend, 2002);
    await recorder().run(A.getKeys(2002, 'RES-2002'));
    expect(accessState().keys).toEqual([expect.objectContaining({ type: 'BLE', extId: 'KEY-503' })]);
    expect(lockModule.calls).toEqual([]);
  });
});

describe('getKeys in the App, for the vendor that needs the device enrolment', () => {
  beforeEach(async () => {
    lockModule = await startLockSession(backend, 'android');
    await signInAsGuest(backend, 2002);
  });

  it('asks whether the device is enrolled, fetches the first key into the lock module, then stores the keys', async () => {
    await recorder().run(A.getKeys(2002, 'RES-2002'));
    expect(lockModule.calls.map((call) => call.method)).toEqual(['isSetup', 'getKey']);
    expect(lockModule.callsOf('isSetup')).toEqual([{ lockVendorID: 13, options: {} }]);
    expect(lockModule.callsOf('getKey')).toEqual([
      {
        lockVendorID: 13,
        organisationExtID: 'ALP-ORG-1',
        lockName: 'Room 12',
        options: {
          lockExtID: 'ALP-12',
          organisationExtID: 'ALP-ORG-1',
          start_datetime: expect.any(String),
          end_datetime: expect.any(String),
          reservationID: 'RES-2002',
          device_uuid: await deviceIdentifier(),
        },
      },
    ]);
    expect(accessState().keys).toHaveLength(1);
  });

  it.each([
    ['the device is not enrolled', 'isSetup', ['isSetup']],
    ['the key fetch fails', 'getKey', ['isSetup', 'getKey']],
  ] as const)('marks the keys invalid and stores none when %s', async (_case, failing, calls) => {
    lockModule.script(failing, lockScripts.rejects('14'));
    const { run, types } = recorder();
    await run(A.getKeys(2002, 'RES-2002'));
    expect(types()).toEqual(['access/SET_LOADING', 'access/SET_ASSA_INVALID_KEYS']);
    expect(lockModule.calls.map((call) => call.method)).toEqual(calls);
    expect(accessState().keys).toBeUndefined();
    expect(accessState()).toMatchObject({
      accessErrorMessage: 'INVALID_ASSA_KEYS',
      accessStateLoading: false,
    });
  });
});

describe('openWebLock', () => {
  beforeEach(async () => {
    await startLockSession(backend, 'web');
    await signInAsAnna(backend, 1003);
  });

  const open = () => A.openWebLock(1003, 101, 'Room 101', 1, ANNA.id, ANNA.installationId);

  it('opens the lock through the access API and reports the opening', async () => {
    const { run, types } = recorder();
    await run(open());
    expect(types()).toEqual(['access/LOCK_ANIMATION_START', 'access/LOCK_ANIMATION_SUCCESS']);
    expect(requestsOf(backend, 'openLockById').map((entry) => [entry.method, entry.url])).toEqual([
      ['PATCH', '/access/locks/101/open?bookingId=1003'],
    ]);
    await vi.waitUntil(() => storedEvents(backend).length > 0);
    expect(storedEvents(backend)).toEqual([
      {
        type: 'OpenLock',
        bookingId: 1003,
        status: 'Success',
        hotelId: 1,
        userId: 1,
        userInstallationId: 81,
        value: '0',
        description: { lock_name: 'Room 101' },
        datetime: new Date(NOW).toISOString(),
        public: false,
      },
    ]);
    expect(accessState()).toMatchObject({ lockAnimationStatus: 'SUCCESS', accessStateLoading: false });
  });

  it('sends one PATCH for a double tap', async () => {
    const { run, types } = recorder();
    await Promise.all([run(open()), run(open())]);
    expect(requestsOf(backend, 'openLockById')).toHaveLength(1);
    expect(types()).toEqual(['access/LOCK_ANIMATION_START', 'access/LOCK_ANIMATION_SUCCESS']);
  });

  it('leaves a guest without an account out of the event', async () => {
    await signInAsGuest(backend, 1003);
    await recorder().run(A.openWebLock(1003, 101, 'Room 101', 1));
    // The booking's token may not write events: the failure is only logged.
    await vi.waitUntil(() => requestsOf(backend, 'create').length > 0);
    expect(requestsOf(backend, 'create')[0]).toMatchObject({
      status: 403,
      body: expect.not.objectContaining({ userId: expect.anything() }),
    });
    expect(accessState().lockAnimationStatus).toBe('SUCCESS');
  });

  it.each([
    [
      'the first error detail',
      ['Doors open only between check-in and check-out'],
      'Doors open only between check-in and check-out',
      'Doors open only between check-in and check-out',
    ],
    ['its code without a detail', [], 'OPEN_LOCK_ERROR', 'Lock opening failed. Please try again or contact the hotel.'],
  ])('on failure reloads the keys, shows %s and reports the error', async (_case, errorDetails, code, text) => {
    await scenario(backend, 'openLockById', 422, { error: 'Invalid', errorDetails });
    const { run, types } = recorder();
    await run(open());
    expect(types()).toEqual(['access/LOCK_ANIMATION_START', 'access/GET_KEYS_SUCCESS', 'access/LOCK_ANIMATION_ERROR']);
    expect(accessState()).toMatchObject({ lockAnimationStatus: 'ERROR', accessErrorMessage: code, keys: ONLINE_KEYS });
    expect(toasts.of('error')).toEqual([{ message: text, toastId: 'lock-opening-failed' }]);
    await vi.waitUntil(() => storedEvents(backend).length > 0);
    expect(storedEvents(backend)[0]).toMatchObject({
      status: 'Error',
      value: '2',
      description: { lock_name: 'Room 101' },
    });
  });

  it('stores the empty list when the reload finds no keys, then ends in ERROR', async () => {
    await scenario(backend, 'openLockById', 500);
    await scenario(backend, 'getKeys', 200, []);
    await recorder().run(open());
    expect(accessState()).toMatchObject({ keys: [], lockAnimationStatus: 'ERROR' });
  });

  it('never stays at OPENING: a failed reload still ends in ERROR with the toast', async () => {
    await recorder().run(A.getKeys(1003, 'RES-1003'));
    await scenario(backend, 'openLockById', 500);
    await scenario(backend, 'getKeys', 500);
    const { run, types } = recorder();
    await run(open());
    expect(types()).toEqual(['access/LOCK_ANIMATION_START', 'access/LOCK_ANIMATION_ERROR']);
    expect(accessState()).toMatchObject({ lockAnimationStatus: 'ERROR', keys: ONLINE_KEYS, accessStateLoading: false });
    expect(toasts.of('error')).toHaveLength(1);
  });

  it('resets the slice on a 401 and still shows the opening failed', async () => {
    holdToken({ access_token: 'expired' });
    const { run, types } = recorder();
    await run(open());
    expect(types()).toEqual(['access/LOCK_ANIMATION_START', 'access/RESET_STATE', 'access/LOCK_ANIMATION_ERROR']);
    expect(accessState().lockAnimationStatus).toBe('ERROR');
    expect(toasts.of('error')).toEqual([
      { message: 'Lock opening failed. Please try again or contact the hotel.', toastId: 'lock-opening-failed' },
    ]);
  });

  it.each([
    ['an empty body', ''],
    ['malformed JSON', '{"acknowledged": tr'],
    ['a refusal', '{"acknowledged": false}'],
    ['null', 'null'],
  ])('takes an opening answered 200 with %s for a failed one', async (_case, raw) => {
    backend.context.scenarios.set('openLockById', [{ raw, times: 1 }]);
    const { run, types } = recorder();
    await run(open());
    expect(types()).toEqual(['access/LOCK_ANIMATION_START', 'access/GET_KEYS_SUCCESS', 'access/LOCK_ANIMATION_ERROR']);
    expect(toasts.of('error')).toHaveLength(1);
    await vi.waitUntil(() => storedEvents(backend).length > 0);
    expect(storedEvents(backend)[0]).toMatchObject({ status: 'Error', value: '2' });
  });
});

describe('getVendors', () => {
  beforeEach(async () => {
    await startLockSession(backend, 'web');
    await signInAsGuest(backend, 2002);
  });

  it('stores the lock vendors of the booking', async () => {
    const { run, dispatched } = recorder();
    await run(A.getVendors(2002));
    expect(dispatched).toEqual([
      { type: 'access/SET_LOADING', payload: 'GET_VENDORS_START' },
      { type: 'access/GET_VENDORS_SUCCESS', payload: [{ id: 13, name: expect.any(String) }] },
    ]);
  });

  it.each([
    [{ error: 'Invalid', errorDetails: ['No vendor'] }, 'No vendor'],
    [{ error: 'Server error', errorDetails: [] }, 'GET_VENDORS_FAILURE'],
  ])('stores the failure %j as %j', async (body, message) => {
    await scenario(backend, 'getVendors', 500, body);
    await recorder().run(A.getVendors(2002));
    expect(accessState()).toMatchObject({ accessErrorMessage: message, accessStateLoading: false });
  });
});

describe('addOpenLockEvent', () => {
  beforeEach(async () => {
    await startLockSession(backend, 'web');
    await signInAsAnna(backend);
  });
  const event = { type: 'OpenLock', bookingId: 1003, hotelId: 1, status: 'Success', value: '0' };

  it('drops a second event within 2000 ms', async () => {
    await A.addOpenLockEvent(event);
    await A.addOpenLockEvent(event);
    vi.advanceTimersByTime(2000);
    await A.addOpenLockEvent(event);
    expect(requestsOf(backend, 'create')).toHaveLength(2);
  });

  it('never fails towards its caller', async () => {
    await scenario(backend, 'create', 500);
    await expect(A.addOpenLockEvent(event)).resolves.toBeUndefined();
  });
});

it('the creator set holds every member under its name', () => {
  expect(Object.keys(A)).toEqual([
    'addOpenLockEvent',
    'checkAndSetupAssa',
    'getKeys',
    'getVendors',
    'openBleLock',
    'openWebLock',
    'resetAccessErrorMessage',
    'resetAccessState',
    'setAssaSetupState',
    'stopAnimation',
  ]);
});
