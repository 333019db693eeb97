/*
 * Runs the lazy factories against a fake server to show when their work happens. Calling a factory
 * only keeps its arguments; loading the module, building the client and reading the token wait for
 * an operation. Failures in that work therefore arrive as a rejected promise.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppActionTypes } from '../app/app.action.types';
import { fakeServer, type FakeServer } from '../../../testing/fake-http';
import { store } from '../store';
import { endSession, startSession } from '../../../testing/session';
import { keysApi as keysClient } from './access-api';
import { bookingsApi as bookingsClient } from './journey-api';
import { bookingsApi, keysApi } from './lazy-api';

describe('an API factory whose client loads with the first operation', () => {
  let server: FakeServer;
  beforeEach(() => {
    startSession();
    // The real factories are called just for their HTTP clients, which later clients of the same
    // factory share, so the fake also answers requests sent through the lazy ones.
    server = fakeServer([bookingsClient().httpClient, keysClient().httpClient]);
  });
  afterEach(() => {
    server.restore();
    endSession();
  });

  it('sends the operation with the token as it stands when the operation is called', async () => {
    const api = bookingsApi();
    // The token changes after the factory call but before the operation, so "Bearer later" proves
    // the late read.
    store.dispatch({
      type: AppActionTypes.SET_TOKEN_DATA,
      payload: { token: { access_token: 'later' }, tokenType: 'user' },
    });
    server.respond = () => ({ status: 200, data: { id: 7 } });
    const answer = await api.getBookingById(7, true, 'en');
    expect(answer.data).toEqual({ id: 7 });
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        authorization: 'Bearer later',
        url: expect.stringContaining('/booking/7'),
      }),
    ]);
  });

  it('passes the factory its arguments: a booking token over the app token', async () => {
    await bookingsApi('booking-token').getBookingById(7, true, 'en');
    expect(server.requests[0].authorization).toBe('Bearer booking-token');
  });

  it('is no promise itself, and a factory that fails fails the operation', async () => {
    const api = keysApi();
    // Resolving looks up "then", for which the proxy gives undefined, so the same object comes
    // back.
    expect(await Promise.resolve(api)).toBe(api);
    localStorage.setItem('tokenData', '{not json');
    await expect(keysApi().getKeys('en', 1)).rejects.toThrow(SyntaxError);
    expect(server.requests).toEqual([]);
  });
});
