import type { Key } from '@velmorant/api-access';
import type { Booking } from '@velmorant/api-journey';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../../../../tools/dev-backend/server';
import { lockScripts, type LockScript, type ScriptedLockModule } from '../../platform/lock-module/scripted-lock-module';
import {
  ANNA,
  deviceIdentifier,
  endLockSession,
  recorder,
  scenario,
  signInAsAnna,
  startLockBackend,
  startLockSession,
} from '../../../testing/lock-session';
import { store } from '../store';
import { BleActionTypes as T } from './ble.action.types';
import { BleActionCreators as B } from './ble.action-creators';
import { LOCATION_NOTICE } from './location-notice';

let backend: RunningBackend;
let lockModule: ScriptedLockModule;
let booking: Booking;
let key: Key;

const bleState = () => store.getState().bleState;

/** Runs an action and waits until the module's answer has been handed on. */
async function runAnswered(action: ReturnType<typeof B.openBleLock>) {
  const recording = recorder();
  await recording.run(action);
  await new Promise((resolve) => setImmediate(resolve));
  return recording;
}

beforeAll(async () => {
  backend = await startLockBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  lockModule = await startLockSession(backend, 'android');
  store.dispatch({ type: T.RESET_STATE });
  booking = structuredClone(backend.context.data.bookings.find((entry) => entry.id === 2002)) as unknown as Booking;
  key = structuredClone(backend.context.data.keys.find((entry) => entry.bookingId === 2002)) as unknown as Key;
});
afterEach(() => endLockSession());

describe('openBleLock of the Bluetooth lock slice', () => {
  it('hands the lock the key with this device’s own identifier, and returns before the module answers', async () => {
    lockModule.script('openLock', lockScripts.silent());
    const { run, dispatched } = recorder();
    await run(B.openBleLock(key, booking));
    expect(dispatched).toEqual([{ type: T.LOCK_ANIMATION_START }]);
    expect(lockModule.callsOf('openLock')).toEqual([
      {
        key: key.payload,
        lockName: 'ALP-12',
        lockVendorID: 13,
        options: {
          lockExtID: 'ALP-12',
          organisationExtID: 'ALP-ORG-1',
          start_datetime: key.startDate,
          end_datetime: key.endDate,
          reservationID: booking.reservationIds?.[0]?.reservationId,
          device_uuid: await deviceIdentifier(),
        },
      },
    ]);
  });

  it.each([
    ['3', [T.LOCK_DID_OPEN, T.LOCK_ANIMATION_SUCCESS], 'SUCCESS'],
    ['2', [T.LOCK_IS_OPENING], 'OPENING'],
    ['1', [T.LOCK_IS_ACTIVE], 'ACTIVE'],
    ['4', [T.LOCK_IS_SEARCHING], 'ACTIVE'],
    ['5', [T.LOCK_ANIMATION_SUCCESS], 'SUCCESS'],
    ['no number', [T.LOCK_ANIMATION_SUCCESS], 'SUCCESS'],
  ])('follows an answer of %s', async (data, types, status) => {
    lockModule.script('openLock', lockScripts.resolves(data));
    const recording = await runAnswered(B.openBleLock(key, booking));
    expect(recording.types()).toEqual([T.LOCK_ANIMATION_START, ...types]);
    expect(bleState()).toMatchObject({ bleLockAnimationStatus: status, actionType: types.at(-1) });
  });

  it.each([
    ['18', { type: T.ERROR_MSG_SERVICE_NOT_ENABLED, payload: 18 }],
    ['3155166', { type: T.REQUEST_CODE_MISSING_PERMISSIONS, payload: 3155166 }],
    ['50065', { type: T.UNKNOWN_BRIDGE_METHOD, payload: 50065 }],
    ['17', { type: T.GENERAL_ERROR, payload: '17' }],
  ])('follows a rejection with code %s', async (code, action) => {
    lockModule.script('openLock', lockScripts.rejects(code));
    const { dispatched } = await runAnswered(B.openBleLock(key, booking));
    expect(dispatched).toEqual([
      { type: T.LOCK_ANIMATION_START },
      { type: T.LOCK_ANIMATION_ERROR, payload: key },
      action,
    ]);
  });
});

describe('setUpAssa', () => {
  beforeEach(() => signInAsAnna(backend));
  const setUp = () => B.setUpAssa(13, ANNA.id, ANNA.installationId);

  it('enrols with the invitation from the access API, without asking first', async () => {
    const { dispatched } = await runAnswered(setUp());
    expect(lockModule.calls.map((call) => call.method)).toEqual(['setup']);
    expect(lockModule.callsOf('setup')).toEqual([
      {
        lockVendorID: 13,
        options: { invitation_code: expect.stringMatching(/^ENROL-/), endpoint_id: 'vm-installation-81' },
      },
    ]);
    expect(dispatched).toEqual([
      { type: T.LOCK_ANIMATION_SETUP_IN_PROGRESS },
      { type: T.LOCK_ANIMATION_SUCCESS },
      { type: T.RESPONSE_TYPE_SETUP_SUCCESS, payload: 1701000 },
    ]);
    expect(bleState()).toMatchObject({ isLockSetupDone: true, bleResult: 1701000 });
  });

  it.each<[string, LockScript, object]>([
    ['a time-out', lockScripts.rejects(1702004), { type: T.RESPONSE_TYPE_SETUP_TIMEOUT_ERROR }],
    [
      'missing permissions',
      lockScripts.rejects(3155166),
      { type: T.REQUEST_CODE_MISSING_PERMISSIONS, payload: 3155166 },
    ],
    ['a disabled service', lockScripts.rejects(18), { type: T.ERROR_MSG_SERVICE_NOT_ENABLED, payload: 18 }],
    ['any other code', lockScripts.rejects(3012), { type: T.RESPONSE_TYPE_SETUP_ERROR, payload: 3012 }],
  ])('follows %s', async (_case, script, action) => {
    lockModule.script('setup', script);
    const { dispatched } = await runAnswered(setUp());
    expect(dispatched.slice(1)).toEqual([{ type: T.LOCK_ANIMATION_ERROR }, action]);
  });

  it('reports a missing module', async () => {
    lockModule.script('setup', lockScripts.throws('not registered'));
    const { dispatched } = await runAnswered(setUp());
    expect(dispatched.slice(1)).toEqual([
      { type: T.GENERAL_ERROR, payload: 'SMART_LOCK_MODULE_FAILED' },
      { type: T.LOCK_ANIMATION_ERROR },
    ]);
  });

  it('keeps only the failure text of a failed access API call in the persisted slice', async () => {
    await scenario(backend, 'initSetupProcess', 500);
    const { dispatched } = await runAnswered(setUp());
    expect(dispatched.slice(1)).toEqual([
      { type: T.GENERAL_ERROR, payload: 'Request failed with status code 500' },
      { type: T.LOCK_ANIMATION_ERROR },
    ]);
    expect(JSON.stringify(bleState())).not.toContain('Bearer');
    expect(lockModule.calls).toEqual([]);
  });
});

describe('getAssaKey', () => {
  it('fetches the key with the service codes of hotel, key and lock, and stores its name', async () => {
    lockModule.script('getKey', lockScripts.resolves('Room 12 key'));
    const { dispatched } = await runAnswered(B.getAssaKey(key, booking));
    expect(lockModule.callsOf('getKey')).toEqual([
      {
        lockVendorID: 13,
        organisationExtID: 'ALP-ORG-1',
        lockName: 'Room 12',
        options: {
          lockExtID: 'ALP-12',
          lockServiceCodes: 'ALP-ORG-1,KEY-503,ALP-12',
          lName: 'Room 12',
          reservationID: booking.reservationIds?.[0]?.reservationId,
        },
      },
    ]);
    expect(dispatched.slice(1)).toEqual([
      { type: T.LOCK_ANIMATION_SUCCESS },
      { type: T.GET_KEY_SUCCESS, assaKeyName: 'Room 12 key', assaKey: key },
    ]);
  });

  it('reads a failure as its code', async () => {
    lockModule.script('getKey', lockScripts.rejects('14'));
    const { dispatched } = await runAnswered(B.getAssaKey(key, booking));
    expect(dispatched.slice(1)).toEqual([{ type: T.LOCK_ANIMATION_ERROR }, { type: T.GET_KEY_ERROR, payload: 14 }]);
  });
});

describe('showGooglePrivacyDisclaimer', () => {
  it.each([
    ['de', LOCATION_NOTICE.de],
    ['en', LOCATION_NOTICE.en],
    ['fr', LOCATION_NOTICE.en],
  ])('shows the notice for %s', async (language, notice) => {
    localStorage.setItem('language', language);
    await runAnswered(B.showGooglePrivacyDisclaimer());
    expect(lockModule.callsOf('showGooglePrivacyDisclaimer')).toEqual([notice]);
    expect(bleState().wasGDPAlreadyShown).toBe(true);
  });

  it('records a notice that could not be shown', async () => {
    lockModule.script('showGooglePrivacyDisclaimer', lockScripts.fails('1'));
    await runAnswered(B.showGooglePrivacyDisclaimer());
    expect(bleState().wasGDPAlreadyShown).toBe(false);
  });
});

it('the creator set holds every member under its name', () => {
  expect(Object.keys(B)).toEqual([
    'checkAssaSetupAndCUAK',
    'getAssaKey',
    'openBleLock',
    'setUpAssa',
    'showGooglePrivacyDisclaimer',
    'stopBLEAnimation',
  ]);
});

it.each([
  ['openBleLock', () => B.openBleLock({ ...key }, booking)],
  ['getAssaKey', () => B.getAssaKey({ ...key }, booking)],
])('%s never fails towards its caller when the module raises', async (_name, action) => {
  lockModule.script('openLock', lockScripts.throws('gone')).script('getKey', lockScripts.throws('gone'));
  await expect(runAnswered(action())).resolves.toBeDefined();
  expect(bleState().bleLockAnimationStatus).toBe('ERROR');
});
