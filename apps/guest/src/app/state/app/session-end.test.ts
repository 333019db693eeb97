import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccessActionTypes } from '../access/access.action.types';
import { BookingActionTypes } from '../booking/booking.action.types';
import { CheckinActionTypes } from '../checkin/checkin.action.types';
import { fakeServer, type FakeAnswer, type FakeServer, type SeenRequest } from '../../../testing/fake-http';
import { resetRefreshState } from '../interceptors/refresh-token.interceptor';
import { installationApi, userApi } from '../middlewares/user-api';
import { store } from '../store';
import { endSession, startSession } from '../../../testing/session';
import { UserActionCreators } from '../user/user.action-creators';
import { UserActionTypes } from '../user/user.action.types';
import { AppActionTypes } from './app.action.types';
import { requestTokenFromServer, tokenHttpClient } from './auth';
import { logout } from './logout.action-creators';
import { endUserSession } from './session-end';

vi.mock('../../layouts/toast/toast', () => ({
  triggerErrorToast: vi.fn(),
  triggerSuccessToast: vi.fn(),
  triggerToast: vi.fn(),
}));

const OLD = { access_token: 'old-access', refresh_token: 'old-refresh' };
const NEW = { access_token: 'new-access', refresh_token: 'new-refresh' };
const user = { id: 7, email: 'ana@example.org', activated: true };
const booking = { id: 11, hotelId: 3, status: 'checked_in', secureToken: 'booking-secure' };

let api: FakeServer;
let tokens: FakeServer;

const expiredOldToken = (request: SeenRequest): FakeAnswer =>
  request.authorization === `Bearer ${OLD.access_token}` ? { status: 401, data: {} } : { status: 200, data: user };
const slowly = (answer: FakeAnswer) => (): Promise<FakeAnswer> =>
  new Promise((resolve) => setTimeout(() => resolve(answer), 1500));
const outcome = (call: Promise<{ status: number }>) =>
  call.then(
    (answer) => answer.status,
    (error: { response?: { status: number }; message: string }) => error.response?.status ?? error.message,
  );
/** Whether any request after the first `count` carried a token. */
const laterTokens = (count: number) => api.requests.slice(count).map((request) => request.authorization);

/** A signed-in guest with a chosen booking, its token, a check-in under way and keys. */
function signIn() {
  store.dispatch({ type: AppActionTypes.SET_TOKEN_DATA, payload: { token: OLD, tokenType: 'user' } });
  store.dispatch({ type: AppActionTypes.SET_BOOKING_TOKEN, payload: 'booking-access' });
  store.dispatch({ type: UserActionTypes.USER_DATA_SUCCESS, payload: { user, travelDocuments: [{ id: 4 }] } });
  store.dispatch({ type: UserActionTypes.SET_USER_ID, payload: 7 });
  store.dispatch({ type: BookingActionTypes.SET_BOOKING, payload: booking });
  store.dispatch({
    type: CheckinActionTypes.UPDATE_PRE_CHECKIN_REQUEST_OBJECT,
    payload: { preCheckinRequestBody: { firstName: 'Ana' }, preCheckinBookingId: 11 },
  });
  store.dispatch({ type: AccessActionTypes.GET_KEYS_SUCCESS, payload: [{ id: 1, type: 'Online' }] });
  localStorage.setItem('secureToken', 'booking-secure');
}

beforeEach(() => {
  startSession();
  signIn();
  api = fakeServer([userApi().httpClient, installationApi().httpClient]);
  tokens = fakeServer([tokenHttpClient]);
  tokens.respond = () => ({ status: 200, data: NEW });
});

afterEach(() => {
  api.restore();
  tokens.restore();
  endSession();
  vi.useRealTimers();
  resetRefreshState();
});

describe('endUserSession', () => {
  it('leaves no credential and no record of the account', async () => {
    await store.dispatch(endUserSession());
    const { appState, userState, bookingState, checkinState, accessState } = store.getState();
    expect(appState).toMatchObject({ tokenData: undefined, tokenType: undefined, bookingToken: undefined });
    expect(appState.authenticated).toBe(false);
    expect(userState).toEqual({ userStateLoading: false });
    expect(bookingState.booking).toBeUndefined();
    expect(checkinState.preCheckinRequestBody).toBeUndefined();
    expect(accessState.keys).toBeUndefined();
    expect(localStorage.getItem('tokenData')).toBeNull();
    expect(localStorage.getItem('secureToken')).toBeNull();
  });

  it('keeps nothing a refresh running at that moment obtains, and replays no request', async () => {
    vi.useFakeTimers();
    api.respond = expiredOldToken;
    tokens.respond = slowly({ status: 200, data: NEW });
    const first = outcome(userApi().getUser('en', 7));
    await vi.advanceTimersByTimeAsync(0);
    const held = outcome(userApi().getUser('en', 7));
    await vi.advanceTimersByTimeAsync(1200);
    await store.dispatch(endUserSession());
    await vi.advanceTimersByTimeAsync(5000);

    expect(await first).toBe(401);
    expect(await held).toBe(401);
    expect(api.requests).toHaveLength(2);
    expect(store.getState().appState.tokenData).toBeUndefined();
    expect(localStorage.getItem('tokenData')).toBeNull();
  });

  it('neither refreshes nor replays a request sent before it and answered 401 after it', async () => {
    let answerLate: (answer: FakeAnswer) => void = () => {};
    api.respond = () => new Promise((resolve) => (answerLate = resolve));
    const late = outcome(userApi().getUser('en', 7));
    await vi.waitFor(() => expect(api.requests).toHaveLength(1));
    await store.dispatch(endUserSession());
    answerLate({ status: 401 });
    expect(await late).toBe(401);
    expect(tokens.requests).toHaveLength(0);
    expect(api.requests).toHaveLength(1);
  });

  it('sends a locked request of the ended session no more', async () => {
    vi.useFakeTimers();
    api.respond = () => ({ status: 423 });
    const locked = outcome(userApi().getUser('en', 7));
    await vi.advanceTimersByTimeAsync(0);
    await store.dispatch(endUserSession());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await locked).toBe(423);
    expect(api.requests).toHaveLength(1);
  });

  it('lets the next account load its user at once, within the guard window of the last one', async () => {
    api.respond = () => ({ status: 200, data: [] });
    await store.dispatch(UserActionCreators.getUserData(7));
    const loads = () => api.requests.filter((request) => /\/users\/\d+$/.test(new URL(request.url).pathname)).length;
    expect(loads()).toBe(1);
    await store.dispatch(endUserSession());
    await store.dispatch(UserActionCreators.getUserData(8));
    expect(loads()).toBe(2);
    expect(localStorage.getItem('lastAuthTokenRequestTime')).toBeNull();
  });

  it('lets the next sign-in refresh its token as before', async () => {
    vi.useFakeTimers();
    await store.dispatch(endUserSession());
    signIn();
    api.respond = expiredOldToken;
    const call = outcome(userApi().getUser('en', 7));
    await vi.advanceTimersByTimeAsync(5000);
    expect(await call).toBe(200);
    expect(laterTokens(1)).toEqual(['Bearer new-access']);
    expect(store.getState().appState.tokenData).toEqual(NEW);
  });
});

describe('logout', () => {
  it.each([
    ['in the App with an installation', 'android', 5, ['PATCH /users/7/installations/5/signOut']],
    ['in the App without an installation', 'android', undefined, []],
    ['on the Web with an installation', 'web', 5, []],
  ] as const)(
    '%s: signs out where it should and ends the session',
    async (_case, platform, installationId, requests) => {
      endSession();
      startSession(platform);
      signIn();
      await store.dispatch(logout(7, installationId));
      expect(
        api.requests.map((request) => `${request.method} ${new URL(request.url).pathname.replace('/user', '')}`),
      ).toEqual(requests);
      expect(store.getState().appState.tokenData).toBeUndefined();
      expect(store.getState().userState.user).toBeUndefined();
    },
  );

  it('ends the session when the installation sign-out fails', async () => {
    endSession();
    startSession('android');
    signIn();
    api.respond = () => ({ status: 500, data: { errorDetails: [] } });
    await store.dispatch(logout(7, 5));
    expect(store.getState().appState.tokenData).toBeUndefined();
    expect(localStorage.getItem('tokenData')).toBeNull();
  });
});

describe('a failed token request', () => {
  const exchange = () =>
    requestTokenFromServer({ grant_type: 'password', username: 'unknown', password: 'unknown' } as never).catch(
      () => 'failed',
    );

  it('ends the signed-in session with its credentials, as a logout does', async () => {
    tokens.respond = () => ({ status: 401, data: {} });
    expect(await exchange()).toBe('failed');
    const { appState, userState } = store.getState();
    expect(appState).toMatchObject({ tokenData: undefined, tokenType: undefined, authenticated: false });
    expect(userState.user).toBeUndefined();
    expect(localStorage.getItem('tokenData')).toBeNull();
  });

  it("keeps a booking's own token, which no user session holds", async () => {
    store.dispatch({ type: AppActionTypes.SET_TOKEN_DATA, payload: { token: OLD, tokenType: 'bookings' } });
    tokens.respond = () => ({ status: 401, data: {} });
    expect(await exchange()).toBe('failed');
    expect(store.getState().appState).toMatchObject({ tokenData: OLD, tokenType: 'bookings', authenticated: true });
    expect(localStorage.getItem('tokenData')).toBe(JSON.stringify(OLD));
  });
});

describe('account deletion', () => {
  it('ends the session once the account is gone', async () => {
    api.respond = () => ({ status: 200, data: {} });
    await store.dispatch(UserActionCreators.deleteUserAccount(7));
    expect(store.getState().appState.tokenData).toBeUndefined();
    expect(store.getState().checkinState.preCheckinRequestBody).toBeUndefined();
    expect(localStorage.getItem('tokenData')).toBeNull();
  });

  it('keeps the session when the deletion fails', async () => {
    api.respond = () => ({ status: 500, data: { errorDetails: [] } });
    await store.dispatch(UserActionCreators.deleteUserAccount(7));
    expect(store.getState().appState.tokenData).toEqual(OLD);
    expect(store.getState().userState.user).toEqual(user);
  });
});
