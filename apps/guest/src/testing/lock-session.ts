// Test support for the key and lock actions: the local backend, a guest's token, the scripted lock module
// and a record of what an action dispatches on the shared store.
import { Device } from '@capacitor/device';
import { EventsApi } from '@velmorant/api-events';
import { vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../tools/dev-backend/server';
import { bookingToken, call, userToken } from '../../../../tools/dev-backend/test-support';
import { resetLockModule, setLockModule } from '../app/platform/lock-module/lock-module';
import { ScriptedLockModule } from '../app/platform/lock-module/scripted-lock-module';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import type { AsyncAction, StoreDispatch } from 'guest-state/async-action';
import { resetRefreshState } from 'guest-state/interceptors/refresh-token.interceptor';
import { store } from 'guest-state/store';
import { endSession, startSession } from './session';
import { AccessActionTypes } from 'guest-state/access/access.action.types';

export interface PlainAction {
  type: string;
  payload?: unknown;
  [field: string]: unknown;
}

export const ANNA = { id: 1, email: 'anna.muster@example.com', installationId: 81 };
export const SECURE_TOKENS = { 1003: 'demo-checkedin-1003', 2002: 'demo-checkedin-2002' } as const;

export async function startLockBackend(): Promise<RunningBackend> {
  // A key of this test realm: the token library checks the key's type by its class.
  return startBackend({
    port: 0,
    settings: { testMode: true, demoPassword: 'test-password', signingKey: new Uint8Array(32).fill(9) },
  });
}

// Openings send their events without waiting: a test ends only once they have landed, so none
// reaches the next test's backend log.
let eventsInFlight = 0;
const sendEvent = EventsApi.prototype.create;
function countEvents() {
  vi.spyOn(EventsApi.prototype, 'create').mockImplementation(function (this: EventsApi, ...args) {
    eventsInFlight += 1;
    return sendEvent.apply(this, args).finally(() => (eventsInFlight -= 1));
  });
}

/** Starts a test on fresh demo data as the Web or the App, with a scripted lock module in place. */
export async function startLockSession(backend: RunningBackend, platform: 'web' | 'android') {
  await call(backend, '/__test/reset', { method: 'POST' });
  await call(backend, '/__test/scenarios', { method: 'DELETE' });
  backend.context.log.length = 0;
  startSession(platform, backend.url);
  countEvents();
  store.dispatch({ type: AccessActionTypes.RESET_STATE });
  const lockModule = new ScriptedLockModule();
  setLockModule(lockModule);
  return lockModule;
}

/** Ends a test once its events have landed; call it with real timers. */
export async function endLockSession() {
  await vi.waitUntil(() => eventsInFlight === 0, { timeout: 5000 });
  resetLockModule();
  resetRefreshState();
  endSession();
}

/** Puts a token record where the access clients (local storage) and the event client (app slice) read it. */
export function holdToken(token: { access_token: string; refresh_token?: string }) {
  localStorage.setItem('tokenData', JSON.stringify(token));
  store.dispatch({ type: AppActionTypes.SET_TOKEN_DATA, payload: { token, tokenType: 'user' } });
}

/** A guest who found the booking, without an account: the booking's own token. */
export const signInAsGuest = async (backend: RunningBackend, bookingId: keyof typeof SECURE_TOKENS) =>
  holdToken(await bookingToken(backend, SECURE_TOKENS[bookingId]));

/** Anna, logged in, who shares the given bookings (her e-mail is linked to them). */
export async function signInAsAnna(backend: RunningBackend, ...bookingIds: (keyof typeof SECURE_TOKENS)[]) {
  for (const bookingId of bookingIds) {
    const guest = await bookingToken(backend, SECURE_TOKENS[bookingId]);
    await call(backend, `/journey/booking/${bookingId}/guest`, {
      method: 'PATCH',
      token: guest.access_token,
      body: { email: ANNA.email, type: 'sharer' },
    });
  }
  holdToken(await userToken(backend, ANNA.email));
}

/** Answers the next calls of one backend operation with a status and, where given, a body. */
export const scenario = (backend: RunningBackend, operation: string, status: number, body?: unknown, times = 1) =>
  call(backend, '/__test/scenarios', { method: 'POST', body: { operation, status, body, times } });

export const requestsOf = (backend: RunningBackend, operation: string) =>
  backend.context.log.filter((entry) => entry.operation === operation);

export const storedEvents = (backend: RunningBackend) => backend.context.data.events as Record<string, unknown>[];

export const deviceIdentifier = async () => (await Device.getId()).identifier;

/** Runs an action on the shared store; `dispatched` lists every plain action it sent, in order. */
export function recorder() {
  const dispatched: PlainAction[] = [];
  const dispatch = (action: PlainAction | ((d: unknown) => unknown)) => {
    if (typeof action === 'function') return action(dispatch);
    dispatched.push(action);
    return store.dispatch(action);
  };
  return {
    dispatched,
    dispatch: dispatch as StoreDispatch,
    run: (action: AsyncAction) => action(dispatch as never),
    types: () => dispatched.map((action) => action.type),
  };
}

export const accessState = () => store.getState().accessState;
