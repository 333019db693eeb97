import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tokenHttpClient } from '../app/auth';
import { AppActionTypes } from '../app/app.action.types';
import { BookingActionTypes } from '../booking/booking.action.types';
import { fakeServer, type FakeAnswer, type FakeServer, type SeenRequest } from '../../../testing/fake-http';
import { keysApi } from '../middlewares/access-api';
import { bookingsApi, hotelsApi } from '../middlewares/journey-api';
import { userApi } from '../middlewares/user-api';
import { store } from '../store';
import { endSession, startSession } from '../../../testing/session';
import { UserActionTypes } from '../user/user.action.types';
import {
  generateNewBookingToken,
  MAX_LOCKED_REPLAYS,
  refreshMarks,
  resetRefreshState,
} from './refresh-token.interceptor';

const OLD = { access_token: 'old-access', refresh_token: 'old-refresh' };
const NEW = { access_token: 'new-access', refresh_token: 'new-refresh' };
const user = { id: 7, email: 'ana@example.org' };

let api: FakeServer;
let tokens: FakeServer;

/** Answers 401 to every API call carrying the old token, 200 otherwise. */
const expiredOldToken = (request: SeenRequest) =>
  request.authorization === `Bearer ${OLD.access_token}` ? { status: 401, data: {} } : { status: 200, data: user };

const tokenCalls = () => tokens.requests.length;
/** A token endpoint that takes its time, so that other requests meet the running refresh. */
const slowly = (answer: FakeAnswer) => (): Promise<FakeAnswer> =>
  new Promise((resolve) => setTimeout(() => resolve(answer), 1500));
const settle = async (ms = 5000) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
  startSession();
  store.dispatch({ type: AppActionTypes.SET_TOKEN_DATA, payload: { token: OLD, tokenType: 'user' } });
  store.dispatch({ type: UserActionTypes.USER_DATA_SUCCESS, payload: { user } });
  api = fakeServer([userApi().httpClient, keysApi().httpClient, bookingsApi().httpClient]);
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

describe('user-token refresh', () => {
  it('serves three requests that meet 401 together with one refresh', async () => {
    api.respond = expiredOldToken;
    tokens.respond = slowly({ status: 200, data: NEW });
    const calls = [1, 2, 3].map(() => userApi().getUser('en', 7));
    await settle();
    const answers = await Promise.all(calls);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(tokenCalls()).toBe(1);
    expect(api.requests.filter((r) => r.authorization === 'Bearer new-access')).toHaveLength(3);
    expect(store.getState().appState).toMatchObject({ tokenData: NEW, tokenType: 'user' });
    expect(JSON.parse(localStorage.getItem('tokenData') ?? '')).toEqual(NEW);
  });

  it('replays a request answered 401 after the refresh has ended with the new token at once', async () => {
    let answerLate: (answer: FakeAnswer) => void = () => {};
    api.respond = (request) =>
      api.requests.length === 2 ? new Promise((resolve) => (answerLate = resolve)) : expiredOldToken(request);
    const first = userApi().getUser('en', 7);
    const late = userApi().getUser('en', 7);
    await settle();
    await first;
    answerLate({ status: 401 });
    expect((await late).status).toBe(200);
    expect(tokenCalls()).toBe(1);
    expect(api.requests.at(-1)?.authorization).toBe('Bearer new-access');
  });

  it('gives a second 401 after the replay to the caller without another refresh', async () => {
    api.respond = () => ({ status: 401, data: {} });
    const call = userApi()
      .getUser('en', 7)
      .catch((error: { response: { status: number } }) => error.response.status);
    await settle();
    expect(await call).toBe(401);
    expect(tokenCalls()).toBe(1);
    expect(api.requests).toHaveLength(2);
  });

  it('rejects every held request with a failed refresh and resets the user slice', async () => {
    api.respond = expiredOldToken;
    tokens.respond = slowly({ status: 400, data: { error: 'invalid_grant' } });
    const outcome = (call: Promise<unknown>) =>
      call.then(
        () => 'passed',
        (error: { response?: { status: number } }) => error.response?.status,
      );
    const first = outcome(userApi().getUser('en', 7));
    await vi.advanceTimersByTimeAsync(0);
    const held = [outcome(userApi().getUser('en', 7)), outcome(userApi().getUser('en', 7))];
    await settle();
    expect(await first).toBe(401);
    expect(await Promise.all(held)).toEqual([400, 400]);
    expect(tokenCalls()).toBe(1);
    expect(store.getState().userState.user).toBeUndefined();
  });

  it('replays a 401 that meets a running key refresh after 2000 ms with the stored token', async () => {
    refreshMarks.isKeyTokenRefreshing = true;
    localStorage.setItem('tokenData', JSON.stringify(NEW));
    api.respond = expiredOldToken;
    const call = userApi().getUser('en', 7);
    await vi.advanceTimersByTimeAsync(1999);
    expect(api.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect((await call).status).toBe(200);
    expect(api.requests[1].authorization).toBe('Bearer new-access');
    expect(tokenCalls()).toBe(0);
  });

  it('names the Web return address in a refresh also in the App', async () => {
    endSession();
    startSession('android');
    store.dispatch({ type: AppActionTypes.SET_TOKEN_DATA, payload: { token: OLD, tokenType: 'user' } });
    api.respond = expiredOldToken;
    const call = userApi().getUser('en', 7);
    await settle();
    await call;
    expect(tokens.requests[0].body).toEqual({
      client_id: 'app-client',
      client_secret: 'app-secret',
      redirect_uri: 'http://127.0.0.1:5173/oauth/redirect',
      refresh_token: 'old-refresh',
      grant_type: 'refresh_token',
    });
  });
});

describe('after the user slice is reset', () => {
  const status = (call: Promise<{ status: number }>) =>
    call.then(
      (answer) => answer.status,
      (error: { response?: { status: number } }) => error.response?.status,
    );
  const carrying = (token: string) => api.requests.filter((r) => r.authorization === `Bearer ${token}`);

  it.each([UserActionTypes.RESET_STATE, UserActionTypes.DELETE_ACCOUNT_SUCCESS])(
    'a request sent before %s and answered 401 after it is not replayed with the refreshed token',
    async (reset) => {
      let answerLate: (answer: FakeAnswer) => void = () => {};
      api.respond = (request) =>
        api.requests.length === 2 ? new Promise((resolve) => (answerLate = resolve)) : expiredOldToken(request);
      const first = userApi().getUser('en', 7);
      const late = status(userApi().getUser('en', 7));
      await settle();
      expect((await first).status).toBe(200);
      store.dispatch({ type: reset });
      answerLate({ status: 401 });
      await settle();
      expect(await late).toBe(401);
      expect(carrying('new-access')).toHaveLength(1);
      expect(tokenCalls()).toBe(1);
    },
  );

  it('a refresh that ends after the reset keeps no token and replays nothing with it', async () => {
    api.respond = expiredOldToken;
    tokens.respond = slowly({ status: 200, data: NEW });
    const first = status(userApi().getUser('en', 7));
    await vi.advanceTimersByTimeAsync(0);
    const held = status(userApi().getUser('en', 7));
    await vi.advanceTimersByTimeAsync(1200);
    expect(refreshMarks.isUserTokenRefreshing).toBe(true);
    store.dispatch({ type: UserActionTypes.RESET_STATE });
    expect(refreshMarks).toEqual({
      isUserTokenRefreshing: false,
      isKeyTokenRefreshing: false,
      isBookingTokenRefreshing: false,
    });
    await settle();
    expect([await first, await held]).toEqual([401, 401]);
    expect(carrying('new-access')).toHaveLength(0);
    // The reset ended the session: its old token is gone as well.
    expect(store.getState().appState.tokenData).toBeUndefined();
    expect(localStorage.getItem('tokenData')).toBeNull();
  });

  it('a request held during the reset waits for no refresh of the session before', async () => {
    api.respond = expiredOldToken;
    tokens.respond = slowly({ status: 200, data: NEW });
    const first = status(userApi().getUser('en', 7));
    await vi.advanceTimersByTimeAsync(0);
    const held = status(userApi().getUser('en', 7));
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch({ type: UserActionTypes.RESET_STATE });
    await settle();
    expect([await first, await held]).toEqual([401, 401]);
    expect(carrying('new-access')).toHaveLength(0);
  });

  it('a request of the next session refreshes and is replayed as usual', async () => {
    api.respond = expiredOldToken;
    store.dispatch({ type: UserActionTypes.RESET_STATE });
    store.dispatch({ type: AppActionTypes.SET_TOKEN_DATA, payload: { token: OLD, tokenType: 'user' } });
    const call = status(userApi().getUser('en', 7));
    await settle();
    expect(await call).toBe(200);
    expect(tokenCalls()).toBe(1);
    expect(carrying('new-access')).toHaveLength(1);
  });
});

describe('locked answers', () => {
  it.each([
    ['journey', () => hotelsApi().getHotelByID(3)],
    ['user', () => userApi().getUser('en', 7)],
  ])('sends a %s request answered 423 again after 2000 ms', async (_name, call) => {
    let locked = true;
    api.respond = () => (locked ? ((locked = false), { status: 423 }) : { status: 200, data: {} });
    const pending = call();
    await vi.advanceTimersByTimeAsync(1999);
    expect(api.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).status).toBe(200);
    expect(api.requests).toHaveLength(2);
  });

  it('gives the 423 to the caller after a bounded number of replays', async () => {
    api.respond = () => ({ status: 423 });
    const pending = userApi()
      .getUser('en', 7)
      .catch((error: { response: { status: number } }) => error.response.status);
    await settle(2000 * (MAX_LOCKED_REPLAYS + 2));
    expect(await pending).toBe(423);
    expect(api.requests).toHaveLength(1 + MAX_LOCKED_REPLAYS);
  });

  it('passes an access 423 to the caller at once', async () => {
    api.respond = () => ({ status: 423 });
    const status = await keysApi()
      .getKeys('en', 11)
      .catch((error: { response: { status: number } }) => error.response.status);
    expect(status).toBe(423);
    expect(api.requests).toHaveLength(1);
  });
});

describe('booking-token refresh', () => {
  const booking = { id: 11, hotelId: 3, status: 'reserved', secureToken: 'booking-secure' } as const;

  beforeEach(() => {
    store.dispatch({ type: BookingActionTypes.SET_BOOKING, payload: booking });
  });

  it('stores only the new booking token and replays with it', async () => {
    api.respond = expiredOldToken;
    const call = bookingsApi().getBookingById(11);
    await settle();
    expect((await call).status).toBe(200);
    expect(store.getState().appState).toMatchObject({ tokenData: OLD, bookingToken: 'new-access' });
    expect(api.requests[1].authorization).toBe('Bearer new-access');
  });

  it.each([
    ['the stored secure token before the booking', 'stored-secure', 'stored-secure'],
    ['the booking secure token without a stored one', undefined, 'booking-secure'],
  ])('asks with %s', async (_case, stored, expected) => {
    if (stored) localStorage.setItem('secureToken', stored);
    await generateNewBookingToken(booking);
    expect(tokens.requests[0].body).toMatchObject({ username: expected, password: expected, provider: 'bookings' });
  });

  it('fails without any secure token and sends nothing', async () => {
    await expect(generateNewBookingToken({ ...booking, secureToken: undefined })).rejects.toThrow(
      'No secure token available',
    );
    expect(tokenCalls()).toBe(0);
  });
});
