import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../../../tools/dev-backend/server';
import { call, payload, userToken } from '../../../../../../tools/dev-backend/test-support';
import { LOCAL_CLIENTS } from '../../../../../../tools/start-page/start-page';
import { AppActionTypes } from '../app/app.action.types';
import { userApi } from '../middlewares/user-api';
import { store } from '../store';
import { endSession, startSession, testEnvironment } from '../../../testing/session';
import { UserActionTypes } from '../user/user.action.types';
import { resetRefreshState } from './refresh-token.interceptor';

const CONCURRENT = 50;
let backend: RunningBackend;
let userId: number;

const requestsOf = (operation: string) => backend.context.log.filter((entry) => entry.operation === operation);
const statusOf = (request: Promise<{ status: number }>) =>
  request.then(
    (answer) => answer.status,
    (error: { response?: { status: number } }) => error.response?.status,
  );

beforeAll(async () => {
  backend = await startBackend({
    port: 0,
    // A key of this test realm: the token library checks the key's type by its class.
    settings: { testMode: true, demoPassword: 'test-password', signingKey: new Uint8Array(32).fill(9) },
  });
});
afterAll(() => backend.close());

beforeEach(async () => {
  startSession('web', backend.url);
  globalThis.environment = {
    ...testEnvironment(backend.url),
    WEB_CLIENT_ID: LOCAL_CLIENTS.web.id,
    WEB_CLIENT_SECRET: LOCAL_CLIENTS.web.secret,
  };
  // Short-lived, so that the token has expired when the requests go out.
  backend.context.settings.accessTokenSeconds = 1;
  const token = await userToken(backend);
  userId = Number(payload(token.access_token).dbId);
  store.dispatch({ type: AppActionTypes.SET_TOKEN_DATA, payload: { token, tokenType: 'user' } });
  store.dispatch({ type: UserActionTypes.USER_DATA_SUCCESS, payload: { user: { id: userId, email: 'a@b.c' } } });
  backend.context.settings.accessTokenSeconds = 3600;
  // The backend runs in this process: moving the clock past the token's second expires it for both.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(Date.now() + 2100);
  backend.context.log.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  endSession();
  resetRefreshState();
});

describe('concurrent requests on an expired user token', () => {
  it(`refresh once for ${CONCURRENT} requests answered 401 and replay all with the new token`, async () => {
    const expired = store.getState().appState.tokenData?.access_token;
    const answers = await Promise.all(
      Array.from({ length: CONCURRENT }, () => statusOf(userApi().getUser('en', userId))),
    );
    expect(answers).toEqual(Array(CONCURRENT).fill(200));
    expect(requestsOf('token')).toHaveLength(1);
    const getUser = requestsOf('getUser');
    expect(getUser.filter((entry) => entry.status === 401)).toHaveLength(CONCURRENT);
    expect(getUser.filter((entry) => entry.status === 200)).toHaveLength(CONCURRENT);
    expect(store.getState().appState.tokenData?.access_token).not.toBe(expired);
  }, 20_000);

  it('rejects every held request when the refresh fails and resets the user slice', async () => {
    await call(backend, '/__test/scenarios', {
      method: 'POST',
      body: { operation: 'token', status: 400, delayMs: 1500 },
    });
    const answers = await Promise.all(Array.from({ length: 5 }, () => statusOf(userApi().getUser('en', userId))));
    // The request whose 401 arrives first starts the refresh and keeps its 401; whichever it is, the held ones get the refresh's 400.
    expect([...answers].sort()).toEqual([400, 400, 400, 400, 401]);
    expect(requestsOf('token')).toHaveLength(1);
    expect(store.getState().userState).toEqual({ userStateLoading: false });
  }, 20_000);
});
