/*
 * Builds each real client factory and checks what it hands the API class: base path, time-outs,
 * token and refresh handler. The store and local storage hold different tokens, so the token found
 * in a configuration tells which of the two the factory read. The later cases cover the order of
 * precedence between tokens, requests without a token, and a token record that changes or cannot
 * be parsed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppActionTypes } from '../app/app.action.types';
import { fakeServer } from '../../../testing/fake-http';
import { store } from '../store';
import { endSession, startSession } from '../../../testing/session';
import { keysApi, lockApi, lockVendorApi } from './access-api';
import { eventsApi } from './events-api';
import { bookingsApi, emailsApi, hotelsApi } from './journey-api';
import { paymentApi } from './payment-api';
import { REQUEST_TIMEOUTS_MS } from './request-timeouts';
import { installationApi, travelDocumentApi, userApi, versionsApi } from './user-api';

const slice = { access_token: 'slice-token' };
const stored = { access_token: 'stored-token' };

/** How many response handlers a shared client carries. */
const handlerCount = (api: { httpClient: { interceptors: { response: unknown } } }) =>
  (api.httpClient.interceptors.response as { handlers: unknown[] }).handlers.filter(Boolean).length;

// The session starts before the tokens are written, since starting one leaves the store without a
// token; the no-token case below relies on that.
beforeEach(() => {
  startSession();
  store.dispatch({ type: AppActionTypes.SET_TOKEN_DATA, payload: { token: slice, tokenType: 'user' } });
  localStorage.setItem('tokenData', JSON.stringify(stored));
});
afterEach(() => endSession());

describe('API client factories', () => {
  // Each row gives the name, the factory, its base path, the expected token and the number of
  // response handlers.
  it.each([
    ['bookingsApi', () => bookingsApi(), 'https://api.test/journey', 'slice-token', 1],
    ['hotelsApi', hotelsApi, 'https://api.test/journey', 'slice-token', 1],
    ['emailsApi', emailsApi, 'https://api.test/journey', 'slice-token', 1],
    ['userApi', userApi, 'https://api.test/user', 'slice-token', 1],
    ['travelDocumentApi', travelDocumentApi, 'https://api.test/user', 'slice-token', 1],
    ['installationApi', installationApi, 'https://api.test/user', 'slice-token', 1],
    ['versionsApi', versionsApi, 'https://api.test/user', undefined, 1],
    ['keysApi', keysApi, 'https://api.test/access', 'stored-token', 1],
    ['lockApi', lockApi, 'https://api.test/access', 'stored-token', 1],
    ['lockVendorApi', lockVendorApi, 'https://api.test/access', 'stored-token', 1],
    ['eventsApi', eventsApi, 'https://api.test/event', 'slice-token', 0],
    ['paymentApi', paymentApi, 'https://api.test/payment', 'slice-token', 0],
  ])('%s builds a fresh client on its base path and token', (_name, factory, basePath, accessToken, handlers) => {
    const first = factory();
    const second = factory();
    expect(second).not.toBe(first);
    const timeouts = REQUEST_TIMEOUTS_MS;
    expect(first.configuration).toEqual(accessToken ? { basePath, timeouts, accessToken } : { basePath, timeouts });
    // The clients are new objects but share one HTTP client, so a handler added at each build
    // would pile up there. The count after two builds must still be 1, or 0 for events and
    // payment.
    expect(second.httpClient).toBe(first.httpClient);
    expect(handlerCount(second)).toBe(handlers);
  });

  it('uses the token given to bookingsApi over the app token', () => {
    expect(bookingsApi('booking-token').configuration?.accessToken).toBe('booking-token');
  });

  it('sends no "Authorization" header without any token, nor ever to the version list', async () => {
    // Starting the session again drops the token set before each test, so the user request goes
    // out with none.
    startSession();
    const server = fakeServer([userApi().httpClient]);
    await userApi().getUser('en', 7);
    // A token is back in the store before the version request, so the second undefined shows that
    // this factory ignores it.
    store.dispatch({ type: AppActionTypes.SET_TOKEN_DATA, payload: { token: slice, tokenType: 'user' } });
    await versionsApi().getVersionList('en');
    server.restore();
    expect(server.requests.map((request) => request.authorization)).toEqual([undefined, undefined]);
  });

  it('reads the access token anew from local storage at every call', () => {
    expect(keysApi().configuration?.accessToken).toBe('stored-token');
    localStorage.setItem('tokenData', JSON.stringify({ access_token: 'refreshed' }));
    expect(keysApi().configuration?.accessToken).toBe('refreshed');
  });

  it('fails the access factories on a damaged stored token record', () => {
    // JSON.parse throws while the configuration is being put together, before a client exists.
    localStorage.setItem('tokenData', '{not json');
    expect(() => keysApi()).toThrow(SyntaxError);
  });
});
