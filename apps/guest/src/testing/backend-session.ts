// Test support: the booking and hotel actions against the local backend over real HTTP.
import type { UnknownAction } from 'redux';
import { vi } from 'vitest';
import type { LoggedRequest } from '../../../../tools/dev-backend/context';
import { startBackend, type RunningBackend } from '../../../../tools/dev-backend/server';
import { call, userToken } from '../../../../tools/dev-backend/test-support';
import { LOCAL_CLIENTS } from '../../../../tools/start-page/start-page';
import { RecordingAnalytics } from '../app/platform/analytics/analytics-port';
import { setAnalyticsAdapter } from '../app/platform/analytics/analytics';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import { tokenHttpClient } from 'guest-state/app/auth';
import type { AsyncAction, StoreDispatch } from 'guest-state/async-action';
import { resetRefreshState } from 'guest-state/interceptors/refresh-token.interceptor';
import { store } from 'guest-state/store';
import { startSession, testEnvironment } from './session';
import { UserActionTypes } from 'guest-state/user/user.action.types';

export type { RunningBackend };

/** One instance per test file, on a free port; a key of this test realm, whose class the token library checks. */
export const startLocalBackend = () =>
  startBackend({
    port: 0,
    settings: { testMode: true, demoPassword: 'test-password', signingKey: new Uint8Array(32).fill(9) },
  });

export interface BackendSession {
  /** Addresses the app opened (outside pages and full page loads). */
  opened: string[];
  analytics: RecordingAnalytics;
}

/** A clean store and storage on fresh demo data, speaking to the backend as the local Web client. */
export async function startBackendSession(
  backend: RunningBackend,
  platform: 'web' | 'android' = 'web',
): Promise<BackendSession> {
  await call(backend, '/__test/reset', { method: 'POST' });
  const opened = startSession(platform, backend.url);
  globalThis.environment = {
    ...testEnvironment(backend.url),
    WEB_CLIENT_ID: LOCAL_CLIENTS.web.id,
    WEB_CLIENT_SECRET: LOCAL_CLIENTS.web.secret,
    APP_CLIENT_ID: LOCAL_CLIENTS.app.id,
    APP_CLIENT_SECRET: LOCAL_CLIENTS.app.secret,
  };
  resetRefreshState();
  const analytics = new RecordingAnalytics();
  setAnalyticsAdapter(analytics);
  return { opened, analytics };
}

/** Logs a demo user in as the login redirect would: user token and user record in the store. */
export async function logInDemoUser(backend: RunningBackend, email = 'anna.muster@example.com') {
  const token = await userToken(backend, email);
  store.dispatch({ type: AppActionTypes.SET_TOKEN_DATA, payload: { token, tokenType: 'user' } });
  store.dispatch({ type: UserActionTypes.USER_DATA_SUCCESS, payload: { user: { id: 1, email } } });
  backend.context.log.length = 0;
  return token;
}

/** The backend's log of one operation, or of all. */
export const requestsOf = (backend: RunningBackend, operation?: string): LoggedRequest[] =>
  backend.context.log.filter((entry) => operation === undefined || entry.operation === operation);

/** The operations the backend was asked for, in order. */
export const operationsSeen = (backend: RunningBackend): string[] => backend.context.log.map((e) => e.operation);

/** Answers the next calls of an operation with a status (and body) instead of its own answer. */
export function answerNext(
  backend: RunningBackend,
  operation: string,
  status: number,
  options: { body?: unknown; times?: number } = {},
): void {
  const queue = backend.context.scenarios.get(operation) ?? [];
  queue.push({ status, times: options.times ?? 1, ...(options.body !== undefined ? { body: options.body } : {}) });
  backend.context.scenarios.set(operation, queue);
}

/** Runs an action on the shared store as the store would, recording every plain action it dispatches. */
export async function runRecorded<R>(
  action: AsyncAction<Promise<R>>,
): Promise<{ actions: UnknownAction[]; result: R }> {
  const actions: UnknownAction[] = [];
  const recording = ((next: UnknownAction | AsyncAction<unknown>) => {
    if (typeof next === 'function') return next(recording);
    actions.push(next);
    return store.dispatch(next);
  }) as StoreDispatch;
  const result = await action(recording);
  return { actions, result };
}

// Taken before any test fakes the timers: waiting for real answers needs real time.
const realSetTimeout = globalThis.setTimeout;

/** Waits in real time until the condition holds: answers arrive over real sockets while the test's clock stands. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  for (let attempt = 0; attempt < 500; attempt += 1) {
    if (condition()) return;
    await new Promise((resolve) => realSetTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * Moves the test's clock on in steps until the condition holds. Before each step it waits in real
 * time until nothing is in flight, so that no answer arrives while the clock moves.
 */
export async function advanceUntil(
  condition: () => boolean,
  idle: () => boolean,
  what: string,
  stepMs = 250,
): Promise<void> {
  for (let step = 0; step < 400; step += 1) {
    await until(idle, `no request in flight before ${what}`);
    await new Promise((resolve) => realSetTimeout(resolve, 15));
    if (condition()) return;
    await vi.advanceTimersByTimeAsync(stepMs);
  }
  throw new Error(`The clock ran on without ${what}`);
}

/**
 * Keeps the JSON text of every token request as it was sent (the backend's log blanks the secrets).
 * Gives the stop function.
 */
export function captureTokenRequests(bodies: string[]): () => void {
  const id = tokenHttpClient.interceptors.response.use(
    (answer) => (bodies.push(String(answer.config.data)), answer),
    (failure: { config?: { data?: unknown } }) => {
      bodies.push(String(failure.config?.data));
      throw failure;
    },
  );
  return () => tokenHttpClient.interceptors.response.eject(id);
}

/** The types of recorded actions, for tables of the dispatch order. */
export const typesOf = (actions: UnknownAction[]) => actions.map((action) => action.type);
