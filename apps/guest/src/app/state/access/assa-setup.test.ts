/*
 * Runs the enrolment action against a development backend and a scripted lock module, and checks
 * the enrolment states it dispatches, the module calls and the API requests. Each test gets a new
 * lock session and a signed-in guest; it may then script the module's answers, run the action
 * through a recorder and compare what was collected. Without a script the module answers as if the
 * device were enrolled, so tests of the enrolment itself first make that question fail.
 */
import { Logger } from '@velmorant/utils';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningBackend } from '../../../../../../tools/dev-backend/server';
import { lockScripts, type LockScript, type ScriptedLockModule } from '../../platform/lock-module/scripted-lock-module';
import { store } from '../store';
import { AccessApiActionCreators as A } from './access.action-creators';
import { AccessActionTypes as T } from './access.action.types';
import {
  ANNA,
  accessState,
  endLockSession,
  recorder,
  requestsOf,
  scenario,
  signInAsAnna,
  startLockBackend,
  startLockSession,
} from '../../../testing/lock-session';

let backend: RunningBackend;
let lockModule: ScriptedLockModule;

const enrol = () => A.checkAndSetupAssa(ANNA.id, 13, ANNA.installationId);
/**
 * Scripts the rejection that sends the action on to enrol the device. It returns the module, so a
 * further script can be chained to it.
 */
const notEnrolled = () => lockModule.script('isSetup', lockScripts.rejects('1701003'));

/** The enrolment states an action set, in order. */
function statesOf(dispatched: { type: string; payload?: unknown }[]) {
  return dispatched.filter((action) => action.type === T.SET_ASSA_SETUP_STATE).map((action) => action.payload);
}

beforeAll(async () => {
  backend = await startLockBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Only Date is faked, so requests to the backend and setImmediate run normally while the
  // duplicate-call window is moved by hand. Months count from zero: the 4 is May.
  vi.useFakeTimers({ now: Date.UTC(2030, 4, 6, 9), toFake: ['Date'] });
  lockModule = await startLockSession(backend, 'android');
  await signInAsAnna(backend, 2002);
});
afterEach(async () => {
  // The real clock returns first, so that the session is not torn down under a frozen date.
  vi.useRealTimers();
  await endLockSession();
});

describe('checkAndSetupAssa', () => {
  it('confirms an enrolled device with one question and no call to the access API', async () => {
    const { run, dispatched } = recorder();
    await run(enrol());
    // No IN_PROGRESS comes first: that state appears only once an enrolment is really needed.
    expect(statesOf(dispatched)).toEqual(['SUCCESS']);
    expect(lockModule.callsOf('isSetup')).toEqual([{ lockVendorID: 13, options: {} }]);
    expect(requestsOf(backend, 'initSetupProcess')).toEqual([]);
  });

  it('enrols a device that is not enrolled with the invitation from the access API, then loads the first key', async () => {
    notEnrolled();
    const lines: unknown[] = [];
    // The output collects the source and the logged objects of each line. It has to be the last
    // one added when the test pops it again, or another output would be removed.
    Logger.addOutput((source, _level, objects) => lines.push(source, ...objects));
    const { run, dispatched } = recorder();
    await run(enrol());
    expect(statesOf(dispatched)).toEqual(['IN_PROGRESS', 'SUCCESS']);
    expect(requestsOf(backend, 'initSetupProcess').map((entry) => [entry.method, entry.url])).toEqual([
      ['PATCH', '/access/vendors/13/setup?userId=1&installationId=81'],
    ]);
    const [setup] = lockModule.callsOf('setup') as { lockVendorID: number; options: Record<string, string> }[];
    expect(setup).toEqual({
      lockVendorID: 13,
      options: { invitation_code: expect.stringMatching(/^ENROL-/), endpoint_id: 'vm-installation-81' },
    });
    // Neither the invitation code nor the endpoint id is ever logged.
    Logger.outputs.pop();
    // Serialising the lines also exposes values nested in logged objects, so the two searches
    // below cover them.
    const logged = JSON.stringify(lines);
    expect(logged).not.toContain(setup.options.invitation_code);
    expect(logged).not.toContain(setup.options.endpoint_id);

    await run(A.getKeys(2002, 'RES-2002'));
    // The key load asks isSetup again before getKey, and this time the device counts as enrolled,
    // so no second setup follows.
    expect(lockModule.calls.map((call) => call.method)).toEqual(['isSetup', 'setup', 'isSetup', 'getKey']);
    expect(accessState()).toMatchObject({
      assaSetupStatus: 'SUCCESS',
      keys: [expect.objectContaining({ type: 'BLE' })],
    });
  });

  it.each<[string, LockScript, string]>([
    ['success callback, then fulfilment: one SUCCESS', lockScripts.succeeds(1701000), 'SUCCESS'],
    ['a fulfilment alone', lockScripts.resolves(1701000), 'SUCCESS'],
    ['error callback, then rejection', lockScripts.fails(1702004), 'ERROR'],
    [
      'a failure never followed by a success',
      { reports: [{ via: 'error', error: { message: '3012' } }, { via: 'success' }, { via: 'resolve' }] },
      'ERROR',
    ],
    [
      'a success never followed by a failure',
      { reports: [{ via: 'success' }, { via: 'reject', error: { message: '3012' } }] },
      'SUCCESS',
    ],
    ['a rejection for missing permissions', lockScripts.rejects(3155166), 'ERROR'],
    ['a call that raises', lockScripts.throws('no module'), 'ERROR'],
  ])('takes the module first report: %s', async (_case, script, final) => {
    notEnrolled();
    lockModule.script('setup', script);
    const { run, dispatched } = recorder();
    await run(enrol());
    // A later report needs another turn of the event loop to do its work. Without this wait, a
    // wrong third state could arrive after the comparison and go unnoticed.
    await new Promise((resolve) => setImmediate(resolve));
    expect(statesOf(dispatched)).toEqual(['IN_PROGRESS', final]);
  });

  it('ends in ERROR without asking the module when the access API fails', async () => {
    notEnrolled();
    await scenario(backend, 'initSetupProcess', 500);
    const { run, dispatched } = recorder();
    await run(enrol());
    expect(statesOf(dispatched)).toEqual(['IN_PROGRESS', 'ERROR']);
    // The failed request yields no invitation code, so there is nothing to hand to the module.
    expect(lockModule.callsOf('setup')).toEqual([]);
  });

  it('runs only the first of two calls within 2000 ms', async () => {
    const { run } = recorder();
    await run(enrol());
    // One millisecond short of the window: the second call is dropped although the first has
    // already finished, so the guard goes by time and not by work in progress.
    vi.advanceTimersByTime(1999);
    await run(enrol());
    expect(lockModule.callsOf('isSetup')).toHaveLength(1);
  });

  it('does nothing while an enrolment is in progress', async () => {
    // Dispatched straight to the store, so the recorder stays empty unless the action itself
    // dispatches something.
    store.dispatch({ type: T.SET_ASSA_SETUP_STATE, payload: 'IN_PROGRESS' });
    const { run, dispatched } = recorder();
    await run(enrol());
    expect(dispatched).toEqual([]);
    expect(lockModule.calls).toEqual([]);
  });

  it('asks again from the retry after an ERROR and requests a new invitation', async () => {
    notEnrolled().script('setup', lockScripts.rejects(1702000));
    const { run, dispatched } = recorder();
    await run(enrol());
    // Exactly 2000 ms is already outside the window, so the second run is accepted; at 1999 ms it
    // would be dropped.
    vi.advanceTimersByTime(2000);
    // The question has to be scripted again, or the module would report the device as enrolled and
    // the retry would end without a setup call.
    notEnrolled();
    await run(enrol());
    expect(statesOf(dispatched)).toEqual(['IN_PROGRESS', 'ERROR', 'IN_PROGRESS', 'SUCCESS']);
    const codes = (lockModule.callsOf('setup') as { options: { invitation_code: string } }[]).map(
      (call) => call.options.invitation_code,
    );
    expect(codes).toHaveLength(2);
    expect(codes[0]).not.toBe(codes[1]);
  });
});
