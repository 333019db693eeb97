/*
 * Tests the login from its start to the stored token, through the app's own store. A recording
 * server shows each token request as sent, a fake server gives chosen answers to tokenHttpClient,
 * and the local backend serves a whole PKCE login. The tests share one store, so endSession runs
 * after each of them and a new session is started before the next one dispatches. A code exchange
 * needs the login flow in the store first, put there by startedLogin or by
 * redirectToAuthoriseUser.
 */
import { bookingScopes, pkceChallengeFromVerifier, userScopes } from '@velmorant/utils';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginCode } from '../../../../../../tools/dev-backend/test-support';
import { startBackend, type RunningBackend } from '../../../../../../tools/dev-backend/server';
import { LOCAL_CLIENTS } from '../../../../../../tools/start-page/start-page';
import { startRecordingServer, type RecordingServer } from '../../../../../../tools/test-support/recording-server';
import { fakeServer, type FakeServer } from '../../../testing/fake-http';
import { generateNewUserToken } from '../interceptors/refresh-token.interceptor';
import { persistor, store } from '../store';
import { endSession, startSession, testEnvironment } from '../../../testing/session';
import { UserActionTypes } from '../user/user.action.types';
import { AppActionTypes } from './app.action.types';
import { tokenHttpClient } from './auth';
import { getAccessTokenPasswordFlow, getUserTokenFromCode, redirectToAuthoriseUser } from './login.action-creators';

/**
 * vi.mock is moved above the imports, so its factory can only use values that vi.hoisted creates
 * just as early; an ordinary const would not be initialised yet.
 */
const toasts = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn() }));
vi.mock('../../layouts/toast/toast', () => ({
  triggerErrorToast: toasts.error,
  triggerSuccessToast: toasts.success,
  triggerToast: vi.fn(),
}));

/**
 * What a started login leaves in the store: the returned state is compared with stateKey, and
 * codeVerifierKey goes out as code_verifier.
 */
const flow = { stateKey: 'state-1', codeVerifierKey: 'verifier-1', lastUrl: '/find-booking' };
/**
 * Opens the login flow with known values and without leaving for the authorization page.
 */
const startedLogin = () => store.dispatch({ type: AppActionTypes.SET_AUTH_FLOW_STATE, payload: flow });
const part = (text: object) => Buffer.from(JSON.stringify(text)).toString('base64url');
/**
 * Header and payload are base64url JSON, as in a JWT. The login reads type and dbId from the
 * payload: { type: 'user', dbId: 42 } makes 42 the user id.
 */
const jwt = (payload: object) => `${part({ alg: 'none' })}.${part(payload)}.sig`;
/**
 * Reads the slice anew on each call, since a change puts a new object in the store and a kept
 * reference would go on showing the old values.
 */
const app = () => store.getState().appState;
const authError = 'Failed to authenticate user. Please try again.';

beforeEach(() => toasts.error.mockClear());
afterEach(() => endSession());

describe('token requests on the wire', () => {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    startSession('web', server.baseUrl);
    // One server serves the whole group, so its record is emptied before each test; the count of
    // one request below relies on it.
    server.requests.length = 0;
    // Node's own transport, so the loopback server needs no cross-origin headers.
    tokenHttpClient.defaults.adapter = 'fetch';
  });
  afterEach(() => {
    // The client is shared by the whole module, so the adapter set above would otherwise outlive
    // this group.
    tokenHttpClient.defaults.adapter = undefined;
  });

  // The authorization code case uses the comma operator to open the login flow and still return
  // the promise of the exchange. Its code_verifier comes from that flow, not from an argument.
  it.each([
    [
      'password',
      () => store.dispatch(getAccessTokenPasswordFlow('secure-1', 'secure-1', bookingScopes)),
      {
        client_id: 'web-client',
        client_secret: 'web-secret',
        username: 'secure-1',
        password: 'secure-1',
        provider: 'bookings',
        scope: bookingScopes,
        grant_type: 'password',
      },
    ],
    [
      'authorization code',
      () => (startedLogin(), store.dispatch(getUserTokenFromCode('code-1', flow.stateKey))),
      {
        code: 'code-1',
        client_id: 'web-client',
        client_secret: 'web-secret',
        redirect_uri: 'http://127.0.0.1:5173/oauth/redirect',
        grant_type: 'authorization_code',
        code_verifier: 'verifier-1',
      },
    ],
    [
      'refresh token',
      () => generateNewUserToken(undefined, { refresh_token: 'refresh-1' }),
      {
        client_id: 'web-client',
        client_secret: 'web-secret',
        redirect_uri: 'http://127.0.0.1:5173/oauth/redirect',
        refresh_token: 'refresh-1',
        grant_type: 'refresh_token',
      },
    ],
  ])('sends the %s grant as JSON with its fields in order', async (_grant, send, body) => {
    await send();
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect([request.method, request.url, request.headers['content-type']]).toEqual([
      'POST',
      '/auth/token',
      'application/json',
    ]);
    // Compared as text, so a field that is added, lost or moved fails the test.
    expect(request.body).toBe(JSON.stringify(body));
    // The client's id and secret travel in the body, not in a header.
    expect(server.headerCount(request, 'authorization')).toBe(0);
  });
});

describe('login start', () => {
  it('writes the state and the verifier to the stored state before leaving the page', async () => {
    const opened = startSession('web');
    const written: { stateKey?: string; pagesOpened: number }[] = [];
    // The replaced flush notes what the store held and how many pages were open when it was
    // called. If the page were left first, the verifier might never be stored, and the exchange
    // after the return would have none to send.
    vi.spyOn(persistor, 'flush').mockImplementation(async () => {
      written.push({ stateKey: store.getState().appState.stateKey, pagesOpened: opened.length });
    });
    await store.dispatch(redirectToAuthoriseUser(userScopes));
    expect(written).toEqual([{ stateKey: app().stateKey, pagesOpened: 0 }]);
    expect(opened).toHaveLength(1);
  });

  // The platform decides both the client and the redirect: the web client returns to a page, the
  // app client to the app's own scheme.
  it.each([
    ['web', 'web-client', 'http://127.0.0.1:5173/oauth/redirect'],
    ['android', 'app-client', 'com.velmorant.test://app/callback/oauth/redirect'],
  ] as const)('on %s opens the authorization page with its parameters in order', async (platform, client, redirect) => {
    const opened = startSession(platform);
    // An old token is put in place first, so the null expected at the end shows that starting a
    // login removes it.
    localStorage.setItem('tokenData', '{"access_token":"x"}');
    await store.dispatch(redirectToAuthoriseUser(userScopes));
    const { stateKey = '', codeVerifierKey = '' } = app();
    expect(stateKey).toMatch(/^[0-9a-f]{32}$/);
    expect(codeVerifierKey).toMatch(/^[0-9a-f]{64}$/);
    // Worked out again from the stored verifier, so the opened address must carry the challenge
    // that fits what the later exchange sends.
    const challenge = await pkceChallengeFromVerifier(codeVerifierKey);
    expect(opened).toEqual([
      'https://api.test/auth/authorize?' +
        [
          `client_id=${client}`,
          'response_type=code',
          `scope=${encodeURIComponent(userScopes)}`,
          `redirect_uri=${redirect}`,
          `state=${stateKey}`,
          `code_challenge=${challenge}`,
          'code_challenge_method=S256',
        ].join('&'),
    ]);
    expect(localStorage.getItem('tokenData')).toBeNull();
    expect(app()).toMatchObject({ tokenData: undefined, appLoading: false, lastUrl: '/find-booking' });
  });
});

describe('code exchange', () => {
  let tokens: FakeServer;
  beforeEach(() => {
    startSession();
    tokens = fakeServer([tokenHttpClient]);
  });
  afterEach(() => tokens.restore());

  it('sends nothing for a returned state that differs, and keeps the login open', async () => {
    startedLogin();
    // A state that differs rejects the promise, unlike the refused or unusable answers further
    // down, which resolve after their toast.
    await expect(store.dispatch(getUserTokenFromCode('code-1', 'forged'))).rejects.toThrow('Invalid state');
    expect(tokens.requests).toHaveLength(0);
    expect(toasts.error).toHaveBeenCalledWith({ title: 'Error', message: authError });
    expect(app()).toMatchObject(flow);
  });

  it('does nothing for a second exchange within 2000 ms', async () => {
    startedLogin();
    // The last request lies 1000 ms back, inside the 2000 ms limit, so this exchange ends without
    // a request or an error.
    localStorage.setItem('lastAuthTokenRequestTime', String(Date.now() - 1000));
    await store.dispatch(getUserTokenFromCode('code-1', flow.stateKey));
    expect(tokens.requests).toHaveLength(0);
    expect(app().appLoading).toBe(false);
  });

  it('exchanges the code when the last exchange lies in the future (clock set back)', async () => {
    startedLogin();
    tokens.respond = () => ({ status: 200, data: { access_token: jwt({ type: 'user', dbId: 1 }) } });
    // An hour ahead makes the elapsed time -3600000 ms, which a bare "less than 2000" check would
    // also take as too recent. Logins would then be blocked until the clock caught up.
    localStorage.setItem('lastAuthTokenRequestTime', String(Date.now() + 3_600_000));
    await store.dispatch(getUserTokenFromCode('code-1', flow.stateKey));
    expect(tokens.requests).toHaveLength(1);
  });

  it('stops without a started login, and nothing stays loading', async () => {
    // No login flow was opened, so there is no stored state to compare with. The promise resolves
    // here, whereas a differing state rejects it.
    await store.dispatch(getUserTokenFromCode('code-1', 'state-1'));
    expect(app()).toMatchObject({ appLoading: false });
    expect(tokens.requests).toHaveLength(0);
  });

  // The last column is the expected appErrorMessage. A 401 gives its error detail or, without one,
  // the general code, which unusable 200 answers give too; a 400 shows the toast but sets no code.
  it.each([
    ['400', { status: 400, data: { errorDetails: ['Bad code'] } }, undefined],
    ['401 with details', { status: 401, data: { errorDetails: ['Code expired'] } }, 'Code expired'],
    ['401 without details', { status: 401, data: { errorDetails: [] } }, 'ERROR_AUTHENTICATING_USER'],
    ['an empty answer', { status: 200, data: '' }, 'ERROR_AUTHENTICATING_USER'],
    ['an undecodable token', { status: 200, data: { access_token: 'garbage' } }, 'ERROR_AUTHENTICATING_USER'],
  ])('ends %s with one toast and the error code', async (_case, answer, code) => {
    startedLogin();
    // Set beforehand, so that the check below can tell whether a refused request resets the user
    // slice.
    store.dispatch({ type: UserActionTypes.SET_USER_ID, payload: 3 });
    tokens.respond = () => answer;
    await store.dispatch(getUserTokenFromCode('code-1', flow.stateKey));
    expect(toasts.error).toHaveBeenCalledTimes(1);
    expect(app().appErrorMessage).toBe(code);
    // A 400 or 401 is caught in requestTokenFromServer, which dispatches the user reset. The two
    // 200 answers only turn out unusable after that function has returned them, so the user id is
    // not checked for those.
    if (answer.status >= 400) expect(store.getState().userState.userId).toBeUndefined();
    // An empty body must not count as a token, neither in the store nor in its mirror.
    if (answer.data === '') expect([app().tokenData, localStorage.getItem('tokenData')]).toEqual([undefined, null]);
  });

  // Both tokens carry dbId 42; the type inside the token decides whether it becomes the user id.
  it.each([
    ['a user token sets the user id', 'user', 42],
    ['another token sets none', 'bookings', undefined],
  ])('%s', async (_case, type, userId) => {
    startedLogin();
    const token = { access_token: jwt({ type, dbId: 42 }), refresh_token: 'r' };
    tokens.respond = () => ({ status: 200, data: token });
    await store.dispatch(getUserTokenFromCode('code-1', flow.stateKey));
    // tokenType is 'user' in both cases: it follows from the code exchange, not from the type
    // inside the token.
    expect(app()).toMatchObject({
      tokenData: token,
      tokenType: 'user',
      stateKey: undefined,
      codeVerifierKey: undefined,
    });
    // The state and verifier are used up by the exchange, but lastUrl stays, so the page to go
    // back to is still known.
    expect(app().lastUrl).toBe('/find-booking');
    expect(store.getState().userState.userId).toBe(userId);
  });

  it('keeps a password-grant token as a booking token without a provider', async () => {
    // The token 'a' has no payload to decode, and the password grant stores it all the same.
    tokens.respond = () => ({ status: 200, data: { access_token: 'a' } });
    await store.dispatch(getAccessTokenPasswordFlow('s', 's', bookingScopes));
    expect(app().tokenType).toBe('bookings');
  });
});

describe('login against the local backend', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why the tests take the address from
    // backend.url.
    backend = await startBackend({
      port: 0,
      settings: {
        testMode: true,
        demoPassword: 'test-password',
        // A key of this test realm: the token library checks the key's type by its class.
        signingKey: new Uint8Array(32).fill(7),
      },
    });
  });
  afterAll(() => backend.close());

  it('logs a user in with PKCE, and the state serves one exchange only', async () => {
    const opened = startSession('web', backend.url);
    // Puts the local client's id and secret in place of the test ones, so that they match a client
    // the backend accepts.
    globalThis.environment = {
      ...testEnvironment(backend.url),
      WEB_CLIENT_ID: LOCAL_CLIENTS.web.id,
      WEB_CLIENT_SECRET: LOCAL_CLIENTS.web.secret,
    };
    await store.dispatch(redirectToAuthoriseUser(userScopes));
    const query = Object.fromEntries(new URL(opened[0]).searchParams);
    // Plays the user's part on the authorization page: it takes the parameters of the opened
    // address and gives the location that leads back with code and state.
    const { location } = await loginCode(backend, 'anna.muster@example.com', query);
    const returned = new URL(location ?? '').searchParams;
    expect(returned.get('state')).toBe(app().stateKey);

    await store.dispatch(getUserTokenFromCode(returned.get('code') ?? '', returned.get('state') ?? ''));
    expect(app()).toMatchObject({ tokenType: 'user', appErrorMessage: undefined, stateKey: undefined });
    expect(store.getState().userState.userId).toEqual(expect.any(Number));

    // Without this the 2000 ms limit would stop the second exchange, and the test would pass
    // without showing anything about the used state.
    localStorage.removeItem('lastAuthTokenRequestTime');
    const before = backend.context.log.length;
    await store.dispatch(getUserTokenFromCode(returned.get('code') ?? '', returned.get('state') ?? ''));
    // An unchanged log means that no request reached the backend: the first exchange cleared
    // stateKey, so the client stops by itself.
    expect(backend.context.log.length).toBe(before);
  });
});
